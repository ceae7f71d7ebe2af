// The sign-up form: creates the identity account with a bot-check token, signs the new member in
// and hands over to the host screen. Repeated failures get plainer texts, a help link and, on the
// web, the visible checkbox in place of the invisible score check.
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useLocation } from 'react-router-dom';
import { Box, Button, CircularProgress, Link, Typography } from '@mui/material';
import { AllowedPath } from '../../domain';
import { AnalyticsEngagementId } from '../../session';
import { useDevice, useHistoryWithStickyParams } from '../../ui';
import { botCheckService } from '../botCheck/botCheckService';
import { useGoogleReCaptchaV2AndV3 } from '../botCheck/GoogleReCaptchaV2AndV3Context';
import { GoogleRecaptchaNotice } from '../botCheck/GoogleRecaptchaNotice';
import { SignUpConsent } from './SignUpConsent';
import { SignUpErrorNotice, withEmail } from './SignUpErrorNotice';
import { SignUpFields } from './SignUpFields';
import { signUpSchema, type SignUpFormValues } from './signUpRules';
import { RECAPTCHA_ELEMENT_ID, useSubmitSignUp, type SignUpSubmitOptions } from './useSubmitSignUp';
import { UserAlreadyExistsBehavior } from './UserAlreadyExistsBehavior';

export interface GetStartedProps {
  /**
   * Called by the submit hook with the e-mail, the names and the user id once the account exists.
   * An error thrown here is shown in the form like a failed sign-up.
   */
  onSubmit: SignUpSubmitOptions['onSubmit'];
  logAnalyticsEngagement?: (id: AnalyticsEngagementId) => Promise<void>;
  /**
   * Replaces the default move to the login page; the form is still cleared and the engagement
   * still logged.
   */
  onLoginLinkPress?: () => Promise<void>;
  submitButtonText?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  acceptPromotionCode?: boolean;
  userAlreadyExistsBehavior?: UserAlreadyExistsBehavior;
  hideLoginLink?: boolean;
}

/**
 * Field values live in react-hook-form, while consent, failures, errors and the submitting flag
 * live in the state of useSubmitSignUp. This component joins the two for display and leaves the
 * submission itself to the hook.
 */
export function GetStarted({
  onSubmit,
  logAnalyticsEngagement,
  onLoginLinkPress,
  submitButtonText = 'Get Started',
  firstName: firstNameProp,
  lastName: lastNameProp,
  email: emailProp,
  acceptPromotionCode = false,
  userAlreadyExistsBehavior = UserAlreadyExistsBehavior.ATTEMPT_LOGIN,
  hideLoginLink = false,
}: GetStartedProps) {
  const { v2Token, isV2Rendered } = useGoogleReCaptchaV2AndV3();
  const { isApp } = useDevice();
  const { goWithStickyParamsLocation } = useHistoryWithStickyParams();
  const location = useLocation();

  // Read once, when the form is first drawn.
  const [initialValues] = useState<SignUpFormValues>(() => {
    // Each value is taken from the prop, then the query, then left empty. Because of the '||', an
    // empty prop also falls through: firstName '' with ?fn=Ada starts as Ada.
    const query = new URLSearchParams(location.search);
    return {
      firstName: firstNameProp || query.get('fn') || '',
      lastName: lastNameProp || query.get('ln') || '',
      email: emailProp || query.get('email') || '',
      password: '',
      promotionCode: '',
    };
  });
  // Built once from the flag's first value, so the resolver keeps the same schema for as long as
  // the form is mounted.
  const [schema] = useState(() => signUpSchema(acceptPromotionCode));
  const {
    control,
    handleSubmit,
    reset,
    resetField,
    formState: { errors, touchedFields },
  } = useForm<SignUpFormValues>({
    defaultValues: initialValues,
    resolver: yupResolver(schema) as never,
    mode: 'all',
  });
  // Subscribes to every field, so the fading and the error notice follow each keystroke. Entries
  // may be undefined, hence the fallbacks where they are used.
  const values = useWatch({ control });
  const { state, dispatch, submit } = useSubmitSignUp({
    onSubmit,
    logAnalyticsEngagement,
    userAlreadyExistsBehavior,
    handleSubmit,
    resetField,
  });
  const { botError, consentChecked, failures, submitting } = state;

  const onLoginLink = async () => {
    reset(initialValues);
    dispatch({ type: 'formLeft' });
    // The reset above does not touch this render's values, so the typed address is still available
    // for the login link.
    const typedEmail = values.email ?? '';
    if (onLoginLinkPress) {
      await onLoginLinkPress();
    } else {
      goWithStickyParamsLocation({ pathname: AllowedPath.LOGIN, search: withEmail(typedEmail) });
    }
    await logAnalyticsEngagement?.(AnalyticsEngagementId.LOGIN_LINK);
  };

  // A bot-check error hides the submission error until it is cleared.
  const shownError = botError ?? state.submitError;
  // An empty response means the box is drawn but not ticked. A missing service also gives '', so
  // it counts as unsolved too.
  const checkboxUnsolved = isV2Rendered && (botCheckService()?.getResponse() ?? '') === '';
  // Only dims the button; what disables it is a running submission. A visitor without consent sees
  // it at half opacity but can still press it and be told what is missing. Format errors count
  // only once their field has been touched, so a half-typed address does not dim it by itself.
  const faded =
    !values.firstName ||
    !values.lastName ||
    !values.email ||
    !values.password ||
    !consentChecked ||
    (touchedFields.password && Boolean(errors.password)) ||
    (touchedFields.email && Boolean(errors.email)) ||
    checkboxUnsolved ||
    (acceptPromotionCode && !values.promotionCode) ||
    (!isApp && Boolean(botError));

  // noValidate turns off the browser's own messages, leaving validation to the schema. Help
  // appears from the third failure, and during a bot error only if a checkbox token exists.
  return (
    <Box component="form" noValidate onSubmit={submit} sx={{ width: '100%' }}>
      <SignUpFields
        control={control}
        password={values.password ?? ''}
        acceptPromotionCode={acceptPromotionCode}
      />

      <SignUpConsent
        checked={consentChecked}
        touched={state.consentTouched}
        onToggle={() => dispatch({ type: 'consentToggled' })}
      />

      <Box id={RECAPTCHA_ELEMENT_ID} />

      {shownError && (
        <SignUpErrorNotice
          error={shownError}
          typedEmail={values.email ?? ''}
          firstName={values.firstName ?? ''}
          lastName={values.lastName ?? ''}
          showHelp={failures > 2 && (!botError || Boolean(v2Token))}
        />
      )}

      <Button
        type="submit"
        variant="contained"
        fullWidth
        disabled={submitting}
        sx={{ mt: 2, opacity: faded ? 0.5 : 1 }}
      >
        {submitting ? (
          <>
            <CircularProgress size={18} sx={{ mr: 1 }} color="inherit" />
            Processing . . .
          </>
        ) : (
          submitButtonText
        )}
      </Button>

      {!hideLoginLink && (
        <Typography variant="body2" sx={{ mt: 2, textAlign: 'center' }}>
          Already have a Quorvel Pro account?{' '}
          <Link component="button" type="button" onClick={() => void onLoginLink()}>
            Login here
          </Link>
        </Typography>
      )}
      <GoogleRecaptchaNotice />
    </Box>
  );
}
