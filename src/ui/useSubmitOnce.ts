import { useCallback, useEffect, useRef, useState } from 'react';

import { withLoading } from '../store/loading';

type Options<Vars, Data> = {
  /** The write itself: usually a mutation's `mutateAsync` from the feature's queries.ts. */
  send: (vars: Vars) => Promise<Data>;
  /** After the write has succeeded and the overlay is down: where the screen goes next. */
  onSuccess?: (data: Data, vars: Vars) => void;
  /** After the write has failed and the overlay is down: usually the error alert. */
  onError?: (failure: unknown, vars: Vars) => void;
  /** Raise the loading overlay while the call runs; on unless the control shows its own progress. */
  overlay?: boolean;
};

/**
 * The app's one guard against a double press, for every write that costs or commits: further presses are ignored
 * until the call has finished (two presses within one frame send once, whatever the redraws in between), and the
 * call runs under the loading overlay. The screen's callbacks run after it; the latest ones given are used.
 *
 *     const pay = usePayDeposit();
 *     const { submit, isPending } = useSubmitOnce({ send: pay.mutateAsync, onSuccess: () => navigation.goBack() });
 */
export function useSubmitOnce<Vars, Data>(options: Options<Vars, Data>) {
  const busy = useRef(false);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const [isPending, setPending] = useState(false);

  const submit = useCallback((vars: Vars) => {
    if (busy.current) return;
    busy.current = true;
    setPending(true);
    const { send, overlay = true } = latest.current;
    // A send that throws at once fails like one whose call fails.
    const call = async () => (overlay ? withLoading(() => send(vars)) : send(vars));
    call().then(
      (data) => {
        busy.current = false;
        setPending(false);
        latest.current.onSuccess?.(data, vars);
      },
      (failure: unknown) => {
        busy.current = false;
        setPending(false);
        latest.current.onError?.(failure, vars);
      },
    );
  }, []);

  return { submit, isPending };
}
