// Texts that come from outside (a picked file, a link) may hold lone UTF-16 surrogates: they cannot
// be written as UTF-8 and draw as boxes. Each becomes U+FFFD, as a UTF-8 decoder would make it.

export function wellFormedText(text: string): string {
  let out: string[] | null = null;
  let from = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0xd800 || unit > 0xdfff) continue;
    if (unit <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        i += 1;
        continue;
      }
    }
    out ??= [];
    out.push(text.slice(from, i), "\uFFFD");
    from = i + 1;
  }
  return out === null ? text : out.join("") + text.slice(from);
}
