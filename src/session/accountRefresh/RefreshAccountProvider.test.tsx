/*
 * Drives the account refresh through the real provider, work component and poll, with only toasts
 * and the user record mocked and the identity service replaced by a scripted context value. A case
 * builds that value with session, renders at an address that may carry the purchase parameters,
 * then steps fake time and reads three results: the printed status, the number of session
 * refreshes and the browser's address. Check n of a poll falls (n - 1) seconds after the first,
 * which is where the millisecond figures come from.
 */
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { BrowserRouter } from 'react-router-dom';
import { STRIPE_PLAN_ID, TenmoorRole } from '../../domain';
import { AuthContext, DEFAULT_AUTH_CONTEXT, type AuthContextValue } from '../identity/AuthContext';
import type { AuthUser } from '../identity/AuthUser';
import { RefreshAccountProvider } from './RefreshAccountProvider';
// Loaded ahead, so the provider's import of its work resolves within the fake timers' steps.
import { REFRESH_MESSAGES } from './RefreshAccountWork';
import { useRefreshAccount } from './useRefreshAccount';

/**
 * Hoisted because vi.mock factories run before the imports; an ordinary const would not be
 * initialised yet.
 */
const toasts = vi.hoisted(() => ({ presentError: vi.fn() }));
vi.mock('../../ui/toasts', () => ({ usePresentToast: () => toasts }));
/**
 * One mutable object shared by all cases: a case that changes isInitializing must put it back,
 * since clearing mocks leaves plain fields alone.
 */
const record = vi.hoisted(() => ({
  isInitializing: false,
  refreshUser: vi.fn(async (): Promise<unknown> => ({})),
}));
vi.mock('../userRecord/useUser', () => ({ useUser: () => record }));

/**
 * Must be a real STRIPE_PLAN_ID value, or planToWaitFor throws and no session refresh is made.
 */
const PRO_PRICE = STRIPE_PLAN_ID.DEVELOPMENT_PRO_YEARLY;
const withGroups = (...roles: string[]): AuthUser => ({
  id: 'member-1',
  email: 'm@demo.example',
  firstName: 'Mia',
  isEmailVerified: true,
  roles,
});

/** refreshSession answers with the groups of check n (1-based), or fails for it. */
function session(answers: (number: number) => AuthUser | undefined | Error, hasPlan = true) {
  let checks = 0;
  // The context's user stays at Profile throughout, so a poll can be decided only by what
  // refreshSession returns.
  const auth: AuthContextValue = {
    ...DEFAULT_AUTH_CONTEXT,
    isInitialized: true,
    isAuthenticated: true,
    user: withGroups(TenmoorRole.Profile),
    refreshSession: vi.fn(async () => {
      // Counted before the answer is chosen, so numbering starts at 1 and a failing refresh counts
      // too.
      checks += 1;
      const answer = answers(checks);
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    currentUserHasSubscription: vi.fn(async () => hasPlan),
  };
  // A function, so that destructuring it still reads the live count.
  return { auth, checks: () => checks };
}

function Status() {
  const { isAccountReady, isAccountRefreshed } = useRefreshAccount();
  return <p>{`ready=${isAccountReady} refreshed=${String(isAccountRefreshed)}`}</p>;
}

async function renderAt(
  address: string,
  auth: AuthContextValue,
  options: { strict?: boolean } = {},
) {
  // Set before rendering, because the router takes its first location from the window.
  window.history.replaceState(null, '', address);
  const tree = (
    <BrowserRouter>
      <AuthContext.Provider value={auth}>
        <RefreshAccountProvider>
          <Status />
        </RefreshAccountProvider>
      </AuthContext.Provider>
    </BrowserRouter>
  );
  const view = render(options.strict ? <StrictMode>{tree}</StrictMode> : tree);
  // Read before the deferred work has loaded, so it captures the provider's fallback value.
  const firstDrawn = status();
  // The signed-in member's work mounts once its code is there.
  await act(async () => {});
  return { ...view, firstDrawn };
}

const status = () => screen.getByRole('paragraph').textContent;
/**
 * Read from the window, not the router: after a granted plan the cleaned address goes through
 * history.pushState, which the router does not notice.
 */
const address = () => `${window.location.pathname}${window.location.search}`;
/**
 * The async variant also lets promises settle, so advance(0) finishes pending answers without
 * reaching the next one-second check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('RefreshAccountProvider after a purchase', () => {
  it('with the plan granted at once: one check, record reloaded, parameters dropped, ready', async () => {
    const { auth, checks } = session(() => withGroups(TenmoorRole.Pro));
    const { firstDrawn } = await renderAt(
      `/deals?refreshAccount=true&newPlan=${PRO_PRICE}&utm_source=x`,
      auth,
    );
    expect(firstDrawn).toBe('ready=false refreshed=undefined');
    await advance(0);
    expect(checks()).toBe(1);
    expect(record.refreshUser).toHaveBeenCalledWith();
    expect(address()).toBe('/deals?utm_source=x');
    // Becoming ready runs the plain check on the cleaned address, and its answer, true by default
    // here, sets refreshed.
    expect(status()).toBe('ready=true refreshed=true');
    await advance(5000);
    expect(checks()).toBe(1);
  });

  // Covers an early check, the last but one and the last: on check 11 a granted plan is tested
  // before the limit, so it still succeeds.
  it.each([3, 10, 11])('ends with success when the group arrives on check %i', async (arrives) => {
    const { auth, checks } = session((n) =>
      withGroups(...(n >= arrives ? [TenmoorRole.Pro] : [TenmoorRole.Limited])),
    );
    await renderAt(`/deals?refreshAccount=true&newPlan=${PRO_PRICE}`, auth);
    await advance(0);
    // Stops one check short: for 3, one second brings check 2, and the next second brings check 3.
    await advance((arrives - 2) * 1000);
    expect(status()).toMatch(/^ready=false/);
    await advance(1000);
    expect(checks()).toBe(arrives);
    expect(status()).toMatch(/^ready=true/);
    expect(address()).toBe('/deals');
  });

  it('gives up after 11 checks, 10 s after the first, and opens the plans page', async () => {
    const { auth, checks } = session(() => withGroups(TenmoorRole.Limited));
    await renderAt(`/deals?refreshAccount=true&newPlan=${PRO_PRICE}&coupon=SAVE`, auth);
    // Checks at 0 to 9000 ms make ten; the eleventh is due at exactly 10,000 ms.
    await advance(9999);
    expect(checks()).toBe(10);
    expect(status()).toMatch(/^ready=false/);
    await advance(1);
    expect(checks()).toBe(11);
    expect(address()).toBe('/plans?coupon=SAVE');
    // Giving up first sets refreshed to false; the plain check that follows on the plans page
    // finds a plan group and turns it true.
    expect(status()).toBe('ready=true refreshed=true');
    expect(record.refreshUser).not.toHaveBeenCalled();
    await advance(3000);
    expect(checks()).toBe(11);
  });

  // The poll holder outlives the repeated effect, whose second run sees a running poll and leaves.
  // Two polls would give 2 and then 6 checks.
  it('runs one poll when the app mounts its effects twice', async () => {
    const { auth, checks } = session(() => withGroups(TenmoorRole.Limited));
    await renderAt(`/deals?refreshAccount=true&newPlan=${PRO_PRICE}`, auth, { strict: true });
    await advance(0);
    expect(checks()).toBe(1);
    await advance(2000);
    expect(checks()).toBe(3);
  });

  it('waits for the Limited plan without newPlan', async () => {
    const { auth, checks } = session(() => withGroups(TenmoorRole.Limited));
    await renderAt('/welcome?refreshAccount=true', auth);
    await advance(0);
    expect(checks()).toBe(1);
    expect(address()).toBe('/welcome');
  });

  it('after a failed first check shows the toast and keeps checking', async () => {
    const { auth, checks } = session((n) =>
      n === 1 ? new Error('identity down') : withGroups(TenmoorRole.Pro),
    );
    await renderAt(`/deals?refreshAccount=true&newPlan=${PRO_PRICE}`, auth);
    await advance(0);
    expect(toasts.presentError).toHaveBeenCalledWith(REFRESH_MESSAGES.firstCheckFailed);
    await advance(1000);
    expect(checks()).toBe(2);
    expect(status()).toMatch(/^ready=true/);
  });

  // planToWaitFor throws inside each check before refreshSession is reached, so the poll uses up
  // its 11 attempts while the session count stays 0. Only the first failure is shown.
  it('with a plan id it does not know still settles after 11 checks', async () => {
    const { auth, checks } = session(() => withGroups(TenmoorRole.Pro));
    await renderAt('/deals?refreshAccount=true&newPlan=price_unknown', auth);
    await advance(0);
    expect(toasts.presentError).toHaveBeenCalledTimes(1);
    await advance(10_000);
    expect(checks()).toBe(0);
    expect(address()).toBe('/plans');
    expect(status()).toMatch(/^ready=true/);
  });
});

describe('RefreshAccountProvider without a purchase', () => {
  it.each([
    [true, 'ready=true refreshed=true'],
    [false, 'ready=true refreshed=undefined'],
  ])('with plan group %s is ready after the question', async (hasPlan, text) => {
    const { auth, checks } = session(() => undefined, hasPlan);
    await renderAt('/deals', auth);
    await advance(0);
    expect(status()).toBe(text);
    expect(checks()).toBe(0);
  });

  it('asks while the user record loads, once, and is ready only when the record is there', async () => {
    const { auth } = session(() => undefined);
    record.isInitializing = true;
    try {
      const view = await renderAt('/deals', auth);
      await advance(0);
      expect(auth.currentUserHasSubscription).toHaveBeenCalledTimes(1);
      expect(status()).toBe('ready=false refreshed=undefined');
      record.isInitializing = false;
      // Changing the mocked record notifies nobody, so a new context object makes the readers
      // render again. The spread keeps the same mock function, and its call count with it.
      view.rerender(
        <BrowserRouter>
          <AuthContext.Provider value={{ ...auth }}>
            <RefreshAccountProvider>
              <Status />
            </RefreshAccountProvider>
          </AuthContext.Provider>
        </BrowserRouter>,
      );
      await advance(0);
      expect(status()).toBe('ready=true refreshed=true');
      // The answer asked for early was kept and used once the record was there.
      expect(auth.currentUserHasSubscription).toHaveBeenCalledTimes(1);
    } finally {
      record.isInitializing = false;
    }
  });

  // The failure leaves the state unchecked, so guarded screens keep waiting.
  it('shows a failed question and stays unready', async () => {
    const { auth } = session(() => undefined);
    auth.currentUserHasSubscription = vi.fn(async () => {
      throw new Error('no session');
    });
    await renderAt('/deals', auth);
    await advance(0);
    expect(toasts.presentError).toHaveBeenCalledWith(REFRESH_MESSAGES.plainCheckFailed);
    expect(status()).toBe('ready=false refreshed=undefined');
  });

  it('does nothing on the sign-out page', async () => {
    const { auth, checks } = session(() => withGroups(TenmoorRole.Pro));
    await renderAt('/logout?refreshAccount=true', auth);
    // Long enough for several checks, had a poll started despite the parameter.
    await advance(3000);
    expect(checks()).toBe(0);
    expect(auth.currentUserHasSubscription).not.toHaveBeenCalled();
    expect(status()).toBe('ready=false refreshed=undefined');
  });
});
