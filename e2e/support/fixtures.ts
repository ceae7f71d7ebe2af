// Every browser test runs offline but for this machine: requests to any other host are aborted,
// and what the page reports as an error is collected for the test to check. Anything the page's
// content security policy refuses fails the test, unless the test provokes it on purpose.
import { test as base, expect } from '@playwright/test';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export const isLoopback = (url: URL) =>
  LOOPBACK_HOSTS.has(url.hostname) ||
  /^127\.\d+\.\d+\.\d+$/.test(url.hostname) ||
  url.protocol === 'data:';

// The sandbox's rich texts carry planted event handlers (sandbox/graphql/fixtures/markupChecks.ts):
// the sanitiser strips them, and the policy refuses each as the text is parsed. That refusal is
// the policy at work, not a fault of the app.
const PLANTED_HANDLER = /^script-src-attr refused inline .* \(window\.__(?:xss|sandboxInjected)\b/;

const POLICY_REFUSAL = /violates the following Content Security Policy directive/;

/** What the page's content security policy refused, one line each. */
export interface PolicyViolations {
  readonly seen: readonly string[];
}

export const test = base.extend<{
  pageErrors: string[];
  blockedRequests: string[];
  /** Set by a test that provokes refusals on purpose; every other test fails on one. */
  policyViolationsExpected: boolean;
  policyViolations: PolicyViolations;
}>({
  policyViolationsExpected: [false, { option: true }],
  policyViolations: async ({ context, policyViolationsExpected }, use) => {
    const seen: string[] = [];
    await context.exposeBinding('__reportPolicyViolation', (_source, line: string) => {
      seen.push(line);
    });
    await context.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as { __reportPolicyViolation?: (l: string) => void })
          .__reportPolicyViolation;
        report?.(
          `${event.effectiveDirective} refused ${event.blockedURI || '(inline)'} on ${location.href}` +
            (event.sourceFile ? ` from ${event.sourceFile}:${event.lineNumber}` : '') +
            (event.sample ? ` (${event.sample})` : ''),
        );
      });
    });
    await use({ seen });
    if (!policyViolationsExpected)
      expect(
        seen.filter((line) => !PLANTED_HANDLER.test(line)),
        'what the content security policy refused',
      ).toEqual([]);
  },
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
      // The policy's refusals are judged by `policyViolations`, which knows the planted markup.
      if (message.type() === 'error' && !POLICY_REFUSAL.test(message.text()))
        errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
  // Blocking applies to every page, whether or not a test asks for the list.
  page: async ({ page, blockedRequests, policyViolations }, use) => {
    void blockedRequests;
    void policyViolations;
    await use(page);
  },
});

export { expect };
