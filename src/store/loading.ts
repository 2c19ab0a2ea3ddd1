import { loadingActions } from './slices';
import { store } from './store';

// Several operations may raise the loading overlay at once: it stays up until the last of them has lowered it.
// The store flag stays a plain boolean; the count lives here.
let raised = 0;

export function showLoading(): void {
  raised += 1;
  if (raised === 1) store.dispatch(loadingActions.showLoadingModal());
}

export function dismissLoading(): void {
  if (raised === 0) return;
  raised -= 1;
  if (raised === 0) store.dispatch(loadingActions.dismissLoadingModal());
}

/** Runs an operation under the loading overlay. */
export async function withLoading<T>(operation: () => Promise<T>): Promise<T> {
  showLoading();
  try {
    return await operation();
  } finally {
    dismissLoading();
  }
}
