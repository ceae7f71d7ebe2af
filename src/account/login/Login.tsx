// The e-mail and password form that signs a member in.
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Box, Button, CircularProgress, Link, Typography } from '@mui/material';
import { AllowedPath, getSetting } from '../../domain';
import {
  preloadSignIn,
  useAuthOperations,
  usePreloadAirportDirectory,
  type AuthUser,
} from '../../session';
import {
  FormTextField,
  deferredResolver,
  preloadPath,
  useDevice,
  useHistoryWithStickyParams,
} from '../../ui';
import { loginFailure, type LoginFormValues } from './loginRules';

const EMAIL_PLACEHOLDER = 'name@example.com';
// The fields one under the other, 8 px apart: the layout library's stack, without its code.
const FIELD_COLUMN = {
  display: 'flex',
  flexDirection: 'column',
  '& > :not(style) ~ :not(style)': { mt: 1 },
} as const;

// The rules and their library load with the form's first check, not before the form is drawn.
const loginResolver = deferredResolver(() =>
  Promise.all([import('@hookform/resolvers/yup'), import('./loginSchema')]).then(
    ([{ yupResolver }, { loginSchema }]) => yupResolver(loginSchema),
  ),
);

export interface LoginProps {
  email?: string;
  hideRegister?: boolean;
  onRegisterLinkPress?: () => Promise<void>;
  overrideLogin?: (user: AuthUser, email: string, promotionCode?: string) => Promise<void>;
  submitButtonText?: string;
  /** Shows an optional promotion-code field, handed to `overrideLogin`. */
  acceptPromotionCode?: boolean;
}

export function Login({
  email = '',
  hideRegister,
  onRegisterLinkPress,
  overrideLogin,
  submitButtonText = 'Login',
  acceptPromotionCode = false,
}: LoginProps) {
  const { login } = useAuthOperations();
  const { isApp } = useDevice();
  const { goWithStickyParamsLocation, goWithStickyParamsPath } = useHistoryWithStickyParams();
  const [formError, setFormError] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const { control, handleSubmit, setValue } = useForm<LoginFormValues>({
    defaultValues: { email, password: '', promotionCode: '' },
    resolver: loginResolver,
    mode: 'all',
  });
  const typedEmail = useWatch({ control, name: 'email' });
  const emptyFields = () => {
    setValue('email', '');
    setValue('password', '');
  };

  // The member is about to sign in: the identity clients and the dashboard load meanwhile.
  const preloadAirportDirectory = usePreloadAirportDirectory();
  const preloaded = useRef(false);
  const preloadOnIntent = () => {
    if (preloaded.current) return;
    preloaded.current = true;
    preloadSignIn();
    if (overrideLogin) return;
    void preloadPath(AllowedPath.DEALS)?.catch(() => undefined);
    preloadAirportDirectory();
  };

  const submit = handleSubmit(async (form) => {
    setSubmitting(true);
    setFormError('');
    try {
      const user = await login(form.email, form.password);
      if (overrideLogin) {
        await overrideLogin(user, form.email, form.promotionCode?.trim() || undefined);
      } else goWithStickyParamsPath(AllowedPath.DEALS);
      // The form, now behind the next screen, is emptied in a task of its own: drawn in the
      // move's, it made the move wait for a form no one sees.
      setTimeout(() => {
        setSubmitting(false);
        emptyFields();
      }, 0);
    } catch (error) {
      setSubmitting(false);
      const failure = loginFailure(error, getSetting('SUPPORT_EMAIL') ?? '');
      if (failure.kind === 'newPasswordRequired') {
        goWithStickyParamsPath(AllowedPath.PASSWORD_RECOVERY);
      } else {
        setFormError(failure.text);
      }
    }
  });

  const onForgotPassword = () => {
    const search = typedEmail ? `?${new URLSearchParams({ email: typedEmail })}` : '';
    goWithStickyParamsLocation({ pathname: AllowedPath.PASSWORD_RECOVERY, search });
  };

  const onRegister = async () => {
    if (!isApp && onRegisterLinkPress) {
      await onRegisterLinkPress();
      return;
    }
    emptyFields();
    setSubmitting(false);
    goWithStickyParamsPath(AllowedPath.REGISTER);
  };

  return (
    <Box
      component="form"
      noValidate
      onSubmit={submit}
      onFocus={preloadOnIntent}
      onPointerDown={preloadOnIntent}
      sx={{ width: '100%' }}
    >
      <Box sx={FIELD_COLUMN}>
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
          autoComplete="current-password"
          placeholder="************"
        />
        {/* After the password, so that Tab goes from the e-mail straight to the password. */}
        <Box sx={{ textAlign: 'right' }}>
          <Link component="button" type="button" variant="body2" onClick={onForgotPassword}>
            Forgot Password?
          </Link>
        </Box>
        {acceptPromotionCode && (
          <FormTextField name="promotionCode" control={control} label="Promotion Code" />
        )}
      </Box>
      {formError && (
        <Typography role="alert" variant="body2" color="error" sx={{ mt: 2 }}>
          {formError}
        </Typography>
      )}
      <Button type="submit" variant="contained" fullWidth disabled={submitting} sx={{ mt: 2 }}>
        {submitting && <CircularProgress size={18} sx={{ mr: 1 }} color="inherit" />}
        {submitButtonText}
      </Button>
      {!hideRegister && (
        <Typography variant="body2" sx={{ mt: 2, textAlign: 'center' }}>
          Don&apos;t have a Quorvel Pro account yet? {isApp && <br />}
          <Link component="button" type="button" onClick={() => void onRegister()}>
            Register here
          </Link>
        </Typography>
      )}
    </Box>
  );
}
