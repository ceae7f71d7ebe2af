/*
 * Pins the window in which a trial counts as ending: strictly after the current moment and
 * strictly less than fourteen days ahead, with no payment information on record. The member helper
 * builds a state around a plan end, and the tests hand it to accountFacts together with the fixed
 * NOW, so the results do not depend on the day they run. The last test carries the facts on into
 * the text and the colour.
 */
import { describe, expect, it } from 'vitest';
import { accountFacts, bannerColour, warningText } from './bannerRules';
import type { FrameUserState } from '../userView';

const NOW = Date.parse('2026-03-01T12:00:00Z');
const DAY_MS = 86_400_000;

/**
 * Days are rounded up, so a plan ending one millisecond after NOW has planEndInDays 1 and one that
 * ended yesterday has -1. The cast lets the record carry just the billing fields.
 */
const member = (planEnd: number | undefined, hasPaymentInfo = false): FrameUserState => ({
  user: {
    billing: {
      hasPaymentInfo,
      stripePlanEnd: planEnd === undefined ? null : new Date(planEnd).toISOString(),
    },
  } as FrameUserState['user'],
  subscriptionStatus: 'TRIALING',
  planEndInDays: planEnd === undefined ? undefined : Math.ceil((planEnd - NOW) / DAY_MS),
  isLimited: false,
  hasDealNotificationsEnabled: true,
});

describe('trial ending', () => {
  it.each([
    ['the plan ended at this very moment', NOW, false],
    ['the plan ends a moment from now', NOW + 1, true],
    ['the plan ends in five days', NOW + 5 * DAY_MS, true],
    ['the plan ends a moment before fourteen days from now', NOW + 14 * DAY_MS - 1, true],
    ['the plan ends exactly fourteen days from now', NOW + 14 * DAY_MS, false],
    ['the plan ended yesterday', NOW - DAY_MS, false],
    ['there is no plan end', undefined, false],
  ])('%s: %s', (_case, planEnd, ending) => {
    expect(accountFacts(member(planEnd), NOW).trialEnding).toBe(ending);
  });

  it('never holds for a member with payment information, or before the record loads', () => {
    expect(accountFacts(member(NOW + 5 * DAY_MS, true), NOW).trialEnding).toBe(false);
    expect(accountFacts({}, NOW).trialEnding).toBe(false);
  });

  it('gives the trial text and its colour only while it holds', () => {
    const ending = accountFacts(member(NOW + 5 * DAY_MS), NOW);
    expect(warningText(ending, false)).toBe(
      'Your free trial expires in 5 days! Click here to subscribe to Quorvel Pro for more amazing deals!',
    );
    expect(bannerColour(ending)).toBe('primary');
    const paid = accountFacts(member(NOW + 5 * DAY_MS, true), NOW);
    expect(warningText(paid, false)).toBeUndefined();
  });
});
