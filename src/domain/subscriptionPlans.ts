// Plan cards: the feature texts, the card record and the built-in catalogue of the two plans.
import shared from '../../config/commerce/shared.json';
import { PlanFeatureAccess, TenmoorPlan } from './accountEnums';
import { defineEnum, type EnumValue } from './enumeration';
import { getShopDomain, type SettingsSources } from './settings';
import { stripePlanIDByTenmoorPlan } from './stripePlanMapping';

/**
 * Holds two families of text. Comparison rows use the neutral titles and carry the limit apart
 * (DepartureAirports with "1"), while the bullet lists use texts with the limit written in
 * (DepartureAirports1). A changed limit therefore has to be changed in the bullet text, in the row
 * value and in the card's own field.
 */
export const SubscriptionFeatures = defineEnum('SubscriptionFeatures', {
  FlightPointsSearch: 'Real-time Flight Points Search',
  HotelPointsSearch: 'Real-time Hotel Points Search',
  PointsAvailabilityAlerts: 'Points Availability Alerts',
  DepartureAirports: 'Departure Airports',
  DealNotificationsPerWeek: 'Deal Notifications Per Week',
  DealPreferences: 'Deal Preferences',
  FreeDestinationGuideEBook: 'FREE Lonely Planet Destination Guide eBook',
  DiscountedTShirt: '$10 Discount on Airport T-Shirt',
  ProLounge: 'Pro Lounge (community group)',
  PointsWallet: 'Points Wallet',
  FreeTShirt: 'FREE Airport T-Shirt',
  FreeTravelDayBundle: 'FREE Travel Day Bundle',
  FreePackingCubeSet: 'FREE Packing Cube Set',
  Giveaway: 'Automatic entry to win a FREE trip to Punta Cana',
  PriceLock: 'Lock in price for life',
  DepartureAirports1: '1 Departure Airport',
  DepartureAirports10: '10 Departure Airports',
  DealNotificationsPerWeek3: '3 Deal Notifications Per Week',
  DealNotificationsPerWeekUnlimited: 'Unlimited Deal Notifications Per Week',
  DealSearch: 'Deal Search',
  LimitedDealSearch: 'Limited Deal Search',
  LimitedDomesticEconomy: 'Limited Domestic Economy Deals',
  DomesticEconomy: 'Unlimited Domestic Economy Deals',
  LimitedInternationalEconomy: 'Limited International Economy Deals',
  InternationalEconomy: 'Unlimited International Economy Deals',
  InternationalBusiness: 'Unlimited International Business Deals',
  DestinationPreferences: 'Destination Preferences',
});
/**
 * Shares its name with the constant above; TypeScript keeps types and values apart, so one import
 * serves both.
 */
export type SubscriptionFeatures = EnumValue<typeof SubscriptionFeatures>;

export type PlanDiscountType = 'amount' | 'percent';

/**
 * The same number means different things by type: 20 is 20 currency units off as "amount" and 20
 * percent off as "percent". Because the type field also admits plain strings, the compiler does
 * not reject a third word, and a reader has to decide what to do with one.
 */
export interface PlanDiscount {
  value: number;
  /** "amount": whole currency units off; "percent": percent off. */
  type: PlanDiscountType | string;
}

/**
 * Partial makes a lookup possibly undefined, so callers have to check before they read a discount.
 */
export type PlanDiscounts = Partial<Record<string, PlanDiscount>>;

export interface PlanFeatureRow<Access extends string = PlanFeatureAccess> {
  title: SubscriptionFeatures | string;
  /**
   * Left out when the row has no limit to state, as with Deal Preferences; access alone then tells
   * the cards apart.
   */
  value?: string;
  access: Access;
  /**
   * Link for the row; among the built-in rows, the two TIME_SENSITIVE ones on the Pro card ask for
   * one.
   */
  target?: string;
}

export interface PlanFeatureSection<Access extends string = PlanFeatureAccess> {
  title: string;
  values: PlanFeatureRow<Access>[];
}

/** One plan card. The type parameters let the API's enumerations stand in for the shared ones. */
export interface SubscriptionPlan<
  Plan extends string = TenmoorPlan,
  Access extends string = PlanFeatureAccess,
> {
  /**
   * On the built-in cards this is the yearly price id of the stage, so it differs between
   * production and development. Use planType to recognise a plan.
   */
  id: string;
  name: string;
  /** "FREE" or whole units with two decimals ("149.00"). */
  price: string;
  planType: Plan;
  billingText?: string;
  /**
   * Neither built-in card sets this.
   */
  billingSubtext?: string;
  chooseText?: string;
  featureSections?: PlanFeatureSection<Access>[];
  /**
   * A number, while the matching row shows text: 10 here is "Up to 10" there.
   */
  departureAirports?: number;
  /**
   * Text rather than a number, since it holds either a count ("3") or "Unlimited".
   */
  dealNotifications?: string;
  dealSearch?: string;
  economyDeals?: string;
  /**
   * Absent on the Limited card instead of holding a "none" text. The two flags below work the same
   * way, so undefined there means not included.
   */
  businessDeals?: string;
  dealPreferences?: boolean;
  perks?: boolean;
  /**
   * The Pro card fills this list; the Limited card fills the two below it instead.
   */
  features?: string[];
  limitedFeatures?: string[];
  missingFeatures?: string[];
  /**
   * Whole units or percent, not to be mixed up with the fraction in discount, where 0.2 would be
   * 20 percent.
   */
  discounts?: PlanDiscounts;
  /** A plain fraction off, between 0 and 1; only on cards from the server. */
  discount?: number;
  description?: string;
  buttonText?: string;
  discountImage?: string;
}

/**
 * Both cards take the title of their third section from here, which keeps their layouts equal.
 */
export const OTHER_BENEFITS_SECTION = 'Other Benefits';
/**
 * Paths start with a slash because the address they are joined to has its trailing slashes
 * removed.
 */
const EBOOK_COLLECTION_PATH = '/collections/ebooks';
const T_SHIRT_COLLECTION_PATH = '/collections/airport-diagram-t-shirts';

/** An address in the merchandise shop, or undefined when no shop address is configured. */
export const shopAddress = (path: string, sources?: SettingsSources): string | undefined => {
  const shop = getShopDomain(sources);
  return shop === undefined ? undefined : `${shop.replace(/\/+$/, '')}${path}`;
};

/**
 * Spreading false adds nothing, so an omitted value or target leaves no key at all: a row with
 * just title and access has exactly two keys. To give a target without a value, pass undefined in
 * third place. An undefined shop address likewise yields a row without a link.
 */
const row = (
  title: SubscriptionFeatures,
  access: PlanFeatureAccess,
  value?: string,
  target?: string,
): PlanFeatureRow => ({
  title,
  access,
  ...(value !== undefined && { value }),
  ...(target !== undefined && { target }),
});

/** A fresh list of the two built-in cards, Limited first; callers may change them freely. */
export function buildSubscriptionPlans(sources?: SettingsSources): SubscriptionPlan[] {
  const F = SubscriptionFeatures;
  const A = PlanFeatureAccess;
  // No stage is passed to the id lookup, so the sources alone decide it. If the stage cannot be
  // determined the lookup raises and no card is returned.
  const limited: SubscriptionPlan = {
    id: stripePlanIDByTenmoorPlan(TenmoorPlan.LIMITED, undefined, sources),
    name: 'Limited Plan',
    price: 'FREE',
    planType: TenmoorPlan.LIMITED,
    chooseText: 'Choose Limited',
    departureAirports: 1,
    dealNotifications: '3',
    dealSearch: 'Limited',
    economyDeals: 'Limited',
    limitedFeatures: [
      F.DepartureAirports1,
      F.DealNotificationsPerWeek3,
      F.LimitedDomesticEconomy,
      F.LimitedInternationalEconomy,
    ],
    missingFeatures: [
      F.InternationalBusiness,
      F.DestinationPreferences,
      F.DealPreferences,
      F.DealSearch,
      F.FreeDestinationGuideEBook,
      F.DiscountedTShirt,
    ],
    featureSections: [
      {
        title: 'Points Search',
        values: [
          row(F.FlightPointsSearch, A.LIMITED, 'Up to 5'),
          row(F.HotelPointsSearch, A.LIMITED, 'Up to 5'),
          row(F.PointsAvailabilityAlerts, A.LIMITED, 'Up to 5'),
        ],
      },
      {
        title: 'Deal Notifications',
        values: [
          row(F.DepartureAirports, A.LIMITED, '1'),
          row(F.DealNotificationsPerWeek, A.LIMITED, '3'),
          row(F.DealPreferences, A.NONE),
        ],
      },
      {
        title: OTHER_BENEFITS_SECTION,
        values: [
          row(F.FreeDestinationGuideEBook, A.NONE),
          row(F.DiscountedTShirt, A.NONE),
          row(F.ProLounge, A.NONE),
          row(F.PointsWallet, A.NONE),
        ],
      },
    ],
  };
  // The last six entries of features are, in the same order, the missingFeatures of the Limited
  // card; change both lists together. Section titles, row titles and their order must also match
  // the Limited card, which the tests compare. Pro Lounge and Points Wallet appear as section rows
  // but not in the bullet lists.
  const pro: SubscriptionPlan = {
    id: stripePlanIDByTenmoorPlan(TenmoorPlan.PRO, undefined, sources),
    name: 'Pro Plan',
    price: '149.00',
    planType: TenmoorPlan.PRO,
    billingText: 'Billed annually',
    chooseText: 'Choose Pro',
    departureAirports: 10,
    dealNotifications: 'Unlimited',
    dealSearch: 'Unlimited',
    economyDeals: 'Unlimited',
    businessDeals: 'Unlimited',
    dealPreferences: true,
    perks: true,
    features: [
      F.DepartureAirports10,
      F.DealNotificationsPerWeekUnlimited,
      F.DomesticEconomy,
      F.InternationalEconomy,
      F.InternationalBusiness,
      F.DestinationPreferences,
      F.DealPreferences,
      F.DealSearch,
      F.FreeDestinationGuideEBook,
      F.DiscountedTShirt,
    ],
    featureSections: [
      {
        title: 'Points Search',
        values: [
          row(F.FlightPointsSearch, A.FULL, 'Unlimited'),
          row(F.HotelPointsSearch, A.FULL, 'Unlimited'),
          row(F.PointsAvailabilityAlerts, A.FULL, 'Up to 20'),
        ],
      },
      {
        title: 'Deal Notifications',
        values: [
          row(F.DepartureAirports, A.FULL, 'Up to 10'),
          row(F.DealNotificationsPerWeek, A.FULL, 'Unlimited'),
          row(F.DealPreferences, A.FULL),
        ],
      },
      {
        title: OTHER_BENEFITS_SECTION,
        values: [
          row(
            F.FreeDestinationGuideEBook,
            A.TIME_SENSITIVE,
            undefined,
            `${shared.lonelyPlanetShopUrl.replace(/\/+$/, '')}${EBOOK_COLLECTION_PATH}`,
          ),
          row(
            F.DiscountedTShirt,
            A.TIME_SENSITIVE,
            undefined,
            shopAddress(T_SHIRT_COLLECTION_PATH, sources),
          ),
          row(F.ProLounge, A.FULL),
          row(F.PointsWallet, A.FULL),
        ],
      },
    ],
  };
  // Callers may take the cards by position, as the tests do, so keep Limited first.
  return [limited, pro];
}
