/*
 * Pins the ordinals of newsletterDate (3rd, 21st) and its empty text for null or unparsable dates.
 */
import { expect, it } from 'vitest';
import { newsletterDate } from './NewsletterPage';

it.each([
  ['2024-03-03T12:00:00', 'March 3rd 2024'],
  ['2024-11-21T12:00:00', 'November 21st 2024'],
  [null, ''],
  ['not a date', ''],
])('%s is listed as "%s"', (date, text) => expect(newsletterDate(date)).toBe(text));
