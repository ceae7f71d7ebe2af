/*
 * Covers the page's view of the subscription plans: the checked conversion of plan cards, the
 * promotion window as the page sees it, and the plan names. The promotion depends on whether the
 * member is Limited, on the page's query string, on the time passed in and on the environment, so
 * the cases set each of these explicitly or rely on its default.
 */
import {
  buildFrontendSubscriptionPlans,
  convertSubscriptionPlanTypeToGQL,
  isFrontendSubscriptionPromotion,
} from './frontendPlans';
import { getPlanName } from './planName';
import type { SettingsSources } from './settings';
import { buildSubscriptionPlans, type SubscriptionPlan } from './subscriptionPlans';

const PRODUCTION: SettingsSources = { settings: { TARGET_ENV: 'production' } };
const DAY_EARLY = Date.parse('2024-11-22T04:00:01Z');

/**
 * Replaces the address without loading a page, so code that reads the query string sees the given
 * one.
 */
const visit = (search: string) => window.history.replaceState(null, '', `/upgrade${search}`);

// The address outlives a test, so a leftover ?prepromotion would open the promotion in later
// cases.
afterEach(() => visit(''));

describe('convertSubscriptionPlanTypeToGQL', () => {
  it('keeps every field of the catalogue cards', () => {
    const shared = buildSubscriptionPlans(PRODUCTION);
    expect(buildFrontendSubscriptionPlans(PRODUCTION)).toEqual(shared);
  });

  it('names an unexpected plan or access text', () => {
    const [, pro] = buildSubscriptionPlans(PRODUCTION);
    // The spread copy changes planType alone, and pro stays as built.
    expect(() => convertSubscriptionPlanTypeToGQL({ ...pro, planType: 'BUSINESS' })).toThrow(
      'Unexpected TenmoorPlan value BUSINESS',
    );
    // The access text lies deep inside the card, so a deep copy is needed; a spread would share
    // the rows and change pro too. The wider type lets 'PARTIAL' compile.
    const badRow: SubscriptionPlan<string, string> = structuredClone(pro);
    badRow.featureSections![1].values[0].access = 'PARTIAL';
    expect(() => convertSubscriptionPlanTypeToGQL(badRow)).toThrow(
      'Unexpected PlanFeatureAccess value PARTIAL',
    );
  });
});

describe('isFrontendSubscriptionPromotion', () => {
  it.each([
    ['a Limited member in production', true, '', PRODUCTION, true],
    ['anybody else in production', false, '', PRODUCTION, false],
    ['anybody else on a page with prepromotion', false, '?prepromotion', PRODUCTION, true],
    ['a visitor without arguments', undefined, '', PRODUCTION, false],
  ])('one day before the sale, %s: %s', (_, forLimited, search, sources, open) => {
    visit(search);
    expect(isFrontendSubscriptionPromotion(forLimited, { timeMS: DAY_EARLY }, sources)).toBe(open);
  });

  it('opens 13 days early for Limited members outside production', () => {
    const early = Date.parse('2024-11-10T04:00:01Z');
    // No sources are passed, and these defaults do not count as production.
    expect(isFrontendSubscriptionPromotion(true, { timeMS: early })).toBe(true);
    expect(isFrontendSubscriptionPromotion(false, { timeMS: early })).toBe(false);
  });

  it('passes the caller options on, such as the days after the end', () => {
    const late = Date.parse('2025-01-15T00:00:00Z');
    // The same moment is open with 60 days after the end and closed without the option, so the
    // result comes from the option passed on.
    expect(isFrontendSubscriptionPromotion(false, { timeMS: late, postPromotionDays: 60 })).toBe(
      true,
    );
    expect(isFrontendSubscriptionPromotion(false, { timeMS: late })).toBe(false);
  });

  it('raises when a caller option clashes with the field it sets', () => {
    // Any query string on the page is enough for the clash, even one unrelated to the promotion.
    visit('?utm_source=x');
    expect(() => isFrontendSubscriptionPromotion(false, { prePromotionDays: 1 })).toThrow(
      'Query String and Pre Promotion Days are mutually exclusive',
    );
    // For a Limited member the clash is the other way round: the caller's query string meets the
    // days set for that member.
    expect(() => isFrontendSubscriptionPromotion(true, { queryString: '?a=1' })).toThrow(
      'Query String and Pre Promotion Days are mutually exclusive',
    );
  });
});

describe('getPlanName', () => {
  it.each([
    ['LIMITED', 'Limited'],
    ['PRO', 'Pro'],
    ['DOMESTIC', 'Domestic'],
    ['GLOBAL', 'Global'],
    ['GLOBAL_PRO', 'Global Pro'],
    ['', ''],
    [undefined, ''],
    ['pro', ''],
    ['toString', ''],
  ])('%j is %j', (plan, name) => {
    // Names are found by exact key: 'pro' in lower case and the inherited 'toString' both give the
    // empty text, like a missing plan.
    expect(getPlanName(plan)).toBe(name);
  });
});
