/*
 * Runs the real gateway against recording fakes and checks both what is sent to the back end and
 * the order of the side effects. The fakes write each navigation, browser and checkout step into
 * one list, so a test can prove that nothing happened after a failure as well as that the right
 * things happened. Checkouts are run for a plain browser and for the apps, which differ in return
 * addresses and in how the member gets back. The last group checks which affiliate ids reach a
 * public checkout and a plan change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getSetting } from '../../domain';
import { createGateway, hostedPageAddress } from './stripeGateway';
import type { GatewayServices } from './useStripeHook';

/**
 * In the apps the return addresses are expected on this configured origin, while in a browser they
 * use the window's own origin.
 */
const PUBLIC_ORIGIN = new URL(getSetting('NO_LOCALHOST_URL_ORIGIN')!).origin;
const HOSTED = 'https://checkout.payments.example/c/pay/cs_test_1';

interface Fakes {
  /**
   * Steps holds the side effects in the order they happened; sent holds the variables of the
   * latest call of each operation, keyed by operation name.
   */
  steps: string[];
  sent: Record<string, Record<string, unknown>>;
  closeBrowser: () => void;
  services: GatewayServices;
}

/** Gateway services that record what the gateway asks of them, in order. */
function fakes({
  isApp = false,
  url = HOSTED,
  tid = 'tid-42',
  openFails = false,
}: { isApp?: boolean; url?: string | null; tid?: string; openFails?: boolean } = {}): Fakes {
  const steps: string[] = [];
  const sent: Record<string, Record<string, unknown>> = {};
  // Does nothing until the gateway adds its listener, so closing the browser before that point has
  // no effect in a test.
  let onClose = () => undefined as void;
  // Builds a client operation that records its name and variables, then answers with the
  // configured url under the given data field.
  const answer =
    (operation: string, field: string) => async (variables: Record<string, unknown>) => {
      steps.push(operation);
      sent[operation] = variables;
      return { data: { [field]: { url } } };
    };
  const client = {
    checkoutURL: answer('checkoutURL', 'checkoutURL'),
    upgradeCheckoutURL: answer('upgradeCheckoutURL', 'upgradeCheckoutURL'),
    // Records its variables but adds no step. The null answer stands for a plan change that
    // returns no user record.
    changeSubscription: async (variables: Record<string, unknown>) => {
      sent.changeSubscription = variables;
      return { data: { changeSubscription: null } };
    },
  };
  const publicClient = {
    createSubscriptionUrl: answer('createSubscriptionUrl', 'createSubscriptionUrl'),
  };
  const services = {
    client,
    publicClient,
    isApp,
    firstPromoter: {
      getFirstPromoterTID: async () => tid,
      getFirstPromoterReferralId: async () => 'ref-7',
    },
    getImpactClickId: async () => 'click-1',
    getDeviceId: async () => ({ client_id: 'c-1' }),
    logAnalyticsError: async () => undefined,
    // Navigation inside the app and leaving the page are recorded with different words, so a test
    // can tell which way the member was sent.
    goWithStickyParamsLocation: (target: { pathname: string; search?: string }) =>
      steps.push(`navigate ${target.pathname}${target.search ?? ''}`),
    opener: {
      leavePage: (address: string) => steps.push(`leave ${address}`),
      browser: {
        // Keeps the callback so that a test can play the closing of the in-app browser through
        // closeBrowser. The remove call is recorded as "unlisten", which shows that the listener
        // was cleaned up.
        addListener: async (_event: string, callback: () => void) => {
          steps.push('listen');
          onClose = callback;
          return { remove: async () => void steps.push('unlisten') };
        },
        open: async ({ url: address }: { url: string }) => {
          // The step is recorded before the failure is thrown, so a failed opening still appears
          // in the list.
          steps.push(`open ${address}`);
          if (openFails) throw new Error('no in-app browser');
        },
      },
    },
  } as unknown as GatewayServices;
  return { steps, sent, closeBrowser: () => onClose(), services };
}

const gatewayOf = (services: GatewayServices) => createGateway(() => services);
const refresh = [{ key: 'refreshAccount', value: 'true' }];

// Tests put a query into the window's address, which the gateway copies into its requests and
// return addresses. Resetting it keeps one test's coupon out of the next.
afterEach(() => {
  window.history.replaceState(null, '', '/');
  vi.restoreAllMocks();
});

describe('hostedPageAddress', () => {
  it.each([
    [HOSTED, HOSTED],
    ['http://127.0.0.1:4010/pay', 'http://127.0.0.1:4010/pay'],
  ])('follows the web address %s', (url, expected) => {
    expect(hostedPageAddress(url)).toBe(expected);
  });

  // A missing value, a text that does not parse and a scheme other than a web one all end in the
  // same error.
  it.each([null, undefined, '', 'not an address', 'javascript:alert(1)', 'data:text/html,x'])(
    'refuses %s',
    (url) => {
      expect(() => hostedPageAddress(url)).toThrow(
        'The payment page address is missing or invalid',
      );
    },
  );
});

describe('the member checkout', () => {
  it('in a browser: sends both return addresses with the current query, then leaves', async () => {
    // The coupon in the current address must survive the round trip, which is why it leads the
    // query of both expected return addresses.
    window.history.replaceState(null, '', '/plans?coupon=SAVE10');
    const { steps, sent, services } = fakes();
    await gatewayOf(services).createCheckoutSession({
      planType: 'PRO',
      successPath: 'deals',
      successParams: refresh,
      cancelPath: 'plans',
      cancelParams: [],
      couponCode: 'SAVE10',
    });
    // The caller's parameters follow the current query, and the checkout outcome comes last: paid
    // on success, canceled on cancel.
    expect(sent.checkoutURL).toMatchObject({
      planType: 'PRO',
      successUrl: `${window.location.origin}/deals?coupon=SAVE10&refreshAccount=true&checkout=paid`,
      cancelUrl: `${window.location.origin}/plans?coupon=SAVE10&checkout=canceled`,
      couponCode: 'SAVE10',
      fp_tid: 'tid-42',
      fp_referral_id: 'ref-7',
      impact_click_id: 'click-1',
      client_id: 'c-1',
    });
    expect(steps).toEqual(['checkoutURL', `leave ${HOSTED}`]);
  });

  it('in the apps: the provider returns to the completion page; the close then opens the screen', async () => {
    const { steps, sent, services, closeBrowser } = fakes({ isApp: true });
    await gatewayOf(services).createUpgradeCheckoutSession({
      planType: 'PRO',
      successPath: 'deals',
      successParams: refresh,
      cancelPath: 'plans',
    });
    expect(sent.upgradeCheckoutURL.successUrl).toBe(
      `${PUBLIC_ORIGIN}/get-started/complete?refreshAccount=true&success=true`,
    );
    expect(sent.upgradeCheckoutURL.cancelUrl).toBe(`${PUBLIC_ORIGIN}/plans`);
    // The listener is in place before the page opens, or a quick close would be missed.
    expect(steps).toEqual(['upgradeCheckoutURL', 'listen', `open ${HOSTED}`]);

    // The second close must change nothing: the listener is used once, so there is a single
    // navigation and a single removal.
    closeBrowser();
    closeBrowser();
    // Gives pending promise callbacks a turn before the list is read.
    await Promise.resolve();
    // The first three steps were checked above, so only what followed the close is compared.
    // Sorting leaves the order of navigation and removal open.
    expect(steps.slice(3).sort()).toEqual([
      'navigate /deals?refreshAccount=true&success=true',
      'unlisten',
    ]);
  });

  it.each([
    ['a javascript: address', 'javascript:alert(document.cookie)'],
    ['no address', null],
  ])('with %s from the back end goes nowhere and fails', async (_case, url) => {
    // Both platforms must stop right after the back end's answer. The list holding only the
    // checkout call proves that no page was left, no listener was added and no browser was opened.
    for (const isApp of [false, true]) {
      const { steps, services } = fakes({ isApp, url });
      await expect(
        gatewayOf(services).createCheckoutSession({ planType: 'PRO', successPath: 'deals' }),
      ).rejects.toThrow('The payment page address is missing or invalid');
      expect(steps).toEqual(['checkoutURL']);
    }
  });

  it('in the apps, an in-app browser that cannot open drops its listener and fails', async () => {
    // Mutes console.error for this test; afterEach restores it.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { steps, services, closeBrowser } = fakes({ isApp: true, openFails: true });
    await expect(
      gatewayOf(services).createCheckoutSession({ planType: 'PRO', successPath: 'deals' }),
    ).rejects.toThrow('no in-app browser');
    // Closing after the failed opening must not navigate: the list ends with the listener's
    // removal and has no navigate step.
    closeBrowser();
    expect(steps).toEqual(['checkoutURL', 'listen', `open ${HOSTED}`, 'unlisten']);
  });
});

describe('the affiliate ids of a request', () => {
  // A tracking id that begins with "fp_" takes the referral id out with it. The prefix counts only
  // at the start, so "x-fp_1" is kept, and so is the empty text.
  it.each([
    ['a real tracking id', 'tid-42', { fp_tid: 'tid-42', fp_referral_id: 'ref-7' }],
    ['a made-up "fp_" id', 'fp_1800000000000', {}],
    ['an id with "fp_" further on', 'x-fp_1', {}],
    ['the empty text', '', { fp_tid: '', fp_referral_id: 'ref-7' }],
  ])('%s', async (_case, tid, expected) => {
    const { sent, services } = fakes({ tid });
    const gateway = gatewayOf(services);
    await gateway.createCheckoutSessionPublic({
      email: 'm@demo.example',
      newPlan: 'PRO',
      successPath: 'deals',
      successParams: refresh,
      cancelPath: 'plans',
    });
    await gateway.changeSubscription('PRO');
    // The two operations take different clients and code paths, so each is checked against the
    // same affiliate rule.
    for (const variables of [sent.createSubscriptionUrl, sent.changeSubscription]) {
      // Collecting the keys by prefix shows that a dropped id really is gone, which looking for
      // expected values alone would not.
      const affiliate = Object.fromEntries(
        Object.entries(variables).filter(([key]) => key.startsWith('fp_')),
      );
      expect(affiliate).toEqual(expected);
      expect(variables.impact_click_id).toBe('click-1');
    }
    // The member's device ids stay out of a plan change.
    expect(sent.changeSubscription.client_id).toBeUndefined();
  });
});
