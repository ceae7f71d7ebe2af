import type { Page } from '@playwright/test';

/** The page's path, query and fragment. */
export const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}${url.hash}`;
};
