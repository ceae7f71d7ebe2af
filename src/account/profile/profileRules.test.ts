/*
 * Exercises the decisions the profile screen makes without drawing: which switch rows it shows,
 * what list a flipped switch saves, when a name change may be saved, and how currency and mail
 * texts read. Stored records, including null and empty ones, go in as literal tables, and results
 * are compared directly with no rendering or mocks. The suites share no mutable state, so they can
 * run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  buildNotificationMethods,
  canSaveNames,
  emailChangeMailto,
  nameSaveBlocker,
  emailKindRows,
  getReadableCurrency,
  shownCurrency,
  withSetting,
} from './profileRules';

// The lookup goes by name, so an enabled DISABLED entry does not switch e-mail on; only an EMAIL
// entry whose own flag is true does.
describe('the e-mail row', () => {
  it.each([
    [[{ name: 'EMAIL', enabled: true }], true],
    [[{ name: 'EMAIL', enabled: false }], false],
    [[{ name: 'DISABLED', enabled: true }], false],
    [[], false],
    [null, false],
  ])('for the stored methods %j is on: %s', (methods, on) => {
    // Comparing the whole array also fixes its length: null and an empty list still give one row,
    // switched off.
    expect(buildNotificationMethods(methods)).toEqual([
      { name: 'EMAIL', enabled: on, tooltip: 'Receive deal notifications via email.' },
    ]);
  });
});

describe('the list saved after a switch', () => {
  it.each([
    [
      'flips the entry in place',
      [
        { name: 'DEALS', enabled: true },
        { name: 'PRODUCT', enabled: false },
      ],
      'PRODUCT',
      true,
      [
        { name: 'DEALS', enabled: true },
        { name: 'PRODUCT', enabled: true },
      ],
    ],
    [
      'adds a missing entry at the end',
      [{ name: 'DEALS', enabled: true }],
      'EMAIL',
      true,
      [
        { name: 'DEALS', enabled: true },
        { name: 'EMAIL', enabled: true },
      ],
    ],
    ['adds to an absent list', null, 'EMAIL', true, [{ name: 'EMAIL', enabled: true }]],
    [
      'reads an absent flag as off',
      [{ name: 'DEALS', enabled: null }],
      'EMAIL',
      false,
      [
        { name: 'DEALS', enabled: false },
        { name: 'EMAIL', enabled: false },
      ],
    ],
  ])('%s', (_name, list, name, enabled, saved) => {
    // The result is the complete list, not just the changed entry. With DEALS stored as null and
    // EMAIL switched off, both come back as false, since other entries have their flags turned
    // into plain booleans.
    expect(withSetting(list, name, enabled)).toEqual(saved);
  });
});

describe('the e-mail kind rows', () => {
  const kinds = [
    { name: 'DEALS', enabled: true },
    { name: 'NEWSLETTER', enabled: true },
    { name: 'PRODUCT', enabled: false },
    { name: 'MILES_AND_POINTS', enabled: true },
    { name: 'CREDIT_CARDS', enabled: true },
    { name: 'PROMOTION', enabled: true },
  ];

  it('offers the stored kinds but the three with lists of their own, in stored order', () => {
    expect(emailKindRows(kinds, true, true).map((row) => [row.name, row.enabled])).toEqual([
      ['DEALS', true],
      ['PRODUCT', false],
      ['PROMOTION', true],
    ]);
  });

  it('shows every kind off and locked, with the reason, while e-mail is off', () => {
    // Even DEALS, stored as enabled, must read as off here, because a row is on only when e-mail
    // and the kind are both on.
    for (const row of emailKindRows(kinds, false, true)) {
      expect(row).toMatchObject({
        enabled: false,
        uiDisabled: true,
        uiDisabledTooltip:
          'Enable Email Notifications in Notification Preferences to enable this setting',
      });
    }
  });

  it('locks the rows of an unverified member without hiding their states', () => {
    // E-mail is on here, so DEALS keeps its stored true; the missing verification alone sets the
    // lock.
    expect(emailKindRows(kinds, true, false)[0]).toMatchObject({ enabled: true, uiDisabled: true });
  });
});

describe('saving the names', () => {
  const profile = { firstName: 'Ada', lastName: 'Lovelace' };
  // Values are trimmed before they are compared, so 'Ada ' equals the stored 'Ada' and counts as
  // unchanged, while two spaces count as empty. 51 letters is one past the limit.
  it.each([
    [{ firstName: 'Ada', lastName: 'Lovelace' }, true, false],
    [{ firstName: 'Ada ', lastName: 'Lovelace' }, true, false],
    [{ firstName: 'Ava', lastName: 'Lovelace' }, true, true],
    [{ firstName: '', lastName: 'Byron' }, true, false],
    [{ firstName: 'Ada', lastName: '  ' }, true, false],
    [{ firstName: 'Ava', lastName: 'Lovelace' }, false, false],
    [{ firstName: 'A'.repeat(51), lastName: 'Lovelace' }, true, false],
  ])('%j (verified %s) can be saved: %s', (form, verified, allowed) => {
    expect(canSaveNames(form, profile, verified)).toBe(allowed);
  });

  // The first blocker that applies wins: verification, then first name, last name, length and
  // finally no change. An unverified member with a valid new name is therefore told to verify.
  it.each([
    [
      { firstName: 'Ada', lastName: 'Lovelace' },
      true,
      'Nothing to save yet: change your first or last name.',
    ],
    [{ firstName: '', lastName: 'Byron' }, true, 'Fill in your first name to save.'],
    [{ firstName: 'Ada', lastName: ' ' }, true, 'Fill in your last name to save.'],
    [{ firstName: 'Ada', lastName: 'L'.repeat(51) }, true, 'Names can be at most 50 characters.'],
    [{ firstName: 'Ava', lastName: 'Lovelace' }, false, 'Verify your email to change your name.'],
    [{ firstName: 'Ava', lastName: 'Lovelace' }, true, undefined],
  ])('a disabled save says why: %j (verified %s)', (form, verified, reason) => {
    expect(nameSaveBlocker(form, profile, verified)).toBe(reason);
  });
});

describe('texts', () => {
  it.each([
    ['CAD', 'Canadian Dollars', 'CAD'],
    ['USD', 'US Dollars', 'USD'],
    ['EUR', 'US Dollars', 'USD'],
    [null, 'US Dollars', 'USD'],
  ])('currency %j reads %s and shows as %s', (currency, words, shown) => {
    expect(getReadableCurrency(currency)).toBe(words);
    expect(shownCurrency(currency)).toBe(shown);
  });

  it('writes the e-mail change request with subject and body encoded', () => {
    // The name holds '&' and the address '+'. Unencoded, the '&' would end the body parameter
    // early and the '+' would be read back as a space, so the full body below survives only when
    // both are escaped.
    const params = new URLSearchParams(
      emailChangeMailto('help@q.test', 'Ada', 'Love & Lace', 'a+1@b.test').split('?')[1],
    );
    expect(params.get('subject')).toBe('Email Change Request');
    expect(params.get('body')).toBe(
      "Hi, I'd like help changing the email associated with my account. Could you assist me? My name is Ada Love & Lace and my current email is a+1@b.test. I would like to change my email to ______________________",
    );
  });
});
