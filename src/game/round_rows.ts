// The rows a finished round leaves: its history entry and, for a party, its party-log entry.
import type { ZrLang } from "../l10n/zr_strings";
import type { PartyLogEntry } from "../models/party_models";
import { ITEM_COUNT, SessionHistoryEntry, type ZorbelThemeSpec } from "../models/zorbel_models";
import type { PartyRound } from "./party_rules";
import type { PlayRound } from "./play_round";
import { harvestOf } from "./pull_rules";

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

/** The local time as the history shows it: "09:05". */
export function clockText(at: Date): string {
  return `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
}

/** The history entry of a round that ended at `at`, the theme named in the language of the moment. */
export function historyRow(
  round: PlayRound,
  theme: ZorbelThemeSpec,
  lang: ZrLang,
  at: Date,
): SessionHistoryEntry {
  return new SessionHistoryEntry(
    clockText(at),
    theme.id,
    theme.title(lang),
    round.startBags,
    round.tornCount,
    round.bonusCount,
    harvestOf(round),
  );
}

/** What the party log keeps of a party's round: the names as they were, and who pulled what. */
export function partyLogRow(
  party: PartyRound,
  round: PlayRound,
  theme: ZorbelThemeSpec,
  lang: ZrLang,
  at: Date,
): PartyLogEntry {
  return {
    at: at.getTime(),
    themeId: theme.id,
    themeName: theme.title(lang),
    itemNames: Array.from({ length: ITEM_COUNT }, (_, i) => theme.itemName(i, lang)),
    pool: round.kind === "pool",
    players: party.players.map((name, i) => ({ name, pulls: [...party.pulls[i]] })),
  };
}
