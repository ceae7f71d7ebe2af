// The host page's content security policy in a browser: the built page carries it, and what the
// settings do not name is refused (every other browser test fails on a refusal of its own, see
// support/fixtures.ts).
import type { Page } from '@playwright/test';
import { hostileOrigin, sandboxOrigin } from '../sandbox/ports';
import { expect, test } from './support/fixtures';

const HOSTILE = hostileOrigin();

/** The page's policy, directive by directive. */
async function policyOf(page: Page): Promise<Map<string, string[]>> {
  // Reads the policy from the page's meta element, not from a response header. Sources keep their
  // quotes, so "default-src 'self'; object-src 'none'" gives `default-src` with ["'self'"] and
  // `object-src` with ["'none'"]. The empty part after a closing semicolon is dropped.
  const content = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  return new Map(
    (content ?? '')
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

test.describe('the content security policy', () => {
  test('the built page carries it, limited to this site and the hosts of the settings', async ({
    page,
  }) => {
    await page.goto('/login');
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    const policy = await policyOf(page);
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'self'"]);
    // Without the directive the list is empty and the next check fails, so the "not" checks after
    // it cannot pass for want of a policy.
    const scripts = policy.get('script-src') ?? [];
    expect(scripts).toContain(sandboxOrigin());
    expect(scripts).not.toContain("'unsafe-inline'");
    expect(scripts).not.toContain("'unsafe-eval'");
    // With 'unsafe-inline' ruled out, a hash is what lets an inline script of the page's own run,
    // so at least one is expected.
    expect(scripts.filter((source) => source.startsWith("'sha256-")).length).toBeGreaterThan(0);
    // No directive may use a wildcard or name the foreign host. The directive's name goes along as
    // the message, so a failure tells which one it was.
    for (const [name, sources] of policy) {
      expect(
        sources.filter((source) => source.includes('*')),
        name,
      ).toEqual([]);
      expect(sources, name).not.toContain(HOSTILE);
    }
    // It is in force before the first script of the page.
    const order = await page.evaluate(() =>
      [...document.head.children].findIndex((element) =>
        element.matches('meta[http-equiv="Content-Security-Policy"]'),
      ),
    );
    // A policy in a meta element does not cover what stands before it, so it must come ahead of
    // links and styles as well as scripts.
    const firstScript = await page.evaluate(() =>
      [...document.head.children].findIndex((element) => element.matches('script, link, style')),
    );
    expect(order).toBeLessThan(firstScript);
  });

  test.describe('what the settings do not name', () => {
    // This test causes refusals on purpose; the option is set for this group alone, so the test
    // above stays strict.
    test.use({ policyViolationsExpected: true });

    test('a script, a frame and a connection to another host, and a script written in, are refused', async ({
      page,
      policyViolations,
    }) => {
      await page.goto('/login');
      await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
      // The function runs in the page and cannot see this module's constants, so the host is
      // passed in as an argument.
      const ran = await page.evaluate(async (hostile) => {
        const refusals: string[] = [];
        // Listens before the first attempt, so that no refusal is missed.
        document.addEventListener('securitypolicyviolation', (event) =>
          refusals.push(`${event.effectiveDirective} ${event.blockedURI}`),
        );
        const marker = window as unknown as { __foreignRan?: boolean };
        const script = document.createElement('script');
        script.src = `${hostile}/stubs/points-search-hostile.js`;
        // The handler is set before the script is added. Should the script load after all, this
        // promise never settles and the test runs into its time limit.
        const failed = new Promise((resolve) => (script.onerror = resolve));
        document.head.append(script);
        const inline = document.createElement('script');
        // An inline script that is allowed runs the moment it is added, so the marker tells
        // whether it did.
        inline.textContent = 'window.__foreignRan = true;';
        document.head.append(inline);
        const frame = document.createElement('iframe');
        frame.src = `${hostile}/`;
        document.body.append(frame);
        // Both outcomes become a word, so a rejected fetch does not throw out of the page
        // function. A fetch can fail for other reasons too; the `connect-src` entry expected below
        // ties this one to the policy.
        const fetched = await fetch(`${hostile}/`).then(
          () => 'answered',
          () => 'refused',
        );
        await failed;
        // Violation events arrive after the attempt that caused them, so the last ones get a
        // moment before the list is returned.
        await new Promise((resolve) => setTimeout(resolve, 300));
        return { refusals, fetched, inlineRan: marker.__foreignRan === true };
      }, HOSTILE);
      expect(ran.inlineRan).toBe(false);
      expect(ran.fetched).toBe('refused');
      // The order of the refusals is left open, and further ones are allowed.
      expect(ran.refusals).toEqual(
        expect.arrayContaining([
          `script-src-elem ${HOSTILE}/stubs/points-search-hostile.js`,
          'script-src-elem inline',
          // A refused frame reports its origin only.
          `frame-src ${HOSTILE}`,
          `connect-src ${HOSTILE}/`,
        ]),
      );
      // The fixture saw them too: what fails every other test is what is refused here.
      await expect.poll(() => policyViolations.seen.length).toBeGreaterThanOrEqual(4);
    });
  });
});
