// Measures of a figurine's silhouette: how much of the visible window it spans, how thin its
// thinnest part is, and how alike two silhouettes are. A silhouette is a square boolean mask.

export interface Mask {
  readonly size: number;
  /** Row-major, `size * size` cells; 1 where the figurine is drawn. */
  readonly cells: Uint8Array;
}

export interface Bounds {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * A mask from RGBA pixels: a cell is set where the alpha reaches `minAlpha` and the colour is
 * brighter than the near-black of drop shadows (overlapping shadows can be nearly opaque).
 */
export function maskFromRgba(
  rgba: Uint8ClampedArray | Uint8Array,
  size: number,
  minAlpha = 128,
  minChannelSum = 60,
): Mask {
  const cells = new Uint8Array(size * size);
  for (let i = 0; i < cells.length; i++) {
    const o = i * 4;
    cells[i] = rgba[o + 3] >= minAlpha && rgba[o] + rgba[o + 1] + rgba[o + 2] >= minChannelSum ? 1 : 0;
  }
  return { size, cells };
}

export function areaOf(mask: Mask): number {
  let n = 0;
  for (const c of mask.cells) n += c;
  return n;
}

export function boundsOf(mask: Mask): Bounds | null {
  const { size, cells } = mask;
  let left = size;
  let top = size;
  let right = -1;
  let bottom = -1;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (!cells[y * size + x]) continue;
      if (x < left) left = x;
      if (x > right) right = x;
      if (y < top) top = y;
      if (y > bottom) bottom = y;
    }
  }
  if (right < 0) return null;
  return { left, top, width: right - left + 1, height: bottom - top + 1 };
}

/** Share of the whole square that the mask's bounding box spans (0 for an empty mask). */
export function windowShare(mask: Mask): number {
  const b = boundsOf(mask);
  return b ? (b.width * b.height) / (mask.size * mask.size) : 0;
}

/** Intersection over union of two masks of the same size (1 for two empty masks). */
export function overlap(a: Mask, b: Mask): number {
  if (a.size !== b.size) throw new Error("masks of different sizes");
  let both = 0;
  let either = 0;
  for (let i = 0; i < a.cells.length; i++) {
    both += a.cells[i] & b.cells[i];
    either += a.cells[i] | b.cells[i];
  }
  return either === 0 ? 1 : both / either;
}

const FAR = 1e12;

/** Squared Euclidean distance of every cell to the nearest cell where `isSeed` holds (exact, two passes). */
function squaredDistances(size: number, isSeed: (i: number) => boolean): Float64Array {
  const out = new Float64Array(size * size);
  const f = new Float64Array(size);
  const d = new Float64Array(size);
  const v = new Int32Array(size);
  const z = new Float64Array(size + 1);
  const pass = (get: (k: number) => number, set: (k: number, value: number) => void) => {
    for (let k = 0; k < size; k++) f[k] = get(k);
    // Lower envelope of parabolas (Felzenszwalb and Huttenlocher).
    let j = 0;
    v[0] = 0;
    z[0] = -Infinity;
    z[1] = Infinity;
    for (let q = 1; q < size; q++) {
      let s = (f[q] + q * q - (f[v[j]] + v[j] * v[j])) / (2 * q - 2 * v[j]);
      while (s <= z[j]) {
        j--;
        s = (f[q] + q * q - (f[v[j]] + v[j] * v[j])) / (2 * q - 2 * v[j]);
      }
      j++;
      v[j] = q;
      z[j] = s;
      z[j + 1] = Infinity;
    }
    j = 0;
    for (let q = 0; q < size; q++) {
      while (z[j + 1] < q) j++;
      d[q] = (q - v[j]) * (q - v[j]) + f[v[j]];
    }
    for (let k = 0; k < size; k++) set(k, d[k]);
  };
  for (let i = 0; i < out.length; i++) out[i] = isSeed(i) ? 0 : FAR;
  for (let x = 0; x < size; x++) {
    pass(
      (k) => out[k * size + x],
      (k, value) => {
        out[k * size + x] = value;
      },
    );
  }
  for (let y = 0; y < size; y++) {
    pass(
      (k) => out[y * size + k],
      (k, value) => {
        out[y * size + k] = value;
      },
    );
  }
  return out;
}

/** Area that survives an opening with a disc of the given diameter (parts thinner than it vanish). */
function openedArea(mask: Mask, inside: Float64Array, diameter: number): number {
  const r = diameter / 2;
  // Erosion: cells whose nearest background lies farther than r; the opening grows them back by r.
  // A small core of whole cells falls short of the rim it came from, so it grows back one cell more.
  const toCore = squaredDistances(mask.size, (i) => inside[i] > r * r);
  const reach = (r + 1) * (r + 1);
  let n = 0;
  for (let i = 0; i < mask.cells.length; i++) if (mask.cells[i] && toCore[i] <= reach) n++;
  return n;
}

/**
 * The width of the figurine's thinnest part, in cells of the mask: the smallest disc diameter whose
 * opening removes more than `lossShare` of the silhouette. Tapering tips and anti-aliased rims lose
 * a sliver at every diameter, so a small share of loss is allowed before a part counts as gone.
 */
export function thinnestPart(mask: Mask, lossShare = 0.03): number {
  const area = areaOf(mask);
  if (area === 0) return 0;
  // Squared distance of every set cell to the nearest unset cell.
  const inside = squaredDistances(mask.size, (i) => !mask.cells[i]);
  const keeps = (diameter: number) => openedArea(mask, inside, diameter) >= area * (1 - lossShare);
  let lo = 0;
  let hi = mask.size;
  // Openings shrink as the disc grows, so the first diameter that loses too much is found by halving.
  while (hi - lo > 0.25) {
    const mid = (lo + hi) / 2;
    if (keeps(mid)) lo = mid;
    else hi = mid;
  }
  return lo;
}
