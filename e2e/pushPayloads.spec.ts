// Tapped push notifications whose data is broken or points elsewhere, delivered through the stand-in
// of the apps' native bridge: the app registers for push as it does on a phone, then hears the tap.
// Nothing crashes, the app's own page never leaves the app, and where the member expected
// something the screen says it could not be opened.
import type { Page } from '@playwright/test';
import { SandboxClient } from '../sandbox/client';
import { findDeal } from './support/deals';
import { expect, test } from './support/fixtures';
import { signInAsNewMember } from './support/members';
import { STAND_IN_PUSH_TOKEN, deliverPushTap, standInNativeBridge } from './support/nativeBridge';
import { PHONE, withoutNativeAnalytics } from './support/pageChecks';

const sandbox = new SandboxClient();
const NOT_OPENED =
  'This notification could not be opened - your latest deals are on the Deals Dashboard';

type Devices = { configuration: { devices: { pushNotificationToken: string }[] } };

/** A member signed in on the Android app stand-in, whose device the app has registered for push. */
async function registeredMember(page: Page) {
  await page.setViewportSize(PHONE);
  await standInNativeBridge(page, {
    platform: 'android',
    pushPermission: 'granted',
    pushService: true,
  });
  const member = await signInAsNewMember(page);
  await expect(page).toHaveURL(/\/deals$/);
  await expect
    .poll(
      async () =>
        (await sandbox.memberRecord<Devices>(member.sub)).configuration.devices.map(
          (device) => device.pushNotificationToken,
        ),
      { timeout: 20_000 },
    )
    .toContain(STAND_IN_PUSH_TOKEN);
  return member;
}

const CANNOT_OPEN: [string, Record<string, string>][] = [
  [
    'a deal with a garbled id and no cabin',
    { idAirfareSource: '??garbled??', provider: 'GOOGLE_FLIGHTS', destinationRegion: 'EU' },
  ],
  [
    'a deal whose link is garbled',
    {
      idAirfareSource: '??garbled??',
      provider: 'GOOGLE_FLIGHTS',
      destinationRegion: 'EU',
      seatClass: 'ECONOMY',
      qva: '%%not-a-deal-link%%',
    },
  ],
  ['a path of another site', { pathname: '//elsewhere.example.test/login' }],
  ['a script address', { url: 'javascript:alert(document.domain)' }],
];

test.describe('a tapped push notification', () => {
  for (const [name, data] of CANNOT_OPEN) {
    test(`with ${name} stays in the app and says it could not be opened`, async ({
      page,
      context,
      pageErrors,
    }, testInfo) => {
      test.setTimeout(60_000);
      await registeredMember(page);
      const windows = context.pages().length;
      await deliverPushTap(page, data);
      await expect(page.getByText(NOT_OPENED)).toBeVisible();
      await expect(page).toHaveURL(/\/deals$/);
      await expect(page.getByRole('region', { name: 'Search Deals' })).toBeVisible();
      expect(context.pages()).toHaveLength(windows);
      await page.screenshot({ path: testInfo.outputPath('push-not-opened.png') });
      expect(withoutNativeAnalytics(pageErrors)).toEqual([]);
    });
  }

  test('with extras that are not JSON still opens its deal', async ({ page, pageErrors }) => {
    test.setTimeout(60_000);
    const deal = await findDeal((d) => d.seatClass === 'ECONOMY' && d.status === 'SENT');
    await registeredMember(page);
    await deliverPushTap(page, {
      idAirfareSource: deal.idAirfareSource,
      provider: deal.provider,
      destinationRegion: 'EU',
      seatClass: deal.seatClass,
      originIATA: deal.originIATA,
      destinationIATA: deal.destinationIATA,
      qva: deal.qva,
      attributes: '{not json',
      airfares: '[1,',
    });
    await expect(page).toHaveURL(new RegExp(`/deal\\?qva=${deal.qva}`));
    await expect(
      page.getByRole('button', { name: /^Book on / }).locator('visible=true'),
    ).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText(NOT_OPENED)).toHaveCount(0);
    expect(withoutNativeAnalytics(pageErrors)).toEqual([]);
  });

  test('with an address outside the app opens it in a window of its own', async ({
    page,
    context,
    blockedRequests,
  }) => {
    test.setTimeout(60_000);
    await registeredMember(page);
    const opened = context.waitForEvent('page');
    const address = 'https://elsewhere.example.test/story?id=1';
    await deliverPushTap(page, { url: address });
    await opened;
    // The test machine reaches no other host: the new window's request is the one stopped.
    await expect.poll(() => blockedRequests).toContain(address);
    // The app itself stays where it was.
    await expect(page).toHaveURL(/\/deals$/);
    await expect(page.getByText(NOT_OPENED)).toHaveCount(0);
  });
});
