/*
 * Declares the session's operations, joins them with its state, and creates the two React contexts
 * through which components read them. One context carries state and operations together, the other
 * the operations alone, so a component that only calls functions can avoid the first one's
 * updates. Both contexts start from frozen defaults, which answer wherever no provider stands
 * above the reader.
 */
import { createContext } from 'react';
import type { AuthUser } from './AuthUser';
import { initialAuthState, type AuthState } from './authReducer';

/** What the session does; the same functions for the provider's whole life. */
export interface AuthOperations {
  getIdToken: (options?: { skipLogout?: boolean }) => Promise<string>;
  initialize: (skipRedirect?: boolean) => Promise<void>;
  login: (email: string, password: string, newPassword?: string) => Promise<AuthUser>;
  logout: (track?: boolean) => Promise<void>;
  signUp: (
    firstName: string,
    lastName: string,
    email: string,
    password: string,
    botCheckToken: string,
    retries: number,
    isCheckboxToken?: boolean,
  ) => Promise<string>;
  passwordRecovery: (email: string) => Promise<void>;
  publicApiSendVerifyEmailAndResetPasswordEmail: (email: string) => Promise<boolean>;
  sendDeleteAccountEmail: () => Promise<boolean>;
  verifyUserAndSetPassword: (
    email: string,
    asset: string,
    signature: string,
    ts: string,
    newPassword: string,
  ) => Promise<void>;
  verifyEmail: (code: string) => Promise<void>;
  sendVerificationCode: (attributeKey: string, email?: string) => Promise<void>;
  isEmailVerified: () => Promise<boolean>;
  refreshSession: () => Promise<AuthUser | undefined>;
  refreshCorvantaTokens: () => Promise<void>;
  currentUserHasSubscription: () => Promise<boolean>;
  currentUserHasPaidSubscription: () => Promise<boolean>;
  verifyPasswordAndDeleteAccount: (password: string) => Promise<boolean>;
  clearUser: () => void;
}

/**
 * State and operations share one flat object, so a state field must not take the name of an
 * operation.
 */
export interface AuthContextValue extends AuthState, AuthOperations {}

/**
 * Being async, it still returns a promise, so callers can await it or chain a catch.
 */
const nothing = async () => {};

/**
 * These answers do no work: a request such as sendDeleteAccountEmail resolves true though nothing
 * is sent, while the subscription and verification checks resolve false.
 */
export const DEFAULT_AUTH_OPERATIONS: AuthOperations = Object.freeze({
  getIdToken: async () => '',
  initialize: nothing,
  login: async () => ({ id: '', email: '', firstName: '', roles: [], isEmailVerified: false }),
  logout: nothing,
  signUp: async () => '',
  passwordRecovery: nothing,
  publicApiSendVerifyEmailAndResetPasswordEmail: async () => true,
  sendDeleteAccountEmail: async () => true,
  verifyUserAndSetPassword: nothing,
  verifyEmail: nothing,
  sendVerificationCode: nothing,
  isEmailVerified: async () => false,
  refreshSession: async () => undefined,
  refreshCorvantaTokens: nothing,
  currentUserHasSubscription: async () => false,
  currentUserHasPaidSubscription: async () => false,
  verifyPasswordAndDeleteAccount: async () => true,
  clearUser: () => {},
});

/**
 * The initial state is not initialized, so a reader outside the provider sees a start that never
 * finishes.
 */
export const DEFAULT_AUTH_CONTEXT: AuthContextValue = Object.freeze({
  ...initialAuthState,
  ...DEFAULT_AUTH_OPERATIONS,
});

export const AuthContext = createContext<AuthContextValue>(DEFAULT_AUTH_CONTEXT);
/** The operations alone: their readers do not draw again when the session's state changes. */
export const AuthOperationsContext = createContext<AuthOperations>(DEFAULT_AUTH_OPERATIONS);
