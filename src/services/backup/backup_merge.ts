// How a restored file joins what this device holds. Merge keeps this device's settings, adds the
// collection counts and the envelope pools' counts, keeps every custom theme once (a set already on
// the device is not added again; a clash of ids gives the file's one a new id) and interleaves the
// histories and party logs; Replace takes the file as it is.
import { maxEnvelopeCount } from "../../game/pool_rules";
import { builtInThemes } from "../../models/built_in_themes";
import type { PartyDocument } from "../../models/party_models";
import { findSameCustomSet } from "../../models/same_custom_set";
import {
  type CollectionCounts,
  SessionHistoryEntry,
  ZorbelPersistedState,
  ZorbelThemeSpec,
} from "../../models/zorbel_models";
import { mergePartyLogs } from "../party/party_join";
import { storedHistoryLimit } from "../stored_document_codec";
import { maxPullCount } from "./backup_file";

export type RestoreMode = "merge" | "replace";

export interface MergedBackup {
  readonly state: ZorbelPersistedState;
  readonly party: PartyDocument;
  /** Titles of the file's custom sets that were already on this device, so not added again. */
  readonly alreadyThere: readonly string[];
}

const builtInIds: ReadonlySet<string> = new Set(builtInThemes.map((theme) => theme.id));

/** `nowMs` seeds new custom ids ("custom_" + milliseconds, as the editor makes them). */
export function mergeBackup(
  device: { state: ZorbelPersistedState; party: PartyDocument },
  file: { state: ZorbelPersistedState; party: PartyDocument | null },
  nowMs: number,
): MergedBackup {
  const taken = new Set([...builtInIds, ...device.state.customThemes.map((theme) => theme.id)]);
  // The file's custom theme ids that now stand for another id on this device.
  const moved = new Map<string, string>();
  const added: ZorbelThemeSpec[] = [];
  const alreadyThere: string[] = [];
  for (const theme of file.state.customThemes) {
    const same = findSameCustomSet([...device.state.customThemes, ...added], theme);
    if (same) {
      moved.set(theme.id, same.id);
      alreadyThere.push(theme.titleVi);
      continue;
    }
    let id = theme.id;
    if (taken.has(id)) {
      let ms = nowMs;
      while (taken.has(`custom_${ms}`)) ms += 1;
      id = `custom_${ms}`;
      moved.set(theme.id, id);
    }
    taken.add(id);
    added.push(id === theme.id ? theme : withId(theme, id));
  }
  // Pulls under a built-in id are that built-in theme's, even where a custom theme of the file shared its id.
  const idOnDevice = (id: string) => (builtInIds.has(id) ? id : (moved.get(id) ?? id));
  const fileCollection: CollectionCounts = new Map();
  for (const [themeId, counts] of file.state.collection)
    addCounts(fileCollection, idOnDevice(themeId), counts);
  const collection = copyCounts(device.state.collection);
  for (const [themeId, counts] of fileCollection) addCounts(collection, themeId, counts);
  const fileHistory = file.state.history.map((entry) => {
    const id = idOnDevice(entry.themeId);
    return id === entry.themeId ? entry : SessionHistoryEntry.fromJson({ ...entry.toJson(), themeId: id });
  });
  const state = new ZorbelPersistedState(
    device.state.lang,
    device.state.soundEnabled,
    device.state.goldenUnlocked,
    device.state.activeThemeId,
    device.state.initialBags,
    device.state.wishIndex,
    collection,
    [...device.state.customThemes, ...added],
    mergeHistories(device.state.history, fileHistory).slice(0, storedHistoryLimit),
  );
  return { state, party: mergeParty(device.party, file.party, idOnDevice), alreadyThere };
}

/** This device's settings; the pools' counts added per theme; both logs of parties. */
function mergeParty(
  device: PartyDocument,
  file: PartyDocument | null,
  idOnDevice: (id: string) => string,
): PartyDocument {
  if (!file) return device;
  const pools = new Map(device.pools);
  for (const [fileId, pool] of file.pools) {
    const id = idOnDevice(fileId);
    if (builtInIds.has(id)) continue;
    const mine = pools.get(id);
    pools.set(
      id,
      pool.map((count, i) => Math.min(maxEnvelopeCount, count + (mine?.[i] ?? 0))),
    );
  }
  const log = file.log.map((entry) => ({ ...entry, themeId: idOnDevice(entry.themeId) }));
  return { ...device, pools, log: mergePartyLogs(device.log, log) };
}

function copyCounts(collection: CollectionCounts): CollectionCounts {
  return new Map([...collection].map(([themeId, counts]) => [themeId, new Map(counts)]));
}

/** Adds `counts` under `themeId`, each sum kept within the game's range. */
function addCounts(into: CollectionCounts, themeId: string, counts: ReadonlyMap<number, number>): void {
  const sum = into.get(themeId) ?? new Map<number, number>();
  for (const [index, count] of counts) sum.set(index, Math.min(maxPullCount, (sum.get(index) ?? 0) + count));
  into.set(themeId, sum);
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
