// What each player of a party got, as the summary and the party log show it: pulls grouped by item in
// tier order (SECRETs first), who pulled each SECRET, and money totals when every envelope drawn is an
// amount.
import { type Amount, amountsOf, formatAmount } from "../../../game/amount";
import { inTierOrder } from "../../../game/party_rules";
import type { ZrLang } from "../../../l10n/zr_strings";
import { SECRET_INDEX } from "../../../models/zorbel_models";

export interface PulledItem {
  readonly item: number;
  readonly count: number;
}

export interface PlayerResult {
  readonly name: string;
  readonly items: readonly PulledItem[];
  readonly bags: number;
  /** The player's total, written out; null when the envelopes are not all amounts. */
  readonly total: string | null;
}

export interface PartyResults {
  readonly players: readonly PlayerResult[];
  /** One name per SECRET pulled, in playing order. */
  readonly secretPullers: readonly string[];
}

function grouped(pulls: readonly number[]): PulledItem[] {
  const items: PulledItem[] = [];
  for (const item of inTierOrder(pulls)) {
    const last = items[items.length - 1];
    if (last?.item === item) items[items.length - 1] = { item, count: last.count + 1 };
    else items.push({ item, count: 1 });
  }
  return items;
}

export function partyResults(
  players: readonly { readonly name: string; readonly pulls: readonly number[] }[],
  itemName: (item: number) => string,
  lang: ZrLang,
  pool: boolean,
): PartyResults {
  const drawn = [...new Set(players.flatMap((player) => player.pulls))];
  const amounts = pool ? amountsOf(drawn.map(itemName)) : null;
  const amountOf = new Map<number, Amount>(amounts ? drawn.map((item, i) => [item, amounts[i]]) : []);
  const unit = amounts?.[0]?.unit ?? "";
  return {
    players: players.map(({ name, pulls }) => ({
      name,
      items: grouped(pulls),
      bags: pulls.length,
      total: amounts
        ? formatAmount(
            { value: pulls.reduce((sum, item) => sum + (amountOf.get(item)?.value ?? 0), 0), unit },
            lang,
          )
        : null,
    })),
    secretPullers: pool
      ? []
      : players.flatMap(({ name, pulls }) => pulls.filter((item) => item === SECRET_INDEX).map(() => name)),
  };
}
