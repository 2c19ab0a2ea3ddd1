import { act } from '@testing-library/react-native';

/** Lets the calls and timers of the moment run for `ms`, inside act. */
export const settle = (ms = 400) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Lets calls and timers run until `check` passes (it throws while not), for at most `timeout` ms, then throws its
 * last failure: the stand-in answers sooner or later depending on the machine's load.
 */
export async function settleUntil(check: () => void | Promise<void>, timeout = 8000): Promise<void> {
  const start = Date.now();
  for (;;) {
    await settle(50);
    try {
      await check();
      return;
    } catch (failure) {
      if (Date.now() - start > timeout) throw failure;
    }
  }
}
