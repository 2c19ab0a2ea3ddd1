import { act } from '@testing-library/react-native';

/** Tests only: lets the stack's card animations and pending replies finish inside act. */
export const settle = (ms = 500) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Tests only: waits, inside act, until `check` stops throwing (replies that arrive over HTTP are drawn only
 * within act), or fails with its last error.
 */
export async function eventually(check: () => void | Promise<void>, timeoutMs = 8000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await settle(100);
    }
  }
}
