/** The development pages of the browser build, by name, at their paths; they come with the screen chunk. */
export const DEV_PAGE_PATHS = {
  /** The UI kit's gallery of every widget and icon. */
  gallery: '/dev/gallery',
  /** The browse-lots list, or a plain list, handed a number of lots: for the benchmarks. */
  lotList: '/dev/lot-list',
} as const;

export type DevPageName = keyof typeof DEV_PAGE_PATHS;
