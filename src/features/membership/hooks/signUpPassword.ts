import { registerFormActions } from '../../../store/slices';
import { store } from '../../../store/store';

// The password of a sign-up that was just submitted, for the login of a phone sign-up on the result page. It
// lives here, in memory, only between the submission and that login; the store no longer holds it.
let submittedPassword = '';

export function holdSubmittedPassword(password: string): void {
  submittedPassword = password;
}

/** The held password, once: it is forgotten as it is handed out. */
export function takeSubmittedPassword(): string {
  const password = submittedPassword;
  submittedPassword = '';
  return password;
}

/** Removes the passwords from the sign-up answers in the store: the sign-up was left or submitted. */
export function dropStoredPasswords(): void {
  const step1 = store.getState().registerForm.step1 as Record<string, unknown> | undefined;
  if (step1 === undefined) return;
  const rest = { ...step1 };
  delete rest.password;
  delete rest.re_password;
  store.dispatch(registerFormActions.updateRegisterForm({ step1: rest }));
}
