// Answers the public `versionSupport` query with a given minimum and current version.
import type { Page } from '@playwright/test';
import { graphqlOperationOf } from './graphql';

export async function answerVersionSupport(
  page: Page,
  answer: { minimumSupportedVersion: string; currentVersion: string },
) {
  await page.route('**/graphql-public', async (route) => {
    if (graphqlOperationOf(route.request()) !== 'versionSupport') return route.fallback();
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ data: { versionSupport: { ...answer, public: true } } }),
    });
  });
}
