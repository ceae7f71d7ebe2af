/*
 * Calls the event members one by one on a recorder and compares, in order, what they send to
 * Google Analytics and to the pixel. A table pairs a call with the full list of its expected
 * sends, so an extra, missing or reordered send fails that row. A second suite looks at the
 * engagement ids themselves: how their values relate to their names, and which of the tried ids
 * have a pixel event as a twin.
 */
import { AnalyticsEngagementId } from './AnalyticsEngagementId';
import { pixelEventForEngagement } from './analyticsEventMembers';
import { deal, dealParams, recorder, type Case } from './eventRecorder';

/**
 * A row holds a title, a call and the sends it must cause. An event name is a page prefix joined
 * to the section or id; the offer rows take theirs from the first argument, so 'bf' gives
 * 'bfsv_hero' for a view and 'bfe_footer_contact_us' for an engagement. A twin depends on the page
 * as well as the id: 'footer_contact_us' adds the 'Contact' pixel on the landing page but none on
 * the redeem or offer page.
 */
const cases: Case[] = [
  [
    'landing section',
    (m) => m.logAnalyticsLandingPageSectionView('hero'),
    [['event', 'lpsv_hero', {}]],
  ],
  [
    'influencer section',
    (m) => m.logAnalyticsInfluencerPageSectionView('s'),
    [['event', 'ipsv_s', {}]],
  ],
  [
    'points section',
    (m) => m.logAnalyticsMilesAndPointsPageSectionView('s'),
    [['event', 'mapsv_s', {}]],
  ],
  ['gift section', (m) => m.logAnalyticsGiftPageSectionView('s'), [['event', 'gpsv_s', {}]]],
  [
    'redeem section',
    (m) => m.logAnalyticsRedeemSubscriptionPageSectionView('s'),
    [['event', 'rspsv_s', {}]],
  ],
  [
    'offer section',
    (m) => m.logAnalyticsOfferPageSectionView('bf', 'hero'),
    [['event', 'bfsv_hero', {}]],
  ],
  [
    'landing engagement with a twin',
    (m) => m.logAnalyticsLandingPageEngagement('footer_contact_us'),
    [
      ['event', 'lpe_footer_contact_us', {}],
      ['pixel', 'Contact', {}],
    ],
  ],
  [
    'about engagement',
    (m) => m.logAnalyticsAboutPageEngagement('get_started_arrow'),
    [
      ['event', 'ape_get_started_arrow', {}],
      ['pixel', 'CompleteRegistration', {}],
    ],
  ],
  [
    'reviews engagement without a twin',
    (m) => m.logAnalyticsReviewsPageEngagement('login'),
    [['event', 'rpe_login', {}]],
  ],
  [
    'influencer engagement',
    (m) => m.logAnalyticsInfluencerPageEngagement('x'),
    [['event', 'ipe_x', {}]],
  ],
  [
    'points engagement',
    (m) => m.logAnalyticsMilesAndPointsPageEngagement('x'),
    [['event', 'mape_x', {}]],
  ],
  [
    'onboarding engagement',
    (m) => m.logAnalyticsOnboardingEngagement(AnalyticsEngagementId.CHOOSE_FREE_TRIAL_PLAN),
    [
      ['event', 'oe_choose_free_trial_plan', {}],
      ['pixel', 'StartFreeTrial', {}],
    ],
  ],
  [
    'gift engagement never has a twin',
    (m) => m.logAnalyticsGiftEngagement('choose_free_trial_plan'),
    [['event', 'gpe_choose_free_trial_plan', {}]],
  ],
  [
    'redeem engagement',
    (m) => m.logAnalyticsRedeemSubscriptionEngagement('footer_contact_us'),
    [['event', 'rspe_footer_contact_us', {}]],
  ],
  [
    'offer engagement',
    (m) => m.logAnalyticsOfferEngagement('bf', 'footer_contact_us'),
    [['event', 'bfe_footer_contact_us', {}]],
  ],
  [
    'push path',
    (m) => m.logAnalyticsPushNotificationActionPath('/settings/departure-airports'),
    [['event', 'pna_path', { path: '/settings/departure-airports', role: 'TenmoorProUser' }]],
  ],
  [
    'push url',
    (m) => m.logAnalyticsPushNotificationActionURL('https://example.test/a'),
    [['event', 'pna_url', { url: 'https://example.test/a', role: 'TenmoorProUser' }]],
  ],
  [
    'push deal',
    (m) => m.logAnalyticsPushNotificationActionDeal(deal),
    [['event', 'pna_deal', dealParams]],
  ],
  [
    'points click, issuer in lower case',
    (m) => m.logAnalyticsMilesAndPointsClick('CAPITAL_ONE'),
    [['event', 'map_capital_one', { role: 'TenmoorProUser' }]],
  ],
  [
    'travel portal',
    (m) => m.logAnalyticsTravelPortalClick('AMEX'),
    [['event', 'tp_amex', { role: 'TenmoorProUser' }]],
  ],
  [
    'points redeem',
    (m) => m.logAnalyticsMilesAndPointsRedeemClick('Chase'),
    [['event', 'mapr_chase', { role: 'TenmoorProUser' }]],
  ],
  [
    'points guide',
    (m) => m.logAnalyticsMilesAndPointsGuideClick('CITI'),
    [['event', 'mapg_citi', { role: 'TenmoorProUser' }]],
  ],
];

describe('the section, engagement, push and points events', () => {
  it.each(cases)('%s', async (_name, call, expected) => {
    // A new recorder for each row keeps one row's sends out of the next. The role given here must
    // equal the one written in the expected params and in dealParams.
    const { sent, members } = recorder('TenmoorProUser');
    await call(members);
    // Comparing the whole array fixes the order too: an event comes before its pixel twin. toEqual
    // passes over keys whose value is undefined, so such a param would not fail a row.
    expect(sent).toEqual(expected);
  });
});

describe('engagement ids and their pixel twins', () => {
  it('are the lower-case names but for five kept as first sent', () => {
    const values = Object.entries(AnalyticsEngagementId);
    expect(values).toHaveLength(85);
    const different = values.filter(([name, value]) => name.toLowerCase() !== value);
    // Values cannot be derived from names: QUESTION_FREE_PACKING_CUBE_SET_SHIPPING carries
    // 'question_free_packing_cube_set', which is the lower-case name of a different id in this
    // list.
    expect(Object.fromEntries(different)).toEqual({
      GET_DEALS: 'deal_card_get_deals_button',
      HEADER_WHY_TENMOOR: 'why_tenmoor',
      QUESTION_FREE_TRAVEL_DAY_BUNDLE: 'question_travel_day_bundle',
      QUESTION_FREE_PACKING_CUBE_SET: 'question_packing_cube_set',
      QUESTION_FREE_PACKING_CUBE_SET_SHIPPING: 'question_free_packing_cube_set',
    });
  });

  // 'constructor' is a property that plain objects inherit, so a bare lookup in an object literal
  // would find a function there; the row demands undefined instead.
  it.each([
    ['footer_contact_us', 'Contact'],
    ['get_started_arrow', 'CompleteRegistration'],
    ['choose_free_trial_plan', 'StartFreeTrial'],
    ['constructor', undefined],
    ['login', undefined],
  ])('%s has the twin %s', (id, twin) => {
    expect(pixelEventForEngagement(id)?.name).toBe(twin);
  });
});
