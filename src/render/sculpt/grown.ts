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
  // The wrapper painted with is a fresh object whose prototype is the clay it grows, so these
  // methods, made once per model rather than once per paint, reach that clay as their prototype.
  const inner = (big: Clay3D): Clay3D => Object.getPrototypeOf(big);
  const parts: Partial<Clay3D> & ThisType<Clay3D> = {
    box3D(color, px, py, w, h, r, opts) {
      inner(this).box3D(color, x(px), y(py), s(w), s(h), s(r), { ...opts, depth: s(opts?.depth ?? 7) });
    },
    pill(color, x1, y1, x2, y2, t) {
      inner(this).pill(color, x(x1), y(y1), x(x2), y(y2), s(t));
    },
    oval(color, px, py, rx, ry, opts) {
      inner(this).oval(color, x(px), y(py), s(rx), s(ry), opts);
    },
    sphere(color, px, py, r, opts) {
      inner(this).sphere(color, x(px), y(py), s(r), opts);
    },
    star(n, color, px, py, outer, innerRadius) {
      inner(this).star(n, color, x(px), y(py), s(outer), s(innerRadius));
    },
    torus(color, px, py, rx, ry, t) {
      inner(this).torus(color, x(px), y(py), s(rx), s(ry), s(t));
    },
    cone(color, tx, ty, bx, by, w) {
      inner(this).cone(color, x(tx), y(ty), x(bx), y(by), s(w));
    },
    gem(color, px, py, w, h) {
      inner(this).gem(color, x(px), y(py), s(w), s(h));
    },
    cube(color, outline, px, py, w, h, e) {
      inner(this).cube(color, outline, x(px), y(py), s(w), s(h), s(e));
    },
    px(color, left, top, w, h) {
      inner(this).px(color, x(left), y(top), s(w), s(h));
    },
    cuteFace(px, py, opts) {
      inner(this).cuteFace(x(px), y(py), {
        ...opts,
        scale: s(opts?.scale ?? 1),
        spread: s(opts?.spread ?? 17),
      });
    },
    labelTxt(text, px, py) {
      inner(this).labelTxt(text, x(px), y(py));
    },
  };
  // Defined, not assigned, so that a clay whose own methods are read-only can still be wrapped.
  const descriptors: PropertyDescriptorMap = Object.fromEntries(
    Object.entries(parts).map(([name, value]) => [name, { value }]),
  );
  return (clay, c1, c2, c3) => model(Object.create(clay, descriptors), c1, c2, c3);
}
