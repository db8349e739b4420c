// The toolkit-style ink ripple: a circle that grows from the press point, clipped to the control's shape.
import { type PointerEvent, type ReactElement, useCallback, useRef } from "react";
import styles from "./ink_ripple.module.css";

export interface InkRipple {
  /** Place inside the control (which must be position: relative); it inherits the corner radius. */
  readonly layer: ReactElement;
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
}

export function useInkRipple(): InkRipple {
  const layerRef = useRef<HTMLSpanElement>(null);
  const onPointerDown = useCallback((event: PointerEvent<HTMLElement>) => {
    const layer = layerRef.current;
    if (!layer || (event.pointerType === "mouse" && event.button !== 0)) return;
    const rect = layer.getBoundingClientRect();
    const x = event.clientX - rect.left;
    const y = event.clientY - rect.top;
    const radius = Math.hypot(Math.max(x, rect.width - x), Math.max(y, rect.height - y));
    const dot = document.createElement("span");
    dot.className = styles.ripple;
    dot.style.left = `${x - radius}px`;
    dot.style.top = `${y - radius}px`;
    dot.style.width = `${2 * radius}px`;
    dot.style.height = `${2 * radius}px`;
    // The layer renders no React children, so adding ours here never fights reconciliation.
    layer.appendChild(dot);
    const remove = () => dot.remove();
    dot.addEventListener("animationend", remove, { once: true });
    window.setTimeout(remove, 900);
  }, []);
  return { layer: <span ref={layerRef} className={styles.layer} aria-hidden="true" />, onPointerDown };
}
