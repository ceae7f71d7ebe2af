/*
 * Checks the gift page's rules without drawing the page: form checks, the records built for
 * checkout, the redeem link, the support mail and the purchase steps. The form cases spread small
 * changes over one complete set of values, so a row's result comes from the fields it names.
 * Schema messages are read from the rejected validation, while the purchase cases pass in mock
 * functions and look at which of them ran. Expected texts are written out in full, so rewording a
 * message in the rules means changing it here too.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  giftOrderType,
  giftParties,
  giftPurchaseSchema,
  giftCheckoutHint,
  giftCheckoutMissing,
  isGiftCheckoutDisabled,
  purchaseGift,
  redeemFailedMailTo,
  redeemLinkQuery,
  type GiftPurchaseValues,
} from './giftRules';

/**
 * The passing baseline for the form cases. The recipient's last name is empty on purpose: no check
 * requires it, so this object must count as complete even while the recipient is to be notified.
 */
const filled: GiftPurchaseValues = {
  purchaserFirstName: 'Gina',
  purchaserLastName: 'Giver',
  purchaserEmail: 'gina@example.test',
  notifyRecipient: true,
  gifteeFirstName: 'Rey',
  gifteeLastName: '',
  gifteeEmail: 'rey@example.test',
};

describe('the gift order', () => {
  it('names the plan and marks the order as a gift', () => {
    // The plan's display name and the gift mark are joined by one space, so this also relies on
    // the session's name for PRO being "Pro".
    expect(giftOrderType('PRO')).toBe('Pro Plan Gift');
  });
});

describe('the purchase form', () => {
  // Each row gives a change to the baseline, the flag for a touched and invalid buyer e-mail, and
  // whether checkout is then disabled.
  it.each<[string, Partial<GiftPurchaseValues>, boolean, boolean]>([
    ['all filled, recipient without a last name', {}, false, false],
    ['an empty buyer first name', { purchaserFirstName: ' ' }, false, true],
    ['an empty buyer e-mail', { purchaserEmail: '' }, false, true],
    ['a touched, invalid buyer e-mail', {}, true, true],
    ['a recipient without e-mail', { gifteeEmail: '' }, false, true],
    ['a recipient without first name', { gifteeFirstName: '' }, false, true],
    [
      'no recipient at all while not notifying',
      { notifyRecipient: false, gifteeEmail: '', gifteeFirstName: '' },
      false,
      false,
    ],
  ])('%s: checkout disabled %s', (_case, change, touchedInvalid, disabled) => {
    // A single space counts as empty because the check trims first. In the touched row every field
    // is filled, so the flag alone has to disable the button; the rule does not judge the address
    // format itself.
    expect(isGiftCheckoutDisabled({ ...filled, ...change }, touchedInvalid)).toBe(disabled);
  });

  it.each<[Partial<GiftPurchaseValues>, string]>([
    [{}, ''],
    [{ purchaserLastName: '' }, 'To continue, add your last name.'],
    [
      { purchaserFirstName: '', gifteeEmail: '' },
      "To continue, add your first name and the recipient's email.",
    ],
    [
      { purchaserEmail: '', gifteeFirstName: ' ', gifteeEmail: '' },
      "To continue, add a valid email for you, the recipient's first name, and the recipient's email.",
    ],
  ])('a disabled checkout says what it waits for: %j', (change, hint) => {
    // The hint follows the order in which the missing parts are pushed, buyer before recipient.
    // English list formatting joins two parts with "and" and three with commas plus a final "and".
    // The flag is false here, so the e-mail part comes from the empty field.
    expect(giftCheckoutHint(giftCheckoutMissing({ ...filled, ...change }, false))).toBe(hint);
  });

  it('leaves the recipient out when not notifying, even with fields filled before', () => {
    // The filled recipient fields must not reach the order once the tick is off: the result then
    // carries the buyer alone.
    expect(giftParties({ ...filled, notifyRecipient: false })).toEqual({
      purchaser: { email: 'gina@example.test', firstName: 'Gina', lastName: 'Giver' },
    });
    expect(giftParties(filled).giftee).toEqual({
      email: 'rey@example.test',
      firstName: 'Rey',
      lastName: '',
    });
  });

  it.each<[string, Partial<GiftPurchaseValues>, string | undefined]>([
    ['a complete form', {}, undefined],
    ['a bad buyer e-mail', { purchaserEmail: 'not-an-address' }, 'Must be a valid email'],
    [
      'a 256-character buyer e-mail',
      { purchaserEmail: `${'a'.repeat(244)}@example.test` },
      'Email must be at most 255 characters',
    ],
    [
      'a 51-character recipient first name',
      { gifteeFirstName: 'R'.repeat(51) },
      'First name must be at most 50 characters',
    ],
    ['no buyer last name', { purchaserLastName: '' }, 'Last name is required'],
    ['no recipient e-mail while notifying', { gifteeEmail: '' }, 'Email is required'],
    ['no recipient first name while notifying', { gifteeFirstName: '' }, 'First name is required'],
    [
      'a bad recipient e-mail left behind after unticking',
      { notifyRecipient: false, gifteeEmail: 'bad' },
      undefined,
    ],
  ])('%s', async (_case, change, message) => {
    // Turns both results into one value: undefined when validation passes, the message when it
    // rejects. Each row breaks at most one field, so the message belongs to a single rule. The
    // last row passes because the address format is checked only while notifyRecipient is true.
    const outcome = await giftPurchaseSchema.validate({ ...filled, ...change }).then(
      () => undefined,
      (error: Error) => error.message,
    );
    expect(outcome).toBe(message);
  });
});

describe('the link to the redeem page', () => {
  it.each([
    ['a visitor', undefined, ''],
    [
      'a Limited member',
      {
        firstName: 'Ana María',
        lastName: 'Núñez',
        email: 'ana+gift@example.test',
        roles: ['Profile', 'Limited'],
      },
      'firstName=Ana%20Mar%C3%ADa&email=ana%2Bgift%40example.test&lastName=N%C3%BA%C3%B1ez&hasActiveSubscription=true',
    ],
    [
      'a member without a plan or last name',
      { firstName: 'Bo', email: 'bo@example.test', roles: ['Profile'] },
      'firstName=Bo&email=bo%40example.test',
    ],
  ])('%s', (_case, profile, query) => {
    // Pairs come out as first name, e-mail, last name, plan flag, with the last two dropped when
    // they do not apply. The plus in the address must become %2B, since query parsers read a bare
    // plus as a space.
    expect(redeemLinkQuery(profile)).toBe(query);
  });
});

describe('the support mail for a failed code', () => {
  it('names the member, the code and the error, every part encoded', () => {
    // The code holds "&" and "=" on purpose: unencoded, "&x=2" would end the body and start
    // another mail field.
    const link = redeemFailedMailTo(
      'support@quorvel.example',
      { firstName: 'Gina', lastName: 'Giver' },
      'GIFT-1&x=2',
      'This code is not valid',
    );
    expect(
      link.startsWith('mailto:support@quorvel.example?subject=Redeem%20Gift%20Trouble&body='),
    ).toBe(true);
    // Splitting on "&body=" finds exactly one body, because encoding has turned the ampersand
    // inside the code into %26.
    const body = decodeURIComponent(link.split('&body=')[1]);
    expect(body).toBe(
      'Hi, My name is Gina Giver and I received an error while trying to redeem my gift with code GIFT-1&x=2. Can you assist me? The error is: "This code is not valid"',
    );
  });
});

describe('the purchase', () => {
  // Two ways to fail: this one returns a rejected promise, the next throws before returning
  // anything. Both must end as warnings, which works because purchaseGift starts each call inside
  // a then.
  const failing = () => Promise.reject(new Error('analytics down'));
  const throwing = () => {
    throw new Error('pixel missing');
  };

  it.each<[string, (() => unknown)[], number]>([
    ['every analytics call fails', [failing, throwing], 2],
    ['the analytics succeed', [() => undefined, async () => undefined], 0],
    ['there are no analytics', [], 0],
  ])('leaves for the checkout when %s', async (_case, analytics, warnings) => {
    const leaveFor = vi.fn();
    const warn = vi.fn();
    await purchaseGift({
      checkoutUrl: async () => 'https://pay.example/cs_1',
      analytics,
      leaveFor,
      warn,
    });
    expect(leaveFor).toHaveBeenCalledWith('https://pay.example/cs_1');
    // One warning per failed call: two failing calls give 2, and none of them keeps the buyer from
    // leaving for the checkout.
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  it('stays and passes the checkout failure on, analytics or not', async () => {
    const leaveFor = vi.fn();
    const sent = vi.fn();
    // The rejected address makes the joined wait reject, so the line that leaves the page is never
    // reached. The analytics call was already queued by then, which is why it still counts as
    // sent.
    await expect(
      purchaseGift({
        checkoutUrl: () => Promise.reject(new Error('No such coupon')),
        analytics: [sent],
        leaveFor,
        warn: () => {},
      }),
    ).rejects.toThrow('No such coupon');
    expect(leaveFor).not.toHaveBeenCalled();
    expect(sent).toHaveBeenCalled();
  });
});
