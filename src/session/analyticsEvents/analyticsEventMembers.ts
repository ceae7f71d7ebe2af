// The event members of the analytics service: what each kind of user action sends, by name and
// parameters, to app and web analytics and, where there is one, to the ads pixel. Analysts query
// these names, so they are kept exactly as they are.
import dayjs from 'dayjs';
import type { Deal } from '../../api';
import type { AnalyticsEvent, PixelEvent } from '../analytics/AnalyticsContext';
import type { AnalyticsEngagementId } from './AnalyticsEngagementId';

/** A plan card as the commerce events read it. */
export interface AnalyticsPlan {
  id: string;
  /**
   * Lower-cased in the plan events: 'Pro' is sent as 'pro'.
   */
  name: string;
  /** A text such as "149.00" or "FREE". */
  price: string;
}

/**
 * A field that is null or undefined is left out of the sent item; a price of 0 is kept, as for a
 * gift.
 */
export interface AnalyticsReceiptItem {
  idItem?: string | null;
  name?: string | null;
  price?: number | null;
  quantity?: number | null;
  coupon?: string | null;
}

/**
 * Without items the purchase event still carries an empty items list.
 */
export interface AnalyticsReceipt {
  currency?: string | null;
  idTransaction?: string | null;
  value?: number | null;
  items?: readonly AnalyticsReceiptItem[] | null;
}

/** The airfare of a deal whose booking link or date was picked. */
export interface AnalyticsAirfare {
  departureDate?: string | null;
  /**
   * Undefined falls back to the deal's minPrice; null does not, and leaves the price out.
   */
  price?: number | null;
  returnDate?: string | null;
  url?: string | null;
}

/** What the members need of the analytics service. */
export interface AnalyticsEventSinks {
  /**
   * Its promise decides the member's outcome: a rejection reaches the member's caller.
   */
  logGoogleAnalyticsEvent: (event: AnalyticsEvent) => Promise<void>;
  /**
   * Returns nothing to wait for, so members never await a pixel send.
   */
  trackPixelEvent: (event: PixelEvent) => void;
  /** The signed-in user's last identity group, or absent. */
  analyticsRole: string | undefined;
}

type Id = string;
/** An engagement id of the list, or the plan choice's own "choose_<plan>_plan". */
export type OnboardingEngagementId = AnalyticsEngagementId | `choose_${string}_plan`;
type Send = Promise<void>;

export interface AnalyticsEventMembers {
  logAnalyticsCancelSubscription: (reason: string) => Send;
  logAnalyticsFAQ: (questionId: Id) => Send;
  logAnalyticsViewAirfare: (deal: Deal, airfare: AnalyticsAirfare) => Send;
  logAnalyticsViewDeal: (deal: Deal) => Send;
  logAnalyticsUpgradeSubscription: (section: string) => Send;
  logAnalyticsSearch: (text: string) => Send;
  logAnalyticsSelectContent: (contentType: string, itemId: string) => Send;
  logAnalyticsViewPlans: (listName: string, plans: readonly AnalyticsPlan[]) => Send;
  logAnalyticsCheckout: (plan: AnalyticsPlan) => Send;
  logAnalyticsConvertFromFreeTrial: (plan: AnalyticsPlan) => Send;
  logAnalyticsPurchase: (receipt: AnalyticsReceipt) => Send;
  logAnalyticsLandingPageSectionView: (sectionId: Id) => Send;
  logAnalyticsInfluencerPageSectionView: (sectionId: Id) => Send;
  logAnalyticsMilesAndPointsPageSectionView: (sectionId: Id) => Send;
  logAnalyticsGiftPageSectionView: (sectionId: Id) => Send;
  logAnalyticsRedeemSubscriptionPageSectionView: (sectionId: Id) => Send;
  /**
   * The caller supplies the prefix: 'abc' and 'hero' give the event abcsv_hero.
   */
  logAnalyticsOfferPageSectionView: (pagePrefix: string, sectionId: Id) => Send;
  logAnalyticsLandingPageEngagement: (engagementId: Id) => Send;
  logAnalyticsAboutPageEngagement: (engagementId: Id) => Send;
  logAnalyticsReviewsPageEngagement: (engagementId: Id) => Send;
  logAnalyticsInfluencerPageEngagement: (engagementId: Id) => Send;
  logAnalyticsMilesAndPointsPageEngagement: (engagementId: Id) => Send;
  /** Analysts query the lower-case ids: an id outside the list (a member name) never reaches them. */
  logAnalyticsOnboardingEngagement: (engagementId: OnboardingEngagementId) => Send;
  logAnalyticsGiftEngagement: (engagementId: Id) => Send;
  logAnalyticsRedeemSubscriptionEngagement: (engagementId: Id) => Send;
  logAnalyticsOfferEngagement: (pagePrefix: string, engagementId: Id) => Send;
  logAnalyticsPushNotificationActionPath: (path: string) => Send;
  logAnalyticsPushNotificationActionURL: (url: string) => Send;
  logAnalyticsPushNotificationActionDeal: (deal: Deal) => Send;
  logAnalyticsMilesAndPointsClick: (issuer: string) => Send;
  logAnalyticsTravelPortalClick: (issuer: string) => Send;
  logAnalyticsMilesAndPointsRedeemClick: (issuer: string) => Send;
  logAnalyticsMilesAndPointsGuideClick: (issuer: string) => Send;
  logAnalyticsDealSearch: (origin: string, destination: string, seatClass: string) => Send;
}

/**
 * Keyed by the bare engagement id, without a page prefix, so the same id has the same twin on the
 * landing, about or onboarding pages.
 */
const PIXEL_TWINS: Readonly<Record<string, string>> = Object.freeze({
  footer_contact_us: 'Contact',
  get_started_arrow: 'CompleteRegistration',
  choose_free_trial_plan: 'StartFreeTrial',
});

/** The ads-pixel event that goes with an engagement id, if it has one. */
export function pixelEventForEngagement(engagementId: string): PixelEvent | undefined {
  // The own-key check matters because ids are free text: 'constructor' would otherwise find the
  // function that plain objects inherit and return it as a name.
  const name = Object.hasOwn(PIXEL_TWINS, engagementId) ? PIXEL_TWINS[engagementId] : undefined;
  return name === undefined ? undefined : { name, params: {} };
}

/** The whole number formed by a price text's leading digits; absent when it has none ("FREE"). */
export function priceNumber(price: string): number | undefined {
  // '149.00' matches '149' and gives 149, '149.99' gives 149 too, and '0' gives 0. A text with a
  // currency mark in front, such as '$149', gives undefined.
  const digits = /^\d+/.exec(price);
  return digits ? Number(digits[0]) : undefined;
}

/**
 * Counted in UTF-16 code units, as slice does, so a character outside the basic plane takes two.
 */
const SEARCH_TEXT_LIMIT = 100;

/** The full English month name of a departure date, read in the device's time zone. */
export function departureMonth(departureDate: string | null | undefined): string | undefined {
  // dayjs(undefined) is the current moment, so without this check a missing date would be reported
  // as this month. An empty text ends here as well.
  if (!departureDate) return undefined;
  // A date without a time is a calendar day here, not midnight UTC.
  const date = dayjs(departureDate);
  // An invalid date would otherwise be formatted as the text 'Invalid Date'.
  return date.isValid() ? date.format('MMMM') : undefined;
}

/** Absent values (undefined or null) are left out rather than sent as empty texts. */
function present<T extends Record<string, unknown>>(params: T): Record<string, unknown> {
  // Zero, false and the empty text stay. Just the top level is filtered, so nested items need a
  // present call of their own.
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined && value !== null),
  );
}

/**
 * The default price applies when the argument is undefined. An explicit null stays null and is
 * then dropped, so the event has no price rather than minPrice.
 */
export function dealParameters(deal: Deal, role: string | undefined, price = deal.minPrice) {
  return present({
    seat_class: deal.seatClass,
    origin_iata: deal.originIATA,
    destination_iata: deal.destinationIATA,
    destination_region: deal.destinationRegion,
    provider: deal.provider,
    price,
    role,
  });
}

/**
 * Gives both shapes of one checkout from one parsed value. A plan at '149.00' has value 149 on
 * both sides and price 149 in its item; a 'FREE' plan has none of the three.
 */
function checkoutParameters(plan: AnalyticsPlan) {
  const value = priceNumber(plan.price);
  return {
    pixel: present({ currency: 'USD', value, contents: [{ id: plan.id, quantity: 1 }] }),
    analytics: present({
      currency: 'USD',
      value,
      items: [present({ item_id: plan.id, item_name: plan.name.toLowerCase(), price: value })],
    }),
  };
}

/**
 * join writes null and undefined as nothing but keeps the separators, so parts hold their
 * positions: a missing month gives 'id#BUSINESS#JFK#LIS#'.
 */
const joinedId = (...parts: (string | null | undefined)[]) => parts.join('#');

/** Builds the event members over the service's two sends and the current role. */
export function createAnalyticsEventMembers({
  logGoogleAnalyticsEvent: log,
  trackPixelEvent: pixel,
  analyticsRole: role,
}: AnalyticsEventSinks): AnalyticsEventMembers {
  // The role and both sends are fixed when the members are built; a changed role needs a new set
  // of members.
  const named = (name: string, params: Record<string, unknown> = {}) => log({ name, params });
  const sectionView = (prefix: string) => (id: Id) => named(`${prefix}sv_${id}`);
  // The pixel twin waits for the analytics send and is skipped when that rejects. With 'lp',
  // footer_contact_us sends lpe_footer_contact_us and then the pixel's Contact. With withPixel
  // false, an id that has a twin sends the analytics event alone.
  const engagement = (prefix: string, withPixel: boolean) => async (id: Id) => {
    await named(`${prefix}e_${id}`);
    const twin = withPixel ? pixelEventForEngagement(id) : undefined;
    if (twin) pixel(twin);
  };
  // 'map' and 'AMEX' give map_amex. Without a role the parameters are empty.
  const issuerClick = (prefix: string) => (issuer: string) =>
    named(`${prefix}_${issuer.toLowerCase()}`, present({ role }));

  // Declared apart from the object below because the FAQ, deal and airfare members call it too.
  const logAnalyticsSelectContent = (contentType: string, itemId: string) =>
    named('select_content', { content_type: contentType, item_id: itemId });

  // The sends have started by the time they arrive here as arguments, so they run side by side.
  // The first rejection fails the whole, but the other sends are not cancelled.
  const all = async (...sends: Send[]) => {
    await Promise.all(sends);
  };

  return {
    logAnalyticsCancelSubscription: (reason) => named('ui_cancel_subscription', { reason }),
    logAnalyticsUpgradeSubscription: (section) => named('ui_upgrade_subscription', { section }),
    logAnalyticsFAQ: (questionId) =>
      all(named(`select_faq_${questionId}`), logAnalyticsSelectContent('faq', questionId)),
    logAnalyticsSelectContent,
    logAnalyticsSearch: async (text) => {
      // Cut once so that pixel and analytics get the same text.
      const searched = text.slice(0, SEARCH_TEXT_LIMIT);
      // Sent before the await, so it goes out even if the analytics send then fails, unlike the
      // engagement twins.
      pixel({ name: 'Search', params: { search_string: searched } });
      await named('search', { search_term: searched });
    },
    // The key is seatClass here, while the deal events use seat_class; both are names that go out
    // and must stay as they are.
    logAnalyticsDealSearch: (origin, destination, seatClass) =>
      named('dsearch', present({ from: origin, to: destination, seatClass, role })),
    logAnalyticsViewDeal: (deal) => {
      const params = dealParameters(deal, role);
      // Started but not awaited, which keeps the order select_deal, SelectDeal, select_content
      // while nothing waits for the first reply.
      const selected = named('select_deal', params);
      pixel({ name: 'SelectDeal', params });
      return all(
        selected,
        logAnalyticsSelectContent(
          'deal',
          joinedId(deal.idAirfareSource, deal.seatClass, deal.originIATA, deal.destinationIATA),
        ),
      );
    },
    logAnalyticsViewAirfare: (deal, airfare) => {
      const month = departureMonth(airfare.departureDate);
      // The outer present is needed for the month: dealParameters has filtered its own fields
      // already.
      const params = present({
        ...dealParameters(deal, role, airfare.price),
        departure_month: month,
      });
      const selected = named('select_airfare', params);
      pixel({ name: 'SelectAirfare', params });
      return all(
        selected,
        logAnalyticsSelectContent(
          'airfare',
          joinedId(
            deal.idAirfareSource,
            deal.seatClass,
            deal.originIATA,
            deal.destinationIATA,
            month,
          ),
        ),
      );
    },
    logAnalyticsViewPlans: (listName, plans) =>
      named('view_item_list', {
        item_list_name: listName,
        items: plans.map((plan) =>
          present({
            item_id: plan.id,
            item_name: plan.name.toLowerCase(),
            price: priceNumber(plan.price),
          }),
        ),
      }),
    logAnalyticsCheckout: async (plan) => {
      const { pixel: pixelParams, analytics } = checkoutParameters(plan);
      pixel({ name: 'InitiateCheckout', params: pixelParams });
      await named('begin_checkout', analytics);
    },
    logAnalyticsConvertFromFreeTrial: async (plan) => {
      const { pixel: pixelParams, analytics } = checkoutParameters(plan);
      pixel({ name: 'ConvertFromFreeTrial', params: pixelParams });
      await named('convert_from_free_trial', analytics);
    },
    // Names keep their case here, unlike in the plan events, while the currency is upper-cased:
    // 'usd' becomes 'USD'. Coupons pass through || so that an empty text is left out too, which
    // present alone would keep. No pixel event goes with it.
    logAnalyticsPurchase: (receipt) =>
      named(
        'purchase',
        present({
          currency: receipt.currency?.toUpperCase(),
          transaction_id: receipt.idTransaction,
          value: receipt.value,
          items: (receipt.items ?? []).map((item) =>
            present({
              item_id: item.idItem,
              item_name: item.name,
              price: item.price,
              quantity: item.quantity,
              coupon: item.coupon || undefined,
            }),
          ),
        }),
      ),
    logAnalyticsLandingPageSectionView: sectionView('lp'),
    logAnalyticsInfluencerPageSectionView: sectionView('ip'),
    logAnalyticsMilesAndPointsPageSectionView: sectionView('map'),
    logAnalyticsGiftPageSectionView: sectionView('gp'),
    logAnalyticsRedeemSubscriptionPageSectionView: sectionView('rsp'),
    logAnalyticsOfferPageSectionView: (pagePrefix, sectionId) => sectionView(pagePrefix)(sectionId),
    logAnalyticsLandingPageEngagement: engagement('lp', true),
    logAnalyticsAboutPageEngagement: engagement('ap', true),
    logAnalyticsReviewsPageEngagement: engagement('rp', true),
    logAnalyticsInfluencerPageEngagement: engagement('ip', true),
    logAnalyticsMilesAndPointsPageEngagement: engagement('map', true),
    logAnalyticsOnboardingEngagement: engagement('o', true),
    logAnalyticsGiftEngagement: engagement('gp', false),
    logAnalyticsRedeemSubscriptionEngagement: engagement('rsp', false),
    // Offer pages send no pixel twin, even for an id such as choose_free_trial_plan.
    logAnalyticsOfferEngagement: (pagePrefix, engagementId) =>
      engagement(pagePrefix, false)(engagementId),
    logAnalyticsPushNotificationActionPath: (path) => named('pna_path', present({ path, role })),
    logAnalyticsPushNotificationActionURL: (url) => named('pna_url', present({ url, role })),
    logAnalyticsPushNotificationActionDeal: (deal) => named('pna_deal', dealParameters(deal, role)),
    logAnalyticsMilesAndPointsClick: issuerClick('map'),
    logAnalyticsTravelPortalClick: issuerClick('tp'),
    logAnalyticsMilesAndPointsRedeemClick: issuerClick('mapr'),
    logAnalyticsMilesAndPointsGuideClick: issuerClick('mapg'),
  };
}

/**
 * With this send the members still build their names and parameters; it then resolves without
 * sending anything.
 */
const done = async () => {};

/** Outside the analytics service every member does nothing and completes at once. */
export const DEFAULT_ANALYTICS_EVENT_MEMBERS: AnalyticsEventMembers = Object.freeze(
  createAnalyticsEventMembers({
    logGoogleAnalyticsEvent: done,
    trackPixelEvent: () => {},
    analyticsRole: undefined,
  }),
);
