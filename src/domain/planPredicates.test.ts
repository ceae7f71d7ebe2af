/*
 * Checks the rules that decide access from roles, price ids and subscription states. Role checks
 * come in two vocabularies: user groups and plan access use full group names, while the seat class
 * check uses the API's short names. Some checks raise on values they don't know, and
 * isLimitedPlanSafe turns that into false with a report. The reported ids are remembered between
 * calls, so the cases that count reports clear them first.
 */
import { STRIPE_GIFT_PRICE_ID, STRIPE_PLAN_ID } from './commerceIds';
import {
  hasActivePlan,
  hasPlanAccess,
  hasSeatClassAccessGQL,
  isAuthorizedUser,
  isLimitedPlan,
  isLimitedPlanSafe,
  isPaidPlan,
  isSubscriptionActive,
  resetUnknownPriceIdReports,
} from './planPredicates';
import type { SettingsSources } from './settings';

const PRODUCTION: SettingsSources = { settings: { TARGET_ENV: 'production' } };
/**
 * The keys are short labels for these tests; the values are the group names the checks compare
 * with.
 */
const GROUP = {
  Profile: 'TenmoorProfileUser',
  Limited: 'TenmoorDomesticUser',
  Pro: 'TenmoorGlobalProUser',
  Admin: 'TenmoorAdmin',
  Global: 'TenmoorGlobalUser',
};

describe('isAuthorizedUser', () => {
  // A class of its own lets toThrow tell the error kind passed in from a plain Error.
  class AccessError extends Error {}
  const user = (roles?: string[], id = 'user-1') => ({ id, roles });

  it('raises for a missing user before it looks at the requirement', () => {
    // The requirement is empty too, so both errors could apply; the message shows that the user is
    // tested first.
    expect(() => isAuthorizedUser(undefined, [])).toThrow(
      'User is undefined - therefore unauthorized',
    );
    expect(() => isAuthorizedUser(null, [GROUP.Pro], AccessError)).toThrow(AccessError);
  });

  it('raises for an empty requirement, with the given kind of error', () => {
    // Leaving the requirement out counts as an empty one and raises, rather than letting everyone
    // or no one in.
    expect(() => isAuthorizedUser(user([GROUP.Pro]))).toThrow('Missing required roles');
    expect(() => isAuthorizedUser(user([GROUP.Pro]), [], AccessError)).toThrow(AccessError);
  });

  // One shared group is enough. An empty id gives false even with a matching group, and a user
  // without roles gives false instead of raising.
  it.each([
    ['a matching group', user([GROUP.Profile, GROUP.Pro]), [GROUP.Pro], true],
    ['one of several required groups', user([GROUP.Global]), [GROUP.Global, GROUP.Pro], true],
    ['no matching group', user([GROUP.Limited]), [GROUP.Global, GROUP.Pro], false],
    ['no roles', user(undefined), [GROUP.Profile], false],
    ['an empty id', user([GROUP.Pro], ''), [GROUP.Pro], false],
    ['the API short name against group names', user([GROUP.Pro]), ['Pro'], false],
    ['a short name among the groups', user(['Pro']), [GROUP.Pro], false],
  ])('%s', (_, who, required, expected) => {
    expect(isAuthorizedUser(who, required)).toBe(expected);
  });
});

describe('hasPlanAccess', () => {
  // Plans are not a ladder: the Pro group opens PRO but neither LIMITED nor GLOBAL. The admin
  // group opens access even when no plan is named, and the short name 'Pro' opens nothing.
  it.each([
    [[], 'LIMITED', false],
    [undefined, 'PRO', false],
    [[GROUP.Limited], 'LIMITED', true],
    [[GROUP.Global], 'GLOBAL', true],
    [[GROUP.Pro], 'PRO', true],
    [[GROUP.Pro], 'LIMITED', false],
    [[GROUP.Pro], 'GLOBAL', false],
    [[GROUP.Global], 'PRO', false],
    [[GROUP.Limited, GROUP.Pro], 'DOMESTIC', false],
    [[GROUP.Pro], 'GLOBAL_PRO', false],
    [[GROUP.Pro], undefined, false],
    [[GROUP.Admin], 'GLOBAL_PRO', true],
    [[GROUP.Admin], undefined, true],
    [['Pro'], 'PRO', false],
  ])('roles %j, plan %s: %s', (roles, plan, expected) => {
    expect(hasPlanAccess(roles, plan)).toBe(expected);
  });
});

describe('isSubscriptionActive and hasActivePlan', () => {
  // An empty or absent status is simply not active; a payment that is past due still counts as
  // active.
  it.each([
    ['trialing', true],
    ['active', true],
    ['past_due', true],
    ['active_extended', true],
    ['active_gift', true],
    ['free_trial', true],
    ['incomplete', false],
    ['incomplete_expired', false],
    ['canceled', false],
    ['unpaid', false],
    ['', false],
    [undefined, false],
  ])('isSubscriptionActive(%j) is %s', (status, active) => {
    expect(isSubscriptionActive(status)).toBe(active);
  });

  // The status is compared as written, so upper-case 'ACTIVE' is refused here although
  // hasActivePlan accepts it after lower-casing.
  it.each(['ACTIVE', 'paused'])('isSubscriptionActive raises for %j', (status) => {
    expect(() => isSubscriptionActive(status)).toThrow(
      `Unsupported status ${status} provided to isSubscriptionActive`,
    );
  });

  it.each([
    ['ACTIVE', true],
    ['TRIALING', true],
    ['PAST_DUE', true],
    ['ACTIVE_EXTENDED', true],
    ['ACTIVE_GIFT', true],
    ['FREE_TRIAL', true],
    ['CANCELED', false],
    ['UNPAID', false],
    ['active', true],
  ])('hasActivePlan with a price id and %s is %s', (status, expected) => {
    expect(hasActivePlan('price_any', status)).toBe(expected);
  });

  it('needs both a price id and a status, and never looks the price id up', () => {
    expect(hasActivePlan('', 'ACTIVE')).toBe(false);
    // 'NOT_A_STATE' would raise if it were read; false shows that the missing price id ends the
    // check first.
    expect(hasActivePlan(undefined, 'NOT_A_STATE')).toBe(false);
    expect(hasActivePlan('price_any', '')).toBe(false);
  });

  it('passes the refusal on with the status lower-cased', () => {
    expect(() => hasActivePlan('price_any', 'PAUSED')).toThrow(
      'Unsupported status paused provided to isSubscriptionActive',
    );
  });
});

describe('isPaidPlan', () => {
  // GLOBAL_PRO is not counted as paid, despite its name; in this table just GLOBAL and PRO are.
  it.each([
    ['GLOBAL', true],
    ['PRO', true],
    ['LIMITED', false],
    ['DOMESTIC', false],
    ['GLOBAL_PRO', false],
    [undefined, false],
  ])('%s: %s', (plan, paid) => {
    expect(isPaidPlan(plan)).toBe(paid);
  });
});

describe('isLimitedPlan', () => {
  // An absent or empty id gives false without a lookup error, and so do known ids of other plans,
  // gifts and legacy prices included.
  it.each([
    ['no price id', undefined, false],
    ['the empty text', '', false],
    ['the Limited monthly price', STRIPE_PLAN_ID.PRODUCTION_LIMITED_MONTHLY, true],
    ['the Limited yearly price', STRIPE_PLAN_ID.PRODUCTION_LIMITED_YEARLY, true],
    ['the Pro yearly price', STRIPE_PLAN_ID.PRODUCTION_PRO_YEARLY, false],
    ['a Pro gift', STRIPE_GIFT_PRICE_ID.PRODUCTION_PRO, false],
    ['a legacy price', STRIPE_PLAN_ID.DEPRECATED_PRODUCTION_STANDARD, false],
  ])('%s: %s', (_, priceId, limited) => {
    expect(isLimitedPlan(priceId, PRODUCTION)).toBe(limited);
  });

  // Each id exists but is not known to the production lookup, so it raises instead of passing as
  // not Limited.
  it.each([
    ['the other stage', STRIPE_PLAN_ID.DEVELOPMENT_LIMITED_YEARLY],
    ['the Limited gift', STRIPE_GIFT_PRICE_ID.PRODUCTION_LIMITED],
  ])('raises for a price id of %s', (_, priceId) => {
    expect(() => isLimitedPlan(priceId, PRODUCTION)).toThrow(
      `No seatClass defined for Stripe Plan ID ${priceId}`,
    );
  });

  it('has a rendering form that treats an unknown id as not Limited and reports it once', () => {
    // Clears ids reported by earlier cases, so that the count below starts from nothing.
    resetUnknownPriceIdReports();
    const report = vi.fn();
    expect(isLimitedPlanSafe('price_bad', report, PRODUCTION)).toBe(false);
    expect(isLimitedPlanSafe('price_bad', report, PRODUCTION)).toBe(false);
    expect(isLimitedPlanSafe('price_other', report, PRODUCTION)).toBe(false);
    // Three calls give two reports, because the repeated 'price_bad' is held back while its answer
    // stays false.
    expect(report.mock.calls.map(([id]) => id)).toEqual(['price_bad', 'price_other']);
    expect(report.mock.calls[0][1]).toBeInstanceOf(Error);
    expect(isLimitedPlanSafe(STRIPE_PLAN_ID.PRODUCTION_LIMITED_YEARLY, report, PRODUCTION)).toBe(
      true,
    );
  });

  it('warns on the console by default', () => {
    // The case before has already reported 'price_bad'; clearing makes it count as new, so that
    // the warning is given again.
    resetUnknownPriceIdReports();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(isLimitedPlanSafe('price_bad', undefined, PRODUCTION)).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('hasSeatClassAccessGQL', () => {
  const cabins: string[] = ['ECONOMY', 'PREMIUM_ECONOMY', 'BUSINESS', 'FIRST'];
  // Each role opens its own cabin: Pro alone opens BUSINESS but not ECONOMY, which takes Limited
  // as well. PREMIUM_ECONOMY and FIRST open for Admin alone. The last row holds full group names,
  // and these open nothing here, not even for the admin group.
  it.each([
    [
      ['Limited', 'Pro'],
      ['ECONOMY', 'BUSINESS'],
    ],
    [['Admin'], cabins],
    [['Limited'], ['ECONOMY']],
    [['Pro'], ['BUSINESS']],
    [[], []],
    [undefined, []],
    [[GROUP.Admin, GROUP.Limited, GROUP.Pro], []],
  ] as [string[] | undefined, string[]][])('roles %j open %j', (roles, open) => {
    // Going through all four cabins also asserts that those missing from the row stay closed.
    for (const cabin of cabins) {
      expect(hasSeatClassAccessGQL(roles, cabin)).toBe(open.includes(cabin));
    }
  });
});
