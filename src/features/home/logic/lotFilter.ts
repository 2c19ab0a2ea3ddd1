// The lot filter's choices: its parameters, the toggles, Clear and the slider's rounding.

/** One attribute group of a saleroom's lots (material, period ...), already in the interface language. */
export type LotAttributeFilter = {
  key: string;
  name: string;
  show: boolean;
  showAll: boolean;
  value: string[];
  selected: string[];
};

export type EstimateRange = { start: number; end: number };

export type LotFilterResult = [
  groups: Record<string, LotAttributeFilter>,
  estimate: EstimateRange,
  categories: string[],
  keyword: string,
  lotTypes: number[],
];

export type LotFilterParams = {
  lotFilterList?: Record<string, LotAttributeFilter>;
  filterLotTypes?: number[];
  filterEstimate?: EstimateRange;
  maxEstimatePrice?: number;
  category?: { uid: string; name: string }[];
  filterCategory?: string[];
  searchKeyword?: string;
  isOnlineBid?: boolean;
  onSubmit?: (...result: LotFilterResult) => void;
};

export const LOT_TYPES = [{ type: 'extendLot', titleKey: 'filter.extend_lot' }] as const;

export const SHOWN_TEXTS = 5;

/** Removes a chosen entry from its place, or appends a new one. */
export const toggleChoice = <T>(list: readonly T[], item: T): T[] =>
  list.includes(item) ? list.filter((entry) => entry !== item) : [...list, item];

export function toggleGroupText(
  groups: Record<string, LotAttributeFilter>,
  key: string,
  text: string,
): Record<string, LotAttributeFilter> {
  const group = groups[key];
  if (!group) return groups;
  return { ...groups, [key]: { ...group, selected: toggleChoice(group.selected, text) } };
}

/** The texts a group lists: the first five, or all once "Show more" was chosen. */
export const shownTexts = (group: LotAttributeFilter): string[] =>
  group.showAll ? group.value : group.value.slice(0, SHOWN_TEXTS);

export const hasMoreTexts = (group: LotAttributeFilter): boolean =>
  !group.showAll && group.value.length > SHOWN_TEXTS;

/** Every group emptied, open and folded back to five texts. */
export const clearedGroups = (
  groups: Record<string, LotAttributeFilter>,
): Record<string, LotAttributeFilter> =>
  Object.fromEntries(
    Object.entries(groups).map(([key, group]) => [
      key,
      { ...group, selected: [], show: true, showAll: false },
    ]),
  );

/** Slider values as the range: each rounded to the nearest whole amount, halves upwards. */
export const sliderRange = ([start, end]: readonly number[]): EstimateRange => ({
  start: Math.floor(start + 0.5),
  end: Math.floor(end + 0.5),
});

export const sliderStep = (max: number): number => max / 20;
