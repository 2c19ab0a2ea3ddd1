/**
 * The browser's check box is drawn edge to edge, with no margin of its own to make up for: shifted, its left edge
 * would fall outside the row and be cut off.
 */
export const CHECK_BOX_SHIFT = 0;
