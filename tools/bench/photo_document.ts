// A stored document as a keen player's phone holds it: 20 custom themes of ten gallery photos each,
// every photo a distinct 320 x 320 JPEG at quality 80 (what the picker stores), in Base64.
import { createCanvas } from "@napi-rs/canvas";

export const PHOTO_THEMES = 20;
export const PHOTOS_PER_THEME = 10;
const SIDE = 320;

/** A deterministic generator, so every run stores the same bytes. */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A photo-like picture: a sky-to-ground gradient, soft shapes and sensor grain, which JPEG cannot squeeze away. */
function photoBase64(seed: number): string {
  const random = mulberry32(seed);
  const canvas = createCanvas(SIDE, SIDE);
  const g = canvas.getContext("2d");
  const hue = Math.floor(random() * 360);
  const sky = g.createLinearGradient(0, 0, 0, SIDE);
  sky.addColorStop(0, `hsl(${hue}, 60%, 70%)`);
  sky.addColorStop(1, `hsl(${(hue + 90) % 360}, 45%, 30%)`);
  g.fillStyle = sky;
  g.fillRect(0, 0, SIDE, SIDE);
  for (let k = 0; k < 14; k++) {
    g.fillStyle = `hsla(${Math.floor(random() * 360)}, 55%, ${30 + random() * 50}%, 0.75)`;
    g.beginPath();
    g.ellipse(
      random() * SIDE,
      random() * SIDE,
      10 + random() * 70,
      10 + random() * 70,
      random() * 3,
      0,
      Math.PI * 2,
    );
    g.fill();
  }
  const image = g.getImageData(0, 0, SIDE, SIDE);
  for (let i = 0; i < image.data.length; i += 4) {
    const grain = (random() - 0.5) * 26;
    image.data[i] += grain;
    image.data[i + 1] += grain;
    image.data[i + 2] += grain;
  }
  g.putImageData(image, 0, 0);
  return canvas.toBuffer("image/jpeg", 80).toString("base64");
}

export interface PhotoDocument {
  /** The document text as the game stores it. */
  text: string;
  /** Id of the newest custom theme, which the benchmark plays. */
  playedThemeId: string;
  photoChars: number;
}

export function makePhotoDocument(lang: "en" | "vi" = "en"): PhotoDocument {
  let photoChars = 0;
  const customThemes = Array.from({ length: PHOTO_THEMES }, (_, t) => ({
    id: `custom_${1_700_000_000_000 + (PHOTO_THEMES - t) * 1000}`,
    title: `Photo set ${PHOTO_THEMES - t}`,
    bagC1: 0xfff43f5e,
    bagC2: 0xffa855f7,
    items: Array.from({ length: PHOTOS_PER_THEME }, (_, i) => {
      const img = photoBase64(t * PHOTOS_PER_THEME + i + 1);
      photoChars += img.length;
      return { title: `Photo ${i + 1}`, img };
    }),
  }));
  const doc = {
    lang,
    soundEnabled: false,
    goldenUnlocked: false,
    activeThemeId: customThemes[0].id,
    initialBags: 30,
    wishIndex: 0,
    collection: {},
    customThemes,
    history: [],
  };
  return { text: JSON.stringify(doc), playedThemeId: customThemes[0].id, photoChars };
}

/**
 * Runs in the page before the game: times every IndexedDB put of the stored document, the part that
 * blocks the page (copying the text into the write) and the whole write until its transaction completes.
 */
export const saveRecorderScript = `
  (() => {
    const saves = [];
    window.__saves = saves;
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value, key) {
      const start = performance.now();
      const request = put.call(this, value, key);
      const blockedMs = performance.now() - start;
      const chars = typeof value === "string" ? value.length : value instanceof Blob ? value.size : 0;
      this.transaction.addEventListener("complete", () => {
        saves.push({ start, blockedMs, totalMs: performance.now() - start, chars });
      });
      return request;
    };
  })();
`;

export interface SaveRecord {
  start: number;
  blockedMs: number;
  totalMs: number;
  chars: number;
}
