// The round document "tamrix_zorbel_round_v1": one JSON object whose "format" says how it is written.
// Its reader forgives what it can (members it does not know, an optional member left out) and refuses
// what it cannot trust: a round whose counters do not add up, a board no rule can make, a format it
// does not know. A refused round is never half-played; the game starts a fresh one.
import type { PartyRound } from "../../game/party_rules";
import { maxPlayers, minPlayers } from "../../game/party_rules";
import { boardSize } from "../../game/pull_rules";
import type { StoredRound } from "../../game/stored_round";
import { isJsonInt, isJsonObject, type JsonObject, parseJsonObject } from "../../models/json_read";
import { ITEM_COUNT, SECRET_INDEX } from "../../models/zorbel_models";

export const roundStorageKey = "tamrix_zorbel_round_v1";
export const roundFormat = 1;
/** Far past any round a player could play: a larger figure is damage. */
const countLimit = 1_000_000;

export type RoundRead =
  { readonly kind: "round"; readonly stored: StoredRound } | { readonly kind: "refused" };

export function encodeRound(stored: StoredRound): string {
  const { round, party } = stored;
  return JSON.stringify({
    format: roundFormat,
    themeId: stored.themeId,
    initialBags: stored.initialBags,
    startBags: stored.startBags,
    bagsLeft: round.bagsLeft,
    torn: round.tornCount,
    bonus: round.bonusCount,
    combo: round.comboCount,
    board: round.board,
    basket: round.basket,
    pending: stored.pendingIndex,
    wish: stored.wishIndex,
    golden: stored.golden,
    pool: stored.poolLeft,
    party: party ? { players: party.players, turn: party.turn, pulls: party.pulls } : null,
    endedBefore: stored.endedBefore,
    pulled: stored.pulled,
  });
}

const refused: RoundRead = { kind: "refused" };

export function decodeRound(text: string): RoundRead {
  const d = parseJsonObject(text);
  if (!d || d.format !== roundFormat || typeof d.themeId !== "string") return refused;
  const [initialBags, startBags, bagsLeft, tornCount, bonusCount, comboCount] = [
    d.initialBags,
    d.startBags,
    d.bagsLeft,
    d.torn,
    d.bonus,
    d.combo,
  ].map(count);
  const pendingIndex = item(d.pending);
  const wishIndex = item(d.wish);
  const board = boardOf(d.board);
  const basket = items(d.basket);
  const pulled = counts(d.pulled, ITEM_COUNT);
  const poolLeft = d.pool === undefined || d.pool === null ? null : counts(d.pool, ITEM_COUNT);
  const party = d.party === undefined || d.party === null ? null : partyOf(d.party);
  if (
    initialBags === null ||
    startBags === null ||
    bagsLeft === null ||
    tornCount === null ||
    bonusCount === null ||
    comboCount === null ||
    pendingIndex === null ||
    wishIndex === null ||
    wishIndex === SECRET_INDEX ||
    typeof d.golden !== "boolean" ||
    !board ||
    !basket ||
    !pulled ||
    poolLeft === undefined ||
    party === undefined
  )
    return refused;
  const round = { bagsLeft, tornCount, bonusCount, comboCount, board, basket };
  const onBoard = board.filter((entry) => entry !== null);
  // What every whole turn keeps: a tear takes one bag and puts one item on the board or in the
  // basket; a bonus adds to both the bags left and the bonus count.
  if (basket.length + onBoard.length !== tornCount) return refused;
  if (bagsLeft + tornCount !== startBags + bonusCount) return refused;
  if (initialBags < 1 || startBags < 1) return refused;
  if (poolLeft) {
    // A pool round adds no bag, takes one envelope a bag, and the next bag is an envelope still there.
    if (bonusCount !== 0 || poolLeft.reduce((sum, n) => sum + n, 0) !== bagsLeft) return refused;
    if (bagsLeft > 0 && poolLeft[pendingIndex] === 0) return refused;
  } else if (onBoard.includes(SECRET_INDEX)) return refused;
  if (party && party.pulls.reduce((sum, pulls) => sum + pulls.length, 0) !== tornCount) return refused;
  return {
    kind: "round",
    stored: {
      themeId: d.themeId,
      initialBags,
      startBags,
      round,
      pendingIndex,
      wishIndex,
      golden: d.golden,
      poolLeft,
      party,
      endedBefore: d.endedBefore === true,
      pulled,
    },
  };
}

function count(value: unknown): number | null {
  return isJsonInt(value) && value >= 0 && value <= countLimit ? value : null;
}

function item(value: unknown): number | null {
  return isJsonInt(value) && value >= 0 && value < ITEM_COUNT ? value : null;
}

function items(value: unknown): number[] | null {
  if (!Array.isArray(value) || value.length > countLimit) return null;
  const out = value.map(item);
  return out.every((entry) => entry !== null) ? (out as number[]) : null;
}

/** `length` whole counts; null (refused) for anything else. */
function counts(value: unknown, length: number): number[] | null {
  if (!Array.isArray(value) || value.length !== length) return null;
  const out = value.map(count);
  return out.every((entry) => entry !== null) ? (out as number[]) : null;
}

/** Nine slots, no item twice (a second copy always pairs), and a free slot (a full board is emptied). */
function boardOf(value: unknown): (number | null)[] | null {
  if (!Array.isArray(value) || value.length !== boardSize) return null;
  const board = value.map((entry) => (entry === null ? null : item(entry)));
  if (board.some((entry, i) => entry === null && value[i] !== null)) return null;
  const filled = board.filter((entry) => entry !== null);
  if (new Set(filled).size !== filled.length || filled.length === boardSize) return null;
  return board;
}

function partyOf(value: unknown): PartyRound | undefined {
  if (!isJsonObject(value)) return undefined;
  const { players, turn, pulls } = value as JsonObject;
  if (!Array.isArray(players) || players.length < minPlayers || players.length > maxPlayers) return undefined;
  if (!players.every((name) => typeof name === "string" && name !== "")) return undefined;
  if (!isJsonInt(turn) || turn < 0 || turn >= players.length) return undefined;
  if (!Array.isArray(pulls) || pulls.length !== players.length) return undefined;
  const pulled = pulls.map(items);
  if (pulled.some((entry) => entry === null)) return undefined;
  return { players: players as string[], turn, pulls: pulled as number[][] };
}
