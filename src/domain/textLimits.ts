// The longest text each kind of field takes: long enough for any real value, short enough that
// nothing typed can overrun a menu, a card or a mail.
export const TEXT_LIMITS = {
  name: 50,
  email: 255,
  // The identity service's own ceiling; no existing password can be longer.
  password: 256,
  code: 100,
} as const;

export const tooLongText = (label: string, max: number) =>
  `${label} must be at most ${max} characters`;

/** An e-mail as the identity pool keeps it: every sign-up, sign-in and reset uses this form. */
export const accountEmail = (email: string) => email.trim().toLowerCase();
