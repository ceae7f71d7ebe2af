/*
 * Checks the three functions of perksRules with plain inputs, without rendering the page.
 */
import { describe, expect, it } from 'vitest';
import { HIDE_UPGRADE_MESSAGE } from '../../domain';
import { ebookAddress, perkTermsTitle, perksUpgradeMessage } from './perksRules';

describe('perks rules', () => {
  // A space goes in before each capital letter and the leading one is trimmed, which is why EBook
  // comes out as E Book.
  it.each([
    ['LonelyPlanetEBook', 'Lonely Planet E Book Terms and Conditions'],
    ['AirportTShirt', 'Airport T Shirt Terms and Conditions'],
    ['TravelDayBundle', 'Travel Day Bundle Terms and Conditions'],
  ])('%s -> %s', (name, title) => expect(perkTermsTitle(name)).toBe(title));

  // The flag is passed explicitly, so the outcome does not depend on the HIDE_MEMBERSHIP_LINKS
  // default.
  it('asks to upgrade, or on iOS says where to manage the plan', () => {
    expect(perksUpgradeMessage(false)).toBe(
      'Perks are only available on the Pro Plan. Upgrade to unlock exclusive Quorvel Pro Perks!',
    );
    expect(perksUpgradeMessage(true)).toBe(
      `Perks are only available on the Pro Plan. ${HIDE_UPGRADE_MESSAGE}`,
    );
  });

  // The second row shows that an existing discount is replaced, not added a second time.
  it.each([
    ['https://shop.example/ebooks?x=1', 'CODE1', 'https://shop.example/ebooks?x=1&discount=CODE1'],
    ['https://shop.example/ebooks?discount=old', 'NEW', 'https://shop.example/ebooks?discount=NEW'],
    ['https://shop.example/ebooks', undefined, 'https://shop.example/ebooks'],
    ['javascript:alert(1)', 'C', undefined],
    ['/relative', 'C', undefined],
    [undefined, 'C', undefined],
  ])('e-book %s with %s', (target, coupon, address) => {
    // The optional call lets refused addresses compare as undefined.
    expect(ebookAddress(target, coupon)?.toString()).toBe(address);
  });
});
