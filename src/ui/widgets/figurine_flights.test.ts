/*
 * Checks the flight bookkeeping without rendering anything: the test plays the overlay by
 * attaching to the controller, reading its snapshot and calling `done` on the flights itself. A
 * flight's promise resolves through that `done`, or at once when there is nothing to fly between
 * or nobody to show it. The later groups check the pure functions for the path and the lanes with
 * small hand-worked numbers.
 */
import { describe, expect, test } from "vitest";
import { LayoutKey } from "../../game/ports";
import { type FlightShape, turnTimings } from "../../game/turn_timings";
import { builtInThemes } from "../../models/built_in_themes";
import { assignLanes, FlightController, flightFrame } from "./figurine_flights";

const theme = builtInThemes[0];
const { stageToSlot, pairToBasket } = turnTimings.flights;

function request(from: LayoutKey, itemIndex: number, to: LayoutKey, shape: FlightShape) {
  return { from, to, itemIndex, theme, ...shape };
}

/**
 * Gives the key a measuring function with a fixed box, so the controller can compute its points
 * without a laid-out page.
 */
function keyAt(x: number, y: number, width: number, height: number): LayoutKey {
  const key = new LayoutKey("k");
  key.attach(() => ({ x, y, width, height }));
  return key;
}

describe("FlightController", () => {
  // An empty box counts as no box, and one zero side is enough: the second start is 0 wide but 40
  // high.
  test.each([
    ["the target has no size", keyAt(0, 0, 100, 100), keyAt(50, 500, 0, 0)],
    ["the start has no size", keyAt(0, 0, 0, 40), keyAt(50, 500, 40, 40)],
    ["nothing is attached", new LayoutKey("none"), keyAt(50, 500, 40, 40)],
  ])("lands at once and draws nothing when %s", async (_case, from, to) => {
    const flights = new FlightController();
    flights.attach();
    let landed = false;
    const flight = flights.fly3DFigurineBetweenKeys(request(from, 3, to, stageToSlot)).then(() => {
      landed = true;
    });
    // Read before the await: a real flight would join the snapshot during the call itself, so an
    // empty list here shows that none was ever added.
    expect(flights.snapshot()).toEqual([]);
    await flight;
    expect(landed).toBe(true);
  });

  test("without an overlay every flight lands at once", async () => {
    const flights = new FlightController();
    await flights.fly3DFigurineBetweenKeys(
      request(keyAt(0, 0, 10, 10), 1, keyAt(0, 90, 10, 10), pairToBasket),
    );
    expect(flights.snapshot()).toEqual([]);
  });

  test("a flight waits for its landing; the two halves of a pair fly together", async () => {
    const flights = new FlightController();
    flights.attach();
    const basket = keyAt(300, 100, 60, 40);
    const landed: number[] = [];
    const both = Promise.all([
      flights
        .fly3DFigurineBetweenKeys(request(keyAt(0, 400, 80, 50), 4, basket, pairToBasket))
        .then(() => landed.push(0)),
      flights
        .fly3DFigurineBetweenKeys(request(keyAt(90, 400, 80, 50), 4, basket, pairToBasket))
        .then(() => landed.push(1)),
    ]);
    const [first, second] = flights.snapshot();
    expect(flights.snapshot()).toHaveLength(2);
    // Starts at half the width and 0.48 of the height of the slot; ends at the chip's centre; the
    // control point is centred and an arc height above the higher point.
    expect(first.from).toEqual({ x: 40, y: 424 });
    // Slot: 0 + 80 / 2 = 40 and 400 + 50 * 0.48 = 424. Chip: 300 + 60 / 2 = 330 and 100 + 40 / 2 =
    // 120.
    expect(first.to).toEqual({ x: 330, y: 120 });
    // x is (40 + 330) / 2 = 185. The higher point is at y = 120, so 75 also pins the pair's arc
    // height at 45.
    expect(first.control).toEqual({ x: 185, y: 75 });
    expect(landed).toEqual([]);
    // Landed in reverse order: each `done` removes its own flight by id, so neither depends on the
    // other. The landing order is therefore sorted before it is compared.
    second.done();
    first.done();
    await both;
    expect(landed.sort()).toEqual([0, 1]);
    expect(flights.snapshot()).toEqual([]);
  });

  test("removing the overlay lands the flights in the air", async () => {
    const flights = new FlightController();
    const detach = flights.attach();
    const flight = flights.fly3DFigurineBetweenKeys(
      request(keyAt(0, 0, 10, 10), 1, keyAt(0, 90, 10, 10), pairToBasket),
    );
    expect(flights.snapshot()).toHaveLength(1);
    // Detaching the last overlay calls `done` on each flight still listed; otherwise the await
    // below would hang, as nobody else lands it.
    detach();
    await flight;
    expect(flights.snapshot()).toEqual([]);
  });
});

describe("flightFrame", () => {
  const path = {
    from: { x: 0, y: 100 },
    control: { x: 50, y: 0 },
    to: { x: 100, y: 100 },
    startSize: 108,
    endSize: 36,
  };

  test("starts at the start point and size, ends at the end point and size", () => {
    expect(flightFrame(path, 0)).toMatchObject({ x: 0, y: 100, size: 108, turn: 0 });
    const end = flightFrame(path, 1);
    expect(end).toMatchObject({ x: 100, y: 100, size: 36 });
    // Compared loosely because Math.sin(2 * Math.PI) gives a tiny non-zero number in floating
    // point.
    expect(end.turn).toBeCloseTo(0);
  });

  test("eases out: half the time covers most of the way; the turn peaks a quarter of the way", () => {
    const half = flightFrame(path, 0.5);
    // The easing gives 1 - 0.5 ** 3 = 0.875, so the size is 108 - 63 = 45 and x is 87.5.
    expect(half.t).toBeCloseTo(0.875);
    expect(half.size).toBeCloseTo(108 - 72 * 0.875);
    // Quadratic Bezier at t = 0.875.
    expect(half.x).toBeCloseTo(2 * 0.125 * 0.875 * 50 + 0.875 ** 2 * 100);
    // Inverts the cubic easing: (1 - v) ** 3 must be 0.75, so v is about 0.091. The quarter is one
    // of eased progress, not of time; there the sine is 1 and the turn its full 0.35.
    const v = 1 - Math.cbrt(0.75); // t = 0.25
    expect(flightFrame(path, v).turn).toBeCloseTo(0.35);
  });
});

describe("assignLanes", () => {
  // Lanes compare flights by object identity, so a stub with just an id will do.
  const flight = (id: number) => ({ id }) as unknown as import("./figurine_flights").Flight;
  const [a, b, c, d] = [1, 2, 3, 4].map(flight);

  test("a flight keeps its lane while others land and take off around it", () => {
    let lanes = assignLanes([], [a, b]);
    expect(lanes).toEqual([a, b]);
    // a lands; c takes a's lane, b stays where it was.
    lanes = assignLanes(lanes, [b, c]);
    expect(lanes).toEqual([c, b]);
    // Everyone lands: the lanes stay, empty, for the next turn.
    lanes = assignLanes(lanes, []);
    expect(lanes).toEqual([null, null]);
    lanes = assignLanes(lanes, [d]);
    expect(lanes).toEqual([d, null]);
  });

  test("hands back the same lanes when nothing changed, so the overlay's children keep their props", () => {
    const lanes = assignLanes([], [a, b]);
    expect(assignLanes(lanes, [a, b])).toBe(lanes);
    // The order of the flights does not matter once they have lanes, so the very same array comes
    // back.
    expect(assignLanes(lanes, [b, a])).toBe(lanes);
  });
});
