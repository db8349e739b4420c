// What party play keeps between launches, beside the main document: the last player list, the comfort
// switches, each custom theme's envelope pool and the log of recent parties.

export interface PartyLogPlayer {
  readonly name: string;
  /** Item indices in the order torn. */
  readonly pulls: readonly number[];
}

export interface PartyLogEntry {
  /** When the party's round ended, ms since 1970. */
  readonly at: number;
  readonly themeId: string;
  readonly themeName: string;
  /** The theme's ten item names as they were, so the log reads the same if the theme changes. */
  readonly itemNames: readonly string[];
  /** True for a round drawn from an envelope pool. */
  readonly pool: boolean;
  readonly players: readonly PartyLogPlayer[];
}

export interface PartyDocument {
  /** The last list of names the host typed, in the order typed. */
  readonly players: readonly string[];
  /** Whether the last party was played in a shuffled order. */
  readonly shuffle: boolean;
  readonly fast: boolean;
  readonly haptics: boolean;
  /** Envelope counts per custom theme id (ten counts each). */
  readonly pools: ReadonlyMap<string, readonly number[]>;
  /** Newest first, at most `partyLogLimit`. */
  readonly log: readonly PartyLogEntry[];
}

export const partyLogLimit = 20;

export const defaultPartyDocument: PartyDocument = {
  players: [],
  shuffle: false,
  fast: false,
  haptics: true,
  pools: new Map(),
  log: [],
};
