import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isOutcomeUnknown, neverSent } from '../api/failure';
import { withLoading } from '../store/loading';
import type { AlertModalParams } from '../ui/modals/AlertModal';
import { useSubmitOnce } from '../ui/useSubmitOnce';
import { RouteNames } from './routeNames';
import { useErrorAlert } from './useErrorAlert';

type Options<Vars, Data> = {
  /** The write itself: usually a mutation's `mutateAsync`. */
  send: (vars: Vars) => Promise<Data>;
  /**
   * Reads again what the write changes and answers whether the write is in it: asked when the write's answer was
   * lost. `since` is when the write was sent (the device's clock, ms).
   */
  landed: (vars: Vars, since: number) => Promise<boolean>;
  /** The write went through: `data` is its answer, or undefined when the read found it instead. */
  onSuccess?: (data: Data | undefined, vars: Vars) => void;
  /** The back end refused the write: the usual error alert unless given. */
  onError?: (failure: unknown, vars: Vars) => void;
  /** Raise the loading overlay while the call runs; on unless the control shows its own progress. */
  overlay?: boolean;
};

type Outcome = 'landed' | 'missing' | 'unknown';

/**
 * A write that costs or commits money (a bid, a deposit, a payment, a credit request), sent once per press as
 * `useSubmitOnce` sends it. Its failures are told apart by how far the call got (`ApiFailure.delivery`):
 * - the answer was lost after the write went out: the member is told its outcome is not known yet, what it
 *   changes is read again (`landed`), and then it counts as done, or is offered again only when the read shows
 *   it did not land; while that is not known, the write is not offered again;
 * - it never left the device: a plain failure, offered again with Retry;
 * - the back end refused it: `onError`, usually the error alert.
 */
export function useMoneyWrite<Vars, Data>(options: Options<Vars, Data>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { showError, errorText } = useErrorAlert();
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const busy = useRef(false);
  const since = useRef(0);
  const [checking, setChecking] = useState(false);

  const openAlert = (params: AlertModalParams) =>
    navigation.dispatch(StackActions.push(RouteNames.alertModal, params));
  // An alert's own button leaves it (the member pressed it, so it is on top).
  const closeAlert = () => navigation.dispatch(StackActions.pop());
  const release = () => {
    busy.current = false;
    setChecking(false);
  };

  const { submit: sendOnce, isPending } = useSubmitOnce<Vars, Data>({
    send: (vars) => {
      since.current = Date.now();
      return latest.current.send(vars);
    },
    overlay: options.overlay,
    onSuccess: (data, vars) => {
      busy.current = false;
      latest.current.onSuccess?.(data, vars);
    },
    onError: (failure, vars) => {
      if (isOutcomeUnknown(failure)) {
        setChecking(true);
        outcomeUnknown(vars);
        return;
      }
      busy.current = false;
      if (neverSent(failure)) offerAgain(failure, vars);
      else if (latest.current.onError) latest.current.onError(failure, vars);
      else showError(failure);
    },
  });

  const submit = useCallback(
    (vars: Vars) => {
      if (busy.current) return;
      busy.current = true;
      sendOnce(vars);
    },
    [sendOnce],
  );
  const submitRef = useRef(submit);
  useEffect(() => {
    submitRef.current = submit;
  });

  const look = (vars: Vars): Promise<Outcome> =>
    latest.current.landed(vars, since.current).then(
      (landed) => (landed ? 'landed' : 'missing'),
      () => 'unknown',
    );

  // What the read said, once the member has closed the message (under the overlay while it is still reading).
  const settle = (outcome: Promise<Outcome>, vars: Vars) => {
    closeAlert();
    void withLoading(() => outcome).then((found) => {
      if (found === 'unknown') return stillUnknown(vars);
      release();
      if (found === 'landed') latest.current.onSuccess?.(undefined, vars);
      else offerAgain(undefined, vars);
    });
  };

  const outcomeUnknown = (vars: Vars) => {
    const outcome = look(vars);
    openAlert({
      title: t('common.error'),
      content: t('alert_text.outcome_unknown'),
      canGoBack: false,
      onPress: () => settle(outcome, vars),
    });
  };

  const stillUnknown = (vars: Vars) =>
    openAlert({
      title: t('common.error'),
      content: t('alert_text.outcome_still_unknown'),
      canGoBack: false,
      buttonText: t('alert_text.retry'),
      onPress: () => settle(look(vars), vars),
      secondButtonText: t('common.cancel'),
      secondButtonOnPress: () => {
        closeAlert();
        release();
      },
    });

  const offerAgain = (failure: unknown, vars: Vars) =>
    openAlert({
      title: t('common.error'),
      content: errorText(failure),
      buttonText: t('alert_text.retry'),
      onPress: () => {
        closeAlert();
        submitRef.current(vars);
      },
      secondButtonText: t('common.cancel'),
    });

  return { submit, isPending: isPending || checking };
}
