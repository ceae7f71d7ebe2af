/** A sign-in that the identity service accepted for an account without the profile role. */
export class UnauthorizedError extends Error {
  override readonly name = 'UnauthorizedError';
  constructor() {
    super('Unauthorized');
  }
}

/** A sign-in that needs a new password which the caller did not give; the form tests the name. */
export class NewPasswordRequiredError extends Error {
  override readonly name = 'NewPasswordRequiredError';
  constructor() {
    super('A new password is required');
  }
}

export const WRONG_PASSWORD_MESSAGE = 'Incorrect username or password.';
export const ALREADY_CONFIRMED_MESSAGE = 'User cannot be confirmed. Current status is CONFIRMED';
