// Finds text whose ink (accents above, descenders below) is cut by a box that hides its overflow.
import type { Page } from "@playwright/test";

export interface ClippedText {
  text: string;
  /** How far the ink reaches past the clipping box, above and below, in CSS px. */
  over: number;
  under: number;
  where: string;
}

/** The tallest stacks of Vietnamese marks, above (Ẩ, Ỗ, Ữ) and below (Ậ, Ặ). */
export const TALLEST_STACKS = "ẨỖẬẶỮ";

/**
 * Every text node inside `rootSelector` is measured line by line: its ink is the canvas measure of
 * that line's characters in the node's own font, placed on the line's baseline; the box is the
 * padding box of the nearest ancestor that hides overflow (scrolling boxes are not clips).
 * `withStacks`: each line is measured as if it also held these characters, so a line has room for
 * them whatever its own text; a line the box hides (a clamp) must then not show any of its ink.
 */
export function findClippedText(page: Page, rootSelector: string, withStacks = ""): Promise<ClippedText[]> {
  return page.evaluate(
    ([selector, stacks]) => {
      const root = document.querySelector(selector);
      if (!root) throw new Error(`nothing matches ${selector}`);
      const ctx = document.createElement("canvas").getContext("2d") as CanvasRenderingContext2D;
      const found: ClippedText[] = [];
      const clipOf = (start: Element | null): Element | null => {
        for (let el = start; el && el !== document.body; el = el.parentElement) {
          // Only the vertical overflow cuts ink above and below; a box that scrolls vertically (and hides
          // its sideways overflow) moves its text rather than cutting it.
          const overflow = getComputedStyle(el).overflowY;
          if (overflow === "hidden" || overflow === "clip") return el;
          if (overflow === "auto" || overflow === "scroll") return null;
        }
        return null;
      };
      const describe = (el: Element) => {
        const id = el.closest("[data-testid]")?.getAttribute("data-testid");
        return `${el.tagName.toLowerCase()}.${String(el.className).split(" ")[0]}${id ? ` in ${id}` : ""}`;
      };
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? "";
        if (!text.trim()) continue;
        const holder = node.parentElement as Element;
        const clip = clipOf(holder);
        if (!clip) continue;
        const clipRect = clip.getBoundingClientRect();
        if (clipRect.width === 0 || clipRect.height === 0) continue;
        const clipStyle = getComputedStyle(clip);
        const boxTop = clipRect.top + Number.parseFloat(clipStyle.borderTopWidth);
        const boxBottom = clipRect.bottom - Number.parseFloat(clipStyle.borderBottomWidth);
        const style = getComputedStyle(holder);
        ctx.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        // The node's line boxes (one rect per line), then each character placed on the line it sits on.
        const range = document.createRange();
        range.selectNodeContents(node);
        const lines: { top: number; bottom: number; chars: string }[] = [];
        for (const rect of range.getClientRects()) {
          if (rect.height > 0 && !lines.some((l) => Math.abs(l.top - rect.top) < 1))
            lines.push({ top: rect.top, bottom: rect.bottom, chars: "" });
        }
        for (let i = 0; i < text.length; i++) {
          const code = text.charCodeAt(i);
          const pair = code >= 0xd800 && code <= 0xdbff ? 2 : 1;
          range.setStart(node, i);
          range.setEnd(node, Math.min(text.length, i + pair));
          const rect = range.getClientRects()[0];
          i += pair - 1;
          if (!rect || rect.height === 0) continue;
          const centre = (rect.top + rect.bottom) / 2;
          const line = lines.find((l) => centre >= l.top - 2 && centre <= l.bottom + 2);
          if (line) line.chars += range.toString();
        }
        for (const line of lines.values()) {
          if (!line.chars.trim()) continue;
          const m = ctx.measureText(line.chars + stacks);
          const baseline = line.top + m.fontBoundingBoxAscent;
          const inkTop = baseline - m.actualBoundingBoxAscent;
          const inkBottom = baseline + m.actualBoundingBoxDescent;
          // A line whose middle lies outside the box is one the box hides on purpose (a clamp); none of
          // its ink may peek into the box.
          const middle = (line.top + line.bottom) / 2;
          if (middle >= boxBottom || middle <= boxTop) {
            const peek = middle >= boxBottom ? boxBottom - inkTop : inkBottom - boxTop;
            if (stacks && peek > 0.5)
              found.push({
                text: `hidden line peeks: ${line.chars.trim()}`,
                over: 0,
                under: Math.round(peek * 10) / 10,
                where: describe(holder),
              });
            continue;
          }
          const over = boxTop - inkTop;
          const under = inkBottom - boxBottom;
          if (over > 0.5 || under > 0.5) {
            found.push({
              text: line.chars.trim(),
              over: Math.round(over * 10) / 10,
              under: Math.round(under * 10) / 10,
              where: describe(holder),
            });
          }
        }
      }
      return found;
    },
    [rootSelector, withStacks] as const,
  );
}
