// What the login form accepts.
import * as yup from 'yup';
import { codeRule, emailRule, passwordRule } from '../register/signUpRules';

/**
 * Keys must match the form's field names, because errors are shown by field.
 */
export const loginSchema = yup.object({
  email: emailRule(),
  password: passwordRule(),
  promotionCode: codeRule('Promotion Code').optional(),
});
