import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { withLoading } from '../store/loading';

type Options<Vars, Data> = {
  send: (vars: Vars) => Promise<Data>;
  onSuccess?: (data: Data, vars: Vars) => void;
  onError?: (failure: unknown, vars: Vars) => void;
};

/**
 * A write that costs or commits: sent under the loading overlay, and further presses are ignored until its call
 * has finished (whatever the redraws in between).
 */
export function useSubmitOnce<Vars, Data>({ send, onSuccess, onError }: Options<Vars, Data>) {
  const busy = useRef(false);
  const mutation = useMutation({
    mutationFn: async (vars: Vars) => {
      try {
        return await withLoading(() => send(vars));
      } finally {
        busy.current = false;
      }
    },
    onSuccess,
    onError,
  });
  const { mutate } = mutation;
  const submit = useCallback(
    (vars: Vars) => {
      if (busy.current) return;
      busy.current = true;
      mutate(vars);
    },
    [mutate],
  );
  return { submit, isPending: mutation.isPending };
}
