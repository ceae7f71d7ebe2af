// "/get-started/complete": where the hosted checkout returns inside the apps' in-app browser. The
// member closes the browser; the app behind it moves on by itself.
import { Box, Link, Typography } from '@mui/material';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CancelIcon from '@mui/icons-material/Cancel';
import { useLocation } from 'react-router-dom';
import { AllowedPath, getSetting } from '../../domain';
import { useAnalyticsScreenName } from '../../session';
import { useDevice } from '../../ui';

/**
 * Kept as plain text, with a blank line between the paragraphs; the encoding happens when the link
 * is built. The 21 underscores are a gap for the member to fill in.
 */
const REFUND_BODY = [
  'Hi there,',
  `I was told that Tenmoor was unable to process my payment for a subscription. Would you mind assisting me? The email associated with my account is: ${'_'.repeat(21)}.`,
  'Thank you!',
].join('\n\n');

/** The support mail of a failed payment. */
export function refundRequestMailTo(supportEmail: string): string {
  // `encodeURI` turns the body's spaces into `%20` and its line breaks into `%0A` but leaves `&`
  // and `#` as they are, so the body text must contain neither: an `&` would start a new mail
  // field and a `#` would end the query.
  return `mailto:${supportEmail}?subject=${encodeURIComponent('Refund request')}&body=${encodeURI(REFUND_BODY)}`;
}

/**
 * Picks one of two outcomes from the address's query. In the success text the button to press is
 * named after the device: "X" on Android, "Done" elsewhere.
 */
export function CloseInAppBrowser() {
  useAnalyticsScreenName(AllowedPath.GET_STARTED_COMPLETE);
  const { search } = useLocation();
  const { isAndroid } = useDevice();
  // Only the presence of the parameter counts, not its value: `?success` and `?success=1` both
  // show the success text, while an address without it shows the failed payment.
  const success = new URLSearchParams(search).has('success');

  return (
    <Box
      component="main"
      sx={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: 2,
        px: 3,
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      {success ? (
        <>
          <Typography variant="h4" component="h1">
            Successfully subscribed to Quorvel Pro!
          </Typography>
          <CheckCircleIcon color="primary" sx={{ fontSize: 72 }} aria-hidden />
          <Typography>
            Exit the browser by pressing <strong>{isAndroid ? 'X' : 'Done'}</strong> to begin using
            your new account!
          </Typography>
        </>
      ) : (
        <>
          <Typography variant="h4" component="h1" color="error">
            We&apos;re sorry
          </Typography>
          <CancelIcon color="error" sx={{ fontSize: 72 }} aria-hidden />
          <Typography>
            We were unable to successfully process your payment.
            <br />
            Please press <strong>Done</strong> and try again.
            <br />
            <br />
            <Link href={refundRequestMailTo(getSetting('SUPPORT_EMAIL') ?? '')}>
              Contact support
            </Link>
          </Typography>
        </>
      )}
    </Box>
  );
}
