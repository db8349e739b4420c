// Draws a model larger than it was composed, about a centre point: every position moves away from
// the centre and every size grows by the same factor, so the model keeps its shape, its primitive
// kinds, order and colours. The light, the drop-shadow offsets, the outline widths and the text
// size are the primitives' own and stay as they are.

import type { Clay3D } from "../clay3d";
import type { SculptModel } from "./sculpt_model";

export function grown(factor: number, cx: number, cy: number, model: SculptModel): SculptModel {
  const x = (v: number) => cx + factor * (v - cx);
  const y = (v: number) => cy + factor * (v - cy);
  const s = (v: number) => factor * v;
  return (clay, c1, c2, c3) => {
    const parts: Partial<Clay3D> = {
      box3D: (color, px, py, w, h, r, opts) =>
        clay.box3D(color, x(px), y(py), s(w), s(h), s(r), { ...opts, depth: s(opts?.depth ?? 7) }),
      pill: (color, x1, y1, x2, y2, t) => clay.pill(color, x(x1), y(y1), x(x2), y(y2), s(t)),
      oval: (color, px, py, rx, ry, opts) => clay.oval(color, x(px), y(py), s(rx), s(ry), opts),
      sphere: (color, px, py, r, opts) => clay.sphere(color, x(px), y(py), s(r), opts),
      star: (n, color, px, py, outer, inner) => clay.star(n, color, x(px), y(py), s(outer), s(inner)),
      torus: (color, px, py, rx, ry, t) => clay.torus(color, x(px), y(py), s(rx), s(ry), s(t)),
      cone: (color, tx, ty, bx, by, w) => clay.cone(color, x(tx), y(ty), x(bx), y(by), s(w)),
      gem: (color, px, py, w, h) => clay.gem(color, x(px), y(py), s(w), s(h)),
      cube: (color, outline, px, py, w, h, e) => clay.cube(color, outline, x(px), y(py), s(w), s(h), s(e)),
      px: (color, left, top, w, h) => clay.px(color, x(left), y(top), s(w), s(h)),
      cuteFace: (px, py, opts) =>
        clay.cuteFace(x(px), y(py), { ...opts, scale: s(opts?.scale ?? 1), spread: s(opts?.spread ?? 17) }),
      labelTxt: (text, px, py) => clay.labelTxt(text, x(px), y(py)),
    };
    // Defined, not assigned, so that a clay whose own methods are read-only can still be wrapped.
    const big: Clay3D = Object.create(
      clay,
      Object.fromEntries(Object.entries(parts).map(([name, value]) => [name, { value }])),
    );
    model(big, c1, c2, c3);
  };
}
