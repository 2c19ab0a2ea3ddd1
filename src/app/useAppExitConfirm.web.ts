/** Browsers have no hardware back button to guard: the Home tab's exit confirmation does nothing here. */
export function useAppExitConfirm(): void {}
