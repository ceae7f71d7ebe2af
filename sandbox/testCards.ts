// The payment provider's test cards as the sandbox's stand-in treats them; tests import them from
// here without loading the sandbox's server code.
/** Cards the stand-in accepts or refuses as the provider's test cards do. */
export const TEST_CARDS = {
  success: '4242424242424242',
  declined: '4000000000000002',
  insufficientFunds: '4000000000009995',
  /** Asks for the bank's confirmation on every use. */
  bankConfirmation: '4000002760003184',
} as const;

export const BANK_REFUSAL = {
  code: 'setup_intent_authentication_failure',
  message:
    'We are unable to authenticate your payment method. Please choose a different payment method and try again.',
} as const;
