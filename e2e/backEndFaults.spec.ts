// Every fault the sandbox can make on the data a member's screens load: a failing status, errors
// with no data, and an empty answer. No screen breaks into the error screen or a blank page; each
// says what went wrong. The faults are the member's own, so these tests run beside the others.
import type { Page } from '@playwright/test';
import { SandboxClient } from '../sandbox/client';
import type { OperationControl } from '../sandbox/controls';
import { expect, test } from './support/fixtures';
import { findDeal } from './support/deals';
import { signInAsNewMember } from './support/members';
import { DESKTOP } from './support/pageChecks';

const sandbox = new SandboxClient();

type Fault = Pick<OperationControl, 'status' | 'errors' | 'nullData'>;
const FAULTS: [string, Fault][] = [
  ['a 500 status', { status: 500 }],
  ['errors without data', { errors: ['Internal failure'] }],
  ['an empty answer', { nullData: true }],
];

interface Screen {
  name: string;
  operation: string;
  path: () => Promise<string>;
  /** What the screen shows of itself around the failure (its frame or heading). */
  stands: (page: Page) => ReturnType<Page['getByRole']>;
}

const rail = (page: Page) => page.getByRole('navigation', { name: 'rail' });

const SCREENS: Screen[] = [
  { name: 'the dashboard', operation: 'userDeals', path: async () => '/deals', stands: rail },
  { name: 'the dashboard', operation: 'user', path: async () => '/deals', stands: rail },
  {
    name: 'a deal',
    operation: 'dealDetails',
    path: async () =>
      `/deal?qva=${(await findDeal((d) => d.seatClass === 'ECONOMY' && d.status === 'SENT')).qva}`,
    stands: rail,
  },
  { name: 'the perks', operation: 'perks', path: async () => '/perks', stands: rail },
  { name: 'the profile', operation: 'user', path: async () => '/account/profile', stands: rail },
];

/** A message the member can read: a toast or alert, or a control to try again. */
const message = (page: Page) =>
  page
    .getByRole('alert')
    .or(page.getByRole('button', { name: 'Tap to Refresh' }))
    .locator('visible=true')
    .first();

test.describe('back-end faults on the member screens', () => {
  for (const screen of SCREENS) {
    for (const [faultName, fault] of FAULTS) {
      test(`${screen.name} with ${faultName} from ${screen.operation}`, async ({
        page,
      }, testInfo) => {
        const thrown: string[] = [];
        page.on('pageerror', (error) => thrown.push(error.message));
        await page.setViewportSize(DESKTOP);
        const member = await signInAsNewMember(page);
        await expect(page).toHaveURL(/\/deals/);

        await sandbox.setControl({
          endpoint: 'graphql',
          operation: screen.operation,
          member: member.email,
          ...fault,
        });
        await page.goto(await screen.path());
        await expect(message(page)).toBeVisible({ timeout: 20_000 });
        await expect(screen.stands(page)).toBeVisible();
        await page.screenshot({ path: testInfo.outputPath('fault.png') });
        await expect(
          page.getByRole('heading', { name: 'Uh oh, something went wrong...' }),
        ).toHaveCount(0);
        // Where the screen offers to try again, it works once the back end answers again.
        const again = page.getByRole('button', { name: 'Try again' });
        if (await again.isVisible()) {
          await sandbox.setControl({
            endpoint: 'graphql',
            operation: screen.operation,
            member: member.email,
            delayMs: 0,
          });
          await again.click();
          await expect(again).toHaveCount(0, { timeout: 15_000 });
        }
        expect(thrown).toEqual([]);
      });
    }
  }
});
