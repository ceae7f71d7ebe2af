/*
 * Exercises the decisions behind the verification page without drawing it: keys and pastes in the
 * code boxes, the destination after verifying, the texts built from the member's record, and the
 * time limit. The first parts are plain input and output tables, while the time limit runs on fake
 * timers that are put back after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  boxKeyAction,
  pastedCode,
  verificationTroubleMailto,
  verifiedDestination,
  verifySubtitle,
  withTimeLimit,
} from './verifyEmailRules';

describe('the six boxes', () => {
  // Box numbers count from 0. The edge rows pin the clamping: ArrowLeft in box 0 stays at 0, and
  // '0' typed in box 5 keeps the focus at 5.
  it.each([
    [0, 'Enter', { kind: 'submit' }],
    [0, 'ArrowLeft', { kind: 'focus', index: 0 }],
    [3, 'ArrowLeft', { kind: 'focus', index: 2 }],
    [5, 'ArrowRight', { kind: 'focus', index: 5 }],
    [2, 'Backspace', { kind: 'set', index: 2, digit: '', focus: 1 }],
    [0, 'Delete', { kind: 'set', index: 0, digit: '', focus: 0 }],
    [1, '7', { kind: 'set', index: 1, digit: '7', focus: 2 }],
    [5, '0', { kind: 'set', index: 5, digit: '0', focus: 5 }],
    [2, 'a', { kind: 'ignore' }],
    [2, ' ', { kind: 'ignore' }],
    [2, 'Shift', { kind: 'ignore' }],
  ])('in box %i, %j does %j', (index, key, action) => {
    expect(boxKeyAction(index, key)).toEqual(action);
  });

  // White space around the code is trimmed, but a space inside it is refused. Arabic-Indic digits
  // fail too, because only the characters 0 to 9 are accepted.
  it.each([
    ['123456', ['1', '2', '3', '4', '5', '6']],
    [' 123456\n', ['1', '2', '3', '4', '5', '6']],
    ['12345', undefined],
    ['1234567', undefined],
    ['12a456', undefined],
    ['12 456', undefined],
    ['١٢٣٤٥٦', undefined],
    ['', undefined],
  ])('pasting %j gives %j', (text, code) => {
    expect(pastedCode(text)).toEqual(code);
  });
});

describe('after verifying', () => {
  // Only a list of exactly one role, 'Profile', sends a signed-in member to the deals; an empty
  // list does not count as that. Signed out, the roles make no difference.
  it.each([
    [true, ['Profile', 'Limited'], '/account/profile'],
    [true, ['Limited'], '/account/profile'],
    [true, ['Profile'], '/deals'],
    [true, [], '/account/profile'],
    [false, ['Profile', 'Limited'], '/deals'],
  ])('signed in %s with roles %j goes to %s', (signedIn, roles, path) => {
    expect(verifiedDestination(signedIn, roles)).toBe(path);
  });
});

describe('texts', () => {
  it('names the address in the subtitle, and says nothing without one', () => {
    expect(verifySubtitle('a@b.test')).toBe(
      'We sent a code to a@b.test. Please enter the six digit code in that email.',
    );
    expect(verifySubtitle(undefined)).toBe('');
  });

  it('encodes subject and body of the support mail', () => {
    const link = verificationTroubleMailto('help@q.test', 'Zoë', 'O&Neil', 'z+1@b.test');
    // The body contains a question mark of its own. Because it is encoded, the split yields just
    // the address and the query; likewise the & and + in the sample values survive the parsing
    // below.
    const [address, query] = link.split('?');
    expect(address).toBe('mailto:help@q.test');
    const params = new URLSearchParams(query);
    expect(params.get('subject')).toBe('Verification Code Trouble');
    expect(params.get('body')).toBe(
      'Hi, I am not receiving any verification codes for Quorvel Pro. Could you assist me? My name is Zoë O&Neil and my email is z+1@b.test',
    );
  });
});

describe('withTimeLimit', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('rejects without a message once the limit passes, and passes a quicker answer through', async () => {
    vi.useFakeTimers();
    // This promise never settles, so only the timer can end the race.
    const slow = withTimeLimit(new Promise(() => {}), 8_000);
    vi.advanceTimersByTime(8_000);
    await expect(slow).rejects.toThrow(/^$/);
    await expect(withTimeLimit(Promise.resolve('done'), 8_000)).resolves.toBe('done');
  });
});
