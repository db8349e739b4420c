// Party play: named players taking turns at one phone. Pure rules; the engine keeps the party round
// and passes the turn at each closing step.
import { rarityTiers, SECRET_INDEX } from "../models/zorbel_models";
import type { RandomSource } from "./ports";

export const minPlayers = 2;
export const maxPlayers = 12;
/** Long enough for a nickname, short enough for the status line of a small phone. */
export const maxPlayerNameLength = 24;

export interface PartyRound {
  /** Names in playing order. */
  readonly players: readonly string[];
  /** Index of the player whose turn it is. */
  readonly turn: number;
  /** What each player pulled, in the order torn (same index as `players`). */
  readonly pulls: readonly (readonly number[])[];
}

export type PlayerListProblem = "blank" | "tooFew" | "tooMany";

export type PlayerList =
  | { readonly ok: true; readonly players: readonly string[] }
  | { readonly ok: false; readonly problem: PlayerListProblem };

/**
 * The typed names as a player list: trimmed, a blank name refused, a repeated name numbered
 * ("Lan", "Lan 2", "Lan 3"), between 2 and 12 names.
 */
export function playerList(typed: readonly string[]): PlayerList {
  const names = typed.map((name) => name.trim().slice(0, maxPlayerNameLength));
  if (names.some((name) => name === "")) return { ok: false, problem: "blank" };
  if (names.length < minPlayers) return { ok: false, problem: "tooFew" };
  if (names.length > maxPlayers) return { ok: false, problem: "tooMany" };
  const taken = new Set<string>();
  const players = names.map((name) => {
    let unique = name;
    for (let n = 2; taken.has(unique.toLocaleLowerCase()); n++) unique = `${name} ${n}`;
    taken.add(unique.toLocaleLowerCase());
    return unique;
  });
  return { ok: true, players };
}

/** A uniformly shuffled copy (Fisher–Yates). */
export function shuffledPlayers(players: readonly string[], rng: RandomSource): string[] {
  const order = [...players];
  for (let i = order.length - 1; i > 0; i--) {
    const j = rng.nextInt(i + 1);
    [order[i], order[j]] = [order[j], order[i]];
  }
  return order;
}

export function startPartyRound(players: readonly string[]): PartyRound {
  return { players: [...players], turn: 0, pulls: players.map(() => []) };
}

export function currentPlayer(party: PartyRound): string {
  return party.players[party.turn];
}

/** Credits a pull to the player whose turn it was and passes the turn to the next one. */
export function creditPull(party: PartyRound, player: number, item: number): PartyRound {
  return {
    ...party,
    turn: (player + 1) % party.players.length,
    pulls: party.pulls.map((pulls, i) => (i === player ? [...pulls, item] : pulls)),
  };
}

const tierRank = { secret: 3, epic: 2, rare: 1, common: 0 } as const;

/** Tier order, highest first: SECRETs, then epic, rare and common; within a tier by item index. */
export function inTierOrder(pulls: readonly number[]): number[] {
  const rank = (item: number) => tierRank[rarityTiers[item].name];
  return [...pulls].sort((a, b) => rank(b) - rank(a) || a - b);
}

/** The names of the players who pulled a SECRET, once per SECRET, in playing order. */
export function secretPullers(party: PartyRound): string[] {
  return party.players.flatMap((name, i) =>
    party.pulls[i].filter((item) => item === SECRET_INDEX).map(() => name),
  );
}
