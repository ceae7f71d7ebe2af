// A reload of a member screen with a stored session: the spinner stays until the member's screen
// is drawn whole, the login page never shows, and the screen's draw after the session's answer
// leaves the page free to run other tasks between its parts.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { checkLook, DESKTOP, PHONE } from './support/look';
import { expectOnlyOnePageSinceLoad, watchShownPages } from './support/shownPages';
import { signIn } from './support/signIn';

interface StartWindow {
  __start: {
    tasks: number;
    /** The task count when the page read the session check's answer. */
    answeredAt?: number;
    /** The task count when the screen's heading entered the page. */
    drawnAt?: number;
    loginShown: boolean;
  };
}

/** Before the load: counts tasks and notes when the user read's answer and the heading came. */
function watchStart(page: Page, heading: string) {
  return page.addInitScript((name: string) => {
    const start: StartWindow['__start'] = { tasks: 0, loginShown: false };
    (window as unknown as StartWindow).__start = start;
    // One message a task, unclamped, until the heading is there.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      start.tasks += 1;
      if (start.drawnAt === undefined) channel.port2.postMessage(null);
    };
    channel.port2.postMessage(null);
    const original = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const response = await original(input, init);
      const target = new Headers(init?.headers).get('x-amz-target') ?? '';
      if (!target.endsWith('.GetUser')) return response;
      const mark = <T>(read: Promise<T>) =>
        read.then((body) => {
          start.answeredAt ??= start.tasks;
          return body;
        });
      const { json, text } = response;
      response.json = () => mark(json.call(response));
      response.text = () => mark(text.call(response));
      return response;
    };
    new MutationObserver(() => {
      if (location.pathname.startsWith('/login') || document.querySelector('input[type=password]'))
        start.loginShown = true;
      const drawn = [...document.querySelectorAll('h1')].some((h) => h.textContent === name);
      if (drawn) start.drawnAt ??= start.tasks;
    }).observe(document, { subtree: true, childList: true });
  }, heading);
}

const SCREENS = [
  { path: '/settings/deal-preferences', heading: 'Deal Preferences' },
  { path: '/settings/departure-airports', heading: 'Departure Airports' },
  { path: '/settings/travel-availability', heading: 'Travel Availability' },
];

test.describe('a reload with a stored session', () => {
  for (const screen of SCREENS) {
    test(`${screen.path}: the spinner, then the whole screen drawn in slices, never the login page`, async ({
      page,
    }) => {
      await signIn(page, 'pro');
      await watchStart(page, screen.heading);
      await watchShownPages(page);
      for (const [width, size] of [
        ['phone', PHONE],
        ['desktop', DESKTOP],
      ] as const) {
        await page.setViewportSize(size);
        await page.goto(screen.path);
        await expect(page.getByRole('heading', { name: screen.heading, level: 1 })).toBeVisible();
        await expectOnlyOnePageSinceLoad(page, screen.heading);
        const start = await page.evaluate(() => (window as unknown as StartWindow).__start);
        expect(start.loginShown, 'the login page was drawn on the way').toBe(false);
        expect(start.answeredAt, 'the session check was answered').toBeDefined();
        // Drawn in one task, the screen would enter the page in the task that read the answer.
        expect(start.drawnAt).toBeGreaterThan(start.answeredAt!);
        await expect(page).toHaveURL(new RegExp(`${screen.path}$`));
        await checkLook(page, `session-start-${screen.path.split('/').pop()}-${width}`);
      }
    });
  }
});
