// @vitest-environment jsdom
// The payment gateway against the sandbox's billing operations and fake hosted pages: the return
// addresses each call sends, the attribution ids, leaving for the hosted page in a browser and the
// in-app browser's round trip in the apps.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, renderHook } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { DEFAULT_DEVICE_CONTEXT, DeviceContext } from '../../src/ui';
import { AnalyticsContext, DEFAULT_ANALYTICS_CONTEXT } from '../../src/session';
import { FirstPromoterContext } from '../../src/session/marketing/FirstPromoterProvider';
import { ImpactContext } from '../../src/session/marketing/ImpactProvider';
import {
  HostedPageOpenerContext,
  type InAppBrowser,
} from '../../src/session/plans/hostedPageOpener';
import { useStripeHook } from '../../src/session/plans/useStripeHook';
import { STRIPE_PLAN_ID, requireSetting } from '../../src/domain';
import { SandboxClient } from '../../sandbox/client';
import { IDENTITY_GROUPS, type DemoRole } from '../../sandbox/demoMembers';
import { sandboxOrigin } from '../../sandbox/ports';
import { TEST_CARDS } from '../../sandbox/testCards';
import { callCognito, decodeJwtClaims } from '../../sandbox/identity/cognitoApi';
import { createPoolMember } from './apiSupport';
import { hookWrapper, signedInAuth, userOfClaims } from './memberSupport';

const PRO_YEARLY = STRIPE_PLAN_ID.DEVELOPMENT_PRO_YEARLY;
/**
 * Taking only the origin drops any path or trailing slash from the setting, so it can be joined
 * with a path and compared as text.
 */
const APP_ORIGIN = new URL(requireSetting('URL_ORIGIN')).origin;
/**
 * Checkouts started in the apps return to this origin; those in a browser return to the app's own.
 */
const PUBLIC_ORIGIN = new URL(requireSetting('NO_LOCALHOST_URL_ORIGIN')).origin;
const sandbox = new SandboxClient();

/**
 * The token and groups are functions because refresh replaces the token. A plan bought in a test
 * shows in groups only after a refresh.
 */
interface TestMember {
  token: () => string;
  refresh: () => Promise<void>;
  groups: () => string[];
  lastVariables: (operation: string) => Promise<unknown>;
}

/** A member of the test's own, so that buying a plan changes nobody else's account. */
async function newMember(roles: DemoRole[]): Promise<TestMember> {
  // The time and a random suffix keep addresses apart, even for two members made in the same
  // millisecond.
  const created = await createPoolMember({
    email: `gateway-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@demo.quorvel.example`,
    givenName: 'Gia',
    groups: roles.map((role) => IDENTITY_GROUPS[role]),
  });
  let idToken = created.tokens.IdToken;
  // The subject stays the same when the token is renewed, so it still identifies the member's
  // requests after a refresh.
  const sub = decodeJwtClaims(idToken).sub;
  // A missing or differently formed header gives no match and counts as someone else's request.
  const isMine = (authorization: string | undefined) => {
    const bearer = /^Bearer (\S+)$/.exec(authorization ?? '');
    return bearer !== null && decodeJwtClaims(bearer[1]).sub === sub;
  };
  return {
    token: () => idToken,
    // Asks the pool for a new identity token with the refresh token from sign-up. The token
    // function returns the new one from then on, also to a gateway that is already mounted.
    refresh: async () => {
      const { AuthenticationResult } = await callCognito<{
        AuthenticationResult: { IdToken: string };
      }>(requireSetting('USER_POOL_ENDPOINT'), 'InitiateAuth', {
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        ClientId: requireSetting('USER_POOL_CLIENT_ID'),
        AuthParameters: { REFRESH_TOKEN: created.tokens.RefreshToken },
      });
      idToken = AuthenticationResult.IdToken;
    },
    // The claim may be absent for a member without groups, which reads as an empty list.
    groups: () => (decodeJwtClaims(idToken)['cognito:groups'] as string[] | undefined) ?? [],
    // This file does not reset the journal between tests, so entries are narrowed to this member's
    // before the last is taken. Finding none throws with the operation's name, which tells more
    // than a failed comparison with undefined.
    lastVariables: async (operation) => {
      const entries = (await sandbox.journal({ endpoint: 'graphql', operation })).filter((entry) =>
        isMine(entry.headers.authorization),
      );
      if (entries.length === 0) throw new Error(`no ${operation} request`);
      return entries.at(-1)!.variables;
    },
  };
}

/**
 * The test environment provides this global. It is needed because the history API cannot move a
 * page to another origin, and the tests must run on the app's own.
 */
declare const jsdom: { reconfigure: (options: { url: string }) => void };

/** The native bridge's in-app browser, as a test drives it: opens are recorded, closes fired. */
function inAppBrowserStandIn() {
  // Holds callbacks by identity, so the size shows whether the gateway removed each listener it
  // added.
  const listeners = new Set<() => void>();
  const opened: string[] = [];
  const standIn: InAppBrowser & {
    opened: string[];
    failOpen?: Error;
    listenerCount: () => number;
    close: () => void;
  } = {
    opened,
    listenerCount: () => listeners.size,
    // Works on a copy of the set, so a listener that removes itself while running does not disturb
    // the round.
    close: () => [...listeners].forEach((listener) => listener()),
    // Reads failOpen at the time of the call, so a test can set it after the gateway is mounted. A
    // failed open is not recorded.
    open: async ({ url }) => {
      if (standIn.failOpen) throw standIn.failOpen;
      opened.push(url);
    },
    // The event name is ignored: close calls every listener, whatever it was registered for.
    addListener: async (_event, callback) => {
      listeners.add(callback);
      return { remove: async () => void listeners.delete(callback) };
    },
  };
  return standIn;
}

interface Rig {
  member: TestMember;
  isApp?: boolean;
  fpTid?: string;
}

/**
 * Mounts the gateway hook with fixed attribution ids that can be recognised in the requests. Both
 * ways out are supplied, leaving the page and the in-app browser, and isApp decides which one the
 * gateway takes.
 */
function mountGateway({ member, isApp = false, fpTid = 'tid-42' }: Rig) {
  // Addresses the page would leave for are collected here, so the test page stays where it is and
  // can be examined.
  const left: string[] = [];
  const analyticsErrors: [string, unknown][] = [];
  const browser = inAppBrowserStandIn();
  // The user is read once at mounting, while the token is fetched anew for each request. A refresh
  // therefore changes the requests but not this user.
  const user = userOfClaims(decodeJwtClaims(member.token()));
  const inner = (children: ReactNode) =>
    createElement(
      AnalyticsContext.Provider,
      {
        value: {
          ...DEFAULT_ANALYTICS_CONTEXT,
          getDeviceId: async () => ({ client_id: 'ga-client-1' }),
          logAnalyticsError: async (label: string, error?: unknown) =>
            void analyticsErrors.push([label, error]),
        },
      },
      createElement(
        DeviceContext.Provider,
        { value: { ...DEFAULT_DEVICE_CONTEXT, isApp } },
        createElement(
          FirstPromoterContext.Provider,
          {
            value: {
              getFirstPromoterTID: async () => fpTid,
              getFirstPromoterReferralId: async () => 'ref-7',
            },
          },
          createElement(
            ImpactContext.Provider,
            {
              value: {
                identifyImpactUser: async () => {},
                getImpactClickId: async () => 'click-9',
              } as never,
            },
            createElement(
              HostedPageOpenerContext.Provider,
              { value: { leavePage: (url: string) => void left.push(url), browser } },
              children,
            ),
          ),
        ),
      ),
    );
  const wrapper = hookWrapper({
    auth: signedInAuth(user, async () => member.token()),
    router: true,
    inner,
  });
  const view = renderHook(() => useStripeHook(), { wrapper });
  // The gateway is handed out as a function so that each call uses the hook's latest render and
  // not the first.
  return { gateway: () => view.result.current, left, analyticsErrors, browser };
}

/** Follows one step of a hosted page: a form post, answered with a redirect. */
async function post(address: string) {
  // With manual redirects, Node's fetch returns the 303 itself, so its location can be checked
  // without loading the target page.
  const response = await fetch(address, { method: 'POST', redirect: 'manual' });
  return { status: response.status, location: response.headers.get('location') };
}

/**
 * A repeated key keeps only its last value here, so a test that must rule out duplicates compares
 * the list of pairs instead.
 */
const query = (address: string) => Object.fromEntries(new URL(address).searchParams);
const here = () => `${window.location.pathname}${window.location.search}`;

beforeEach(() => {
  // Every test starts on the plans page with these two parameters, which is why they turn up in
  // the expected return addresses.
  jsdom.reconfigure({ url: `${APP_ORIGIN}/plans?coupon=SANDBOX10&utm_source=mail` });
});
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  // Only the controls are cleared. Recorded requests stay, and lastVariables sorts them by member.
  await sandbox.clearControls();
});

describe('hosted checkout in a browser', () => {
  it('sends return addresses that carry the current query, then leaves for the paid page', async () => {
    const member = await newMember(['Profile']);
    const { gateway, left } = mountGateway({ member });

    await act(() =>
      gateway().createCheckoutSession({
        planType: 'PRO',
        successPath: 'get-started/welcome-paid',
        successParams: [
          { key: 'refreshAccount', value: 'true' },
          { key: 'newPlan', value: PRO_YEARLY },
          { key: 'utm_source', value: 'checkout' },
        ],
        cancelPath: 'plans',
        couponCode: 'SANDBOX10',
      }),
    );

    const sent = (await member.lastVariables('checkoutURL')) as Record<string, string>;
    expect(sent).toMatchObject({
      planType: 'PRO',
      couponCode: 'SANDBOX10',
      fp_tid: 'tid-42',
      fp_referral_id: 'ref-7',
      impact_click_id: 'click-9',
      client_id: 'ga-client-1',
    });
    // The caller passes the path without a leading slash, and the gateway still builds a full
    // address on the app's origin.
    const success = new URL(sent.successUrl);
    expect(success.origin + success.pathname).toBe(`${APP_ORIGIN}/get-started/welcome-paid`);
    // The caller's pair replaces the current value of the same key; nothing is added twice.
    expect([...success.searchParams]).toEqual([
      ['coupon', 'SANDBOX10'],
      ['utm_source', 'checkout'],
      ['refreshAccount', 'true'],
      ['newPlan', PRO_YEARLY],
      // The return page tells the member how the checkout ended.
      ['checkout', 'paid'],
    ]);
    // The cancel address keeps the page's own query, so utm_source is still mail here, and none of
    // the success parameters are added.
    expect(sent.cancelUrl).toBe(
      `${APP_ORIGIN}/plans?coupon=SANDBOX10&utm_source=mail&checkout=canceled`,
    );

    expect(left).toHaveLength(1);
    expect(left[0]).toMatch(new RegExp(`^${sandboxOrigin()}/payments/checkout/cs_sandbox_\\w+$`));
    // Completing the hosted page stands for paying: it grants the plan and redirects to the
    // success address sent above.
    const paid = await post(`${left[0]}/complete`);
    expect(paid.status).toBe(303);
    expect(query(paid.location!)).toMatchObject({ refreshAccount: 'true', newPlan: PRO_YEARLY });
    // The token from before the purchase still lists the old groups, so the new one appears only
    // after a refresh.
    await member.refresh();
    expect(member.groups()).toContain('TenmoorGlobalProUser');
  });

  it('opens the upgrade checkout and the edit-payment page; the portal returns with refreshAccount', async () => {
    const member = await newMember(['Profile', 'Limited']);
    const { gateway, left } = mountGateway({ member });

    await act(() =>
      gateway().createUpgradeCheckoutSession({
        planType: 'PRO',
        successPath: 'deals',
        successParams: [{ key: 'refreshAccount', value: 'true' }],
        cancelPath: 'offer/redeem',
      }),
    );
    const upgrade = (await member.lastVariables('upgradeCheckoutURL')) as Record<string, string>;
    expect(new URL(upgrade.cancelUrl).pathname).toBe('/offer/redeem');
    // The coupon in the page's query is not turned into a coupon code; that takes an explicit
    // couponCode from the caller.
    expect(upgrade.couponCode).toBeUndefined();

    await act(() =>
      gateway().createEditPaymentSession(
        'plans',
        [{ key: 'refreshAccount', value: 'true' }],
        'deals',
      ),
    );
    const edit = (await member.lastVariables('editPaymentURL')) as Record<string, string>;
    // The marker differs by kind of page: a saved card returns with card-saved, a checkout with
    // paid.
    expect(query(edit.successUrl)).toEqual({
      coupon: 'SANDBOX10',
      utm_source: 'mail',
      refreshAccount: 'true',
      checkout: 'card-saved',
    });
    expect(new URL(edit.cancelUrl).pathname).toBe('/deals');

    // Only a path is passed in; the gateway adds refreshAccount=true to the return address itself.
    await act(() => gateway().createCustomerPortalSession('account/plan-and-billing'));
    const portal = (await member.lastVariables('customerPortalURL')) as Record<string, string>;
    // The comparison is exact, so the portal request carries the analytics client id but none of
    // the referral or click ids.
    expect(portal).toEqual({
      returnUrl: `${APP_ORIGIN}/account/plan-and-billing?coupon=SANDBOX10&utm_source=mail&refreshAccount=true`,
      client_id: 'ga-client-1',
    });

    // The kind of page is the third piece of the split path: /payments/portal/x gives an empty
    // string, payments, portal and x. The order also shows that each call left once, in turn.
    expect(left.map((url) => new URL(url).pathname.split('/')[2])).toEqual([
      'upgrade',
      'edit-payment',
      'portal',
    ]);
  });

  it('a path with extra leading slashes or a crafted parameter stays on the app origin', async () => {
    const member = await newMember(['Profile', 'Limited']);
    const { gateway } = mountGateway({ member });
    await act(() =>
      gateway().createEditPaymentSession(
        '//evil.example/plans',
        [{ key: 'next', value: '&redirect=https://evil.example' }],
        'deals',
      ),
    );
    const edit = (await member.lastVariables('editPaymentURL')) as Record<string, string>;
    const success = new URL(edit.successUrl);
    // Resolved as a relative address, a path with two leading slashes would name another host.
    // Here the slashes collapse to one and the name ends up as part of the path.
    expect(success.origin).toBe(APP_ORIGIN);
    expect(success.pathname).toBe('/evil.example/plans');
    // The ampersand is encoded, so the text comes back whole as one value and does not split off a
    // redirect parameter.
    expect(success.searchParams.get('next')).toBe('&redirect=https://evil.example');
    expect(success.searchParams.has('redirect')).toBe(false);
  });

  it('a failed or empty answer rejects and leaves the page where it is', async () => {
    const member = await newMember(['Profile', 'Limited']);
    const { gateway, left } = mountGateway({ member });
    // The response checks say on the console why an answer was refused.
    vi.spyOn(console, 'info').mockImplementation(() => {});
    // This answer arrives without an HTTP error but has no data, so the gateway has to refuse it
    // for lacking an address. The limit of one use leaves the next call unaffected.
    await sandbox.setControl({ operation: 'checkoutURL', nullData: true, times: 1 });
    await expect(
      gateway().createCheckoutSession({
        planType: 'PRO',
        successPath: 'deals',
        successParams: [],
        cancelPath: 'plans',
      }),
    ).rejects.toThrow();
    await sandbox.setControl({ operation: 'editPaymentURL', status: 500, times: 1 });
    // The parameters and the cancel path are optional, so the path alone is enough.
    await expect(gateway().createEditPaymentSession('plans')).rejects.toThrow();
    expect(left).toEqual([]);
  });
});

describe('hosted pages in the apps', () => {
  it('checks out on the public origin with success=true and lands on the caller path when closed', async () => {
    const member = await newMember(['Profile']);
    const { gateway, browser, left } = mountGateway({ member, isApp: true });

    await act(() =>
      gateway().createCheckoutSession({
        planType: 'PRO',
        successPath: 'get-started/welcome-paid',
        successParams: [
          { key: 'refreshAccount', value: 'true' },
          { key: 'newPlan', value: PRO_YEARLY },
        ],
        cancelPath: 'plans',
      }),
    );
    const sent = (await member.lastVariables('checkoutURL')) as Record<string, string>;
    const success = new URL(sent.successUrl);
    // In the apps the hosted page returns to a fixed completion page on the public origin. The
    // caller's path is kept back for when the in-app browser closes.
    expect(`${success.origin}${success.pathname}`).toBe(`${PUBLIC_ORIGIN}/get-started/complete`);
    expect(success.searchParams.get('success')).toBe('true');
    // Only the success address carries the marker, so a cancelled checkout is not taken for a
    // finished one.
    expect(new URL(sent.cancelUrl).searchParams.has('success')).toBe(false);
    expect(left).toEqual([]);
    expect(browser.opened).toHaveLength(1);

    // Nothing is paid in this test: closing the in-app browser is enough to bring the member to
    // the caller's path.
    act(() => browser.close());
    expect(window.location.pathname).toBe('/get-started/welcome-paid');
    // The landing page gets the current query, the caller's pairs and success=true, but not the
    // checkout marker used in a browser.
    expect(Object.fromEntries(new URLSearchParams(window.location.search))).toEqual({
      coupon: 'SANDBOX10',
      utm_source: 'mail',
      refreshAccount: 'true',
      newPlan: PRO_YEARLY,
      success: 'true',
    });
    expect(browser.listenerCount()).toBe(0);
  });

  it('two checkouts one after the other navigate once each', async () => {
    const member = await newMember(['Profile', 'Limited']);
    const { gateway, browser } = mountGateway({ member, isApp: true });
    const visits: string[] = [];

    await act(() =>
      gateway().createUpgradeCheckoutSession({
        planType: 'PRO',
        successPath: 'deals',
        successParams: [],
        cancelPath: 'plans',
      }),
    );
    act(() => browser.close());
    visits.push(here());
    // Closing this page is expected to lead to /plans, although deals is passed for both paths.
    await act(() => gateway().createEditPaymentSession('deals', [], 'deals'));
    act(() => browser.close());
    visits.push(here());
    // No page is open any more. A listener left over from either checkout would navigate again
    // here and change the address checked below.
    act(() => browser.close());

    expect(visits.map((visit) => visit.split('?')[0])).toEqual(['/deals', '/plans']);
    expect(window.location.pathname).toBe('/plans');
    expect(browser.listenerCount()).toBe(0);
  });

  it('an in-app browser that cannot open rejects and keeps no listener', async () => {
    const member = await newMember(['Profile', 'Limited']);
    const { gateway, browser } = mountGateway({ member, isApp: true });
    // Set after mounting, which works because the gateway holds this same object and it looks at
    // failOpen on each open.
    browser.failOpen = new Error('Browser is not available on this platform');
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});

    await expect(gateway().createEditPaymentSession('deals')).rejects.toThrow(
      'Browser is not available on this platform',
    );
    // The listener must go even though opening failed, or a later close would navigate for a page
    // the member never saw. The extra close below confirms that the address stays put.
    expect(browser.listenerCount()).toBe(0);
    act(() => browser.close());
    expect(window.location.pathname).toBe('/plans');
    consoleError.mockRestore();
  });
});

describe('billing operations', () => {
  it('changeSubscription leaves a placeholder tracking id out; a real one goes along', async () => {
    const member = await newMember(['Profile', 'Limited']);
    // An id of fp_ followed by digits counts as a placeholder for this operation, unlike tid-42
    // further down.
    const placeholder = mountGateway({ member, fpTid: 'fp_1700000000000' });
    let secret: string | undefined;
    await act(async () => {
      // The preview answers with a list, and its first entry carries the secret of the intent to
      // confirm.
      const [entry] = await placeholder.gateway().changeSubscriptionPreFlight('PRO');
      secret = entry?.setupIntentClientSecret ?? undefined;
    });
    // The card is confirmed on the preview's intent, as the payment form does.
    const idSetupIntent = secret!.split('_secret_')[0];
    // The address needs the intent's id and the body its full secret. The id is the part before
    // _secret_, so seti_1_secret_x would give seti_1.
    const confirmed = await fetch(
      `${sandboxOrigin()}/payment-provider/setup_intents/${idSetupIntent}/confirm`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ client_secret: secret, card_number: TEST_CARDS.success }),
      },
    );
    expect(confirmed.status).toBe(200);
    const record = await placeholder.gateway().changeSubscription('PRO', null, idSetupIntent);
    expect(record?.billing?.idStripePlan).toBeTruthy();
    // An exact comparison is what proves the tracking id is left out. The referral id goes with
    // it, although the provider still returns ref-7, while the click id is sent regardless.
    expect(await member.lastVariables('changeSubscription')).toEqual({
      newPlan: 'PRO',
      idSetupIntent,
      impact_click_id: 'click-9',
      queryParams: '?coupon=SANDBOX10&utm_source=mail',
    });
    // Unmounts the first gateway before a second one is mounted for the same member with another
    // tracking id.
    cleanup();

    const real = mountGateway({ member, fpTid: 'tid-42' });
    await real.gateway().changeSubscription('LIMITED');
    // The same member has now sent two of these requests, and the last one is from the second
    // gateway.
    expect(await member.lastVariables('changeSubscription')).toMatchObject({
      fp_tid: 'tid-42',
      fp_referral_id: 'ref-7',
    });
  });

  it('registers for the free plan with the current query and answers the plan-screen queries', async () => {
    const member = await newMember(['Profile']);
    const { gateway } = mountGateway({ member, fpTid: 'fp_1700000000000' });
    const registration = await gateway().registerForLimitedSubscription();
    expect(registration?.idStripePlan).toBeTruthy();
    // Registration passes the placeholder on as it is, with the referral id, where
    // changeSubscription drops both.
    expect(await member.lastVariables('registerForLimitedSubscription')).toEqual({
      fp_tid: 'fp_1700000000000',
      fp_referral_id: 'ref-7',
      impact_click_id: 'click-9',
      client_id: 'ga-client-1',
      queryParams: '?coupon=SANDBOX10&utm_source=mail',
    });
    expect(await gateway().fetchSetupIntentClientSecret()).toMatch(/^seti_/);
    expect(await gateway().pollForOpenInvoices()).toBe(true);
    // An unknown code is an ordinary answer marked invalid, not a rejection.
    expect(await gateway().isCouponValid('NOT-A-CODE')).toMatchObject({ isValid: false });
    expect(await gateway().getFirstPromoterTID()).toBe('fp_1700000000000');
  });

  it('a failed trial conversion or redemption is logged once under its label and passed on', async () => {
    const member = await newMember(['Profile', 'Limited']);
    const { gateway, analyticsErrors } = mountGateway({ member });
    await sandbox.setControl({
      operation: 'convertFreeTrialSubscription',
      errors: ['Card declined'],
      times: 1,
    });
    // The catch turns the rejection into a value for comparison. Had the call succeeded, nothing
    // would have been logged and the next check would fail.
    const failure = await gateway()
      .convertFreeTrialSubscription(PRO_YEARLY, 'seti_1')
      .catch((error: unknown) => error);
    expect(analyticsErrors).toEqual([['convertFreeTrialSubscription', failure]]);

    // The first failure was an error inside a GraphQL answer and this one is an HTTP status, so
    // both kinds are shown to be logged and passed on.
    await sandbox.setControl({ operation: 'redeemSubscription', status: 500, times: 1 });
    const redeemFailure = await gateway()
      .redeemSubscription('GIFT-1')
      .catch((error: unknown) => error);
    expect(analyticsErrors.at(-1)).toEqual(['redeemSubscription', redeemFailure]);
    // Two failures and two entries: neither was logged a second time on its way to the caller.
    expect(analyticsErrors).toHaveLength(2);
  });
});
