import type { PickerOption } from './pickerTypes';

/**
 * The choice a picker opens on: the current value when it is one of the choices, else the first choice that can
 * be chosen. Without such a choice the current value stays as it is.
 */
export function initialSelection(
  options: readonly PickerOption[],
  value: string | undefined,
): string | undefined {
  if (options.some((option) => option.value === value)) return value;
  const firstEnabled = options.find((option) => !option.disabled);
  return firstEnabled !== undefined ? firstEnabled.value : value;
}

/** Whether a selection may be handed back: never a disabled choice. */
export function canConfirm(options: readonly PickerOption[], selected: string | undefined): boolean {
  if (selected === undefined) return false;
  const option = options.find((candidate) => candidate.value === selected);
  return option === undefined || !option.disabled;
}
