// Two tabs' party documents joined (a hand-over, or tabs without Web Locks): every party either
// tab logged is kept, and each setting or pool this tab changed since it last read or wrote wins.
import type { PartyDocument, PartyLogEntry } from "../../models/party_models";
import { partyLogLimit } from "../../models/party_models";

export function joinParty(mine: PartyDocument, stored: PartyDocument, base: PartyDocument): PartyDocument {
  const changed = <K extends keyof PartyDocument>(key: K) =>
    JSON.stringify(mine[key]) !== JSON.stringify(base[key]) ? mine[key] : stored[key];
  const pools = new Map(stored.pools);
  for (const [id, pool] of mine.pools) {
    if (JSON.stringify(pool) !== JSON.stringify(base.pools.get(id))) pools.set(id, pool);
  }
  return {
    players: changed("players"),
    shuffle: changed("shuffle"),
    fast: changed("fast"),
    haptics: changed("haptics"),
    pools,
    log: mergePartyLogs(stored.log, newEntries(mine.log, base.log)),
  };
}

/** Both newest first: merged by time, entries of both kept once, at most `partyLogLimit`. */
export function mergePartyLogs(a: readonly PartyLogEntry[], b: readonly PartyLogEntry[]): PartyLogEntry[] {
  const seen = new Set<string>();
  return [...a, ...b]
    .filter((entry) => {
      const key = JSON.stringify(entry);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    })
    .sort((x, y) => y.at - x.at)
    .slice(0, partyLogLimit);
}

function newEntries(log: readonly PartyLogEntry[], base: readonly PartyLogEntry[]): PartyLogEntry[] {
  const known = new Set(base.map((entry) => JSON.stringify(entry)));
  return log.filter((entry) => !known.has(JSON.stringify(entry)));
}
