/*
 * Checks how a user record's price id and subscription state become one member plan. The stage is
 * passed in as settings, because the same price id can be known in one stage and unknown in
 * another. Plan and activity are worked out separately, so a bad value in one leaves the other
 * readable. The ids already reported are state shared between calls and are cleared before each
 * case.
 */
import { STRIPE_GIFT_PRICE_ID, STRIPE_PLAN_ID } from './commerceIds';
import { memberPlanOf, type MemberPlanRecord } from './memberPlan';
import { resetUnknownPriceIdReports } from './planPredicates';
import type { SettingsSources } from './settings';

const PRODUCTION: SettingsSources = { settings: { TARGET_ENV: 'production' } };
const DEVELOPMENT: SettingsSources = { settings: { TARGET_ENV: 'development' } };

/**
 * Both arguments may be left out; a record without a status has a plan but is not active.
 */
const record = (idStripePlan?: string | null, subscriptionStatus?: string | null) => ({
  billing: { idStripePlan, subscriptionStatus },
});

// Without this, an id reported in one case would stay silent in the next, and the expected reports
// would depend on the order of the cases.
beforeEach(() => resetUnknownPriceIdReports());

describe('the member plan of a user record', () => {
  // The retired Global and Business prices read as PRO, since the plan is the highest one the id
  // grants. The two flags follow from the plan, so at most one of them is true.
  it.each([
    ['Limited monthly', STRIPE_PLAN_ID.PRODUCTION_LIMITED_MONTHLY, PRODUCTION, 'LIMITED'],
    ['Limited yearly', STRIPE_PLAN_ID.PRODUCTION_LIMITED_YEARLY, PRODUCTION, 'LIMITED'],
    ['Pro monthly', STRIPE_PLAN_ID.PRODUCTION_PRO_MONTHLY, PRODUCTION, 'PRO'],
    ['Pro yearly', STRIPE_PLAN_ID.PRODUCTION_PRO_YEARLY, PRODUCTION, 'PRO'],
    ['a retired Pro', STRIPE_PLAN_ID.DEPRECATED_PRODUCTION_PRO_YEARLY, PRODUCTION, 'PRO'],
    ['a retired Global', STRIPE_PLAN_ID.DEPRECATED_PRODUCTION_GLOBAL_YEARLY, PRODUCTION, 'PRO'],
    ['a retired Business', STRIPE_PLAN_ID.DEPRECATED_PRODUCTION_BUSINESS, PRODUCTION, 'PRO'],
    ['a Pro gift', STRIPE_GIFT_PRICE_ID.PRODUCTION_PRO, PRODUCTION, 'PRO'],
    ['development Limited', STRIPE_PLAN_ID.DEVELOPMENT_LIMITED_YEARLY, DEVELOPMENT, 'LIMITED'],
    ['development Pro', STRIPE_PLAN_ID.DEVELOPMENT_PRO_MONTHLY, DEVELOPMENT, 'PRO'],
  ] as const)('%s is read as %s, active while the plan runs', (_, id, sources, plan) => {
    expect(memberPlanOf(record(id, 'ACTIVE'), undefined, sources)).toEqual({
      priceId: id,
      plan,
      isPro: plan === 'PRO',
      isLimited: plan === 'LIMITED',
      isActive: true,
    });
  });

  // The last two rows carry an ACTIVE state, which alone does not make a plan active. The empty
  // price id comes back as undefined, not as an empty text.
  it.each<[string, MemberPlanRecord | undefined]>([
    ['no record', undefined],
    ['no billing', { billing: null }],
    ['no price id', record(null, 'ACTIVE')],
    ['an empty price id', record('', 'ACTIVE')],
  ])('with %s there is no plan', (_, given) => {
    expect(memberPlanOf(given, () => undefined, PRODUCTION)).toEqual({
      priceId: undefined,
      plan: undefined,
      isPro: false,
      isLimited: false,
      isActive: false,
    });
  });

  it('counts an id the stage does not know as no plan, reported once', () => {
    const report = vi.fn();
    const unknown = record('price_unknown', 'ACTIVE');
    // isActive is left out of this comparison: it needs only a price id and an active state, so it
    // is true here although the plan is unknown.
    expect(memberPlanOf(unknown, report, PRODUCTION)).toMatchObject({
      priceId: 'price_unknown',
      plan: undefined,
      isPro: false,
      isLimited: false,
    });
    // A development id in production is unknown too.
    memberPlanOf(record(STRIPE_PLAN_ID.DEVELOPMENT_PRO_YEARLY), report, PRODUCTION);
    // The third call repeats the first id and adds no report, so two ids are expected from three
    // calls.
    memberPlanOf(unknown, report, PRODUCTION);
    expect(report.mock.calls.map(([id]) => id)).toEqual([
      'price_unknown',
      STRIPE_PLAN_ID.DEVELOPMENT_PRO_YEARLY,
    ]);
  });

  // States count in either letter case. null is simply not active, while 'SOMETHING_NEW' raises
  // inside the reading, which catches it and answers false.
  it.each([
    ['ACTIVE', true],
    ['FREE_TRIAL', true],
    ['trialing', true],
    ['ACTIVE_GIFT', true],
    ['PAST_DUE', true],
    ['CANCELED', false],
    ['canceled', false],
    ['INCOMPLETE_EXPIRED', false],
    ['UNPAID', false],
    [null, false],
    ['SOMETHING_NEW', false],
  ])('a Pro plan in the state %s is active: %s', (status, active) => {
    // Keeps the warning for the unknown state out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const plan = memberPlanOf(
      record(STRIPE_PLAN_ID.PRODUCTION_PRO_YEARLY, status),
      undefined,
      PRODUCTION,
    );
    expect(plan.isActive).toBe(active);
    // A cancelled or ended plan still names its plan.
    expect(plan.isPro).toBe(true);
    warn.mockRestore();
  });
});
