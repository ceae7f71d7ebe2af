/*
 * Checks that the platform alone decides whether membership links are hidden and which middle
 * sentence the locked-deal message carries. The exported constants are fixed when the module
 * loads, so the iOS wording is reached by calling the functions with explicit arguments.
 */
import {
  buildLockedDealMessage,
  HIDE_MEMBERSHIP_LINKS,
  HIDE_UPGRADE_MESSAGE,
  LOCKED_DEAL_MESSAGE,
  lockedDealRequirements,
  shouldHideMembershipLinks,
} from './membershipTexts';

describe('membership texts', () => {
  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ])('hides the membership links on %s: %s', (platform, hidden) => {
    expect(shouldHideMembershipLinks(platform)).toBe(hidden);
  });

  it('shows the links in a browser, also on an Apple device', () => {
    // This reads the platform reported at load time in the test run, which is the web.
    expect(HIDE_MEMBERSHIP_LINKS).toBe(false);
  });

  it('asks for an upgrade on the web and in the Android app', () => {
    expect(LOCKED_DEAL_MESSAGE).toBe(
      "This deal's details are only available on the Pro Plan. Please upgrade to view this deal's details. Check back tomorrow for more deals - deals unlock daily. As a member of the Limited Plan, you'll also receive 3 deal notifications per week.",
    );
    expect(lockedDealRequirements).toBe("This deal's details are only available on the Pro Plan.");
  });

  it('sends iOS members to the website instead', () => {
    // LOCKED_DEAL_MESSAGE is already built for the web here, so the builder is called directly.
    const message = buildLockedDealMessage(true);
    expect(message).toContain(HIDE_UPGRADE_MESSAGE);
    expect(message).not.toContain('Please upgrade');
    expect(HIDE_UPGRADE_MESSAGE).toBe('Please visit the Quorvel Pro website to manage your plan.');
  });
});
