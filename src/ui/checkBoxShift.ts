/** The platform's check box sits inside a margin of its own: it is drawn 4 to the left to line up with text. */
export const CHECK_BOX_SHIFT = -4;
