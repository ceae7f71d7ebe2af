/*
 * Pins the literal texts and memberships of the role and subscription-state enumerations, which
 * have to match strings that arrive from outside the app. Tables of literals are checked against
 * the enumerations, then the sets are compared with each other, and the state converter is run on
 * API and lower-case input. The cases share no state, so their order is free.
 */
import {
  ALL_SUBSCRIPTION_STATUS,
  STRIPE_SUBSCRIPTION_STATUS,
  TENMOOR_SUBSCRIPTION_STATUS,
  TenmoorRole,
  toSubscriptionStatusText,
} from './accountEnums';
import { enumKeys, enumValues, isEnumValue } from './enumeration';

describe('TenmoorRole', () => {
  it.each([
    ['Profile', 'TenmoorProfileUser'],
    ['Limited', 'TenmoorDomesticUser'],
    ['Pro', 'TenmoorGlobalProUser'],
    ['Admin', 'TenmoorAdmin'],
    ['Global', 'TenmoorGlobalUser'],
  ])('the API name %s is the identity group %s', (apiName, groupName) => {
    // The cast only satisfies the compiler; a key that is not a member would read as undefined and
    // fail here.
    expect(TenmoorRole[apiName as keyof typeof TenmoorRole]).toBe(groupName);
  });

  it('never mixes the two forms', () => {
    // No short name is also a group name, so a check of one form cannot match the other.
    const groupNames = enumValues(TenmoorRole);
    for (const apiName of enumKeys(TenmoorRole)) expect(groupNames).not.toContain(apiName);
  });
});

describe('subscription states', () => {
  it('hold the texts of both parties, with five in common', () => {
    const stripe: string[] = enumValues(STRIPE_SUBSCRIPTION_STATUS);
    const tenmoor: string[] = enumValues(TENMOOR_SUBSCRIPTION_STATUS);
    // The filter keeps the order of the Stripe enumeration, so moving its members changes this
    // list.
    expect(stripe.filter((text) => tenmoor.includes(text))).toEqual([
      'incomplete',
      'incomplete_expired',
      'canceled',
      'unpaid',
      'active',
    ]);
    // Compared as sets, so order is ignored: 7 and 8 texts with 5 shared leave the 10 counted
    // below.
    expect(new Set([...stripe, ...tenmoor])).toEqual(new Set(enumValues(ALL_SUBSCRIPTION_STATUS)));
    expect(enumKeys(ALL_SUBSCRIPTION_STATUS)).toHaveLength(10);
  });

  it.each([
    ['ACTIVE', 'active', true, true],
    ['FREE_TRIAL', 'free_trial', false, true],
    ['TRIALING', 'trialing', true, false],
    ['PAST_DUE', 'past_due', true, false],
    ['ACTIVE_EXTENDED', 'active_extended', false, true],
  ])('the API state %s reads as %s', (apiState, text, inStripe, inTenmoor) => {
    expect(toSubscriptionStatusText(apiState)).toBe(text);
    expect(isEnumValue(STRIPE_SUBSCRIPTION_STATUS, text)).toBe(inStripe);
    expect(isEnumValue(TENMOOR_SUBSCRIPTION_STATUS, text)).toBe(inTenmoor);
  });

  // Neither input is a member's key, so both take the lower-casing branch; an unknown state is not
  // refused there.
  it('passes lower-case states through and lower-cases unknown ones', () => {
    expect(toSubscriptionStatusText('past_due')).toBe('past_due');
    expect(toSubscriptionStatusText('PAUSED')).toBe('paused');
  });
});
