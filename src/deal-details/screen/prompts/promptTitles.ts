// The titles of the deal screen's upgrade and register prompts, by what the member reached for.
import { UNOPENABLE_BOOKING_MESSAGE } from '../../../domain';

export const BOOK_LOCKED_TITLE =
  'Looking to book this deal? Upgrade to a Pro subscription to get full access.';
export const BOOK_REGISTER_TITLE = 'Booking a Cash Deal requires a subscription.';
export const DETAILS_LOCKED_TITLE = 'You need a Pro subscription to view flight details.';
export const DETAILS_REGISTER_TITLE = 'Viewing flight details requires a subscription.';
export const MORE_DEALS_LOCKED_TITLE =
  'Unlock this deal and unlimited deals to over 250 other destinations by upgrading to a Pro subscription.';
export const MORE_DEALS_REGISTER_TITLE = 'Want to see more deals?';
export const UNSAFE_ADDRESS_MESSAGE = UNOPENABLE_BOOKING_MESSAGE;
