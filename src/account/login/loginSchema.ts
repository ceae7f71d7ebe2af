// What the login form accepts.
import * as yup from 'yup';
import { SIGN_UP_TEXTS, emailRule } from '../register/signUpRules';

export const loginSchema = yup.object({
  email: emailRule(),
  password: yup.string().required(SIGN_UP_TEXTS.passwordRequired),
  promotionCode: yup.string().trim().max(100).optional(),
});
