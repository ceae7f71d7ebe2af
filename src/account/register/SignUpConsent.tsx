// The sign-up form's consent box: contact and the newsletter, required before a submission.
import { Checkbox, FormControlLabel, FormHelperText, Link, Typography } from '@mui/material';
import { getSetting } from '../../domain';
import { SIGN_UP_TEXTS } from './signUpRules';

/**
 * The box keeps no state of its own, so the owner must feed back each change through these props.
 */
export interface SignUpConsentProps {
  checked: boolean;
  /**
   * The hint needs this to be true and the box unticked, so a visitor who has not yet used the box
   * sees no error.
   */
  touched: boolean;
  /**
   * Takes no value: the owner works out the new state by flipping its own, as the consentToggled
   * action does.
   */
  onToggle: () => void;
}

export function SignUpConsent({ checked, touched, onToggle }: SignUpConsentProps) {
  return (
    <>
      <FormControlLabel
        sx={{ mt: 2, alignItems: 'flex-start' }}
        control={<Checkbox checked={checked} onChange={onToggle} />}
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
      {!checked && touched && <FormHelperText error>{SIGN_UP_TEXTS.consentHint}</FormHelperText>}
    </>
  );
}
