// The Play tab's size rules for any width W and height H it is given.

export interface PlayLayout {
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

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export function playLayout(width: number, height: number): PlayLayout {
  const contentWidth = clamp(width - 20, 280, 620);
  const heightBudget = clamp(height - 234, 320, 620);
  const stageHeight = clamp(0.52 * heightBudget - 30, 158, 232);
  const boardHeight = clamp(0.48 * heightBudget - 62, 108, 215);
  const slotHeight = clamp(boardHeight / 3, 36, 72);
  const slotWidth = (contentWidth - 26) / 3;
  const slotAspect = clamp(slotWidth / slotHeight, 1.35, 2.85);
  const slotFigurine = clamp(0.72 * Math.min(slotWidth, slotWidth / slotAspect), 26, 48);
  return {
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
