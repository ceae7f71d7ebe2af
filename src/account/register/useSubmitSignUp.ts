// One sign-up submission: the bot-check token, the identity account (with its retry), the sign-in
// and the hand-over to the host screen; a failure sets the form's texts and, on the web, asks for
// the visible checkbox.
import { useReducer } from 'react';
import { useLocation } from 'react-router-dom';
import type { UseFormHandleSubmit, UseFormResetField } from 'react-hook-form';
import { AllowedPath, errorMessage, errorMessageOrMissing } from '../../domain';
import { AnalyticsEngagementId, useAuthOperations, useLogError } from '../../session';
import { useDevice, useHistoryWithStickyParams } from '../../ui';
import { botCheckService } from '../botCheck/botCheckService';
import { useGoogleReCaptchaV2AndV3 } from '../botCheck/GoogleReCaptchaV2AndV3Context';
import {
  SIGN_UP_TEXTS,
  errorName,
  signUpAction,
  signUpFailureText,
  type SignUpFormValues,
} from './signUpRules';
import { INITIAL_SIGN_UP_STATE, signUpReducer } from './signUpState';
import { signUpWithRetry } from './signUpWithRetry';
import { UserAlreadyExistsBehavior } from './UserAlreadyExistsBehavior';

/**
 * Takes a validated form through one ordered chain: get a token, create the account, sign in, call
 * the host's onSubmit, clear the fields. A throw along that chain lands in a single catch, where
 * handleFailure chooses the text or signs an existing user in; the finally block then ends the
 * submission and may bring up the checkbox. The reducer state holds the consent flag and the
 * failure count. The count is read once at the start, so that both tries and the failure text work
 * from the same number.
 */
export const RECAPTCHA_ELEMENT_ID = 'tenmoor-recaptcha';

/** No token came from the bot check: the submission fails like any other. */
export class MissingBotCheckTokenError extends Error {
  constructor() {
    super('');
    // Set by hand, because a subclass of Error otherwise inherits the name "Error".
    this.name = 'MissingBotCheckTokenError';
  }
}

function reportText(error: unknown): string {
  if (error instanceof MissingBotCheckTokenError) return 'The bot check gave no token';
  return errorMessageOrMissing(error);
}

export interface SignUpSubmitOptions {
  onSubmit: (
    email: string,
    firstName: string,
    lastName: string,
    userId: string,
    promotionCode: string,
  ) => Promise<void>;
  logAnalyticsEngagement?: (id: AnalyticsEngagementId) => Promise<void>;
  userAlreadyExistsBehavior: UserAlreadyExistsBehavior;
  handleSubmit: UseFormHandleSubmit<SignUpFormValues>;
  resetField: UseFormResetField<SignUpFormValues>;
}

export function useSubmitSignUp({
  onSubmit,
  logAnalyticsEngagement,
  userAlreadyExistsBehavior,
  handleSubmit,
  resetField,
}: SignUpSubmitOptions) {
  const { signUp, login, refreshSession } = useAuthOperations();
  const { v2Token, executeV3, renderV2, widgetId } = useGoogleReCaptchaV2AndV3();
  const { isApp } = useDevice();
  const { goWithStickyParamsLocation } = useHistoryWithStickyParams();
  const location = useLocation();
  const { logError } = useLogError();
  const [state, dispatch] = useReducer(signUpReducer, INITIAL_SIGN_UP_STATE);

  // Dispatched during the render itself, which makes React render again straight away. The guards
  // must therefore turn false once the action is handled, or the hook would loop.
  if (v2Token && state.botError && !state.botErrorClearedOnce) dispatch({ type: 'checkboxSolved' });

  // After a failed submission on the web the visible checkbox stands in for the score check.
  const requestCheckbox = () => {
    if (v2Token) return;
    try {
      renderV2(RECAPTCHA_ELEMENT_ID);
    } catch {
      dispatch({ type: 'botError', text: SIGN_UP_TEXTS.botError });
    }
  };

  async function handleFailure(error: unknown, form: SignUpFormValues, failuresAtStart: number) {
    let text: string | undefined;
    if (errorName(error) === 'UsernameExistsException') {
      if (userAlreadyExistsBehavior === UserAlreadyExistsBehavior.ATTEMPT_LOGIN) {
        try {
          // An address that already has an account turns the sign-up into a sign-in with the same
          // credentials. If a call here throws, for example on a different password, the user gets
          // the "already has account" text instead; on success the text stays undefined.
          await login(form.email, form.password);
          await refreshSession();
          goWithStickyParamsLocation({ pathname: AllowedPath.DEALS, search: location.search });
        } catch {
          text = SIGN_UP_TEXTS.alreadyHasAccount;
        }
      } else {
        text = SIGN_UP_TEXTS.alreadyHasAccount;
      }
    } else {
      text = signUpFailureText(failuresAtStart, error);
    }
    dispatch({ type: 'submitFailed', failuresAtStart, text });
    // This test reads the error's message, while the branch above reads its name.
    if (errorMessage(error) !== SIGN_UP_TEXTS.userExists) {
      // Not awaited, so a slow report does not hold the submission open; its own catch keeps a
      // failed report from becoming an unhandled rejection.
      logError('Error on sign-up', reportText(error)).catch((reportError: unknown) =>
        console.warn('Failed to send the sign-up error report', reportError),
      );
    }
  }

  const submit = handleSubmit(async (form) => {
    // Refused before submitStarted and outside the try, so neither the failure handling, the
    // checkbox request nor submitEnded runs for a missing consent.
    if (!state.consentChecked) {
      dispatch({ type: 'submitRefused', text: SIGN_UP_TEXTS.consentMissing });
      return;
    }
    dispatch({ type: 'submitStarted' });
    // Submissions never overlap: the button is disabled while one runs.
    const failuresAtStart = state.failures;
    let succeeded = false;
    try {
      const isCheckboxToken = Boolean(v2Token);
      // A solved checkbox takes precedence over the score check. The flag tells signUp which kind
      // of token it gets; the retry passes false, because it fetches a score token.
      const token = isCheckboxToken ? v2Token : await executeV3(signUpAction(failuresAtStart));
      if (!token) throw new MissingBotCheckTokenError();
      const userId = await signUpWithRetry(
        { ...form, token, isCheckboxToken, failuresAtStart },
        {
          signUp,
          scoreToken: executeV3,
          // Runs before the retry, so it is dispatched even when the retry then succeeds. With
          // failuresAtStart 0, both tries still send 0 as their retry count.
          onFirstTryFailed: () => dispatch({ type: 'tryFailed', failuresAtStart }),
        },
      );
      await login(form.email, form.password);
      await onSubmit(form.email, form.firstName, form.lastName, userId, form.promotionCode ?? '');
      resetField('firstName', { defaultValue: '' });
      resetField('lastName', { defaultValue: '' });
      resetField('email', { defaultValue: '' });
      resetField('password', { defaultValue: '' });
      dispatch({ type: 'signedUp' });
      await logAnalyticsEngagement?.(AnalyticsEngagementId.SIGN_UP);
      succeeded = true;
      dispatch({ type: 'botErrorCleared' });
    } catch (error) {
      // Awaited so that submitEnded comes only after a recovery sign-in has finished.
      await handleFailure(error, form, failuresAtStart);
    } finally {
      dispatch({ type: 'submitEnded' });
      if (!succeeded && !isApp) {
        requestCheckbox();
        // Compared with undefined because reCAPTCHA numbers its widgets from 0, and a plain truth
        // test would skip the first one.
        if (widgetId !== undefined) botCheckService()?.reset(widgetId);
      }
    }
  });

  return { state, dispatch, submit };
}
