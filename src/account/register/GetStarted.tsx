// The sign-up form: creates the identity account with a bot-check token, signs the new member in
// and hands over to the host screen. Repeated failures get plainer texts, a help link and, on the
// web, the visible checkbox in place of the invisible score check.
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { Link as RouterLink, useLocation } from 'react-router-dom';
import {
  Box,
  Button,
  Checkbox,
  CircularProgress,
  FormControlLabel,
  FormHelperText,
  Link,
  Stack,
  Typography,
} from '@mui/material';
import { AllowedPath, getSetting, errorMessage, errorMessageOrMissing } from '../../domain';
import { AnalyticsEngagementId, useAuth, useLogError } from '../../session';
import { FormTextField, useDevice, useHistoryWithStickyParams } from '../../ui';
import { botCheckService } from '../botCheck/botCheckService';
import { useGoogleReCaptchaV2AndV3 } from '../botCheck/GoogleReCaptchaV2AndV3Context';
import { GoogleRecaptchaNotice } from '../botCheck/GoogleRecaptchaNotice';
import { PasswordRequirements } from './PasswordRequirements';
import {
  SIGN_UP_TEXTS,
  errorName,
  signUpAction,
  signUpFailureText,
  signUpSchema,
  signUpTroubleMailto,
  type SignUpFormValues,
} from './signUpRules';
import { signUpWithRetry } from './signUpWithRetry';
import { UserAlreadyExistsBehavior } from './UserAlreadyExistsBehavior';

export const RECAPTCHA_ELEMENT_ID = 'tenmoor-recaptcha';
const EMAIL_PLACEHOLDER = 'name@example.com';

/** No token came from the bot check: the submission fails like any other. */
export class MissingBotCheckTokenError extends Error {
  constructor() {
    super('');
    this.name = 'MissingBotCheckTokenError';
  }
}

export interface GetStartedProps {
  onSubmit: (
    email: string,
    firstName: string,
    lastName: string,
    userId: string,
    promotionCode: string,
  ) => Promise<void>;
  logAnalyticsEngagement?: (id: AnalyticsEngagementId) => Promise<void>;
  onLoginLinkPress?: () => Promise<void>;
  submitButtonText?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  acceptPromotionCode?: boolean;
  userAlreadyExistsBehavior?: UserAlreadyExistsBehavior;
  hideLoginLink?: boolean;
}

const withEmail = (email: string) => (email ? `?${new URLSearchParams({ email }).toString()}` : '');

function reportText(error: unknown): string {
  if (error instanceof MissingBotCheckTokenError) return 'The bot check gave no token';
  return errorMessageOrMissing(error);
}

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
  const { signUp, login, refreshSession } = useAuth();
  const { v2Token, executeV3, renderV2, widgetId, isV2Rendered } = useGoogleReCaptchaV2AndV3();
  const { isApp, isExtraLargeScreenSize } = useDevice();
  const { goWithStickyParamsLocation, buildStickyParamsLocationDescriptor } =
    useHistoryWithStickyParams();
  const location = useLocation();
  const { logError } = useLogError();

  // Read once, when the form is first drawn.
  const [initialValues] = useState<SignUpFormValues>(() => {
    const query = new URLSearchParams(location.search);
    return {
      firstName: firstNameProp || query.get('fn') || '',
      lastName: lastNameProp || query.get('ln') || '',
      email: emailProp || query.get('email') || '',
      password: '',
      promotionCode: '',
    };
  });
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
  const values = useWatch({ control });

  const [failures, setFailures] = useState(0);
  const [consentChecked, setConsentChecked] = useState(false);
  const [consentTouched, setConsentTouched] = useState(false);
  const [botError, setBotError] = useState<string>();
  const [botErrorClearedOnce, setBotErrorClearedOnce] = useState(false);
  const [submitError, setSubmitError] = useState<string>();
  const [submitting, setSubmitting] = useState(false);

  // The first checkbox token lifts a bot error, once per form.
  if (v2Token && botError && !botErrorClearedOnce) {
    setBotErrorClearedOnce(true);
    setBotError(undefined);
  }

  // After a failed submission on the web the visible checkbox stands in for the score check.
  const requestCheckbox = () => {
    if (v2Token) return;
    try {
      renderV2(RECAPTCHA_ELEMENT_ID);
    } catch {
      setBotError(SIGN_UP_TEXTS.botError);
    }
  };

  async function handleFailure(error: unknown, form: SignUpFormValues, failuresAtStart: number) {
    if (errorName(error) === 'UsernameExistsException') {
      if (userAlreadyExistsBehavior === UserAlreadyExistsBehavior.ATTEMPT_LOGIN) {
        try {
          await login(form.email, form.password);
          await refreshSession();
          goWithStickyParamsLocation({ pathname: AllowedPath.DEALS, search: location.search });
        } catch {
          setSubmitError(SIGN_UP_TEXTS.alreadyHasAccount);
        }
      } else {
        setSubmitError(SIGN_UP_TEXTS.alreadyHasAccount);
      }
    } else {
      setSubmitError(signUpFailureText(failuresAtStart, error));
    }
    setFailures(failuresAtStart + 1);
    if (errorMessage(error) !== SIGN_UP_TEXTS.userExists) {
      logError('Error on sign-up', reportText(error)).catch((reportError: unknown) =>
        console.warn('Failed to send the sign-up error report', reportError),
      );
    }
  }

  const submit = handleSubmit(async (form) => {
    if (!consentChecked) {
      setSubmitError(SIGN_UP_TEXTS.consentMissing);
      return;
    }
    setSubmitting(true);
    // Submissions never overlap: the button is disabled while one runs.
    const failuresAtStart = failures;
    let succeeded = false;
    try {
      const isCheckboxToken = Boolean(v2Token);
      const token = isCheckboxToken ? v2Token : await executeV3(signUpAction(failuresAtStart));
      if (!token) throw new MissingBotCheckTokenError();
      const userId = await signUpWithRetry(
        { ...form, token, isCheckboxToken, failuresAtStart },
        {
          signUp,
          scoreToken: executeV3,
          onFirstTryFailed: () => setFailures(failuresAtStart + 1),
        },
      );
      await login(form.email, form.password);
      await onSubmit(form.email, form.firstName, form.lastName, userId, form.promotionCode ?? '');
      resetField('firstName', { defaultValue: '' });
      resetField('lastName', { defaultValue: '' });
      resetField('email', { defaultValue: '' });
      resetField('password', { defaultValue: '' });
      setSubmitError(undefined);
      await logAnalyticsEngagement?.(AnalyticsEngagementId.SIGN_UP);
      succeeded = true;
      setBotError(undefined);
    } catch (error) {
      await handleFailure(error, form, failuresAtStart);
    } finally {
      setSubmitting(false);
      if (!succeeded && !isApp) {
        requestCheckbox();
        if (widgetId !== undefined) botCheckService()?.reset(widgetId);
      }
    }
  });

  const onLoginLink = async () => {
    reset(initialValues);
    setBotError(undefined);
    setSubmitting(false);
    const typedEmail = values.email ?? '';
    if (onLoginLinkPress) {
      await onLoginLinkPress();
    } else {
      goWithStickyParamsLocation({ pathname: AllowedPath.LOGIN, search: withEmail(typedEmail) });
    }
    await logAnalyticsEngagement?.(AnalyticsEngagementId.LOGIN_LINK);
  };

  const shownError = botError ?? submitError;
  const typedEmail = values.email ?? '';
  const checkboxUnsolved = isV2Rendered && (botCheckService()?.getResponse() ?? '') === '';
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
  const supportEmail = getSetting('SUPPORT_EMAIL') ?? '';

  return (
    <Box component="form" noValidate onSubmit={submit} sx={{ width: '100%' }}>
      <Stack direction={isExtraLargeScreenSize ? 'row' : 'column'} spacing={2} sx={{ mb: 2 }}>
        <FormTextField
          name="firstName"
          control={control}
          label="First name"
          autoComplete="given-name"
        />
        <FormTextField
          name="lastName"
          control={control}
          label="Last name"
          autoComplete="family-name"
        />
      </Stack>
      <Stack spacing={2}>
        <FormTextField
          name="email"
          control={control}
          label="Email"
          type="email"
          autoComplete="email"
          placeholder={EMAIL_PLACEHOLDER}
        />
        <FormTextField
          name="password"
          control={control}
          label="Password"
          type="password"
          autoComplete="new-password"
          placeholder="************"
        />
      </Stack>
      <PasswordRequirements password={values.password ?? ''} />
      {acceptPromotionCode && (
        <FormTextField
          name="promotionCode"
          control={control}
          label="Promotion Code"
          sx={{ mt: 2 }}
        />
      )}

      <FormControlLabel
        sx={{ mt: 2, alignItems: 'flex-start' }}
        control={
          <Checkbox
            checked={consentChecked}
            onChange={() => {
              const checked = !consentChecked;
              setConsentChecked(checked);
              setConsentTouched(true);
              if (!checked) setSubmitError(undefined);
            }}
          />
        }
        label={
          <Typography variant="body2" sx={{ pt: 1 }}>
            Quorvel can use my information to get in touch with me. I also agree to receive to
            receive the{' '}
            <Link
              href={getSetting('QUORVEL_REFERRAL_URL')}
              target="_blank"
              rel="noopener noreferrer"
            >
              Quorvel Newsletter
            </Link>
            , a free miles and points newsletter which I can unsubscribe from at any time.
          </Typography>
        }
      />
      {!consentChecked && consentTouched && (
        <FormHelperText error>{SIGN_UP_TEXTS.consentHint}</FormHelperText>
      )}

      <Box id={RECAPTCHA_ELEMENT_ID} />

      {shownError && (
        <Box role="alert" sx={{ my: 2, color: 'error.main' }}>
          <Typography variant="body2" sx={{ whiteSpace: 'pre-line' }}>
            {shownError}
            {shownError === SIGN_UP_TEXTS.userExists && (
              <>
                {' '}
                <Link
                  component={RouterLink}
                  to={buildStickyParamsLocationDescriptor({
                    pathname: AllowedPath.LOGIN,
                    search: withEmail(typedEmail),
                  })}
                >
                  Login here
                </Link>
              </>
            )}
          </Typography>
          {shownError === SIGN_UP_TEXTS.userExists && (
            <Typography variant="body2">
              Forgot your password?{' '}
              <Link
                component={RouterLink}
                to={buildStickyParamsLocationDescriptor({
                  pathname: AllowedPath.PASSWORD_RECOVERY,
                  search: withEmail(typedEmail),
                })}
              >
                Reset here
              </Link>
            </Typography>
          )}
          {failures > 2 && (!botError || Boolean(v2Token)) && (
            <Typography variant="body2">
              Having trouble?{' '}
              <Link
                href={signUpTroubleMailto(
                  supportEmail,
                  values.firstName ?? '',
                  values.lastName ?? '',
                  shownError,
                )}
              >
                Click here
              </Link>{' '}
              for assistance.
            </Typography>
          )}
        </Box>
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
