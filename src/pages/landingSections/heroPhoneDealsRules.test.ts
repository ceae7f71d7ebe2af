/*
 * Checks the slideshow rules without rendering anything: the wording, the order and timing, and
 * the refusal of malformed entries. The timing case reads the real data file, so editing that list
 * can make it fail.
 */
import { describe, expect, it } from 'vitest';
import heroDeals from '../../../public/assets/landing-page-deals/hero-phone-deals.json';
import {
  heroPhoneDealText,
  parseHeroPhoneDeals,
  shownSlideIndex,
  slideDelaySeconds,
  type HeroPhoneDeal,
} from './heroPhoneDealsRules';

describe('the hero phone deals', () => {
  it.each<[Partial<HeroPhoneDeal>, string]>([
    [{ priceOff: 519, location: 'Dublin' }, '$519 OFF|FLIGHTS TO DUBLIN'],
    [{ percent: 72, location: 'Greece' }, '72% OFF|FLIGHTS TO GREECE'],
    [{ price: 758, location: 'Bangkok' }, '$758|FLIGHTS TO BANGKOK'],
  ])('%o reads %s', (deal, text) => {
    // The src and textLocation are fillers that the wording ignores; the bar marks where the
    // caption begins.
    const shown = heroPhoneDealText({ src: 'XXX', textLocation: 0, ...deal } as HeroPhoneDeal);
    expect(`${shown.before}${shown.figure}${shown.after}|${shown.caption}`).toBe(text);
  });

  // At 57 s the slot is floor(57 / 5) = 11, so the index is 12 - 1 - 11 = 0, the first entry.
  it('shows the last entry first and the first one last, 5 s each', () => {
    const deals = parseHeroPhoneDeals(heroDeals);
    expect(deals).toHaveLength(12);
    expect(deals[shownSlideIndex(12, 0)].src).toBe('TYO');
    expect(deals[shownSlideIndex(12, 4.9)].src).toBe('TYO');
    expect(deals[shownSlideIndex(12, 5)].src).toBe('SJO');
    expect(deals[shownSlideIndex(12, 57)].src).toBe('ATH');
    expect([slideDelaySeconds(0), slideDelaySeconds(11)]).toEqual([55, 0]);
  });

  // Each row breaks one rule.
  it.each([
    ['not a list', { src: 'ATH' }],
    ['a path in the code', [{ src: '../x', percent: 1, location: 'X', textLocation: 0 }]],
    ['two figures', [{ src: 'ATH', percent: 1, price: 2, location: 'X', textLocation: 0 }]],
    ['no figure', [{ src: 'ATH', location: 'X', textLocation: 0 }]],
    ['a bad text place', [{ src: 'ATH', percent: 1, location: 'X', textLocation: 3 }]],
    [
      'a text brightness',
      [{ src: 'ATH', percent: 1, location: 'X', textLocation: 0, brightnessPercent: '80' }],
    ],
  ])('refuses a file with %s', (_what, data) => {
    // The call is wrapped in a function so that expect can catch the error.
    expect(() => parseHeroPhoneDeals(data)).toThrow();
  });
});
