// Answers the public `versionSupport` query with a given minimum and current version.
import type { Page } from '@playwright/test';

export async function answerVersionSupport(
  page: Page,
  answer: { minimumSupportedVersion: string; currentVersion: string },
) {
  await page.route('**/graphql-public', async (route) => {
    const body = route.request().postDataJSON() as {
      operationName?: string;
      query?: string;
    } | null;
    const isVersionQuery =
      body?.operationName === 'versionSupport' || /\bversionSupport\b/.test(body?.query ?? '');
    if (!isVersionQuery) return route.fallback();
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ data: { versionSupport: { ...answer, public: true } } }),
    });
  });
}
