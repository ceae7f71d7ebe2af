// After a purchase the plan's identity group arrives on the back end's own time. This service
// forces session refreshes until the token carries it, reloads the user record, and tells the
// rest of the app when the account is ready.
import { useEffect, useMemo, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import {
  AllowedPath,
  STRIPE_PLAN_ID,
  TenmoorPlan,
  hasPlanAccess,
  isEnumValue,
  stripePlanIDToTenmoorPlan,
} from '../../domain';
import {
  latestHolder,
  useHistoryWithStickyParams,
  usePresentToast,
  type ProviderWorkProps,
} from '../../ui';
import type { RefreshAccountContextValue } from './RefreshAccountProvider';
import { startAccountRefreshPoll, type AccountRefreshPoll } from './accountRefreshPoll';
import { useAuth } from '../identity/useAuth';
import { useUser } from '../userRecord/useUser';

export const REFRESH_ACCOUNT_PARAM = 'refreshAccount';
export const NEW_PLAN_PARAM = 'newPlan';

export const REFRESH_MESSAGES = {
  firstCheckFailed: 'Failed to retrieve account details - please refresh the page',
  plainCheckFailed: 'Failed to refresh account information - please refresh the page',
  reloadFailed: 'Failed to refresh account - please refresh the page',
} as const;

type BusyState = 'unchecked' | 'checking' | 'ready';

/** The plan to wait for: the one of `newPlan`, Limited without it. */
export function planToWaitFor(search: string): TenmoorPlan {
  const priceId = new URLSearchParams(search).get(NEW_PLAN_PARAM);
  if (priceId === null) return TenmoorPlan.LIMITED;
  if (!isEnumValue(STRIPE_PLAN_ID, priceId)) throw new Error(`Unknown plan ${priceId}`);
  return stripePlanIDToTenmoorPlan(priceId);
}

/** The query without the two purchase parameters, as "?…" or "". */
export function withoutRefreshParams(search: string): string {
  const query = new URLSearchParams(search);
  query.delete(NEW_PLAN_PARAM);
  query.delete(REFRESH_ACCOUNT_PARAM);
  const text = query.toString();
  return text === '' ? '' : `?${text}`;
}

function pollHolder() {
  let poll: AccountRefreshPoll | undefined;
  return {
    isRunning: () => poll?.isRunning() ?? false,
    set: (next: AccountRefreshPoll) => void (poll = next),
  };
}

/** The plain check's question, asked ahead for one member: it is used once. */
interface EarlyAnswer {
  userId: string;
  answer?: Promise<boolean>;
}

export function RefreshAccountWork({ onValue }: ProviderWorkProps<RefreshAccountContextValue>) {
  const { isInitialized, isAuthenticated, user, refreshSession, currentUserHasSubscription } =
    useAuth();
  const userId = user?.id;
  const { isInitializing: isUserInitializing, refreshUser } = useUser();
  const { goWithStickyParamsLocation } = useHistoryWithStickyParams();
  const { presentError } = usePresentToast();
  const { pathname } = useLocation();

  const [busy, setBusy] = useState<BusyState>('unchecked');
  const [isAccountRefreshed, setIsAccountRefreshed] = useState<boolean | undefined>(undefined);

  const services = {
    refreshSession,
    currentUserHasSubscription,
    refreshUser,
    goWithStickyParamsLocation,
    presentError,
  };
  const [latest] = useState(() => latestHolder(services));
  useEffect(() => latest.set(services));
  const [poll] = useState(pollHolder);
  const early = useRef<EarlyAnswer>(undefined);
  // The member and path the last plain check answered for; none after a poll.
  const plainCheckFor = useRef<string>(undefined);

  // The question needs no user record: it goes out beside the record's load, not after it.
  useEffect(() => {
    if (!isInitialized || !isAuthenticated || !userId || early.current?.userId === userId) return;
    if (pathname === AllowedPath.LOGOUT) return;
    if (new URLSearchParams(window.location.search).has(REFRESH_ACCOUNT_PARAM)) return;
    const answer = latest.get().currentUserHasSubscription();
    answer.catch(() => undefined);
    early.current = { userId, answer };
  }, [isInitialized, isAuthenticated, userId, pathname, latest]);

  useEffect(() => {
    if (!isInitialized || !isAuthenticated || isUserInitializing) return;
    if (busy === 'checking' || pathname === AllowedPath.LOGOUT) return;
    const now = latest.get();
    // The page's own address: the cleaned address is pushed past the router.
    const search = window.location.search;

    if (!new URLSearchParams(search).has(REFRESH_ACCOUNT_PARAM)) {
      // Its own answer making the account ready is no reason to ask again.
      const checkKey = `${userId ?? ''}|${pathname}`;
      if (busy === 'ready' && plainCheckFor.current === checkKey) return;
      plainCheckFor.current = checkKey;
      const ahead = early.current?.userId === userId ? early.current?.answer : undefined;
      if (early.current) early.current.answer = undefined;
      (ahead ?? now.currentUserHasSubscription()).then(
        (hasPlan) => {
          if (hasPlan) setIsAccountRefreshed(true);
          setBusy('ready');
        },
        () => now.presentError(REFRESH_MESSAGES.plainCheckFailed),
      );
      return;
    }

    if (poll.isRunning()) return;
    plainCheckFor.current = undefined;
    poll.set(
      startAccountRefreshPoll({
        check: async () => {
          setBusy('checking');
          const plan = planToWaitFor(window.location.search);
          const user = await latest.get().refreshSession();
          return hasPlanAccess(user?.roles ?? [], plan);
        },
        onFirstCheckFailed: () => latest.get().presentError(REFRESH_MESSAGES.firstCheckFailed),
        complete: (granted) => {
          const services = latest.get();
          const rest = withoutRefreshParams(window.location.search);
          if (granted) {
            void services
              .refreshUser()
              .catch(() => services.presentError(REFRESH_MESSAGES.reloadFailed))
              .finally(() => {
                const { pathname: path, hash } = window.location;
                window.history.pushState(window.history.state, '', `${path}${rest}${hash}`);
                setBusy('ready');
              });
            return;
          }
          setIsAccountRefreshed(false);
          services.goWithStickyParamsLocation({ pathname: AllowedPath.PLANS, search: rest }, [
            NEW_PLAN_PARAM,
            REFRESH_ACCOUNT_PARAM,
          ]);
          setBusy('ready');
        },
      }),
    );
  }, [isInitialized, isAuthenticated, isUserInitializing, busy, pathname, userId, latest, poll]);

  const value = useMemo(
    () => ({ isAccountReady: busy === 'ready', isAccountRefreshed }),
    [busy, isAccountRefreshed],
  );
  useEffect(() => onValue(value), [onValue, value]);
  return null;
}
