// The bottom tab bar's raised circle, shared by the bar and the tab screens that scroll under it.

/** Where the focused tab's circle stands, and the others' icons, against their place in the bar. */
export const TAB_RAISED = -25;
export const TAB_LOWERED = 6;

/**
 * How far a tab's scrolling content ends above the bar: the focused tab's raised circle reaches 36 above the
 * bar's top edge, and the last row keeps a little space beyond it.
 */
export const TAB_BAR_CLEARANCE = 44;
