// The error correction a QR code of a link can have: M (a scratch or a glare still scans) while the
// link fits it, else L, the most a QR code holds; a longer link gets none and is shared as a link.
/** Bytes of a version 40 code in byte mode, at each level. */
const capacity = { M: 2331, L: 2953 } as const;

export function qrLevelFor(text: string): "M" | "L" | null {
  const bytes = new TextEncoder().encode(text).length;
  if (bytes <= capacity.M) return "M";
  return bytes <= capacity.L ? "L" : null;
}
