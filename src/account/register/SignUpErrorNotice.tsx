// The sign-up form's error, with a way on: login and password recovery for an e-mail that already
// has an account, and a mail to support once the failures pile up.
import { Link as RouterLink, useLocation } from 'react-router-dom';
import { Box, Link, Typography } from '@mui/material';
import { AllowedPath, getSetting } from '../../domain';
import { useHistoryWithStickyParams } from '../../ui';
import { SIGN_UP_TEXTS, signUpTroubleMailto } from './signUpRules';

export const withEmail = (email: string) =>
  email ? `?${new URLSearchParams({ email }).toString()}` : '';

export interface SignUpErrorNoticeProps {
  error: string;
  typedEmail: string;
  firstName: string;
  lastName: string;
  /** Offers the mail to support. */
  showHelp: boolean;
}

export function SignUpErrorNotice({
  error,
  typedEmail,
  firstName,
  lastName,
  showHelp,
}: SignUpErrorNoticeProps) {
  // Its links carry the address's parameters: drawn again when the address changes.
  useLocation();
  const { buildStickyParamsLocationDescriptor } = useHistoryWithStickyParams();
  const supportEmail = getSetting('SUPPORT_EMAIL') ?? '';
  const userExists = error === SIGN_UP_TEXTS.userExists;
  return (
    <Box role="alert" sx={{ my: 2, color: 'error.main' }}>
      <Typography variant="body2" sx={{ whiteSpace: 'pre-line' }}>
        {error}
        {userExists && (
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
      {userExists && (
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
      {showHelp && (
        <Typography variant="body2">
          Having trouble?{' '}
          <Link href={signUpTroubleMailto(supportEmail, firstName, lastName, error)}>
            Click here
          </Link>{' '}
          for assistance.
        </Typography>
      )}
    </Box>
  );
}
