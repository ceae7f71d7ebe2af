/*
 * Checks that formatName capitalises only the first word whatever the input's case, and that an
 * undefined suffix falls back to "notifications".
 */
import { formatName } from './notificationSettings';

describe('formatName', () => {
  it.each([
    ['PUSH', undefined, 'Push notifications'],
    ['NON_STOP', undefined, 'Non stop notifications'],
    ['MILES_AND_POINTS', 'emails', 'Miles and points emails'],
    ['dEALS', 'alerts', 'Deals alerts'],
  ])('%s with %s gives "%s"', (name, suffix, expected) => {
    expect(formatName(name, suffix)).toBe(expected);
  });
});
