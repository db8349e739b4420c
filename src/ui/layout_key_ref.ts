// Connects an engine layout handle to a DOM element, so flights can ask where it is.
import { useCallback, useRef } from "react";
import type { LayoutBox, LayoutKey } from "../game/ports";

/** The element's screen box, or null when it is not shown (hidden tab, display none, no size). */
export function measureElement(element: Element): LayoutBox | null {
  if (
    typeof element.checkVisibility === "function" &&
    !element.checkVisibility({ visibilityProperty: true })
  ) {
    return null;
  }
  const r = element.getBoundingClientRect();
  return { x: r.x, y: r.y, width: r.width, height: r.height };
}

/** A ref callback that attaches `key` to the element while it is mounted. */
export function useLayoutKeyRef(key: LayoutKey): (element: Element | null) => void {
  const detach = useRef<(() => void) | null>(null);
  return useCallback(
    (element: Element | null) => {
      detach.current?.();
      detach.current = element ? key.attach(() => measureElement(element)) : null;
    },
    [key],
  );
}
