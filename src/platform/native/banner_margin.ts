// Where the native banner goes: the plugin lays its view over the WebView at a margin above the bottom
// of the safe area, so the margin is measured from the strip the banner bar reserves for it.

/** The distance from the bottom of `host` to the bottom of the safe area, in CSS pixels (dp / points). */
export function bannerMarginBelow(host: HTMLElement): number {
  const doc = host.ownerDocument;
  const view = doc.defaultView;
  if (!view) return 0;
  const below = view.innerHeight - host.getBoundingClientRect().bottom;
  return Math.max(0, Math.round(below - safeAreaBottom(doc, view)));
}

function safeAreaBottom(doc: Document, view: Window): number {
  const probe = doc.createElement("div");
  probe.style.cssText = "position:fixed;visibility:hidden;padding-bottom:env(safe-area-inset-bottom,0px)";
  doc.body.append(probe);
  const inset = Number.parseFloat(view.getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  return inset;
}
