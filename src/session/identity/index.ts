// The identity session: the member's sign-in, its state and events, the sign-in code that loads
// apart from the first page.
export type { AuthUser } from './AuthUser';
export {
  AuthContext,
  AuthOperationsContext,
  DEFAULT_AUTH_CONTEXT,
  type AuthContextValue,
} from './AuthContext';
export { AuthProvider } from './AuthProvider';
export { useAuth, useAuthOperations } from './useAuth';
export { IDENTITY_UNREACHABLE_MESSAGE } from './signedOutStart';
export {
  IDENTITY_STORAGE_PREFIX_FOR_SESSION,
  identityStoresNothing,
  isIdentityUnreachable,
} from './identityBasics';
export { loadWithSignIn, preloadSignIn } from './signInLoader';
