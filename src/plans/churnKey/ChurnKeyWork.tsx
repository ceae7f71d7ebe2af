// Loads the cancellation-flow service's script, fetches the member's signed identity hash and
// shows the service's flow over the page before a downgrade or a cancellation.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTenmoorApiClient } from '../../api';
import { getSetting, isProductionEnvironment, errorMessageOrMissing } from '../../domain';
import { useAnalytics, useLogError, useStripeHook, useUser } from '../../session';
import type { ProviderWorkProps } from '../../ui';
import type { ChurnKeyContextValue, ChurnKeyHandBack } from './ChurnKeyContext';
import { churnKeyScriptAddress, customerAttributes, supportRequestMailTo } from './churnKeyRules';
import { leaveForOutside } from '../../ui';

/**
 * Every member is optional: the object can hold just the created mark before the script has run,
 * so callers check init and hide before using them.
 */
interface ChurnKeyGlobal {
  created?: boolean;
  init?: (command: 'show', options: Record<string, unknown>) => void;
  hide?: () => void;
}
/**
 * Looked up again at each use and not kept, because loadScript replaces the object on window.
 */
const churnkey = () => (window as unknown as { churnkey?: ChurnKeyGlobal }).churnkey;

/**
 * With a 500 ms wait after each failed attempt, 16 attempts come to 16 × 500 = 8000 ms, the 8
 * seconds named in the logged message.
 */
const MAX_ATTEMPTS = 16;
const RETRY_MS = 500;

/** Once per page: the service object marked created, then its script. */
function loadScript() {
  const existing = churnkey();
  // A second mount finds the mark and adds no second script tag.
  if (existing?.created) return;
  const address = churnKeyScriptAddress(
    getSetting('CHURNKEY_SCRIPT_URL'),
    getSetting('CHURNKEY_APP_ID'),
  );
  // Without a usable address nothing is marked created, so initializeChurnKey keeps waiting until
  // its attempts run out.
  if (!address) return;
  // The mark is set before the script is requested, so it says that loading has begun, not that
  // init exists. Spreading the existing object keeps members already put there.
  (window as unknown as { churnkey: ChurnKeyGlobal }).churnkey = { ...existing, created: true };
  const script = document.createElement('script');
  script.async = true;
  script.src = address;
  script.addEventListener('error', () => console.warn('Failed to load the cancellation flow'));
  // Goes in ahead of the page's first script tag, or at the end of the head when there is none.
  const first = document.getElementsByTagName('script')[0];
  if (first?.parentNode) first.parentNode.insertBefore(script, first);
  else document.head.appendChild(script);
}

/**
 * The identity answer for one customer. customerId records whom it belongs to, which lets
 * fetchHash skip a repeat request.
 */
interface HashState {
  userHash?: string;
  idStripeSubscription?: string;
  idCoupon?: string;
  customerId?: string;
  migration: boolean;
}

export function ChurnKeyWork({ onValue }: ProviderWorkProps<ChurnKeyContextValue>) {
  const { user } = useUser();
  const { client } = useTenmoorApiClient();
  const { logAnalyticsError } = useAnalytics();
  const { logError } = useLogError();
  const { reconcileCoupon } = useStripeHook();
  const [hash, setHash] = useState<HashState>({ migration: false });
  // A ref, so counting causes no render and the count carries over between calls.
  const attempts = useRef(0);
  // Set once the flow has cancelled or discounted; the next showChurnKeyModal then reloads the
  // page instead of opening the flow on outdated data.
  const reload = useRef(false);
  // Lets the callbacks below read current values while keeping a stable identity; listing these
  // values as dependencies would give consumers new functions whenever one changed.
  const latest = useRef({ user, client, hash, reconcileCoupon, logAnalyticsError });
  useEffect(() => {
    // Runs after every render, having no dependency list, so the ref follows the latest committed
    // values.
    latest.current = { user, client, hash, reconcileCoupon, logAnalyticsError };
  });

  // The state initializer starts the script during the first render, ahead of the effects that
  // wait for it. A repeated initializer call is harmless because of the created mark.
  const [loaded] = useState(() => {
    loadScript();
    return true;
  });
  void loaded;

  const fetchHash = useCallback(async () => {
    const { user: record, client: sdk, hash: known } = latest.current;
    const customerId = record?.billing?.idStripeCustomer;
    // Thrown outside the try, so it reaches the caller, whereas a failed request below is only
    // warned about.
    if (!customerId) throw new Error('Missing customer information');
    // One successful answer per customer: a repeat call for the same id ends here, and a different
    // id fetches again.
    if (customerId === known.customerId) return;
    try {
      const answer = (await sdk.churnKeyUserHash({ idStripeCustomer: customerId })).data
        .churnKeyUserHash;
      // Null fields become undefined. The metadata value is text, so only the exact string 'true'
      // turns migration on.
      const next: HashState = {
        userHash: answer?.userHash ?? undefined,
        idStripeSubscription: answer?.idStripeSubscription ?? undefined,
        idCoupon: answer?.idCoupon ?? undefined,
        customerId,
        migration: answer?.stripeSubscriptionMetadata?.bfcm23GlobalMigration === 'true',
      };
      // Written to the ref at once, so a showChurnKeyModal call before the next render already
      // sees the hash; setHash then publishes it through the context value.
      latest.current.hash = next;
      setHash(next);
    } catch (error) {
      // The earlier hash stays and the customer id is not recorded, so a later call can try again.
      console.warn('Failed to fetch the cancellation flow identity', error);
    }
  }, []);

  // One attempt per call, retried every 500 ms while the script is not there; the attempts of the
  // provider's whole life share one limit.
  const initializeChurnKey = useCallback(async (): Promise<void> => {
    for (;;) {
      if (attempts.current >= MAX_ATTEMPTS) {
        // Promise.resolve accepts a plain or a promised result, and a rejected log call is dropped
        // so that initialization still ends normally.
        await Promise.resolve(
          latest.current.logAnalyticsError(
            'churnKeyInitialization',
            'churn key exceeded 8 second initialization limit',
          ),
        ).catch(() => undefined);
        return;
      }
      // Successful attempts count too, so repeated calls also use up the shared limit.
      attempts.current += 1;
      if (churnkey()?.created) {
        await fetchHash();
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
    }
  }, [fetchHash]);

  const customerId = user?.billing?.idStripeCustomer ?? undefined;
  useEffect(() => {
    // Members without a customer id never start the wait; the effect runs again when an id appears
    // or changes.
    if (!customerId) return;
    initializeChurnKey().catch((error: unknown) => {
      void logError('Failed to initialize churnkey', errorMessageOrMissing(error)).catch(
        () => undefined,
      );
    });
  }, [customerId, initializeChurnKey, logError]);

  const showChurnKeyModal = useCallback((downgradePlan?: string, handBack?: ChurnKeyHandBack) => {
    if (reload.current) {
      window.location.reload();
      return;
    }
    const { user: record, hash: known, reconcileCoupon: reconcile } = latest.current;
    const service = churnkey();
    const customer = record?.billing?.idStripeCustomer;
    // Opens nothing and reports nothing while the hash, the customer or the script's init is
    // absent.
    if (!known.userHash || !customer || !service?.created || !service.init) return;
    const downgrade = downgradePlan !== undefined;
    // Mode follows the environment, and the downgrade messages are merged in only when a plan was
    // passed.
    service.init('show', {
      customerId: customer,
      subscriptionId: known.idStripeSubscription,
      authHash: known.userHash,
      appId: getSetting('CHURNKEY_APP_ID'),
      mode: isProductionEnvironment() ? 'live' : 'test',
      provider: 'stripe',
      customerAttributes: customerAttributes(
        record,
        known.idCoupon,
        downgradePlan,
        getSetting('CHURNKEY_CANCEL_FLOW_ID'),
        known.migration,
      ),
      i18n: {
        lang: 'en',
        messages: {
          en: {
            cancelSubscription: 'Next',
            ...(downgrade
              ? {
                  cancelApplied: 'Subscription Downgraded',
                  cancelAppliedMessage: 'You subscription has successfully been downgraded',
                }
              : {}),
          },
        },
      },
      handleSupportRequest: () => {
        leaveForOutside(
          supportRequestMailTo(
            getSetting('SUPPORT_EMAIL') ?? '',
            record?.profile?.firstName ?? '',
            record?.profile?.lastName ?? '',
            downgrade,
          ),
          { mail: true },
        );
        // Closes the flow once the mail has been started.
        churnkey()?.hide?.();
      },
      ...(handBack ? { handleCancel: handBack } : {}),
      onCancel: () => {
        reload.current = true;
      },
      onDiscount: (
        customerInfo?: { subscriptions?: { data?: { schedule?: unknown }[] } },
        coupon?: { id?: string },
      ) => {
        reload.current = true;
        // Reconciles only when the customer's first subscription has a schedule and the coupon has
        // an id; other discounts just set the reload mark.
        if (customerInfo?.subscriptions?.data?.[0]?.schedule && coupon?.id) {
          void reconcile(coupon.id).catch(() => undefined);
        }
      },
    });
  }, []);

  const hideChurnKeyModal = useCallback(() => churnkey()?.hide?.(), []);

  // A new value is handed to onValue only when the hash or a callback changes, not on every
  // render.
  const value = useMemo<ChurnKeyContextValue>(
    () => ({ userHash: hash.userHash, initializeChurnKey, showChurnKeyModal, hideChurnKeyModal }),
    [hash.userHash, initializeChurnKey, showChurnKeyModal, hideChurnKeyModal],
  );
  useEffect(() => onValue(value), [onValue, value]);
  return null;
}
