// Every model keeps its row: the kinds of its primitive calls in drawing order with their colour
// roles and the few flags the catalogue names (stars' points, cube outlines, flat ovals, faces
// without a smile). Sizes and positions are free, so they are left out, except for the models whose
// every number is fixed: those are pinned call by call. The rows were recorded from the catalogue;
// a change here means a model changed what it is made of, which no art change may do.

import { expect, test } from "vitest";
import { Clay3D } from "../clay3d";
import { RecordingContext } from "../recording_context";
import { drawSculpt3D, registeredSculptKeys } from "./index";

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
function rowOf(key: string): string[] {
  return primitiveCalls(key).map(({ name, args }) => {
    switch (name) {
      case "star":
        return `star${args[0]} ${colourWord(args[1])}`;
      case "cube":
        return `cube ${colourWord(args[0])}${args[1] ? " outlined" : ""}`;
      case "oval":
      case "sphere": {
        const opts = (name === "oval" ? args[5] : args[4]) as
          | { gloss?: boolean; shadow?: boolean }
          | undefined;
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
  });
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
