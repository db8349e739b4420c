// Raw deflate for share links: the runtime's CompressionStream where it has one, else fflate. Both
// give the same bytes' meaning, so a link made by one opens with the other.
// fflate is only fetched by a runtime without raw deflate streams, when it first shares or opens a link.
import { concatBytes, readAtMost } from "../../platform/byte_stream";

export interface Deflater {
  deflate(bytes: Uint8Array): Promise<Uint8Array>;
  /** The inflated bytes; "tooLarge" as soon as they would exceed `limit` bytes. */
  inflate(bytes: Uint8Array, limit: number): Promise<Uint8Array | "damaged" | "tooLarge">;
}

export const fflateDeflater: Deflater = {
  async deflate(bytes) {
    const { deflateSync } = await import("fflate");
    return deflateSync(bytes, { level: 9 });
  },
  async inflate(bytes, limit) {
    const { Inflate } = await import("fflate");
    const chunks: Uint8Array[] = [];
    let total = 0;
    let tooLarge = false;
    try {
      const inflater = new Inflate((chunk) => {
        total += chunk.length;
        if (total > limit) {
          tooLarge = true;
          throw new RangeError("too large");
        }
        chunks.push(chunk);
      });
      inflater.push(bytes, true);
    } catch {
      // Our own stop past the limit, or bytes that are not raw deflate.
      return tooLarge ? "tooLarge" : "damaged";
    }
    return concatBytes(chunks, total);
  },
};

export const streamDeflater: Deflater = {
  async deflate(bytes) {
    const stream = new Blob([bytes as BlobPart]).stream().pipeThrough(new CompressionStream("deflate-raw"));
    return new Uint8Array(await new Response(stream).arrayBuffer());
  },
  async inflate(bytes, limit) {
    const reader = new Blob([bytes as BlobPart])
      .stream()
      .pipeThrough(new DecompressionStream("deflate-raw"))
      .getReader();
    try {
      return await readAtMost(reader, limit);
    } catch {
      // The stream refuses bytes that are not raw deflate.
      return "damaged";
    }
  },
};

/** Whether this runtime's compression streams speak raw deflate. */
export function hasDeflateRawStreams(): boolean {
  try {
    new CompressionStream("deflate-raw");
    new DecompressionStream("deflate-raw");
    return true;
  } catch {
    // An older browser without raw deflate streams: the small library stands in.
    return false;
  }
}
