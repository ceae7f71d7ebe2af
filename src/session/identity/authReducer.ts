/*
 * Holds the session state and the rules by which actions change it. A dispatch runs the reducer,
 * replaces the state and then calls the listeners, so a listener that reads the state sees the new
 * one. Each of the four actions also marks the session as initialized.
 */
import type { AuthUser } from './AuthUser';

export interface AuthState {
  isAuthenticated: boolean;
  isInitialized: boolean;
  user?: AuthUser;
}

export const initialAuthState: AuthState = Object.freeze({
  isAuthenticated: false,
  isInitialized: false,
  user: undefined,
});

type Payload = Partial<Pick<AuthState, 'isAuthenticated' | 'user'>>;

export type AuthAction =
  | { type: 'INITIALIZE'; payload: Payload }
  | { type: 'LOGIN'; payload: Payload }
  | { type: 'SIGNUP'; payload: Pick<Payload, 'user'> }
  | { type: 'LOGOUT' };

/** Each field an action carries overwrites the state's; a field it does not carry is kept. */
export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'INITIALIZE':
      return { ...state, ...action.payload, isInitialized: true };
    case 'LOGIN':
      // The flag comes after the payload and wins: a LOGIN whose payload says isAuthenticated
      // false still signs in. SIGNUP fixes the flag to false in the same way.
      return { ...state, ...action.payload, isInitialized: true, isAuthenticated: true };
    case 'SIGNUP':
      return { ...state, ...action.payload, isInitialized: true, isAuthenticated: false };
    case 'LOGOUT':
      return { ...state, isAuthenticated: false, isInitialized: true, user: undefined };
    default:
      return state;
  }
}

/** The session state outside React, so that operations read the state of the moment. */
export interface AuthStore {
  getState(): AuthState;
  dispatch(action: AuthAction): void;
  subscribe(listener: () => void): () => void;
}

export function createAuthStore(initial: AuthState = initialAuthState): AuthStore {
  let state = initial;
  // A set keeps a listener once even if it subscribes twice, and the first unsubscribe then
  // removes it.
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch(action) {
      state = authReducer(state, action);
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
