// A sculpt model is a fixed, ordered list of clay primitive calls filled in with three colours.

import type { Clay3D } from "../clay3d";

/** c1 is the main body colour, c2 the secondary parts, c3 the accent (opaque ARGB). */
export type SculptModel = (clay: Clay3D, c1: number, c2: number, c3: number) => void;

/** Models of one archetype file, by their case-sensitive key. */
export type SculptModelTable = Readonly<Record<string, SculptModel>>;
