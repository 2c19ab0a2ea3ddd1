import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { useForm, type DefaultValues } from 'react-hook-form';
import * as yup from 'yup';

import { consignmentFormActions } from '../../../store/slices';
import { store } from '../../../store/store';
import { requiredText } from '../../../util/formRules';
import type { ConsignmentForm } from '../logic/request';

type StepKey = 'step1' | 'step2' | 'step3';
type StepValues<K extends StepKey> = NonNullable<ConsignmentForm[K]>;

/**
 * The form of one of the first three steps: it starts from what the store keeps for the step (read once, when
 * the screen opens), validates on every change and when a field is left, and writes the step's values to the
 * store on every change, so a request left half way is still there on return.
 */
export function useStepForm<K extends StepKey>(step: K, required: readonly (keyof StepValues<K> & string)[]) {
  const [initial] = useState(
    () => ((store.getState().consignmentForm as ConsignmentForm)[step] ?? {}) as StepValues<K>,
  );
  const [schema] = useState(() =>
    yup.object(Object.fromEntries(required.map((name) => [name, requiredText({ trim: true })]))),
  );
  const form = useForm<StepValues<K>>({
    mode: 'all',
    defaultValues: initial as DefaultValues<StepValues<K>>,
    // The schema names only the required fields; the others pass as they are.
    resolver: yupResolver(schema) as never,
  });
  const { watch } = form;
  // Next follows the whole form, restored answers included; a field's own message shows once it was changed or left.
  const values = watch();
  const valid = required.every(
    (name) => String((values as Record<string, unknown>)[name] ?? '').trim() !== '',
  );

  useEffect(() => {
    const subscription = watch((values) => {
      store.dispatch(consignmentFormActions.updateConsignmentForm({ [step]: { ...values } }));
    });
    return () => subscription.unsubscribe();
  }, [watch, step]);

  return { ...form, valid };
}
