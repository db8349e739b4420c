// A canvas of a fixed logical size painted once per change by a painter, sharp at any pixel ratio.
import { type CSSProperties, useLayoutEffect, useRef } from "react";
import type { PaintContext } from "../../render/paint_helpers";

export interface PainterCanvasProps {
  width: number;
  height: number;
  /** Paints into a w x h logical space. A new function means a repaint. */
  paint: (ctx: PaintContext, w: number, h: number) => void;
  className?: string;
  style?: CSSProperties;
}

export function PainterCanvas({ width, height, paint, className, style }: PainterCanvasProps) {
  const ref = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const canvas = ref.current;
    const ctx = canvas?.getContext("2d");
    if (!canvas || !ctx) return;
    const ratio = Math.max(1, Math.min(4, window.devicePixelRatio || 1));
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    ctx.setTransform(canvas.width / width, 0, 0, canvas.height / height, 0, 0);
    ctx.clearRect(0, 0, width, height);
    paint(ctx, width, height);
  }, [width, height, paint]);
  return (
    <canvas
      ref={ref}
      className={className}
      style={{ width: `${width}px`, height: `${height}px`, ...style }}
    />
  );
}
