// How a restored file joins what this device holds. Merge keeps this device's settings, adds the
// collection counts, keeps every custom theme (a clash of ids gives the file's one a new id) and
// interleaves the two histories; Replace takes the file as it is.
import { builtInThemes } from "../../models/built_in_themes";
import {
  type CollectionCounts,
  SessionHistoryEntry,
  ZorbelPersistedState,
  ZorbelThemeSpec,
} from "../../models/zorbel_models";
import { storedHistoryLimit } from "../stored_document_codec";

export type RestoreMode = "merge" | "replace";

/** `nowMs` seeds new custom ids ("custom_" + milliseconds, as the editor makes them). */
export function mergeStates(
  device: ZorbelPersistedState,
  file: ZorbelPersistedState,
  nowMs: number,
): ZorbelPersistedState {
  const taken = new Set([...builtInThemes, ...device.customThemes].map((theme) => theme.id));
  const renamed = new Map<string, string>();
  const added: ZorbelThemeSpec[] = [];
  for (const theme of file.customThemes) {
    let id = theme.id;
    if (taken.has(id)) {
      let ms = nowMs;
      while (taken.has(`custom_${ms}`)) ms += 1;
      id = `custom_${ms}`;
      renamed.set(theme.id, id);
    }
    taken.add(id);
    added.push(id === theme.id ? theme : withId(theme, id));
  }
  const fileCollection: CollectionCounts = new Map(
    [...file.collection].map(([themeId, counts]) => [renamed.get(themeId) ?? themeId, counts]),
  );
  const fileHistory = file.history.map((entry) =>
    renamed.has(entry.themeId) ? withThemeId(entry, renamed.get(entry.themeId) ?? entry.themeId) : entry,
  );
  return new ZorbelPersistedState(
    device.lang,
    device.soundEnabled,
    device.goldenUnlocked,
    device.activeThemeId,
    device.initialBags,
    device.wishIndex,
    addCounts(device.collection, fileCollection),
    [...device.customThemes, ...added],
    mergeHistories(device.history, fileHistory).slice(0, storedHistoryLimit),
  );
}

function addCounts(a: CollectionCounts, b: CollectionCounts): CollectionCounts {
  const sum: CollectionCounts = new Map([...a].map(([themeId, counts]) => [themeId, new Map(counts)]));
  for (const [themeId, counts] of b) {
    const into = sum.get(themeId) ?? new Map<number, number>();
    for (const [index, count] of counts) into.set(index, (into.get(index) ?? 0) + count);
    sum.set(themeId, into);
  }
  return sum;
}

/**
 * Both lists are newest first; entries only carry the time of day, so the two are interleaved by it
 * (later first) while each keeps its own order, and the device's entry goes first on a tie.
 */
function mergeHistories(
  a: readonly SessionHistoryEntry[],
  b: readonly SessionHistoryEntry[],
): SessionHistoryEntry[] {
  const out: SessionHistoryEntry[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length && j < b.length) out.push(a[i].time >= b[j].time ? a[i++] : b[j++]);
  return [...out, ...a.slice(i), ...b.slice(j)];
}

function withId(theme: ZorbelThemeSpec, id: string): ZorbelThemeSpec {
  return new ZorbelThemeSpec({ ...theme, id });
}

function withThemeId(entry: SessionHistoryEntry, themeId: string): SessionHistoryEntry {
  return SessionHistoryEntry.fromJson({ ...entry.toJson(), themeId });
}
