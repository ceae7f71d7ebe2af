// Vocabulary of a member's preferences. The bit values belong to this shared copy only: records
// carry the member names as {name, enabled} entries, except the origin attributes, which travel
// as a number.
import { defineEnum, type EnumKey, type EnumValue } from './enumeration';

export const NotificationKinds = defineEnum('NotificationKinds', {
  DISABLED: 0,
  DEALS: 1,
  PRODUCT: 2,
  MARKETING: 4,
  PROMOTION: 8,
  MILES_AND_POINTS: 16,
  CREDIT_CARDS: 32,
  NEWSLETTER: 64,
});
export type NotificationKinds = EnumValue<typeof NotificationKinds>;
export type NotificationKindName = EnumKey<typeof NotificationKinds>;

export const NotificationMethods = defineEnum('NotificationMethods', { DISABLED: 0, EMAIL: 1 });
export type NotificationMethods = EnumValue<typeof NotificationMethods>;
export type NotificationMethodName = EnumKey<typeof NotificationMethods>;

/** Deal filters; an enabled filter excludes the deals it names. */
export const NotificationFilters = defineEnum('NotificationFilters', {
  NONE: 0,
  ECONOMY: 1,
  PREMIUM_ECONOMY: 2,
  BUSINESS: 4,
  FIRST_CLASS: 8,
  NON_STOP: 16,
  ONE_STOP_OR_MORE: 32,
  TWO_STOPS_OR_MORE: 64,
  THREE_STOPS_OR_MORE: 128,
  BUDGET_AIRLINES: 256,
  NON_LIE_FLAT_BUSINESS_CLASS_SEATS: 512,
});
export type NotificationFilters = EnumValue<typeof NotificationFilters>;
export type NotificationFilterName = EnumKey<typeof NotificationFilters>;

/** Bits on each departure airport of a member. */
export const UserOriginAttributes = defineEnum('UserOriginAttributes', {
  NONE: 0,
  INTERNATIONAL: 1,
  DOMESTIC: 2,
});
export type UserOriginAttributes = EnumValue<typeof UserOriginAttributes>;

type OriginBit = typeof UserOriginAttributes.INTERNATIONAL | typeof UserOriginAttributes.DOMESTIC;

export const hasOriginAttribute = (attributes: number, bit: OriginBit): boolean =>
  (attributes & bit) === bit;

/** Sets or clears one bit, keeping the other. */
export const setOriginAttribute = (attributes: number, bit: OriginBit, on: boolean): number =>
  on ? attributes | bit : attributes & ~bit;

export const CalendarMonth = defineEnum('CalendarMonth', {
  January: 0,
  February: 1,
  March: 2,
  April: 3,
  May: 4,
  June: 5,
  July: 6,
  August: 7,
  September: 8,
  October: 9,
  November: 10,
  December: 11,
});
export type CalendarMonth = EnumValue<typeof CalendarMonth>;

export const SupportedCurrencies = defineEnum('SupportedCurrencies', { USD: 'USD', CAD: 'CAD' });
export type SupportedCurrencies = EnumValue<typeof SupportedCurrencies>;

export const ContentType = defineEnum('ContentType', { NEWSLETTER: 'NEWSLETTER' });
export type ContentType = EnumValue<typeof ContentType>;
