/** The password rule: at least 8 characters with an upper-case letter, a lower-case letter and a digit. */
export const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d).{8,}$/;
