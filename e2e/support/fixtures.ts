// Every browser test runs offline but for this machine: requests to any other host are aborted,
// and what the page reports as an error is collected for the test to check.
import { test as base, expect } from '@playwright/test';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export const isLoopback = (url: URL) =>
  LOOPBACK_HOSTS.has(url.hostname) ||
  /^127\.\d+\.\d+\.\d+$/.test(url.hostname) ||
  url.protocol === 'data:';

export const test = base.extend<{ pageErrors: string[]; blockedRequests: string[] }>({
  blockedRequests: async ({ context }, use) => {
    const blocked: string[] = [];
    await context.route(
      (url) => !isLoopback(url),
      (route) => {
        blocked.push(route.request().url());
        return route.abort('blockedbyclient');
      },
    );
    await use(blocked);
  },
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
  // Blocking applies to every page, whether or not a test asks for the list.
  page: async ({ page, blockedRequests }, use) => {
    void blockedRequests;
    await use(page);
  },
});

export { expect };
