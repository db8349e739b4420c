// Which sculpted model, in which colours, shows each item of the sculpted themes.

export interface SculptEntry {
  /** Name of the model in the sculpt catalogue. */
  readonly key: string;
  /** Main body colour (ARGB). */
  readonly c1: number;
  /** Secondary part colour (ARGB). */
  readonly c2: number;
  /** Accent colour (ARGB). */
  readonly c3: number;
}

export const sculptModels: ReadonlyMap<string, readonly SculptEntry[]> = new Map();
