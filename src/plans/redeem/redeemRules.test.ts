/*
 * Exercises the redeem rules as plain function calls: a query string goes in, and parsed
 * parameters, a form mode, page texts and a next address come out. The price ids come from the
 * domain's mapping of plans to ids, which the rules read in the other direction, so the tables can
 * compare plan names instead of literal ids. The page after a redemption is covered in two layers:
 * the inner function, which throws for an id of no plan, and the wrapper, which catches that and
 * falls back on the success page. Each call hands over its own search string, so window.location
 * is not read.
 */
import { describe, expect, it, vi } from 'vitest';
import { stripePlanIDByTenmoorPlan } from '../../domain';
import {
  getRedeemSubscriptionNextLocation,
  nextAfterRedemption,
  planParam,
  readRedeemParams,
  redeemButtonText,
  redeemMode,
  redeemSubtitle,
  redeemTitle,
  type RedeemParams,
} from './redeemRules';

const PRO = stripePlanIDByTenmoorPlan('PRO');
const LIMITED = stripePlanIDByTenmoorPlan('LIMITED');
/**
 * The cast to never lets a partial object pass as a full redemption result. The extra fields are
 * spread last, so a case can also replace idStripePlan, as those with an unknown price id do.
 */
const result = (extra: object) => ({ idStripePlan: PRO, ...extra }) as never;

describe('reading the redeem address', () => {
  it('prefers code, fn and ln and falls back on giftCode, firstName and lastName', () => {
    expect(
      readRedeemParams('?giftCode=G1&firstName=ann&lastName=lee&hasActiveSubscription=true'),
    ).toMatchObject({
      code: 'G1',
      firstName: 'ann',
      lastName: 'lee',
      hasActiveSubscription: true,
    });
    // Both spellings are present here, so the first name in each lookup must win: C1 over G1 and
    // bo over ann. Only the exact text "true" sets the flag, so "yes" reads as false.
    expect(
      readRedeemParams('?code=C1&giftCode=G1&fn=bo&firstName=ann&hasActiveSubscription=yes'),
    ).toMatchObject({
      code: 'C1',
      firstName: 'bo',
      hasActiveSubscription: false,
    });
  });

  // The match is case-sensitive and covers the whole value: "pro" and a plan name wrapped in
  // markup both give undefined.
  it.each([
    ['PRO', 'PRO'],
    ['pro', undefined],
    ['<b>PRO</b>', undefined],
    [undefined, undefined],
  ])('plan %s is passed on as %s', (plan, passed) => expect(planParam(plan)).toBe(passed));
});

describe('the mode', () => {
  // All four combinations. Being signed in decides alone; the account flag only chooses between
  // LOGIN and SIGN_UP for everyone else.
  it.each([
    [true, true, 'REDEEM'],
    [false, true, 'LOGIN'],
    [true, false, 'REDEEM'],
    [false, false, 'SIGN_UP'],
  ])('signed in with a profile %s, has an account %s: %s', (signedIn, active, mode) => {
    expect(redeemMode(signedIn, active)).toBe(mode);
  });
});

describe('the texts', () => {
  const base = { code: '', hasActiveSubscription: false };
  // Each row is laid over a base without a subscription, so the welcome title shows unless the row
  // is a reward or sets hasActiveSubscription. When plan and seatClass are both given, the
  // subtitle takes the plan, hence PRO and not Economy.
  it.each([
    [
      { firstName: 'ann marie' },
      'Welcome to Quorvel Pro, Ann Marie!',
      'Redeem your gift',
      'Redeem Gift',
    ],
    [{}, 'Welcome to Quorvel Pro!', 'Redeem your gift', 'Redeem Gift'],
    [
      { type: 'reward', firstName: 'bo', hasActiveSubscription: true },
      'Congratulations, Bo!',
      'Redeem your reward',
      'Redeem Reward',
    ],
    [{ type: 'reward' }, 'Congratulations!', 'Redeem your reward', 'Redeem Reward'],
    [{ hasActiveSubscription: true }, '', 'Redeem your gift', 'Redeem Gift'],
    [
      { purchaser: 'jane doe', plan: 'PRO', seatClass: 'economy', hasActiveSubscription: true },
      '',
      'Your PRO Plan gift from Jane Doe is waiting',
      'Redeem Gift',
    ],
    [
      { purchaser: 'jane', seatClass: 'business' },
      'Welcome to Quorvel Pro!',
      'Your Business Plan gift from Jane is waiting',
      'Redeem Gift',
    ],
  ])('%o', (extra, title, subtitle, button) => {
    const params: RedeemParams = { ...base, ...extra };
    expect(redeemTitle(params)).toBe(title);
    expect(redeemSubtitle(params)).toBe(subtitle);
    expect(redeemButtonText(params.type)).toBe(button);
  });
});

describe('the page after a redemption', () => {
  // Carries both names of the code, so the cases can show that giftCode is removed while code and
  // unrelated parameters survive.
  const search = '?code=C1&giftCode=C1&utm_source=mail';

  // Amounts arrive in cents and are divided by 100 without padding, so 1250 becomes "12.5". A
  // credit of 0 counts as none, which is why that row goes on to the welcome page.
  it.each([
    [
      'a credit of 1250 cents',
      result({ creditAmount: 1250 }),
      false,
      '/redeem/success',
      { nextPlan: 'PRO', creditAmount: '12.5' },
    ],
    [
      'a changed plan',
      result({ previousIdStripePlan: LIMITED }),
      false,
      '/redeem/success',
      { nextPlan: 'PRO', previousPlan: 'LIMITED' },
    ],
    [
      'an account that had the same plan',
      result({ previousIdStripePlan: PRO }),
      true,
      '/redeem/success',
      { nextPlan: 'PRO', previousPlan: 'PRO' },
    ],
    ['a forced success without credit', result({}), true, '/redeem/success', { nextPlan: 'PRO' }],
    ['a first Pro plan', result({ creditAmount: 0 }), false, '/get-started/welcome-paid', {}],
    ['a first Limited plan', { idStripePlan: LIMITED } as never, false, '/get-started/welcome', {}],
  ])('%s', (_case, redeemed, force, pathname, expected) => {
    const next = getRedeemSubscriptionNextLocation(redeemed, force, search);
    expect(next.pathname).toBe(pathname);
    const query = new URLSearchParams(next.search);
    // Needs its own check, because URLSearchParams accepts text with or without the leading
    // question mark and would hide the difference.
    expect(next.search.startsWith('?')).toBe(false);
    expect(query.get('refreshAccount')).toBe('true');
    expect(query.has('giftCode')).toBe(false);
    expect(query.get('code')).toBe('C1');
    expect(query.get('utm_source')).toBe('mail');
    for (const [key, value] of Object.entries(expected)) expect(query.get(key)).toBe(value);
    // The loop above looks only at the keys a row names, so an unwanted credit has to be ruled out
    // separately.
    if (!('creditAmount' in expected)) expect(query.has('creditAmount')).toBe(false);
  });

  it('throws for a price id of no plan', () => {
    expect(() =>
      getRedeemSubscriptionNextLocation(result({ idStripePlan: 'price_unknown' }), false, ''),
    ).toThrow();
  });
});

describe('after the server accepted a code', () => {
  // The rows reach the fallback in different ways: the unknown price id throws while the plan is
  // looked up, the missing result at the explicit check before it.
  it.each([
    ['a result of no known plan', result({ idStripePlan: 'price_retired' })],
    ['no result at all', undefined],
  ])('%s still leads to the success page, marked as redeemed', (_case, redeemed) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { location, state } = nextAfterRedemption(redeemed, false, '?code=C1&giftCode=C1');
    expect(location.pathname).toBe('/redeem/success');
    expect(state).toEqual({ redeemed: true });
    const query = new URLSearchParams(location.search);
    expect(query.get('refreshAccount')).toBe('true');
    expect(query.has('giftCode')).toBe(false);
  });

  it('a readable result goes where it says, with what the server said it did', () => {
    const next = nextAfterRedemption(result({ creditAmount: 0 }), false, '');
    // A zero credit is left out of the address but kept in the state as the number 0.
    expect(next).toEqual({
      location: expect.objectContaining({ pathname: '/get-started/welcome-paid' }),
      state: { redeemed: true, outcome: { nextPlan: 'PRO', credit: 0 } },
    });
    const upgrade = nextAfterRedemption(
      result({ creditAmount: 1250, previousIdStripePlan: LIMITED }),
      false,
      '',
    );
    expect(upgrade.location.pathname).toBe('/redeem/success');
    // The state holds the credit in dollars as a number, 1250 / 100 = 12.5, while the address
    // holds it as text.
    expect(upgrade.state.outcome).toEqual({
      nextPlan: 'PRO',
      previousPlan: 'LIMITED',
      credit: 12.5,
    });
  });
});
