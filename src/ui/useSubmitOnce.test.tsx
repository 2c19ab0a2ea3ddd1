import { act, renderHook } from '@testing-library/react-native';

import { store } from '../store/store';
import { useSubmitOnce } from './useSubmitOnce';

/** A send whose calls the test settles by hand. */
function manualSend() {
  const calls: { vars: string; resolve: (data: string) => void; reject: (failure: unknown) => void }[] = [];
  const send = jest.fn(
    (vars: string) =>
      new Promise<string>((resolve, reject) => {
        calls.push({ vars, resolve, reject });
      }),
  );
  return { send, calls };
}

const loading = () => store.getState().loading;

describe('useSubmitOnce', () => {
  it('sends once for presses while the call runs, under the overlay, and again once it has finished', async () => {
    const { send, calls } = manualSend();
    const onSuccess = jest.fn((_data: string, _vars: string) => expect(loading()).toBe(false));
    const { result } = renderHook(() => useSubmitOnce({ send, onSuccess }));

    act(() => {
      result.current.submit('first');
      result.current.submit('second');
    });
    await act(async () => undefined);
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.isPending).toBe(true);
    expect(loading()).toBe(true);

    act(() => result.current.submit('third'));
    await act(async () => calls[0].resolve('done'));
    expect(onSuccess).toHaveBeenCalledWith('done', 'first');
    expect(result.current.isPending).toBe(false);

    act(() => result.current.submit('fourth'));
    await act(async () => calls[1].resolve('again'));
    expect(send.mock.calls.map(([vars]) => vars)).toEqual(['first', 'fourth']);
  });

  it.each([
    [
      'a call that fails',
      (calls: ReturnType<typeof manualSend>['calls']) => calls[0].reject(new Error('refused')),
    ],
    ['a send that throws at once', undefined],
  ])('%s reaches onError, lowers the overlay and lets the next press through', async (_label, settle) => {
    const manual = manualSend();
    const send = settle
      ? manual.send
      : jest.fn((_vars: string): Promise<string> => {
          throw new Error('refused');
        });
    const onError = jest.fn();
    const { result } = renderHook(() => useSubmitOnce({ send, onError }));

    act(() => result.current.submit('first'));
    await act(async () => settle?.(manual.calls));
    expect(onError).toHaveBeenCalledWith(new Error('refused'), 'first');
    expect(loading()).toBe(false);

    act(() => result.current.submit('second'));
    expect(send).toHaveBeenCalledTimes(2);
    await act(async () => manual.calls[1]?.resolve('done'));
  });

  it('leaves the overlay down when the control shows its own progress', async () => {
    const { send, calls } = manualSend();
    const { result } = renderHook(() => useSubmitOnce({ send, overlay: false }));
    act(() => result.current.submit('first'));
    await act(async () => undefined);
    expect(loading()).toBe(false);
    expect(result.current.isPending).toBe(true);
    await act(async () => calls[0].resolve('done'));
  });
});
