/*
 * Checks the two built-in plan cards: their price ids per stage, their display fields and the rows
 * of their comparison sections. The cards are taken by position, Limited first, so the order of
 * the returned list is part of what is tested. Row titles are compared between the cards, while
 * value, access and target are spelled out for each card, so a change to a limit or a link shows
 * up here.
 */
import shared from '../../config/commerce/shared.json';
import { STRIPE_PLAN_ID } from './commerceIds';
import type { SettingsSources } from './settings';
import { buildSubscriptionPlans, SubscriptionFeatures } from './subscriptionPlans';

/**
 * Without a shop domain the spread adds nothing, so the key is absent from the settings rather
 * than present as undefined.
 */
const sources = (TARGET_ENV: string, QUORVEL_SHOP_DOMAIN?: string): SettingsSources => ({
  settings: { TARGET_ENV, ...(QUORVEL_SHOP_DOMAIN && { QUORVEL_SHOP_DOMAIN }) },
});

describe('buildSubscriptionPlans', () => {
  it('builds the Limited and Pro cards with the yearly price ids of the stage', () => {
    const [limited, pro] = buildSubscriptionPlans(sources('production'));
    expect([limited.id, pro.id]).toEqual([
      STRIPE_PLAN_ID.PRODUCTION_LIMITED_YEARLY,
      STRIPE_PLAN_ID.PRODUCTION_PRO_YEARLY,
    ]);
    const dev = buildSubscriptionPlans(sources('development')).map((plan) => plan.id);
    expect(dev).toEqual([
      STRIPE_PLAN_ID.DEVELOPMENT_LIMITED_YEARLY,
      STRIPE_PLAN_ID.DEVELOPMENT_PRO_YEARLY,
    ]);
  });

  it('fills the card fields', () => {
    const [limited, pro] = buildSubscriptionPlans(sources('development'));
    expect(limited).toMatchObject({
      name: 'Limited Plan',
      price: 'FREE',
      planType: 'LIMITED',
      chooseText: 'Choose Limited',
      departureAirports: 1,
      dealNotifications: '3',
      dealSearch: 'Limited',
      economyDeals: 'Limited',
    });
    // toMatchObject ignores extra fields, so fields that belong to the Pro card or to neither
    // limit must be ruled out one by one.
    for (const field of ['billingText', 'businessDeals', 'dealPreferences', 'perks', 'features']) {
      expect(limited).not.toHaveProperty(field);
    }
    expect(pro).toMatchObject({
      name: 'Pro Plan',
      price: '149.00',
      planType: 'PRO',
      billingText: 'Billed annually',
      chooseText: 'Choose Pro',
      departureAirports: 10,
      dealNotifications: 'Unlimited',
      dealSearch: 'Unlimited',
      economyDeals: 'Unlimited',
      businessDeals: 'Unlimited',
      dealPreferences: true,
      perks: true,
    });
    // The Limited card splits the same number of entries into 4 included and 6 missing, 4 + 6 =
    // 10.
    expect(pro.features).toHaveLength(10);
    expect(limited.limitedFeatures).toEqual([
      '1 Departure Airport',
      '3 Deal Notifications Per Week',
      'Limited Domestic Economy Deals',
      'Limited International Economy Deals',
    ]);
    expect(limited.missingFeatures).toHaveLength(6);
  });

  it('lays out the same rows on both cards, told apart by value, access and target', () => {
    const [limited, pro] = buildSubscriptionPlans(sources('development', 'https://shop.example'));
    // Reduces a card to its section and row titles in order. The "!" is needed because
    // featureSections is optional in the type, though both built-in cards set it.
    const layout = (plan: typeof limited) =>
      plan.featureSections!.map((s) => [s.title, s.values.map((row) => row.title)]);
    expect(layout(limited)).toEqual(layout(pro));
    const rows = (plan: typeof limited) =>
      plan.featureSections!.flatMap((s) => s.values.map((r) => [r.value, r.access, r.target]));
    // The sections hold 3, 3 and 4 rows, flattened here to 10 in display order. An absent value or
    // target reads as undefined.
    expect(rows(limited)).toEqual([
      ['Up to 5', 'LIMITED', undefined],
      ['Up to 5', 'LIMITED', undefined],
      ['Up to 5', 'LIMITED', undefined],
      ['1', 'LIMITED', undefined],
      ['3', 'LIMITED', undefined],
      [undefined, 'NONE', undefined],
      [undefined, 'NONE', undefined],
      [undefined, 'NONE', undefined],
      [undefined, 'NONE', undefined],
      [undefined, 'NONE', undefined],
    ]);
    // The builder strips trailing slashes from the shop URL in the shared config and this
    // expectation does not, so the two agree as long as that URL has none.
    expect(rows(pro)).toEqual([
      ['Unlimited', 'FULL', undefined],
      ['Unlimited', 'FULL', undefined],
      ['Up to 20', 'FULL', undefined],
      ['Up to 10', 'FULL', undefined],
      ['Unlimited', 'FULL', undefined],
      [undefined, 'FULL', undefined],
      [undefined, 'TIME_SENSITIVE', `${shared.lonelyPlanetShopUrl}/collections/ebooks`],
      [undefined, 'TIME_SENSITIVE', 'https://shop.example/collections/airport-diagram-t-shirts'],
      [undefined, 'FULL', undefined],
      [undefined, 'FULL', undefined],
    ]);
    expect(layout(pro)[2]).toEqual([
      'Other Benefits',
      [
        SubscriptionFeatures.FreeDestinationGuideEBook,
        SubscriptionFeatures.DiscountedTShirt,
        SubscriptionFeatures.ProLounge,
        SubscriptionFeatures.PointsWallet,
      ],
    ]);
  });

  it('builds fresh cards on every call', () => {
    const first = buildSubscriptionPlans(sources('development'));
    // Damages the first result on purpose: the first Pro section drops from 3 rows to 2. If the
    // builder shared its arrays between calls, the second result would show 2 as well.
    first[1].featureSections![0].values.pop();
    first[1].name = 'changed';
    const second = buildSubscriptionPlans(sources('development'));
    expect(second[1].name).toBe('Pro Plan');
    expect(second[1].featureSections![0].values).toHaveLength(3);
  });

  // Object.keys sees enumerable keys, so the count also shows that defineEnum adds none of its
  // own.
  it('has 27 feature texts', () => {
    expect(Object.keys(SubscriptionFeatures)).toHaveLength(27);
  });
});
