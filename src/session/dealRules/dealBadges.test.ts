/*
 * Pins down which badges a deal or a verified airfare gets, in which order, and with what sizes
 * and colours. The cases start from the `deal`, `member` and `flag` fixtures and override just the
 * fields that matter to them. Deal badges also depend on the member, through "Notified", and on
 * the optional arguments for size, left-out labels, a single badge and a failure handler. Airfare
 * badges are built from the attribute flags, with sizes of their own.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Deal, UserRecord } from '../../api';
import { BadgeLabel, buildDealBadges, buildVerifiedAirfareBadges } from './dealBadges';
import { deal, flag, member } from './dealFixtures';

describe('buildDealBadges', () => {
  // Flattens a badge to label, size and colour. A badge without a font size shows its width with a
  // `w` in front, as "Non-Stop" does with `w20px`.
  const summary = (badges: ReturnType<typeof buildDealBadges>) =>
    badges.map((b) => [
      b.label,
      b.iconStyle.fontSize ?? `w${b.iconStyle.width}`,
      b.backgroundColor ?? b.textColor,
    ]);

  it('gives every badge in order with the large sizes and colours', () => {
    const lieFlatBusiness = deal({
      seatClass: 'BUSINESS',
      minPrice: 1500,
      attributes: [flag('LIE_FLAT_SEAT'), flag('BUDGET_AIRLINE')],
    });
    // The flags name neither stop, which counts as non-stop. The "Business" row carries the colour
    // passed as third argument.
    expect(summary(buildDealBadges(lieFlatBusiness, member(), 'black'))).toEqual([
      ['Notified', '22px', '#348ceb'],
      ['Business', '19px', 'black'],
      ['Lie-Flat', '24px', '#EFB656'],
      ['Non-Stop', 'w20px', '#6EB3C1'],
      ['Budget Airline', '16px', '#E77722'],
    ]);
  });

  it('uses the small sizes and leaves out labels by their text', () => {
    const badges = buildDealBadges(
      deal({
        seatClass: 'BUSINESS',
        minPrice: 1500,
        attributes: [flag('LIE_FLAT_SEAT'), flag('BUDGET_AIRLINE')],
      }),
      member(),
      'white',
      'small',
      ['Lie-Flat', 'LieFlat'],
    );
    expect(summary(badges)).toEqual([
      ['Notified', '18px', '#348ceb'],
      ['Business', '18px', 'white'],
      ['Non-Stop', 'w16px', '#6EB3C1'],
      ['Budget Airline', '15px', '#E77722'],
    ]);
    expect(badges.every((b) => b.iconStyle.color === 'white')).toBe(true);
  });

  // Each row breaks one condition for "Notified": a member, a sent deal, a match with the
  // preferences.
  it.each<[string, Deal, UserRecord | undefined]>([
    ['a visitor', deal(), undefined],
    ['a deal not yet sent', deal({ status: 'AUTO' }), member()],
    ['a deal that misses the preferences', deal({ minPrice: 900 }), member()],
  ])('shows no "Notified" to %s', (_name, d, user) => {
    expect(buildDealBadges(d, user).map((b) => b.label)).not.toContain(BadgeLabel.Notified);
  });

  // The deal is a business one, yet no "Business" badge joins the one asked for.
  it('shows one badge alone when asked, whatever the deal', () => {
    expect(
      buildDealBadges(
        deal({ seatClass: 'BUSINESS' }),
        member(),
        'white',
        'small',
        [],
        BadgeLabel.Upgrade,
      ),
    ).toEqual([
      {
        label: 'Upgrade to Unlock',
        iconStyle: { color: 'white', fontSize: '18px' },
        backgroundColor: 'primary.main',
      },
    ]);
    expect(buildDealBadges(undefined)).toEqual([]);
  });

  // Without a handler the matching error reaches the caller. With one, "Notified" is dropped and
  // the remaining badges are still built.
  it('passes a matching failure on, unless a failure handler is given', () => {
    const odd = deal({ provider: 'REVIEW' });
    expect(() => buildDealBadges(odd, member())).toThrow(/flight designation/);
    const onFailure = vi.fn();
    const labels = buildDealBadges(odd, member(), 'white', 'large', [], undefined, onFailure).map(
      (b) => b.label,
    );
    expect(labels).toEqual(['Non-Stop']);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(
      buildDealBadges(
        deal({ seatClass: null }),
        member(),
        'white',
        'large',
        [],
        undefined,
        onFailure,
      ),
    ).toHaveLength(1);
  });
});

describe('buildVerifiedAirfareBadges', () => {
  it('gives lie-flat, non-stop and budget, never "Notified" or "Business"', () => {
    const badges = buildVerifiedAirfareBadges(
      { attributes: [flag('LIE_FLAT_SEAT'), flag('BUDGET_AIRLINE')] },
      'white',
      'small',
    );
    // The small sizes here differ from those of deal badges: lie-flat is 20px against 18px, budget
    // 12px against 15px.
    expect(
      badges.map((b) => [b.label, b.iconStyle.fontSize ?? b.iconStyle.width, b.backgroundColor]),
    ).toEqual([
      ['Lie-Flat', '20px', '#EFB656'],
      ['Non-Stop', '16px', '#6EB3C1'],
      ['Budget Airline', '12px', '#E77722'],
    ]);
    // "Non-Stop" comes first, so index 1 is the budget badge, at 16px when no size is given.
    expect(
      buildVerifiedAirfareBadges({ attributes: [flag('BUDGET_AIRLINE')] })[1].iconStyle.fontSize,
    ).toBe('16px');
    // An empty flag list says nothing about stops, so not even "Non-Stop" appears.
    expect(buildVerifiedAirfareBadges({ attributes: [] })).toEqual([]);
  });
});
