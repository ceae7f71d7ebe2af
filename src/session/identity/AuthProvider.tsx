// The member's identity session: starts it when the app mounts, keeps the user, hands out fresh
// identity tokens and runs the account operations.
import {
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useHistory } from 'react-router-dom';
import { useSWRConfig } from 'swr';
import {
  ApiTokenGetterProvider,
  tenmoorApiClientWithTimeout,
  useRpcClientContext,
} from '../../api';
import {
  latestHolder,
  useAppState,
  useDevice,
  useHistoryWithStickyParams,
  usePresentToast,
} from '../../ui';
import {
  AuthContext,
  AuthOperationsContext,
  type AuthContextValue,
  type AuthOperations,
} from './AuthContext';
import { handleIdentityEvent } from './authEvents';
import { createAuthStore, type AuthState } from './authReducer';
import { listenToIdentity } from './identityBasics';
import { failureMessageOrDefault, scrubValue } from '../errorReports/reportScrubber';
import { askMemberDataAhead } from '../userRecord/memberReads';
import { createPageAuthService, type PageAuthDeps } from './pageAuthService';
import { useFirstPromoter, useGleam, useKlaviyo } from '../marketing';
import { useAnalytics, useAnalyticsStatus } from '../analytics/useAnalytics';
import { useCorvantaClientAuth } from '../siblingSession/useCorvantaClientAuth';
import { useRefreshCorvantaTokens } from '../siblingSession/useRefreshCorvantaTokens';
import { logError } from '../errorReports/useLogError';

export const INITIALIZE_FAILED_MESSAGE =
  'Failed to initialize account details - please refresh the page';

/**
 * The state the page draws. The start's answer that names a member is drawn in a render that
 * yields (the guard's spinner stays on screen until the member's screen is all drawn); every
 * other change, a sign-in or a sign-out among them, is drawn at once.
 */
function drawnState(live: AuthState, deferred: AuthState): AuthState {
  // At the start, live goes from waiting to signed in while deferred still says waiting, so
  // deferred is returned and the old screen stays. React then renders again with deferred caught
  // up, isInitialized is true there, and live is returned. A start that finds no member has
  // live.isAuthenticated false, so live is drawn immediately, as is a later sign-out.
  return !deferred.isInitialized && live.isAuthenticated ? deferred : live;
}

export function AuthProvider({ children }: { children?: ReactNode }) {
  // The initializer runs once per mount, so the store and everything built on it below keep their
  // identity across renders.
  const [store] = useState(() => createAuthStore());
  // React applies external store updates synchronously, without slicing them; the deferred copy on
  // the next line is what lets the member's first screen render in interruptible pieces.
  const live = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  const state = drawnState(live, useDeferredValue(live));

  const analytics = useAnalytics();
  const { presentError, presentWarning, presentOptions } = usePresentToast();
  const { isApp, isIOS } = useDevice();
  // The cast admits a missing router, which is why the uses of history below are optional.
  const history = useHistory() as ReturnType<typeof useHistory> | undefined;
  const { setTokenProvider } = useRpcClientContext();
  const sibling = useCorvantaClientAuth();
  // The e-mail marketing and affiliate services stand inside this one: outside them, their
  // defaults answer (Gleam stands outside and is the real one).
  const { trackGleamIdCognito } = useGleam();
  const { trackLoginKlaviyoEvent, trackLogoutKlaviyoEvent } = useKlaviyo();
  const { getFirstPromoterReferralId } = useFirstPromoter();
  const { goWithStickyParamsLocation } = useHistoryWithStickyParams();
  const { activeTrigger } = useAppState();
  const { mutate: mutateCache } = useSWRConfig();

  // The operations read the services of the latest render when they run.
  const [deps] = useState(() => latestHolder<PageAuthDeps>());
  // The service receives the getter, not the dependencies themselves, so its functions can stay
  // the same while what they call changes with each render.
  const [service] = useState(() => createPageAuthService(deps.get, store));
  const refreshCorvantaTokens = useRefreshCorvantaTokens(service.getIdToken);

  // With no dependency list this runs after every commit. It must stay above the effect that
  // starts the session: effects of one component run in order, so the dependencies are already set
  // when initialize first asks for them.
  useEffect(() => {
    deps.set({
      logAnalyticsError: analytics.logAnalyticsError,
      logAnalyticsLogout: analytics.logAnalyticsLogout,
      trackLoginKlaviyoEvent,
      trackLogoutKlaviyoEvent,
      getFirstPromoterReferralId,
      beginSiblingSignIn: sibling.beginAuthenticate,
      askMemberDataAhead: (user, reads) =>
        askMemberDataAhead(
          user.id,
          tenmoorApiClientWithTimeout(service.getIdToken),
          () => activeTrigger,
          reads,
        ),
      // Writes the data without a refetch; a failed write is dropped, since the cache is only
      // being filled early.
      seedCache: (key, data) => {
        mutateCache(key, data, { revalidate: false }).catch(() => undefined);
      },
      refreshCorvantaTokens,
      presentWarning,
      presentError,
      presentRetry: (message, retry) =>
        presentOptions(message, [{ title: 'Try again', action: retry }], { variant: 'error' }),
      currentLocation: () => history?.location ?? window.location,
      goWithStickyParamsLocation,
      push: (path) => history?.push(path),
      pageAddress: () => ({ href: window.location.href, referrer: document.referrer }),
    });
  });

  // The effect's dependencies can change identity and run it again; this ref keeps the start to
  // one per mounted provider.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The RPC client gets the token getter only once initialize has resolved, which it also does
    // for a visitor without a session. If it rejects, the getter is not handed over and the member
    // is asked to refresh the page.
    service
      .initialize()
      .then(() => setTokenProvider(service.getIdToken))
      .catch(() => presentError(INITIALIZE_FAILED_MESSAGE));
  }, [service, setTokenProvider, presentError]);

  const { isInitialized } = state;
  const userId = state.user?.id;
  const { initializeAnalyticsUserId } = analytics;
  // Keyed by the user's id, not the user object, so a change to another attribute does not
  // identify the user again. The user is read from the store when the effect runs, and is
  // undefined for a visitor.
  useEffect(() => {
    if (isInitialized) initializeAnalyticsUserId(store.getState().user);
  }, [isInitialized, userId, store, initializeAnalyticsUserId]);

  // Runs once the drawn state names a user, and again when another id appears. Neither call is
  // awaited and each handles its own failure, so tracking trouble cannot disturb the session; if
  // even the error report fails, a console warning is all that remains.
  useEffect(() => {
    if (!isInitialized || !userId) return;
    trackGleamIdCognito(userId).catch(() => console.warn('Failed to track the contest user id'));
    if (!isApp) return;
    service
      .updateUserTrackingLastMobileLogin(isIOS ? 'ios' : 'android')
      .catch((failure: unknown) =>
        logError('Failed to update last mobile login', failureMessageOrDefault(failure)).catch(() =>
          console.warn('Failed to send error log to endpoint for updating last mobile login'),
        ),
      );
  }, [isInitialized, userId, isApp, isIOS, service, trackGleamIdCognito]);

  // Subscribed again when analytics becomes ready, so the handler uses its current functions.
  const { isGoogleAnalyticsReady } = useAnalyticsStatus();
  // The listener reads this ref when an event arrives, so it sees the latest analytics object even
  // between subscriptions.
  const eventAnalytics = useRef(analytics);
  useEffect(() => {
    eventAnalytics.current = analytics;
  });
  // The returned function unsubscribes, so the old handler is removed before a new one is added
  // and one event is not logged twice.
  useEffect(() => {
    return listenToIdentity((event) => {
      // An exception in the handler stops here instead of reaching the code that emitted the
      // event, and its details are scrubbed before they are logged.
      try {
        handleIdentityEvent(event, eventAnalytics.current);
      } catch (error) {
        console.warn('Failed to handle identity event', event.event, scrubValue(error));
      }
    });
  }, [isGoogleAnalyticsReady]);

  // Built once, so the operations context's value never changes and cannot cause a redraw by
  // itself.
  const [operations] = useState<AuthOperations>(() => ({
    initialize: service.initialize,
    getIdToken: service.getIdToken,
    login: service.login,
    logout: service.logout,
    signUp: service.signUp,
    passwordRecovery: service.passwordRecovery,
    publicApiSendVerifyEmailAndResetPasswordEmail:
      service.publicApiSendVerifyEmailAndResetPasswordEmail,
    sendDeleteAccountEmail: service.sendDeleteAccountEmail,
    verifyUserAndSetPassword: service.verifyUserAndSetPassword,
    verifyEmail: service.verifyEmail,
    sendVerificationCode: service.sendVerificationCode,
    isEmailVerified: service.isEmailVerified,
    refreshSession: service.refreshSession,
    // This one comes from a hook, not the service, so it is looked up at call time; storing the
    // function directly would pin the first render's version.
    refreshCorvantaTokens: () => deps.get().refreshCorvantaTokens(),
    currentUserHasSubscription: service.currentUserHasSubscription,
    currentUserHasPaidSubscription: service.currentUserHasPaidSubscription,
    verifyPasswordAndDeleteAccount: service.verifyPasswordAndDeleteAccount,
    clearUser: service.clearUser,
  }));
  const value = useMemo<AuthContextValue>(() => ({ ...state, ...operations }), [state, operations]);

  return (
    <AuthOperationsContext.Provider value={operations}>
      <AuthContext.Provider value={value}>
        <ApiTokenGetterProvider getIdToken={service.getIdToken}>{children}</ApiTokenGetterProvider>
      </AuthContext.Provider>
    </AuthOperationsContext.Provider>
  );
}
