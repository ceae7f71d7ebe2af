// What the sign-up form remembers between submissions: the consent box, the failures so far (its
// texts grow plainer with them), the bot-check and submission errors, and whether one is running.

export interface SignUpState {
  /** Failed submissions so far. */
  failures: number;
  consentChecked: boolean;
  consentTouched: boolean;
  botError?: string;
  /** The first checkbox token lifts a bot error once per form. */
  botErrorClearedOnce: boolean;
  submitError?: string;
  submitting: boolean;
}

export type SignUpAction =
  | { type: 'consentToggled' }
  | { type: 'submitRefused'; text: string }
  | { type: 'submitStarted' }
  /** A try of the submission that started after `failuresAtStart` failures has failed. */
  | { type: 'tryFailed'; failuresAtStart: number }
  /** The submission failed; a text replaces the shown one, none keeps it. */
  | { type: 'submitFailed'; failuresAtStart: number; text?: string }
  | { type: 'signedUp' }
  | { type: 'submitEnded' }
  | { type: 'botError'; text: string }
  | { type: 'botErrorCleared' }
  | { type: 'checkboxSolved' }
  | { type: 'formLeft' };

export const INITIAL_SIGN_UP_STATE: SignUpState = {
  failures: 0,
  consentChecked: false,
  consentTouched: false,
  botErrorClearedOnce: false,
  submitting: false,
};

export function signUpReducer(state: SignUpState, action: SignUpAction): SignUpState {
  switch (action.type) {
    case 'consentToggled': {
      const consentChecked = !state.consentChecked;
      return {
        ...state,
        consentChecked,
        consentTouched: true,
        submitError: consentChecked ? state.submitError : undefined,
      };
    }
    case 'submitRefused':
      return { ...state, submitError: action.text };
    case 'submitStarted':
      return { ...state, submitting: true };
    case 'tryFailed':
      return { ...state, failures: action.failuresAtStart + 1 };
    case 'submitFailed':
      return {
        ...state,
        failures: action.failuresAtStart + 1,
        submitError: action.text ?? state.submitError,
      };
    case 'signedUp':
      return { ...state, submitError: undefined };
    case 'submitEnded':
      return { ...state, submitting: false };
    case 'botError':
      return { ...state, botError: action.text };
    case 'botErrorCleared':
      return { ...state, botError: undefined };
    case 'checkboxSolved':
      if (!state.botError || state.botErrorClearedOnce) return state;
      return { ...state, botError: undefined, botErrorClearedOnce: true };
    case 'formLeft':
      return { ...state, botError: undefined, submitting: false };
  }
}
