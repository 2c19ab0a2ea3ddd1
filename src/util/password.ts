/** The four conditions of a password, in the order the checklist shows them. */
export type PasswordChecks = { length: boolean; lower: boolean; upper: boolean; digit: boolean };

/** Which conditions a password meets; the checklist and the password field both read this. */
export function passwordChecks(password: string | undefined | null): PasswordChecks {
  const text = password ?? '';
  return {
    length: text.length >= 8,
    lower: /[a-z]/.test(text),
    upper: /[A-Z]/.test(text),
    digit: /[0-9]/.test(text),
  };
}

/** A password is accepted when it meets every condition. */
export function isPasswordValid(password: string | undefined | null): boolean {
  const checks = passwordChecks(password);
  return checks.length && checks.lower && checks.upper && checks.digit;
}
