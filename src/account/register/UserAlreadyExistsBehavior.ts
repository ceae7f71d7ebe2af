import { defineEnum, type EnumValue } from '../../domain';

/** What the sign-up form does when the e-mail already has an account. */
export const UserAlreadyExistsBehavior = defineEnum('UserAlreadyExistsBehavior', {
  ATTEMPT_LOGIN: 'ATTEMPT_LOGIN',
  SHOW_ERROR: 'SHOW_ERROR',
});
export type UserAlreadyExistsBehavior = EnumValue<typeof UserAlreadyExistsBehavior>;
