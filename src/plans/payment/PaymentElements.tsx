// The payment provider's elements context for one setup intent, drawn in the app's colours.
import type { ReactNode } from 'react';
import { Elements } from '@stripe/react-stripe-js';
import type { Appearance } from '@stripe/stripe-js';
import { darkTheme } from '../../ui';
import { useStripeInstance } from './StripeProvider';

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

export function PaymentElements({
  clientSecret,
  children,
}: {
  clientSecret: string;
  children?: ReactNode;
}) {
  const { stripePromise } = useStripeInstance();
  // The secret cannot change under one elements context: a new intent gets a new one.
  return (
    <Elements
      key={clientSecret}
      stripe={stripePromise}
      options={{ clientSecret, appearance: PAYMENT_APPEARANCE }}
    >
      {children}
    </Elements>
  );
}
