// Finds text the player cannot read whole: a line cut with an ellipsis, a text clamped to fewer lines
// than it needs, or a word that ends in "…" because the code shortened it.
import type { Page } from "@playwright/test";

export interface CutText {
  text: string;
  where: string;
  /** The element (or an ancestor) says that a tap on it shows the whole text. */
  wholeOnTap: boolean;
}

export function findCutText(page: Page, rootSelector: string): Promise<CutText[]> {
  return page.evaluate((selector) => {
    const root = document.querySelector(selector);
    if (!root) throw new Error(`nothing matches ${selector}`);
    const found: CutText[] = [];
    const describe = (el: Element) => {
      const id = el.closest("[data-testid]")?.getAttribute("data-testid");
      return `${el.tagName.toLowerCase()}.${String(el.className).split(" ")[0]}${id ? ` in ${id}` : ""}`;
    };
    const shown = (el: Element) => {
      if (el.closest("[inert], [aria-hidden='true']")) return false;
      const rects = el.getClientRects();
      if (rects.length === 0) return false;
      const style = getComputedStyle(el);
      return style.visibility !== "hidden" && Number(style.opacity) > 0;
    };
    const report = (el: Element, text: string) => {
      if (!text.trim()) return;
      found.push({
        text: text.trim().slice(0, 60),
        where: describe(el),
        wholeOnTap: el.closest("[data-whole-on-tap]") !== null,
      });
    };
    for (const el of root.querySelectorAll("*")) {
      if (!(el instanceof HTMLElement) || !shown(el)) continue;
      const style = getComputedStyle(el);
      const clamp = style.getPropertyValue("-webkit-line-clamp");
      const cutsSideways = style.textOverflow === "ellipsis" && el.scrollWidth > el.clientWidth + 1;
      const cutsLines = clamp !== "" && clamp !== "none" && el.scrollHeight > el.clientHeight + 1;
      if (cutsSideways || cutsLines) report(el, el.textContent ?? "");
    }
    // A word shortened in the text itself; "…" standing alone (a "more" sign) cuts nothing.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? "";
      const holder = node.parentElement;
      if (holder && /\p{L}…/u.test(text) && shown(holder)) report(holder, text);
    }
    return found;
  }, rootSelector);
}
