// The Play tab's size rules for any width W and height H it is given.

export interface PlayLayout {
  /** Wide and landscape: controls and stage on the left, board and basket on the right. */
  twoColumns: boolean;
  /** Width of the one column, or of each of the two. */
  contentWidth: number;
  heightBudget: number;
  stageHeight: number;
  boardHeight: number;
  slotHeight: number;
  /** Width over height of one board slot. */
  slotAspect: number;
  /** Width of one board slot: the board card pads 8 on each side and slots sit 5 apart. */
  slotWidth: number;
  /** Side of the figurine inside a filled slot. */
  slotFigurine: number;
}

/** Below this width a landscape tab stays one column: two would squeeze the controls. */
export const TWO_COLUMN_MIN_WIDTH = 880;
/** Space between the two columns. */
export const COLUMN_GAP = 10;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export function playLayout(width: number, height: number): PlayLayout {
  const twoColumns = width >= TWO_COLUMN_MIN_WIDTH && width > height;
  const contentWidth = twoColumns
    ? clamp((width - 20 - COLUMN_GAP) / 2, 280, 520)
    : clamp(width - 20, 280, 620);
  // What the controls, the counters, the status line and the card headers take of the height.
  const heightBudget = clamp(height - 248, 320, 620);
  const stageHeight = clamp(0.52 * heightBudget - 30, 150, 232);
  const boardHeight = clamp(0.48 * heightBudget - 62, 108, 215);
  const slotHeight = clamp(boardHeight / 3, 36, 72);
  const slotWidth = (contentWidth - 26) / 3;
  const slotAspect = clamp(slotWidth / slotHeight, 1.35, 2.85);
  const slotFigurine = clamp(0.72 * Math.min(slotWidth, slotWidth / slotAspect), 26, 48);
  return {
    twoColumns,
    contentWidth,
    heightBudget,
    stageHeight,
    boardHeight,
    slotHeight,
    slotAspect,
    slotWidth,
    slotFigurine,
  };
}
