// The welcome page in a browser: the welcome video from the player's stand-in, started past its
// opening, and a page that still leads on to the deals when the player cannot load.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { PHONE, expectAccessible, screenshot, WIDTHS } from './support/pageChecks';
import { signIn } from './support/signIn';

/**
 * The part of a player's record these tests read. Each entry of `calls` is one call as an array,
 * the method's name first and its arguments after, as in `['seekTo', 44, true]`.
 */
interface StubPlayer {
  videoId: string;
  playerVars: { start?: number };
  calls: unknown[][];
}

/**
 * Gives a copy taken at the moment of asking, or undefined while the page has no stub yet. A
 * caller that waits for something new has to ask again, as the polls below do.
 */
const stubPlayers = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __youtubeStub?: { players: StubPlayer[] } }).__youtubeStub,
  );

for (const [width, viewport] of WIDTHS) {
  test(`the welcome video plays from its 44th second at a ${width} width`, async ({
    page,
    pageErrors,
  }) => {
    await page.setViewportSize(viewport);
    await signIn(page, 'limited');
    await page.goto('/get-started/welcome');
    await expect(page.getByRole('heading', { name: 'Welcome to Quorvel Pro!' })).toBeVisible();
    const video = page.getByTestId('welcome-video');
    await expect(video.locator('iframe[title="Welcome to Quorvel Pro"]')).toBeVisible();
    // The whole list is compared, so a second player would fail this as surely as none. Once it
    // holds, the reads below can count on a first player.
    await expect
      .poll(async () => (await stubPlayers(page))?.players.map((player) => player.videoId))
      .toEqual(['sandboxWelcome1']);
    const [player] = (await stubPlayers(page))!.players;
    expect(player.playerVars.start).toBe(44);
    // The seek may be recorded later than the player itself, so it is polled for; other calls may
    // stand beside it.
    await expect
      .poll(async () => (await stubPlayers(page))!.players[0].calls)
      .toContainEqual(['seekTo', 44, true]);
    await expect(page.getByRole('button', { name: 'Continue to my Deals Dashboard' })).toBeVisible({
      timeout: 25_000,
    });
    await expectAccessible(page, ['iframe']);
    await screenshot(page, `welcome-${width}`);
    expect(pageErrors).toEqual([]);
  });
}

test('without the player the welcome page says so and still leads to the deals', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  // Has to be in place before the welcome page loads, or the player's script could arrive before
  // the route that fails it.
  await page.route('**/stubs/youtube-iframe-api.js', (route) => route.abort('failed'));
  await signIn(page, 'limited');
  await page.goto('/get-started/welcome');
  await expect(page.getByTestId('welcome-video')).toContainText(
    'The video is not available right now.',
  );
  const onward = page.getByRole('button', { name: 'Continue to my Deals Dashboard' });
  await expect(onward).toBeVisible({ timeout: 25_000 });
  await onward.click();
  await expect(page).toHaveURL(/\/deals$/);
});
