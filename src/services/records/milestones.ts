// The milestones a player can earn and how their ids are formed. Ids are stored; a theme or a
// category that a milestone is about follows its kind after a colon ("theme_complete:animals").

export const MilestoneKind = {
  firstBag: "first_bag",
  firstPair: "first_pair",
  firstSecret: "first_secret",
  firstGoldenSecret: "first_golden_secret",
  firstFullBoard: "first_full_board",
  themeComplete: "theme_complete",
  bags100: "bags_100",
  bags1000: "bags_1000",
  bags10000: "bags_10000",
  allThemesTouched: "all_themes_touched",
  categoryComplete: "category_complete",
  firstCustomTheme: "first_custom_theme",
} as const;
export type MilestoneKind = (typeof MilestoneKind)[keyof typeof MilestoneKind];

/** Kinds that are earned once per theme or per category. */
const subjectKinds: ReadonlySet<string> = new Set([
  MilestoneKind.themeComplete,
  MilestoneKind.categoryComplete,
]);
const plainKinds: ReadonlySet<string> = new Set(
  Object.values(MilestoneKind).filter((kind) => !subjectKinds.has(kind)),
);

export const bagMilestones = [
  { bags: 100, kind: MilestoneKind.bags100 },
  { bags: 1000, kind: MilestoneKind.bags1000 },
  { bags: 10000, kind: MilestoneKind.bags10000 },
] as const;

export interface ParsedMilestone {
  readonly kind: MilestoneKind;
  /** The theme id or category of a per-theme or per-category milestone. */
  readonly subject: string | null;
}

export function milestoneId(kind: MilestoneKind, subject?: string): string {
  return subject === undefined ? kind : `${kind}:${subject}`;
}

/** The kind and subject of an id this build knows; null for any other id (a newer build's, say). */
export function parseMilestoneId(id: string): ParsedMilestone | null {
  const colon = id.indexOf(":");
  if (colon < 0) return plainKinds.has(id) ? { kind: id as MilestoneKind, subject: null } : null;
  const kind = id.slice(0, colon);
  const subject = id.slice(colon + 1);
  return subjectKinds.has(kind) && subject !== "" ? { kind: kind as MilestoneKind, subject } : null;
}

/** The built-in themes the milestones are about: every theme touched, a category completed. */
export interface RecordsCatalogue {
  readonly builtInIds: ReadonlySet<string>;
  /** Category of each built-in theme. */
  readonly categoryOf: ReadonlyMap<string, string>;
  /** Built-in theme ids of each category. */
  readonly themesOf: ReadonlyMap<string, readonly string[]>;
}

export function makeRecordsCatalogue(themes: readonly { id: string; category: string }[]): RecordsCatalogue {
  const categoryOf = new Map<string, string>();
  const themesOf = new Map<string, string[]>();
  for (const { id, category } of themes) {
    categoryOf.set(id, category);
    const list = themesOf.get(category) ?? [];
    list.push(id);
    themesOf.set(category, list);
  }
  return { builtInIds: new Set(categoryOf.keys()), categoryOf, themesOf };
}
