// How a side document is saved: what is stored is read, whatever the reader would change about it is
// kept aside, this tab's changes are joined into it, and the join is written only if nothing was
// written since the read. Loaded with the first save.
import { reportFailure } from "../game/failure_log";
import { type JsonObject, parseJsonDocument } from "../models/json_read";
import { UnreadableValueError } from "../platform/store_errors";
import { type SideDocumentStore, unreadableKeyOf } from "./side_document";

/** Joins tried again after another tab wrote in between, before the save gives up until the next one. */
const joinAttempts = 20;

type StoredRead = { readable: false } | { readable: true; text: string | null; kept: boolean };

export async function writeJoined<T>(doc: SideDocumentStore<T>): Promise<void> {
  const join = await doc.codec.join();
  for (let attempt = 0; attempt < joinAttempts; attempt++) {
    const read = await readStored(doc);
    if (!read.readable || !read.kept) return;
    // From the read to the hand-back nothing waits, so no change the game makes meanwhile is lost.
    const mine = doc.holder?.current() ?? doc.base;
    const next = read.text === null ? mine : join(mine, doc.codec.decode(read.text), doc.base);
    const text = doc.codec.encode(next);
    if (await writeIfUnchanged(doc, text, read.text)) {
      doc.base = next;
      // Only a join that brought in another tab's changes is handed back.
      if (next !== mine && text !== doc.codec.encode(mine)) doc.holder?.adopt(next);
      return;
    }
  }
}

/** Writes `text` unless the stored text is no longer `read` (where the store can tell). */
async function writeIfUnchanged<T>(
  doc: SideDocumentStore<T>,
  text: string,
  read: string | null,
): Promise<boolean> {
  const { store, codec } = doc;
  if (!store.writeAll) {
    await store.setString(codec.key, text);
    return true;
  }
  return store.writeAll([{ key: codec.key, value: text }], { key: codec.key, expected: read });
}

/**
 * The stored text, once whatever the reader would change about it is kept aside (`kept` false when
 * that copy could not be made). A value that is not text is copied as stored and reads as nothing.
 */
async function readStored<T>(doc: SideDocumentStore<T>): Promise<StoredRead> {
  let text: string | null;
  try {
    text = await doc.store.getString(doc.codec.key);
  } catch (error) {
    if (error instanceof UnreadableValueError)
      return { readable: true, text: null, kept: await keepAside(doc, null) };
    // Nothing is written over what may be a good document; the next save reads again.
    reportFailure(`reading ${doc.codec.what}`, error);
    return { readable: false };
  }
  if (text === null || readsAsStored(doc, text)) return { readable: true, text, kept: true };
  return { readable: true, text, kept: await keepAside(doc, text) };
}

/** Whether the reader takes the text as it is: a document its writer would write the same. */
function readsAsStored<T>(doc: SideDocumentStore<T>, text: string): boolean {
  const parsed = parseJsonDocument(text);
  if (parsed === null) return false;
  return sameJson(parsed, JSON.parse(doc.codec.encode(doc.codec.decode(text))));
}

async function keepAside<T>(doc: SideDocumentStore<T>, text: string | null): Promise<boolean> {
  const aside = unreadableKeyOf(doc.codec.key);
  try {
    if (doc.store.copyValue) await doc.store.copyValue(doc.codec.key, aside);
    else if (text !== null) await doc.store.setString(aside, text);
    else return false;
    return true;
  } catch (error) {
    // Not kept aside, so never written over.
    reportFailure(`keeping the unreadable ${doc.codec.key} aside`, error);
    return false;
  }
}

/** Whether two JSON values are equal (members in any order). Never recurses, whatever the depth. */
function sameJson(a: unknown, b: unknown): boolean {
  const stack: [unknown, unknown][] = [[a, b]];
  while (stack.length > 0) {
    const [x, y] = stack.pop() as [unknown, unknown];
    if (typeof x !== "object" || x === null || typeof y !== "object" || y === null) {
      if (x !== y) return false;
      continue;
    }
    if (Array.isArray(x) !== Array.isArray(y)) return false;
    const xKeys = Object.keys(x);
    if (xKeys.length !== Object.keys(y).length) return false;
    for (const key of xKeys) {
      if (!Object.hasOwn(y, key)) return false;
      stack.push([(x as JsonObject)[key], (y as JsonObject)[key]]);
    }
  }
  return true;
}
