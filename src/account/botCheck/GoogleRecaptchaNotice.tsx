// The protection notice under the sign-up form, in place of the service's hidden badge.
import { Link, Typography } from '@mui/material';
import { getSetting } from '../../domain';

/**
 * JSX drops the white space around a line break in its text, so the gaps beside the links are
 * written out; a non-breaking one also keeps the neighbouring words on one line.
 */
const NBSP = '\u00a0';

export function GoogleRecaptchaNotice() {
  return (
    <Typography
      variant="caption"
      component="p"
      sx={{ textAlign: 'center', color: 'text.secondary', mt: 2 }}
    >
      This site is protected by reCAPTCHA. The Google{NBSP}
      <br />
      <Link href={getSetting('RECAPTCHA_PRIVACY_URL')} target="_blank" rel="noopener noreferrer">
        Privacy Policy
      </Link>
      {NBSP}and{NBSP}
      <Link href={getSetting('RECAPTCHA_TERMS_URL')} target="_blank" rel="noopener noreferrer">
        Terms of Service
      </Link>
      {NBSP} apply.
    </Typography>
  );
}
