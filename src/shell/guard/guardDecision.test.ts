/*
 * Checks the guard's decision as a plain function, without React or a router. Each table row
 * starts from a settled member or visitor and changes only the inputs it names, so the expected
 * result shows which check wins. The order of those checks is much of what is tested: timeout,
 * session, record, plan, account, and for visitors the login address.
 */
import { decideGuard, type GuardInputs } from './guardDecision';

/**
 * Passes every check, so an unchanged copy gives `screen`; a row's result therefore comes from its
 * own changes.
 */
const member: GuardInputs = {
  isInitialized: true,
  isAuthenticated: true,
  isUserInitializing: false,
  userTimeout: false,
  userRoles: ['Profile', 'Limited'],
  isAccountReady: true,
  pathname: '/deals',
  search: '',
};
const visitor: GuardInputs = { ...member, isAuthenticated: false, userRoles: undefined };

describe('decideGuard', () => {
  // Some rows fix the order of the checks. In the timeout row the record is still loading and the
  // account is not ready, yet the timeout is looked at first and gives `screen`. The exempt paths
  // are compared whole, so /plans passes and /plans/x does not.
  it.each<[string, Partial<GuardInputs>, ReturnType<typeof decideGuard>]>([
    ['a member with Limited sees the screen', {}, { kind: 'screen' }],
    ['waits for the account check', { isAccountReady: false }, { kind: 'spinner' }],
    ['waits for the session', { isInitialized: false }, { kind: 'spinner' }],
    ['waits for the user record', { isUserInitializing: true }, { kind: 'spinner' }],
    ['sends a member without Limited to the plans', { userRoles: ['Profile'] }, { kind: 'plans' }],
    ['a failed record counts as no Limited', { userRoles: undefined }, { kind: 'plans' }],
    [
      'lets a member without Limited see the plans page',
      { userRoles: ['Profile'], pathname: '/plans' },
      { kind: 'screen' },
    ],
    [
      'the plans list is exact: below it a member goes to the plans',
      { userRoles: ['Profile'], pathname: '/plans/x' },
      { kind: 'plans' },
    ],
    [
      'a timed-out record lets a signed-in member in at once',
      { userTimeout: true, isUserInitializing: true, isAccountReady: false },
      { kind: 'screen' },
    ],
  ])('%s', (_case, change, expected) => {
    // A key set to undefined in the change still overrides the member's value, which is how a row
    // takes the roles away.
    expect(decideGuard({ ...member, ...change })).toEqual(expected);
  });

  // A screen that draws before the record, for a session whose token names the Limited group.
  const early: Partial<GuardInputs> = {
    drawsBeforeRecord: true,
    sessionRoles: ['TenmoorProfileUser', 'TenmoorDomesticUser'],
  };
  // Early entry stands in for the spinner only. With a settled record of just `Profile`, the plan
  // check comes before the account check, so the result is `plans` even though the token names a
  // plan.
  it.each<[string, Partial<GuardInputs>, ReturnType<typeof decideGuard>]>([
    ['is let in while the record loads', { isUserInitializing: true }, { kind: 'early' }],
    ['is let in while the account is checked', { isAccountReady: false }, { kind: 'early' }],
    ['sees the screen once both are there', {}, { kind: 'screen' }],
    [
      'still goes to the plans when the record has no Limited',
      { userRoles: ['Profile'], isAccountReady: false },
      { kind: 'plans' },
    ],
    [
      'waits when the token names no plan',
      { isUserInitializing: true, sessionRoles: ['TenmoorProfileUser'] },
      { kind: 'spinner' },
    ],
    [
      'waits on a screen that does not draw early',
      { isUserInitializing: true, drawsBeforeRecord: false },
      { kind: 'spinner' },
    ],
    [
      'waits for the session',
      { isInitialized: false, isUserInitializing: true },
      { kind: 'spinner' },
    ],
  ])('a screen drawn early: %s', (_case, change, expected) => {
    // The change is spread last so that a row can take back one of the early inputs, such as the
    // token's second group.
    expect(decideGuard({ ...member, ...early, ...change })).toEqual(expected);
  });

  it('never lets a visitor in early', () => {
    // For a visitor the record counts as settled even while initialising, so the early branch is
    // not reached. Only the kind is compared; the search has its own table below.
    expect(decideGuard({ ...visitor, ...early, isUserInitializing: true }).kind).toBe('login');
  });

  // `URLSearchParams.set` replaces an existing key where it stands, so `redirect` stays ahead of
  // `b=1`; a new key goes to the end. On /deals nothing is added, and an empty query still leaves
  // the leading "?".
  it.each<[string, Partial<GuardInputs>, string]>([
    [
      'adds the path as redirect after the query',
      { pathname: '/account/profile', search: '?coupon=X' },
      '?coupon=X&redirect=%2Faccount%2Fprofile',
    ],
    [
      'replaces an earlier redirect',
      { pathname: '/verify', search: '?redirect=%2Fa&b=1' },
      '?redirect=%2Fverify&b=1',
    ],
    [
      'leaves redirect off for the deals path',
      { pathname: '/deals', search: '?utm_id=1' },
      '?utm_id=1',
    ],
    [
      'still sends a visitor away when the user record times out',
      { pathname: '/deals', userTimeout: true },
      '?',
    ],
    [
      // Nobody signed in has no record to load: it counts as initialising for ever.
      'does not wait for a user record',
      { pathname: '/deals', isUserInitializing: true },
      '?',
    ],
  ])('a visitor: %s', (_case, change, search) => {
    expect(decideGuard({ ...visitor, ...change })).toEqual({ kind: 'login', search });
  });
});
