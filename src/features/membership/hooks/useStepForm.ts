import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';
import type * as yup from 'yup';

import { registerFormActions } from '../../../store/slices';
import { store, useAppDispatch } from '../../../store/store';

export type StepName = 'step1' | 'step2' | 'step3' | 'step4';

/** A copy of plain form values that shares nothing with the form's own state. */
const copyOf = <T>(values: T): T => JSON.parse(JSON.stringify(values ?? {})) as T;

/**
 * The form of a sign-up step: its schema checked on every change and on leaving a field, started from the
 * step's defaults overlaid by the step's answers in the store (read once), and every change written back whole.
 */
export function useStepForm<T extends FieldValues>(step: StepName, schema: yup.AnyObjectSchema, defaults: T) {
  const dispatch = useAppDispatch();
  const [initial] = useState(() => ({ ...defaults, ...(store.getState().registerForm[step] as Partial<T>) }));
  const form = useForm<T>({
    resolver: yupResolver(schema),
    mode: 'all',
    defaultValues: initial as DefaultValues<T>,
  });
  const { watch } = form;
  useEffect(() => {
    const subscription = watch((values) =>
      dispatch(registerFormActions.updateRegisterForm({ [step]: copyOf(values) })),
    );
    return () => subscription.unsubscribe();
  }, [dispatch, step, watch]);
  return form;
}
