/*
 * Checks the carousel's pure rules as tables of inputs and results, with no rendering. Slide keys
 * are joined into a slider key, and that key is compared with the remembered one to decide whether
 * a slider lives on.
 */
import {
  buildSlideKey,
  buildSliderKey,
  canMoveForward,
  nextRememberedSliderKey,
  NO_SLIDER_KEY,
  slidesPerView,
  uniqueSlideKeys,
} from './carouselRules';
import { deal } from '../../testing';

/**
 * The list can be passed apart from the key deal, which allows an empty group that still has a
 * key.
 */
const group = (d = deal(), deals = [d]) => ({ deals, keyDeal: d, activeDeal: d });

describe('slide keys', () => {
  it.each([
    [
      'with a destination',
      group(deal({ seatClass: 'ECONOMY', originIATA: 'JFK', destinationIATA: 'LIS' })),
      'ECONOMY#JFK#LIS',
    ],
    [
      'without a destination: the creation time',
      group(deal({ destinationIATA: null, created: '2027-01-01T00:00:00.000Z' })),
      `ECONOMY#JFK#${Date.parse('2027-01-01T00:00:00.000Z')}`,
    ],
    [
      'an empty group: prefixed by the deal id',
      (() => {
        const d = deal({ idAirfareSource: 'ID1' });
        return group(d, []);
      })(),
      'ID1#ECONOMY#JFK#LIS',
    ],
  ])('%s', (_name, g, key) => {
    expect(buildSlideKey(g)).toBe(key);
  });

  // The slider key keeps the repeats, while React needs siblings with distinct keys, hence the
  // counters from ~2 on.
  it('renders repeated keys apart while the slider key keeps them', () => {
    const keys = ['A', 'B', 'A', 'A'];
    expect(buildSliderKey(keys)).toBe('A_B_A_A');
    expect(uniqueSlideKeys(keys)).toEqual(['A', 'B', 'A~2', 'A~3']);
  });
});

describe('slider identity', () => {
  it.each([
    ['first list', NO_SLIDER_KEY, 'A_B', 'A_B'],
    ['slides added at the end keep the slider', 'A_B', 'A_B_C', 'A_B'],
    ['a replaced first slide starts it anew', 'A_B', 'X_B', 'X_B'],
    ['after an empty list every key keeps it', '', 'X_Y', ''],
  ])('%s', (_name, remembered, key, next) => {
    expect(nextRememberedSliderKey(remembered, key)).toBe(next);
  });
});

describe('layout and movement', () => {
  it.each([
    [390, 390, 1.125],
    [449, 449, 1.125],
    [1280, 1080, 3],
    [1280, 720, 2],
  ])('a %i px window with a %i px carousel shows %s cards', (windowWidth, width, perView) => {
    expect(slidesPerView(windowWidth, width)).toBe(perView);
  });

  it.each([
    [0, 1, false],
    [0, 3, true],
    [1, 3, true],
    [2, 3, false],
  ])('from slide %i of %i moving forward is %s', (active, count, allowed) => {
    expect(canMoveForward(active, count)).toBe(allowed);
  });
});
