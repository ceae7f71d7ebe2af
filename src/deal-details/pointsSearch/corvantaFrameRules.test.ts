/*
 * Pins how data from the embedded frame is read and which decisions follow from it. Raw messages
 * go through `readFrameMessage`, which must give a known shape for malformed input too; the limit
 * it yields is the kind of value `promptForLimit` takes, together with the member's record.
 * Further tables cover the match of search type to page, the translation of frame pages to app
 * routes, the token pair and the sign-in error text. The functions are called directly with plain
 * values, so no test depends on another or on any order.
 */
import { STRIPE_PLAN_ID } from '../../domain';
import type { UserRecord } from '../../api';
import {
  PowerUserPromptState,
  appPathOfFramePage,
  authErrorToast,
  authMessage,
  cachedTokenPair,
  limitConcernsPage,
  promptForLimit,
  readFrameMessage,
  type CorvantaRequestLimit,
} from './corvantaFrameRules';

/**
 * `remaining` is typed `unknown` and cast, so a test can pass the text, `NaN` or missing count
 * that a frame could send despite the declared type.
 */
const limit = (remaining: unknown, searchType = 'Flight'): CorvantaRequestLimit => ({
  search_type: searchType,
  remaining_calls: remaining as number,
  number_of_calls: 9,
  search_limit: 10,
  is_admin: false,
  subscription: 'premium',
});

/**
 * Holds just the two fields these tests vary, the plan id and the subscription status; the double
 * cast stands for the rest of the record.
 */
const record = (idStripePlan: string | null, status: string | null = 'PREMIUM') =>
  ({
    billing: { idStripePlan },
    thirdPartySystems: { corvantaSubscriptionStatus: status },
  }) as unknown as UserRecord;

const PRO = STRIPE_PLAN_ID.DEVELOPMENT_PRO_YEARLY;
const LIMITED = STRIPE_PLAN_ID.DEVELOPMENT_LIMITED_YEARLY;

describe('reading what the frame sends', () => {
  it.each([
    ['ready', { type: 'ready' }, { type: 'ready' }],
    ['upgrade with extra members', { type: 'upgrade', x: 1 }, { type: 'upgrade' }],
    [
      'navigate',
      { type: 'navigate', data: { to: '/hotels' } },
      { type: 'navigate', to: '/hotels' },
    ],
    ['navigate without a target', { type: 'navigate', data: 'x' }, { type: 'navigate' }],
    [
      'auth_error',
      { type: 'auth_error', details: { action: 'signIn', message: 'refused' } },
      { type: 'auth_error', action: 'signIn', message: 'refused' },
    ],
    [
      'auth_error without details',
      { type: 'auth_error' },
      { type: 'auth_error', action: '', message: '' },
    ],
    ['an unknown type', { type: 'auth' }, { type: 'other' }],
    ['a text', 'ready', { type: 'other' }],
    ['nothing', null, { type: 'other' }],
  ])('%s', (_, data, expected) => {
    // `toEqual` ignores members that are `undefined`, so the row without a target passes although
    // the result carries `to: undefined`.
    expect(readFrameMessage(data)).toEqual(expected);
  });

  it('keeps only the known counters of a limit, whatever else the frame puts in it', () => {
    // Surplus members sit both inside the limit and beside it, since either place could leak into
    // the result if the reader copied objects whole.
    const message = readFrameMessage({
      type: 'request_limit',
      limit: { ...limit(1), idToken: 'secret', extra: { deep: true } },
      idToken: 'secret',
    });
    expect(message).toEqual({ type: 'request_limit', limit: limit(1) });
    // A malformed limit does not turn the message into "other": the type survives and only the
    // limit is missing.
    expect(readFrameMessage({ type: 'request_limit', limit: 'x' })).toEqual({
      type: 'request_limit',
      limit: undefined,
    });
  });
});

describe('the prompt a limit opens', () => {
  it.each([
    ['one search left', limit(1), record(PRO), PowerUserPromptState.POWER_USER_AUTO],
    ['none left', limit(0), record(PRO), PowerUserPromptState.POWER_USER_AUTO],
    ['two left', limit(2), record(PRO), undefined],
    ['a count that is a text', limit('1'), record(PRO), undefined],
    ['no count', limit(undefined), record(PRO), undefined],
    ['a count that is not finite', limit(Number.NaN), record(PRO), undefined],
    ['the Limited plan', limit(0), record(LIMITED), undefined],
    [
      'a reviewed heavy user',
      limit(1),
      record(PRO, 'PREMIUM_3X_SEARCHES'),
      PowerUserPromptState.POWER_USER_MANUAL,
    ],
    ['a record not loaded yet', limit(1), undefined, PowerUserPromptState.POWER_USER_AUTO],
  ])('%s', (_, given, member, expected) => {
    // The plan is checked first, so 0 left on Limited opens nothing. On Pro, 2 is above 1 and
    // opens nothing, while 1 goes on to the status check. The text and `NaN` rows need their own
    // guard: neither `'1' > 1` nor `NaN > 1` is true, so the comparison alone would let both open
    // a prompt.
    expect(promptForLimit(given, member)).toBe(expected);
  });

  it.each([
    ['flights', 'Flight', true],
    ['hotels', 'Hotel', true],
    ['flights', 'Hotel', false],
    ['hotels', 'Flight', false],
    ['wallet', 'Flight', false],
    ['wallet/hotels', 'Hotel', false],
  ] as const)('a %s page and a %s search: %s', (path, searchType, concerns) => {
    // The whole path is compared, not its ending, which is why `wallet/hotels` with a Hotel search
    // does not match.
    expect(limitConcernsPage(path, searchType)).toBe(concerns);
  });
});

describe('the pages the frame reports', () => {
  it.each([
    ['/wallet/banks', '/wallet/banks'],
    ['wallet/banks', '/wallet/banks'],
    ['///hotels', '/points-search/hotels'],
    ['flights', '/points-search/flights'],
    ['preferences', undefined],
    ['/nowhere', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s -> %s', (to, path) => {
    // Leading slashes are stripped however many there are, so `///hotels` is looked up as
    // `hotels`. A page without an app route gives `undefined` and does not throw.
    expect(appPathOfFramePage(to)).toBe(path);
  });
});

describe('the sign-in message', () => {
  it('takes the cached pair only when both tokens are there', () => {
    expect(cachedTokenPair({ RefreshToken: 'r', IdToken: 'i' })).toEqual({
      refreshToken: 'r',
      idToken: 'i',
    });
    expect(cachedTokenPair({ RefreshToken: 'r' })).toBeUndefined();
    // An empty token counts as missing, just like an absent one.
    expect(cachedTokenPair({ IdToken: 'i', RefreshToken: '' })).toBeUndefined();
    expect(cachedTokenPair(null)).toBeUndefined();
  });

  it('is never built with a missing token', () => {
    expect(authMessage({ refreshToken: 'r', idToken: 'i' })).toEqual({
      type: 'auth',
      refreshToken: 'r',
      idToken: 'i',
    });
    // The call is wrapped in a function so that `toThrow` can catch the error; called directly, it
    // would end the test first.
    expect(() => authMessage({ refreshToken: '', idToken: 'i' })).toThrow();
    expect(() => authMessage({ refreshToken: 'r', idToken: '' })).toThrow();
  });
});

it.each([
  ['/wallet/hotels', 'Failed to initialize wallet. Please login again and try again'],
  [
    '/points-search/flights',
    'Failed to initialize points search. Please login again and try again',
  ],
])('a refused sign-in on %s', (path, text) => {
  // The wording depends on whether the path contains the wallet segment, so a wallet subpage such
  // as `/wallet/hotels` gets the wallet text.
  expect(authErrorToast(path)).toBe(text);
});
