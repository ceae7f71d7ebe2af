// The payment provider's elements context for one setup intent, drawn in the app's colours. When
// the provider's library cannot be loaded the member is told so and may try again.
import { useMemo, useState, type ReactNode } from 'react';
import { Elements } from '@stripe/react-stripe-js';
import type { Appearance } from '@stripe/stripe-js';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { darkTheme } from '../../ui';
import { useStripeInstance } from './StripeProvider';
import { loadedStripe } from './setupIntentStatus';

const { palette, typography } = darkTheme;

export const PAYMENT_APPEARANCE: Appearance = {
  theme: 'night',
  variables: {
    colorPrimary: palette.primary.main,
    colorBackground: palette.sherpa.dark!,
    colorText: palette.paper.main!,
    colorDanger: palette.secondary.main!,
    fontFamily: typography.fontFamily,
    borderRadius: '8px',
  },
};

export const PAYMENT_LOAD_FAILED =
  'The card form could not be loaded. Please check your connection and try again.';
const LOAD_TIME_LIMIT_MS = 20_000;

export function PaymentElements({
  clientSecret,
  children,
}: {
  clientSecret: string;
  children?: ReactNode;
}) {
  const { stripePromise } = useStripeInstance();
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  // One load per attempt; a failure resolves to nothing so the elements never wait on it.
  const stripe = useMemo(
    () =>
      loadedStripe(stripePromise, LOAD_TIME_LIMIT_MS).catch((error: unknown) => {
        console.warn('Failed to load the payment library', error);
        setFailed(true);
        return null;
      }),
    // A new attempt asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [stripePromise, attempt],
  );

  if (failed) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <Typography role="alert" sx={{ color: 'secondary.main', textAlign: 'center' }}>
          {PAYMENT_LOAD_FAILED}
        </Typography>
        <Button
          variant="outlined"
          onClick={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        >
          Try again
        </Button>
      </Box>
    );
  }
  // The secret and the library cannot change under one elements context: each gets a new one.
  return (
    <Elements
      key={`${clientSecret}-${attempt}`}
      stripe={stripe}
      options={{ clientSecret, appearance: PAYMENT_APPEARANCE }}
    >
      {children}
    </Elements>
  );
}
