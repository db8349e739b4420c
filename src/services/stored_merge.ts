// Joining two versions of the stored state, so that neither loses what was played on it.
import type { CollectionCounts, SessionHistoryEntry, ZorbelThemeSpec } from "../models/zorbel_models";
import { ZorbelPersistedState } from "../models/zorbel_models";

/**
 * The stored document read late (after a failed read) joined with what was played meanwhile on
 * `baseline`, the defaults the game started from: counts added, new rounds (all later than anything
 * stored) in front, new custom themes kept, and each setting the player changed meanwhile kept.
 */
export function withPlayedMeanwhile(
  stored: ZorbelPersistedState,
  played: ZorbelPersistedState,
  baseline: ZorbelPersistedState,
): ZorbelPersistedState {
  const collection = copyCounts(stored.collection);
  addGrowth(collection, played.collection, baseline.collection);
  const newRounds = withoutEntries(played.history, baseline.history);
  const storedIds = new Set(stored.customThemes.map((theme) => theme.id));
  const newThemes = played.customThemes.filter((theme) => !storedIds.has(theme.id));
  const setting = <K extends keyof ZorbelPersistedState>(key: K) =>
    played[key] !== baseline[key] ? played[key] : stored[key];
  return new ZorbelPersistedState(
    setting("lang"),
    setting("soundEnabled"),
    setting("goldenUnlocked"),
    setting("activeThemeId"),
    setting("initialBags"),
    setting("wishIndex"),
    collection,
    [...newThemes, ...stored.customThemes],
    [...newRounds, ...stored.history],
  );
}

/**
 * This tab's state joined with what another tab stored meanwhile (where tabs cannot take turns).
 * `base` is what this tab last read from or wrote to the store: what this tab added since then is
 * added to the stored counts, so neither tab's pulls are lost or counted twice; rounds are merged by
 * time, custom themes by id; the settings are this tab's.
 */
export function withOtherTab(
  mine: ZorbelPersistedState,
  stored: ZorbelPersistedState,
  base: ZorbelPersistedState,
): ZorbelPersistedState {
  const collection = copyCounts(stored.collection);
  addGrowth(collection, mine.collection, base.collection);
  const myIds = new Set(mine.customThemes.map((theme) => theme.id));
  return new ZorbelPersistedState(
    mine.lang,
    mine.soundEnabled,
    mine.goldenUnlocked,
    mine.activeThemeId,
    mine.initialBags,
    mine.wishIndex,
    collection,
    [...mine.customThemes, ...stored.customThemes.filter((theme: ZorbelThemeSpec) => !myIds.has(theme.id))],
    mergeHistories(mine.history, stored.history),
  );
}

/**
 * Both lists newest first. Rounds only one side has are merged by their time, each side keeping its own
 * order; the rounds both have (the older part they started from) follow.
 */
export function mergeHistories(
  mine: readonly SessionHistoryEntry[],
  theirs: readonly SessionHistoryEntry[],
): SessionHistoryEntry[] {
  const myNew = withoutEntries(mine, theirs);
  const theirNew = withoutEntries(theirs, mine);
  const shared = withoutEntries(theirs, theirNew);
  const merged: SessionHistoryEntry[] = [];
  let a = 0;
  let b = 0;
  while (a < myNew.length || b < theirNew.length) {
    const takeMine = b >= theirNew.length || (a < myNew.length && myNew[a].time >= theirNew[b].time);
    merged.push(takeMine ? myNew[a++] : theirNew[b++]);
  }
  return [...merged, ...shared];
}

/** `list` less one occurrence of every entry of `remove` (entries compare by their stored form). */
function withoutEntries(
  list: readonly SessionHistoryEntry[],
  remove: readonly SessionHistoryEntry[],
): SessionHistoryEntry[] {
  const left = new Map<string, number>();
  for (const entry of remove) left.set(entryKey(entry), (left.get(entryKey(entry)) ?? 0) + 1);
  return list.filter((entry) => {
    const key = entryKey(entry);
    const count = left.get(key) ?? 0;
    if (count === 0) return true;
    left.set(key, count - 1);
    return false;
  });
}

function entryKey(entry: SessionHistoryEntry): string {
  return JSON.stringify(entry.toJson());
}

/** Adds to `into` every count by which `now` grew over `before`. */
function addGrowth(into: CollectionCounts, now: CollectionCounts, before: CollectionCounts): void {
  for (const [themeId, counts] of now) {
    const was = before.get(themeId);
    for (const [index, count] of counts) {
      const added = count - (was?.get(index) ?? 0);
      if (added > 0) addCount(into, themeId, index, added);
    }
  }
}

function copyCounts(collection: CollectionCounts): CollectionCounts {
  return new Map([...collection].map(([themeId, counts]) => [themeId, new Map(counts)]));
}

function addCount(collection: CollectionCounts, themeId: string, index: number, added: number): void {
  let counts = collection.get(themeId);
  if (!counts) {
    counts = new Map();
    collection.set(themeId, counts);
  }
  counts.set(index, (counts.get(index) ?? 0) + added);
}
