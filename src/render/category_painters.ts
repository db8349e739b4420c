// The five category themes draw fixed compositions in fixed colours; they ignore the sculpt model map.
// Any index other than 0..8 draws the theme's SECRET.

import type { Clay3D } from "./clay3d";

/**
 * Fully opaque white in ARGB form; the two leading hex digits are the alpha.
 */
const WHITE = 0xffffffff;
/**
 * Spread into an oval's options, this drops both the drop shadow and the gloss spot, so the oval
 * reads as a marking on the surface beneath rather than a separate ball resting on it.
 */
const FLAT = { gloss: false, shadow: false } as const;

/**
 * The calls inside a composition run back to front: a later shape paints over an earlier one, so
 * reordering lines changes which part is in front.
 */
type Composition = (clay: Clay3D) => void;

function pick(compositions: readonly Composition[], clay: Clay3D, index: number): void {
  // The integer test turns away NaN and fractions, and the range test negatives and large values.
  // An index of 2.5, -1 or 42 becomes 9; without this the lookup would give undefined and the call
  // would throw. Each table must therefore hold exactly ten entries, with the secret one last.
  const i = Number.isInteger(index) && index >= 0 && index <= 8 ? index : 9;
  compositions[i](clay);
}

const animals: readonly Composition[] = [
  // Golden Lion
  (clay) => {
    // Ten mane tufts sit 36 degrees apart on a 44 x 42 ellipse, starting at (164, 108). They reach
    // 62 units sideways from the centre, so the head of radius 40 painted later leaves a ring of
    // them showing.
    for (let j = 0; j < 10; j++) {
      const k = (j * 2 * Math.PI) / 10;
      clay.oval(0xffd97706, 120 + 44 * Math.cos(k), 108 + 42 * Math.sin(k), 18, 18, { gloss: false });
    }
    clay.oval(0xfff59e0b, 120, 158, 32, 26);
    clay.sphere(0xfff59e0b, 90, 74, 14);
    clay.sphere(0xfff59e0b, 150, 74, 14);
    clay.sphere(0xfffbbf24, 120, 110, 40);
    clay.oval(0xfffef3c7, 120, 122, 18, 13);
    // The face comes after the muzzle because the smile, between about y 110 and 115, lies inside
    // the muzzle's top edge at y 109 and would be covered by it.
    clay.cuteFace(120, 106);
  },
  // Bamboo Panda
  (clay) => {
    clay.oval(0xfff8fafc, 120, 156, 36, 28);
    clay.sphere(0xff1e293b, 88, 152, 13);
    clay.sphere(0xff1e293b, 152, 152, 13);
    clay.sphere(0xff1e293b, 84, 70, 16);
    clay.sphere(0xff1e293b, 156, 70, 16);
    clay.sphere(WHITE, 120, 108, 44);
    // The patches are centred at 120 - 19 and 120 + 19, matching the face's spread of 19, so the
    // eyes land on them. Change the three values together. The opposite tilts lean the patch tops
    // outwards.
    clay.oval(0xff1e293b, 101, 106, 12, 15, { rot: -0.25, ...FLAT });
    clay.oval(0xff1e293b, 139, 106, 12, 15, { rot: 0.25, ...FLAT });
    clay.cuteFace(120, 106, { spread: 19 });
    clay.pill(0xff22c55e, 162, 118, 152, 174, 10);
  },
  // Clever Red Fox
  (clay) => {
    // The tail goes first so that the body hides its inner end. A negative angle turns
    // anticlockwise on screen, which lifts the right-hand end.
    clay.oval(0xffea580c, 156, 156, 24, 13, { rot: -0.4 });
    clay.oval(0xfff97316, 120, 156, 30, 25);
    clay.cone(0xffea580c, 80, 48, 92, 88, 18);
    clay.cone(0xffea580c, 160, 48, 148, 88, 18);
    clay.oval(0xfff97316, 120, 108, 45, 38);
    clay.oval(WHITE, 98, 120, 18, 14);
    clay.oval(WHITE, 142, 120, 18, 14);
    // At radius 6.5 the nose gets no gloss spot, since oval() adds one only when both radii are at
    // least 8.
    clay.sphere(0xff0f172a, 120, 122, 6.5);
    clay.cuteFace(120, 106, { smile: false });
  },
  // Fluffy Koala
  (clay) => {
    clay.sphere(0xff94a3b8, 72, 94, 24);
    clay.sphere(0xff94a3b8, 168, 94, 24);
    clay.oval(0xffcbd5e1, 120, 156, 32, 26);
    clay.sphere(0xffcbd5e1, 120, 108, 42);
    clay.cuteFace(120, 104, { spread: 19, smile: false });
    // The nose covers y 100 to 128 and is painted over the face, so a smile at its usual place
    // just below y 107 would be hidden under it.
    clay.oval(0xff334155, 120, 114, 10, 14);
  },
  // Snowy Bunny
  (clay) => {
    // The ears reach down to about y 92 while the head starts at y 72, so painting the head later
    // hides their lower ends.
    clay.oval(WHITE, 98, 58, 13, 34, { rot: -0.1 });
    clay.oval(WHITE, 142, 58, 13, 34, { rot: 0.1 });
    clay.oval(0xfffff1f2, 120, 158, 32, 25);
    clay.sphere(WHITE, 120, 114, 42);
    clay.cuteFace(120, 112);
    // Here the tip is below the base. The closing half-ellipse still bulges downwards, so it cuts
    // into the cone and the top edge dips by 0.3 x 10 = 3 units.
    clay.cone(0xfff97316, 158, 174, 144, 138, 10);
  },
  // Emerald Frog
  (clay) => {
    clay.oval(0xff4ade80, 120, 152, 34, 26);
    clay.sphere(0xff22c55e, 94, 76, 18);
    clay.sphere(0xff22c55e, 146, 76, 18);
    clay.oval(0xff22c55e, 120, 112, 46, 34);
    // A spread of 26 puts the eyes at x 94 and 146, the centres of the two bumps above the head;
    // moving the bumps means changing the spread too.
    clay.cuteFace(120, 78, { spread: 26 });
  },
  // Rosy Piggy
  (clay) => {
    clay.oval(0xfff472b6, 84, 74, 15, 18, { rot: -0.4 });
    clay.oval(0xfff472b6, 156, 74, 15, 18, { rot: 0.4 });
    clay.sphere(0xfff9a8d4, 120, 116, 46);
    clay.cuteFace(120, 104, { spread: 20, smile: false });
    clay.oval(0xffec4899, 120, 122, 18, 13);
  },
  // Chilly Penguin
  (clay) => {
    clay.oval(0xff1e293b, 120, 124, 44, 54);
    clay.oval(WHITE, 120, 134, 31, 40);
    clay.pill(0xffef4444, 90, 112, 150, 112, 12);
    clay.cuteFace(120, 92, { spread: 16, smile: false });
    clay.oval(0xfff59e0b, 120, 101, 11, 7);
  },
  // Baby Tiger
  (clay) => {
    clay.sphere(0xfff59e0b, 84, 72, 15);
    clay.sphere(0xfff59e0b, 156, 72, 15);
    clay.sphere(0xfffb923c, 120, 114, 45);
    clay.pill(0xff451a03, 120, 74, 120, 90, 6);
    clay.oval(0xfffff7ed, 120, 126, 20, 14);
    clay.cuteFace(120, 112);
  },
  // Rainbow Unicorn (SECRET)
  (clay) => {
    clay.sphere(0xfff472b6, 84, 96, 18);
    clay.sphere(0xff38bdf8, 78, 120, 17);
    clay.sphere(WHITE, 120, 116, 44);
    // Unlike the animals' ears, the horn is painted after the head: its base at y 78 lies below
    // the head's top edge at y 72 and must stay visible on the forehead.
    clay.cone(0xfffde047, 120, 38, 120, 78, 12);
    clay.cuteFace(120, 114);
  },
];

const toys: readonly Composition[] = [
  // Wind-Up Robot
  (clay) => {
    clay.sphere(0xffef4444, 120, 42, 9);
    clay.box3D(0xff0284c7, 120, 146, 66, 54, 14);
    // The head's lower edge is at y 120 and its side slab adds 7 units below that, so it has to
    // follow the body, whose top edge is at y 119.
    clay.box3D(0xff38bdf8, 120, 92, 78, 56, 18);
    // Depth 2 instead of the default 7 makes the visor a thin panel; its shadow also moves closer,
    // as that offset is depth + 3.
    clay.box3D(0xff0f172a, 120, 92, 58, 26, 10, { depth: 2 });
    clay.sphere(0xfffde047, 104, 92, 6);
    clay.sphere(0xfffde047, 136, 92, 6);
  },
  // Teddy Bear
  (clay) => {
    clay.sphere(0xffb45309, 86, 68, 16);
    clay.sphere(0xffb45309, 154, 68, 16);
    clay.oval(0xffd97706, 120, 148, 36, 34);
    clay.sphere(0xffd97706, 120, 98, 38);
    clay.oval(0xfffef3c7, 120, 108, 16, 12);
    clay.cuteFace(120, 96);
  },
  // Red Race Car
  (clay) => {
    // The cabin spans y 88 to 140 and the car body starts at y 119, so painting the cabin first
    // leaves just its upper part showing as a dome.
    clay.oval(0xff38bdf8, 120, 114, 42, 26);
    clay.box3D(0xffef4444, 120, 138, 122, 38, 18);
    clay.sphere(0xff1e293b, 84, 158, 20);
    clay.sphere(0xff1e293b, 156, 158, 20);
  },
  // Space Rocket
  (clay) => {
    clay.cone(0xfff97316, 120, 186, 120, 152, 18);
    clay.oval(0xfff8fafc, 120, 112, 34, 56);
    // At the base line y 78 the hull is about 27 units wide to either side, since 34 x sqrt(1 -
    // (34 / 56)^2) is about 27. The half-width of 28 therefore just caps it.
    clay.cone(0xffef4444, 120, 46, 120, 78, 28);
    clay.sphere(0xff0ea5e9, 120, 108, 17);
  },
  // Rubber Ducky
  (clay) => {
    clay.oval(0xfffacc15, 124, 142, 46, 34);
    clay.sphere(0xfffde047, 100, 94, 30);
    clay.oval(0xfff97316, 70, 98, 16, 9);
    clay.sphere(0xff0f172a, 92, 88, 5.5);
  },
  // Steam Train
  (clay) => {
    clay.box3D(0xff2563eb, 148, 110, 48, 58, 10);
    clay.box3D(0xffef4444, 104, 128, 82, 42, 14);
    clay.sphere(0xfffacc15, 82, 158, 16);
    clay.sphere(0xfffacc15, 148, 158, 18);
  },
  // Retro Handheld
  (clay) => {
    clay.box3D(0xff8b5cf6, 120, 114, 86, 116, 18);
    clay.box3D(0xff38bdf8, 120, 88, 64, 46, 10, { depth: 3 });
    clay.sphere(0xfff43f5e, 136, 142, 7);
    clay.sphere(0xff34d399, 148, 132, 7);
  },
  // Parade Drum
  (clay) => {
    clay.box3D(0xffef4444, 120, 130, 96, 66, 16);
    // The drum skin's half-width of 48 is half the box's 96, and its centre sits one unit below
    // the box's top edge at y 97, so it closes the top neatly. Resize both together.
    clay.oval(0xfffef3c7, 120, 98, 48, 16);
    // The two sticks mirror each other about x 120 and cross near (120, 89).
    clay.pill(0xffd97706, 82, 68, 136, 98, 7);
    clay.pill(0xffd97706, 158, 68, 104, 98, 7);
  },
  // Lucky Daruma
  (clay) => {
    clay.oval(0xffdc2626, 120, 122, 48, 56);
    clay.oval(0xfffffbeb, 120, 102, 34, 24);
    clay.cuteFace(120, 102);
    clay.star(5, 0xfffde047, 120, 150, 15, 7);
  },
  // Crystal Castle (SECRET)
  (clay) => {
    clay.box3D(0xff60a5fa, 82, 132, 30, 68, 6);
    clay.box3D(0xff60a5fa, 158, 132, 30, 68, 6);
    clay.box3D(0xffc084fc, 120, 126, 56, 80, 8);
    // The roof's base is the keep's top edge, 126 - 80 / 2 = 86, and its half-width 28 is half the
    // keep's 56.
    clay.cone(0xfffde047, 120, 42, 120, 86, 28);
  },
];

const candy: readonly Composition[] = [
  // Swirl Lollipop
  (clay) => {
    clay.pill(WHITE, 120, 118, 120, 182, 9);
    clay.sphere(0xffec4899, 120, 94, 46);
    clay.torus(0xfffde047, 120, 94, 28, 28, 10);
  },
  // Wrapped Candy: the side cones' tips are level with their bases, so they hang as half-ellipses.
  (clay) => {
    // The tip adds no area here. What shows is a half-ellipse from x 32 to 80, hanging 0.3 x 24 =
    // 7.2 units below y 116, with its mirror image on the right.
    clay.cone(0xffc084fc, 100, 116, 56, 116, 24);
    clay.cone(0xffc084fc, 140, 116, 184, 116, 24);
    clay.oval(0xfff43f5e, 120, 116, 38, 32);
    clay.cuteFace(120, 116, { spread: 14 });
  },
  // Ruby Gummy Bear
  (clay) => {
    clay.sphere(0xffe11d48, 90, 68, 14);
    clay.sphere(0xffe11d48, 150, 68, 14);
    clay.oval(0xfff43f5e, 120, 146, 34, 32);
    clay.sphere(0xfff43f5e, 120, 96, 34);
    clay.cuteFace(120, 96, { spread: 13 });
  },
  // Sprinkle Donut
  (clay) => {
    // A torus is stroked and not filled, so the hole stays see-through. The icing ring is thinner
    // and 4 units higher: it ends at y 161.5 against 169 for the dough, which leaves a rim of
    // dough at the bottom.
    clay.torus(0xfff59e0b, 120, 116, 42, 40, 26);
    clay.torus(0xfff472b6, 120, 112, 41, 39, 21);
  },
  // Berry Cupcake
  (clay) => {
    clay.cone(0xff38bdf8, 120, 182, 120, 126, 38);
    clay.oval(0xfff9a8d4, 120, 116, 44, 20);
    clay.oval(0xfff472b6, 120, 94, 32, 18);
    clay.sphere(0xffef4444, 120, 68, 12);
  },
  // Gold Chocolate Bar
  (clay) => {
    clay.box3D(0xff78350f, 120, 102, 74, 96, 12);
    // The wrapper is 3 units wider than the bar on either side and painted over it, so the bar
    // seems to stick out of the top.
    clay.box3D(0xfffacc15, 120, 140, 80, 56, 10);
  },
  // Cloud Cotton Candy
  (clay) => {
    clay.pill(0xfffcd34d, 120, 128, 120, 182, 8);
    clay.sphere(0xfff9a8d4, 96, 108, 28);
    clay.sphere(0xff7dd3fc, 144, 108, 28);
    clay.sphere(0xfffbcfe8, 120, 92, 32);
    clay.cuteFace(120, 106, { spread: 14 });
  },
  // Choc-Chip Cookie
  (clay) => {
    clay.sphere(0xffd97706, 120, 116, 50);
    // The chips keep their shadow, which makes them look raised, but at radius 6.5 they are too
    // small for a gloss spot.
    clay.oval(0xff451a03, 96, 92, 6.5, 6.5);
    clay.oval(0xff451a03, 142, 90, 6.5, 6.5);
    clay.oval(0xff451a03, 94, 134, 6.5, 6.5);
    clay.oval(0xff451a03, 144, 134, 6.5, 6.5);
    clay.cuteFace(120, 114);
  },
  // Triple Ice Cream
  (clay) => {
    clay.cone(0xffd97706, 120, 182, 120, 126, 28);
    clay.sphere(0xff34d399, 102, 112, 24);
    clay.sphere(0xfffde047, 138, 112, 24);
    clay.sphere(0xfffb7185, 120, 82, 26);
  },
  // Royal Gem Candy (SECRET)
  (clay) => {
    clay.gem(0xffec4899, 120, 118, 46, 48);
    clay.star(5, 0xfffde047, 120, 56, 18, 8);
  },
];

const planets: readonly Composition[] = [
  // Blue Earth
  (clay) => {
    clay.sphere(0xff0284c7, 120, 114, 50);
    // The land patches are large enough for oval() to give them a gloss spot, so FLAT is what
    // keeps them looking painted on the globe.
    clay.oval(0xff22c55e, 102, 98, 20, 14, { rot: -0.3, ...FLAT });
    clay.oval(0xff16a34a, 138, 126, 22, 15, { rot: 0.4, ...FLAT });
    clay.cuteFace(120, 116);
  },
  // Ringed Saturn
  (clay) => {
    // The ring is painted before the planet, so it shows only at the sides, where its half-width
    // of 66 passes the planet's 38.
    clay.torus(0xfffde047, 120, 116, 66, 18, 9);
    clay.sphere(0xfff59e0b, 120, 114, 38);
    clay.cuteFace(120, 114, { spread: 14 });
  },
  // Red Mars
  (clay) => {
    clay.sphere(0xffef4444, 120, 114, 48);
    clay.cuteFace(120, 116);
  },
  // Silver Moon
  (clay) => {
    clay.sphere(0xfffef08a, 120, 114, 48);
    clay.cuteFace(120, 116);
  },
  // Blazing Sun
  (clay) => {
    // The star's inner radius equals the disc's 42, so the disc hides the inner corners and twelve
    // rays stick out up to 20 units.
    clay.star(12, 0xfff97316, 120, 114, 62, 42);
    clay.sphere(0xfffacc15, 120, 114, 42);
    clay.cuteFace(120, 114);
  },
  // Ice Neptune (no face)
  (clay) => {
    clay.sphere(0xff2563eb, 120, 114, 46);
    // The order is the reverse of Saturn's: the ring is stroked over the planet, and both its
    // upper and lower arcs cross the front.
    clay.torus(0xff7dd3fc, 120, 114, 58, 14, 5);
  },
  // Giant Jupiter
  (clay) => {
    clay.sphere(0xffea580c, 120, 114, 50);
    clay.oval(0xffdc2626, 138, 126, 13, 9);
    clay.cuteFace(120, 112);
  },
  // Frost Comet
  (clay) => {
    clay.cone(0xff38bdf8, 184, 64, 112, 122, 30);
    clay.sphere(0xffbae6fd, 102, 126, 34);
    // The comet's head is off centre, so the face takes the head's own centre, and the narrower
    // spread fits its radius of 34.
    clay.cuteFace(102, 126, { spread: 12 });
  },
  // Alien UFO
  (clay) => {
    clay.sphere(0xff7dd3fc, 120, 98, 30);
    clay.oval(0xff94a3b8, 120, 124, 62, 20);
  },
  // Galaxy Black Hole (SECRET)
  (clay) => {
    clay.torus(0xffec4899, 120, 116, 62, 22, 12);
    clay.sphere(0xff1e1b4b, 120, 114, 32);
  },
];

const fruits: readonly Composition[] = [
  // Ruby Strawberry
  (clay) => {
    clay.oval(0xffef4444, 120, 122, 42, 48);
    // The leaf star is centred on the berry's top edge, 122 - 48 = 74, and painted last so that
    // its lower points lie over the fruit.
    clay.star(5, 0xff22c55e, 120, 74, 28, 12);
    clay.cuteFace(120, 120, { spread: 15 });
  },
  // Juicy Watermelon
  (clay) => {
    clay.oval(0xff16a34a, 120, 126, 56, 42);
    // The flesh is 8 units smaller in both radii and sits 6 higher, so the rind is 2 units thick
    // at the top and 14 at the bottom.
    clay.oval(0xfff43f5e, 120, 120, 48, 34);
    clay.cuteFace(120, 120, { spread: 16 });
  },
  // Crown Pineapple
  (clay) => {
    clay.star(6, 0xff16a34a, 120, 64, 28, 10);
    clay.oval(0xfffacc15, 120, 126, 38, 46);
    clay.cuteFace(120, 126, { spread: 15 });
  },
  // Blush Peach
  (clay) => {
    clay.sphere(0xfffb7185, 108, 118, 36);
    // The second ball covers part of the first, and its edge forms the crease of the peach.
    clay.sphere(0xfff43f5e, 132, 118, 36);
    clay.cuteFace(120, 120, { spread: 15 });
  },
  // Twin Cherries
  (clay) => {
    clay.pill(0xff16a34a, 94, 134, 122, 66, 6);
    clay.pill(0xff16a34a, 146, 134, 122, 66, 6);
    // The cherries follow the stems to hide their lower ends; the upper ends meet at (122, 66).
    clay.sphere(0xffdc2626, 92, 138, 26);
    clay.sphere(0xffe11d48, 148, 138, 26);
  },
  // Sunny Banana
  (clay) => {
    clay.oval(0xfffde047, 120, 122, 52, 24, { rot: -0.35 });
    clay.cuteFace(120, 122, { spread: 13 });
  },
  // Purple Grapes
  (clay) => {
    // Rows of three, two and one are 24 units apart, less than a grape's 38-unit diameter, so
    // lower rows overlap the ones above.
    clay.oval(0xff9333ea, 100, 94, 19, 19);
    clay.oval(0xff9333ea, 120, 94, 19, 19);
    clay.oval(0xff9333ea, 140, 94, 19, 19);
    clay.oval(0xff9333ea, 110, 118, 19, 19);
    clay.oval(0xff9333ea, 130, 118, 19, 19);
    clay.oval(0xff9333ea, 120, 142, 19, 19);
  },
  // Creamy Avocado
  (clay) => {
    clay.oval(0xff15803d, 120, 118, 42, 52);
    clay.oval(0xffbef264, 120, 120, 34, 44);
    clay.sphere(0xff78350f, 120, 134, 20);
  },
  // Sweet Orange
  (clay) => {
    clay.sphere(0xfff97316, 120, 118, 46);
    clay.cuteFace(120, 118, { spread: 16 });
  },
  // Golden Mythic Fruit (SECRET)
  (clay) => {
    clay.sphere(0xfffde047, 120, 118, 46);
    clay.torus(0xffec4899, 104, 108, 11, 11, 4);
    clay.torus(0xffec4899, 136, 124, 11, 11, 4);
  },
];

/**
 * The tables are private to this module, so callers reach a composition through one of these five
 * functions and get the index handling of pick() with it.
 */
export function drawAnimals(clay: Clay3D, index: number): void {
  pick(animals, clay, index);
}

export function drawToys(clay: Clay3D, index: number): void {
  pick(toys, clay, index);
}

export function drawCandy(clay: Clay3D, index: number): void {
  pick(candy, clay, index);
}

export function drawPlanets(clay: Clay3D, index: number): void {
  pick(planets, clay, index);
}

export function drawFruits(clay: Clay3D, index: number): void {
  pick(fruits, clay, index);
}

/** The themes whose figurines a category painter draws, by theme id. */
export const categoryPainters: ReadonlyMap<string, (clay: Clay3D, index: number) => void> = new Map([
  ["animals", drawAnimals],
  ["toys", drawToys],
  ["candy", drawCandy],
  ["planets", drawPlanets],
  ["fruits", drawFruits],
]);
