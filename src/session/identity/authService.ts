// The identity session's operations over the identity client, the two APIs and the services the
// session calls. AuthProvider binds them to the page; tests bind them to stand-ins.
import { createAccountRequests } from './accountRequests';
import type { AuthStore } from './authReducer';
import { createAuthServiceContext, type AuthServiceDeps } from './authServiceDeps';
import { createSessionLifecycle } from './sessionLifecycle';
import { createSignInFlows } from './signInFlows';
import { createSubscriptionCheck } from './subscriptionCheck';

export type { AuthServiceDeps } from './authServiceDeps';

export function createAuthService(getDeps: () => AuthServiceDeps, store: AuthStore) {
  const context = createAuthServiceContext(getDeps, store);
  const checks = createSubscriptionCheck(context);
  const lifecycle = createSessionLifecycle(context, checks);
  const signIn = createSignInFlows(context, checks, () => lifecycle.logout());
  const account = createAccountRequests(context, lifecycle.refreshSession);
  return {
    ...lifecycle,
    ...signIn,
    ...account,
    currentUserHasSubscription: checks.currentUserHasSubscription,
    currentUserHasPaidSubscription: checks.currentUserHasPaidSubscription,
  };
}

export type AuthService = ReturnType<typeof createAuthService>;
