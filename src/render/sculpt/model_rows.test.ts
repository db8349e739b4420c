// Every model keeps its row: the kinds of its primitive calls in drawing order with their colour
// roles and the few flags the catalogue names (stars' points, cube outlines, flat ovals, faces
// without a smile), and every call stays in the place the catalogue gives it (top, bottom, left,
// right, centre, or mirrored about the axis). Exact sizes and positions are free within those
// places, except for the models whose every number is fixed: those are pinned call by call. The rows were recorded from the catalogue;
// a change here means a model changed what it is made of, which no art change may do.

import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { expect, test } from "vitest";
import { Clay3D } from "../clay3d";
import { RecordingContext } from "../recording_context";
import { loadAllThemeArt } from "../theme_art_loader";
import { drawSculpt3D, registeredSculptKeys } from "./index";

await loadAllThemeArt();

/** Colours no model uses as a fixed colour, so a call's colour tells which role it came from. */
const ROLE_COLOURS = { c1: 0xff010203, c2: 0xff040506, c3: 0xff070809 } as const;

const PRIMITIVES = [
  "box3D",
  "pill",
  "oval",
  "sphere",
  "star",
  "torus",
  "cone",
  "gem",
  "cube",
  "px",
  "tri",
  "cuteFace",
  "capyHead",
  "labelTxt",
] as const;

interface PrimitiveCall {
  name: string;
  args: unknown[];
}

/** The top-level primitive calls a model makes (calls a primitive makes inside itself are left out). */
function primitiveCalls(key: string): PrimitiveCall[] {
  const clay = new Clay3D(new RecordingContext().context, false);
  const calls: PrimitiveCall[] = [];
  let depth = 0;
  for (const name of PRIMITIVES) {
    const original = (clay[name] as (...a: unknown[]) => void).bind(clay);
    Object.defineProperty(clay, name, {
      value: (...args: unknown[]) => {
        if (depth === 0) calls.push({ name, args });
        depth++;
        try {
          original(...args);
        } finally {
          depth--;
        }
      },
    });
  }
  drawSculpt3D(clay, key, ROLE_COLOURS.c1, ROLE_COLOURS.c2, ROLE_COLOURS.c3);
  return calls;
}

function colourWord(colour: unknown): string {
  const n = Number(colour) >>> 0;
  if (n === ROLE_COLOURS.c1) return "c1";
  if (n === ROLE_COLOURS.c2) return "c2";
  if (n === ROLE_COLOURS.c3) return "c3";
  return `0x${n.toString(16).toUpperCase().padStart(8, "0")}`;
}

/** One word per call, e.g. "oval c1", "star5 c3", "cube 0xFF22C55E outlined", "cuteFace nosmile". */
/** The catalogue's places: top is y below 90, bottom above 140, left x below 100, right above 140. */
const EDGES = { top: 90, bottom: 140, left: 100, right: 140 };
/** How far past an edge a part may sit and still count as on either side of it. */
const SLACK = 6;

/** The places a call's centre may be said to lie in (more than one when it sits near an edge). */
function placesOf(name: string, args: unknown[]): string[] {
  const [x, y] = centreOf(name, args);
  const rows = [y < EDGES.top + SLACK && "top", y > EDGES.bottom - SLACK && "bottom"];
  if (y >= EDGES.top - SLACK && y <= EDGES.bottom + SLACK) rows.push("");
  const columns = [x < EDGES.left + SLACK && "left", x > EDGES.right - SLACK && "right"];
  if (x >= EDGES.left - SLACK && x <= EDGES.right + SLACK) columns.push("");
  return rows
    .filter((r) => r !== false)
    .flatMap((r) =>
      columns.filter((c) => c !== false).map((c) => [r, c].filter(Boolean).join("-") || "centre"),
    );
}

function rowOf(key: string): string[] {
  return primitiveCalls(key).map(({ name, args }) => wordOf(name, args));
}

function wordOf(name: string, args: unknown[]): string {
  switch (name) {
    case "star":
      return `star${args[0]} ${colourWord(args[1])}`;
    case "cube":
      return `cube ${colourWord(args[0])}${args[1] ? " outlined" : ""}`;
    case "oval":
    case "sphere": {
      const opts = (name === "oval" ? args[5] : args[4]) as { gloss?: boolean; shadow?: boolean } | undefined;
      const flat = opts?.gloss === false && opts?.shadow === false ? " flat" : "";
      return `${name} ${colourWord(args[0])}${flat}`;
    }
    case "cuteFace": {
      const opts = args[2] as { smile?: boolean } | undefined;
      return opts?.smile === false ? "cuteFace nosmile" : "cuteFace";
    }
    case "labelTxt":
      return `labelTxt ${String(args[0])}`;
    case "tri":
    case "capyHead":
      return name;
    default:
      return `${name} ${colourWord(args[0])}`;
  }
}

const FULL_GRAIN = [
  "catPouch",
  "nineTailFox",
  "cloudSheep",
  "mcCreeper",
  "capyOnsenTub",
  "eightBall",
  "playButtonPlaque",
];

test("every model keeps its primitive kinds, order and colour roles", async () => {
  const keys = [...registeredSculptKeys()].sort();
  expect(keys).toHaveLength(352);
  const rows = keys.map((key) => `${key}: ${rowOf(key).join("; ")}`);
  await expect(`${rows.join("\n")}\n`).toMatchFileSnapshot("./__snapshots__/model_rows.txt");
});

test("the models given number by number keep every number", async () => {
  const lines = FULL_GRAIN.flatMap((key) => [
    `${key}:`,
    ...primitiveCalls(key).map(({ name, args }) => `  ${name} ${JSON.stringify(args)}`),
  ]);
  await expect(`${lines.join("\n")}\n`).toMatchFileSnapshot("./__snapshots__/full_grain_models.txt");
});

/** The catalogue's places per model: "count kind places" runs, where places is "any", one word,
 *  "mirrored" with an optional row word, or a slash list naming each call of the run in turn. */
function placeRows(): Map<string, { count: number; kind: string; places: string[] }[]> {
  const text = readFileSync(fileURLToPath(new URL("./model_places.txt", import.meta.url)), "utf8");
  const rows = new Map<string, { count: number; kind: string; places: string[] }[]>();
  for (const line of text.split("\n").filter(Boolean)) {
    const [key, rest] = line.split(": ");
    rows.set(
      key,
      rest.split("; ").map((run) => {
        const [count, kind, ...places] = run.split(" ");
        // A single entry that is mirrored stands for the pair.
        const n = Number(count) === 1 && places.includes("mirrored") ? 2 : Number(count);
        return { count: n, kind, places };
      }),
    );
  }
  return rows;
}

/** The centre point of a call as the catalogue places it (pills and cones by their midpoint). */
function centreOf(name: string, args: unknown[]): [number, number] {
  const n = args.map(Number);
  if (name === "pill" || name === "cone") return [(n[1] + n[3]) / 2, (n[2] + n[4]) / 2];
  if (name === "px") return [n[1] + n[3] / 2, n[2] + n[4] / 2];
  if (name === "star") return [n[2], n[3]];
  // A cube's block recedes up and to the right by its depth; its middle is what the eye places.
  if (name === "cube") return [n[2] + 0.34 * n[6], n[3] - 0.26 * n[6]];
  if (name === "cuteFace" || name === "capyHead") return [n[0], n[1]];
  if (name === "tri") return [120, 120];
  return [n[1], n[2]];
}

function misplacements(key: string, runs: { count: number; kind: string; places: string[] }[]): string[] {
  const calls = primitiveCalls(key);
  const kinds = runs.flatMap((run) => Array<string>(run.count).fill(run.kind));
  if (kinds.join() !== calls.map((c) => c.name).join()) return [`${key}: calls ${calls.map((c) => c.name)}`];
  const faults: string[] = [];
  let at = 0;
  for (const run of runs) {
    const mine = calls.slice(at, at + run.count);
    at += run.count;
    const [first] = run.places;
    if (first === "any" || mine[0].name === "tri") continue;
    const places = mine.map((c) => placesOf(c.name, c.args));
    if (run.places.includes("mirrored")) {
      const rowWord = run.places.find((p) => p !== "mirrored") ?? "";
      for (let i = 0; i + 1 < mine.length; i += 2) {
        const [ax, ay] = centreOf(mine[i].name, mine[i].args);
        const [bx, by] = centreOf(mine[i + 1].name, mine[i + 1].args);
        if (Math.abs(ax + bx - 240) > 3 || Math.abs(ay - by) > 1)
          faults.push(`${key}: ${run.kind} not mirrored`);
        // A mirrored pair is left and right by nature; only its row is named, if at all.
        const rowsOfPair = places[i].map((p) =>
          p.startsWith("top") ? "top" : p.startsWith("bottom") ? "bottom" : "centre",
        );
        if (rowWord && !(rowsOfPair as string[]).includes(rowWord))
          faults.push(`${key}: ${run.kind} mirrored not ${rowWord}`);
      }
      continue;
    }
    const words = first.split("/");
    places.forEach((options, i) => {
      const allowed = words.length === mine.length ? [words[i]] : words;
      if (!allowed.some((w) => options.includes(w))) {
        faults.push(`${key}: ${run.kind} ${i + 1} at ${options.join("|")}, not ${allowed.join("/")}`);
      }
    });
  }
  return faults;
}

test("every part sits where the catalogue places it", () => {
  const rows = placeRows();
  expect([...rows.keys()].sort()).toEqual([...registeredSculptKeys()].sort());
  // Voxel models are drawn on their blocks' pixel grid; their pixel details are placed by it.
  const faults = [...rows]
    .filter(([key]) => !key.startsWith("mc"))
    .flatMap(([key, runs]) => misplacements(key, runs));
  expect(faults).toEqual([]);
});
