/*
 * Guards drawing rules of the sculpt models by watching what they call rather than comparing
 * images. One helper draws a model on a recording context and logs the Clay3D methods it goes
 * through; the locked-block test also captures text on a real canvas. The theme art is awaited
 * before any test runs.
 */
import { createCanvas } from "@napi-rs/canvas";
import { expect, test } from "vitest";
import { Clay3D, type Clay3DContext } from "../clay3d";
import { RecordingContext } from "../recording_context";
import { loadAllThemeArt } from "../theme_art_loader";
import { drawSculpt3D, registeredSculptKeys } from "./index";

await loadAllThemeArt();

/** Draws a model and returns the primitive calls it made, in order, with their arguments. */
function callsOf(key: string, locked = false): { name: string; args: unknown[] }[] {
  const clay = new Clay3D(new RecordingContext().context, locked);
  const calls: { name: string; args: unknown[] }[] = [];
  const proto = Object.getPrototypeOf(clay) as Record<string, unknown>;
  for (const name of Object.getOwnPropertyNames(proto)) {
    const original = proto[name];
    if (name === "constructor" || typeof original !== "function") continue;
    // An own property shadows the prototype method on this one instance. Calls that a method makes
    // through `this` are logged too, after the outer call, since the entry is pushed before the
    // original runs.
    Object.defineProperty(clay, name, {
      value: (...args: unknown[]) => {
        calls.push({ name, args });
        return (original as (...a: unknown[]) => unknown).apply(clay, args);
      },
    });
  }
  drawSculpt3D(clay, key, 0xffef4444, 0xff3b82f6, 0xfffacc15);
  return calls;
}

test("every cube of the catalogue is outlined but the two tofu cubes of mapoTofuBowl", () => {
  // A key appears once per cube drawn with false as its second argument, so two tofu cubes give
  // the name twice.
  const unoutlined = registeredSculptKeys().flatMap((key) =>
    callsOf(key)
      .filter((call) => call.name === "cube" && call.args[1] === false)
      .map(() => key),
  );
  expect(unoutlined).toEqual(["mapoTofuBowl", "mapoTofuBowl"]);
});

test("capyLotusHalo draws its gold halo ring before anything else", () => {
  const [first] = callsOf("capyLotusHalo");
  expect(first.name).toBe("torus");
  expect(first.args[0]).toBe(0xfffde047);
});

test("a locked mcTntBlock keeps its cube outline and shows no TNT text", () => {
  const canvas = createCanvas(240, 240);
  const ctx = canvas.getContext("2d");
  const fills: string[] = [];
  const fillText = ctx.fillText.bind(ctx);
  ctx.fillText = (text: string, x: number, y: number) => {
    fills.push(text);
    fillText(text, x, y);
  };
  drawSculpt3D(new Clay3D(ctx as unknown as Clay3DContext, true), "mcTntBlock", 0, 0, 0);
  expect(fills).toEqual([]);
  expect(callsOf("mcTntBlock", true).some((call) => call.name === "cube" && call.args[1] === true)).toBe(
    true,
  );

  // The unlocked block is the control: it shows that this way of capturing text does catch "TNT",
  // so the empty list above means something.
  const colour: string[] = [];
  const lit = createCanvas(240, 240).getContext("2d");
  const litFillText = lit.fillText.bind(lit);
  lit.fillText = (text: string, x: number, y: number) => {
    colour.push(text);
    litFillText(text, x, y);
  };
  drawSculpt3D(new Clay3D(lit as unknown as Clay3DContext, false), "mcTntBlock", 0, 0, 0);
  expect(colour).toContain("TNT");
});
