// Elements a hint points at that the engine has no handle of its own for.
import { LayoutKey } from "../../../game/ports";

/** The "bags left" chip: the round ends when it reaches 0. */
export const bagsLeftAnchor = new LayoutKey("bagsLeftChip");

/** The basket row under the board, where pairs land. */
export const basketRowAnchor = new LayoutKey("basketRow");
