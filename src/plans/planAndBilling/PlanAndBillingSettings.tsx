// "/account/plan-and-billing": the member's plan, what it brings, the next payment or a scheduled
// downgrade, the way to the plans and to the billing portal, and an upgrade box.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Box, Button, CircularProgress, Link, Typography } from '@mui/material';
import FlightIcon from '@mui/icons-material/Flight';
import { SettingsScreenFrame, useDrawnInTurns } from '../../account';
import {
  AllowedPath,
  HIDE_MEMBERSHIP_LINKS,
  HIDE_UPGRADE_MESSAGE,
  TenmoorPlan,
  getPlanName,
  errorMessageOrMissing,
  memberPlanOf,
} from '../../domain';
import {
  formatAirportLocation,
  useAnalyticsEvents,
  useLogError,
  useRefreshAccount,
  useStripeHook,
  useUser,
  type ChangeSubscriptionPreFlightEntry,
} from '../../session';
import { PAGES, Tab } from '../../shell';
import { DEFAULT_APP_ERROR, useHistoryWithStickyParams, usePresentToast } from '../../ui';
import { useChurnKey } from '../churnKey/ChurnKeyContext';
import {
  currentPlanOf,
  getCurrentPlanLabel,
  paymentLine,
  planDescription,
} from './planAndBillingRules';
import type { LandingPageDeal } from './landingPageDeals';
import { useLandingPageDefaultDeals } from './useLandingPageDefaultDeals';

export const PREVIEW_FAILED =
  'Failed to fetch current plan information - please refresh the page and try again';
// The heading, the plan's box and the upgrade box, which all wait for the member's record.
const PLAN_BOXES_HEIGHT = 560;
/**
 * The leading slash is cut off, so '/account/plan-and-billing' is sent as
 * 'account/plan-and-billing'.
 */
const PORTAL_RETURN_PATH = AllowedPath.ACCOUNT_PLAN_AND_BILLING.replace(/^\//, '');

/**
 * Joins the member's record, a preview of the subscription and some sample deals into one screen.
 * The record decides between the free trial's text and the plan's boxes, the preview fills the
 * payment line, and the samples fill the upgrade box.
 */
export function PlanAndBillingSettings() {
  const { user, isInitializing, hasPaymentInfo, subscriptionStatus } = useUser();
  const { isAccountReady } = useRefreshAccount();
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  const { presentError } = usePresentToast();
  const { logAnalyticsUpgradeSubscription } = useAnalyticsEvents();
  const { logError } = useLogError();
  const stripe = useStripeHook();
  const { initializeChurnKey, showChurnKeyModal } = useChurnKey();
  const samples = useLandingPageDefaultDeals();

  const { priceId } = memberPlanOf(user);
  const customerId = user?.billing?.idStripeCustomer ?? undefined;
  // Undefined until the preview has answered, then the entry of the member's plan, or null when no
  // entry matches or the request failed.
  const [entry, setEntry] = useState<ChangeSubscriptionPreFlightEntry | null>();
  const [busy, setBusy] = useState<'NONE' | 'CHANGE_CARD'>('NONE');
  const [deals, setDeals] = useState<LandingPageDeal[]>();

  // Set while rendering, which React allows for a component's own state and answers by rendering
  // again at once. The check for undefined ends that loop, and it also keeps the first random pick
  // of four economy deals: drawing them in the render itself would shuffle the list with each
  // update.
  if (deals === undefined && !samples.isInitializing) setDeals(samples.randomDeals(4, 'ECONOMY'));

  // Waits for the customer id. A failure is only logged, and a failure of the logging itself is
  // swallowed, so neither disturbs the screen or leaves an unhandled rejection.
  useEffect(() => {
    if (!customerId) return;
    initializeChurnKey().catch((error: unknown) => {
      void logError(
        'Failed to initialize churn key on plan and billing page',
        errorMessageOrMissing(error),
      ).catch(() => undefined);
    });
  }, [customerId, initializeChurnKey, logError]);

  useEffect(() => {
    if (!priceId) return;
    let live = true;
    // Worked out once, outside the search. When the price id belongs to no known plan, the search
    // below matches nothing and the entry becomes null.
    const plan = currentPlanOf(priceId);
    stripe
      .changeSubscriptionPreFlight()
      .then(
        (entries) => entries.find((candidate) => plan && candidate.plan === plan) ?? null,
        () => {
          // The failure turns into null after the message, so the chain goes on as if no entry had
          // matched and the payment line is still worked out.
          presentError(PREVIEW_FAILED);
          return null;
        },
      )
      .then((found) => live && setEntry(found));
    // An answer for an earlier price id, or one that comes after the screen closed, must not
    // overwrite the entry. The message of a failed request is not held back by this flag.
    return () => {
      live = false;
    };
    // Whenever the price id changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [priceId]);

  // Shows the spinner in place of the link while the portal session is made, which also prevents a
  // second press.
  const editPayment = useCallback(async () => {
    setBusy('CHANGE_CARD');
    try {
      await stripe.createCustomerPortalSession(PORTAL_RETURN_PATH);
    } catch {
      // Only a failure brings the link back. After a success the spinner stays, as busy is not
      // reset there.
      presentError(DEFAULT_APP_ERROR);
      setBusy('NONE');
    }
  }, [stripe, presentError]);

  // Read when pressed: the analytics service is made again with every change of the session.
  const logUpgrade = useRef(logAnalyticsUpgradeSubscription);
  // Has no dependency list on purpose: it runs after each render, so the ref holds the latest
  // logger while the upgrade callback keeps its identity and does not force the content to be
  // drawn again.
  useEffect(() => {
    logUpgrade.current = logAnalyticsUpgradeSubscription;
  });
  // The event is sent without waiting and its failure is dropped, so analytics can neither delay
  // nor block the way to the plans.
  const onUpgrade = useCallback(() => {
    void logUpgrade.current('plan_and_billing').catch(() => undefined);
    goWithStickyParamsPath(AllowedPath.PLANS);
  }, [goWithStickyParamsPath]);

  // A member whose roles include 'Pro' gets no upgrade box. Missing roles count as not having it,
  // so the box is offered then.
  const upsellPlan = user?.profile?.roles?.includes('Pro') ? undefined : TenmoorPlan.PRO;
  const autoRenew = user?.billing?.autoRenew;
  // The cast only quiets the type checker: without a billing record the value is undefined at run
  // time, and the payment line's rule receives it as such.
  const planEnd = user?.billing?.stripePlanEnd as string;
  // The plan's text draws first, in a small task of its own; the links, the upgrade box and the
  // recent deals follow once it has painted.
  const shown = !isInitializing && isAccountReady;
  // Counts no turns until the record is ready, so the links and the upgrade box cannot come before
  // the plan's text.
  const restDrawn = useDrawnInTurns(shown ? 1 : 0, 1) > 0;

  // Drawn again only when what it shows changes: the record's reader draws this screen with every
  // change of the session too.
  const content = useMemo(() => {
    // The payment line depends on the preview's entry, the renewal flag and the plan's end, so all
    // three belong in the dependency list. The same goes for anything else used in this block: a
    // value left out of the list would keep showing its old state.
    const line = paymentLine(entry, autoRenew, planEnd);
    // Both conditions count: a trial member who has already given payment details sees the normal
    // plan boxes. This branch offers subscribing or cancelling and leaves out the billing portal.
    if (!hasPaymentInfo && subscriptionStatus === 'FREE_TRIAL')
      return (
        <Box sx={{ textAlign: 'center', maxWidth: 560, mx: 'auto', py: 6, px: 2 }}>
          <Typography variant="h4" component="h1" gutterBottom sx={{ color: 'paper.main' }}>
            This is a free trial of Quorvel Pro
          </Typography>
          <Typography sx={{ mb: 3 }}>
            Subscribe to get even more amazing flight deals to incredible destinations!
          </Typography>
          <Button variant="contained" onClick={() => goWithStickyParamsPath(AllowedPath.PLANS)}>
            Subscribe
          </Button>
          <Box sx={{ mt: 2 }}>
            <Link component="button" sx={{ font: 'inherit' }} onClick={() => showChurnKeyModal()}>
              I&apos;d like to cancel my free trial
            </Link>
          </Box>
        </Box>
      );
    return (
      <>
        <Typography variant="h4" component="h1" sx={{ color: 'paper.main' }}>
          Plan &amp; Billing
        </Typography>
        <Typography sx={{ mt: 1, mb: 3, color: 'sherpa.lighter' }}>
          Update your Quorvel Pro plan and billing information
        </Typography>
        <Box component="section" sx={boxStyle} aria-labelledby="current-plan-heading">
          <Box sx={halfStyle}>
            <Typography id="current-plan-heading" variant="overline" component="h2">
              Current Plan
            </Typography>
            <Typography variant="h5" component="p" sx={{ fontWeight: 700 }}>
              {getCurrentPlanLabel(priceId)}
            </Typography>
            <Typography sx={{ mt: 1 }}>{planDescription(priceId)}</Typography>
            <PaymentLineText line={line} />
          </Box>
          <Box
            sx={{
              ...halfStyle,
              display: 'flex',
              flexDirection: 'column',
              gap: 1.5,
              justifyContent: 'center',
            }}
          >
            {!restDrawn ? null : HIDE_MEMBERSHIP_LINKS ? (
              <Typography>{HIDE_UPGRADE_MESSAGE}</Typography>
            ) : (
              <>
                <Link
                  component="button"
                  sx={{ font: 'inherit', color: 'paper.main' }}
                  onClick={() => goWithStickyParamsPath(AllowedPath.PLANS)}
                >
                  Manage Membership
                </Link>
                {busy === 'CHANGE_CARD' ? (
                  <CircularProgress size={24} aria-label="Opening the billing portal" />
                ) : (
                  <Link
                    component="button"
                    sx={{ font: 'inherit', color: 'paper.main' }}
                    onClick={() => void editPayment()}
                  >
                    Edit Payment
                  </Link>
                )}
              </>
            )}
          </Box>
        </Box>
        {restDrawn && !HIDE_MEMBERSHIP_LINKS && upsellPlan && (
          <UpsellBox plan={upsellPlan} deals={deals} onUpgrade={onUpgrade} />
        )}
      </>
    );
  }, [
    entry,
    autoRenew,
    planEnd,
    hasPaymentInfo,
    subscriptionStatus,
    priceId,
    busy,
    upsellPlan,
    deals,
    restDrawn,
    goWithStickyParamsPath,
    showChurnKeyModal,
    editPayment,
    onUpgrade,
  ]);

  // The content is built even while the account is loading. The frame is told about the loading
  // and given the boxes' expected height.
  return (
    <SettingsScreenFrame
      activeOption={PAGES.PLAN_AND_BILLING}
      tab={Tab.ACCOUNT}
      loading={!isAccountReady}
      contentHeight={PLAN_BOXES_HEIGHT}
    >
      {content}
    </SettingsScreenFrame>
  );
}

// The look of the other settings screens' cards.
const boxStyle = {
  p: 3,
  display: 'flex',
  flexDirection: { xs: 'column', sm: 'row' },
  gap: 3,
  borderRadius: '12px',
  border: 2,
  borderColor: 'sherpa.light',
  bgcolor: 'sherpa.main',
  color: 'paper.main',
} as const;
/**
 * Equal halves. The zero minimum width lets a half shrink below its content's natural width, so a
 * long text wraps and does not push the other half aside.
 */
const halfStyle = { flex: 1, minWidth: 0 } as const;

/** The box of the plan above the member's: what it adds, the way to it and a few recent deals. */
function UpsellBox({
  plan,
  deals,
  onUpgrade,
}: {
  plan: TenmoorPlan;
  /**
   * Undefined while the samples are loading; the list is then drawn empty under its heading.
   */
  deals?: LandingPageDeal[];
  onUpgrade: () => void;
}) {
  // Spreads the plan box's style and adds only a top margin, so a change to that style alters both
  // boxes.
  return (
    <Box component="section" sx={{ ...boxStyle, mt: 3 }} aria-labelledby="upsell-heading">
      <Box sx={halfStyle}>
        <Typography id="upsell-heading" variant="h5" component="h2" sx={{ fontWeight: 700 }}>
          {getPlanName(plan)} Plan
        </Typography>
        <Typography sx={{ my: 1 }}>
          Get unlimited deals for both economy and business class seats to incredible destinations!
        </Typography>
        <Button variant="contained" onClick={onUpgrade}>
          Upgrade to {getPlanName(plan)}
        </Button>
      </Box>
      <Box sx={halfStyle}>
        <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 700 }}>
          Recent Deals
        </Typography>
        <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0 }}>
          {(deals ?? []).map((deal) => (
            <Box
              component="li"
              key={`${deal.originIATA}-${deal.destinationIATA}`}
              sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.75 }}
            >
              <FlightIcon fontSize="small" aria-hidden />
              <Typography sx={{ flex: 1 }}>
                {formatAirportLocation({ city: deal.city, country: deal.country }, false)}
              </Typography>
              <Typography sx={{ fontWeight: 700 }}>${deal.minPrice}</Typography>
              <Typography component="s" sx={{ color: 'sherpa.lighter' }}>
                ${deal.historicalMeanPrice}
              </Typography>
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Turns the payment rule's result into text, with one branch for each kind: nothing, a scheduled
 * downgrade, or the next payment. A new kind added to the rule would fall through to the last
 * branch.
 */
function PaymentLineText({ line }: { line: ReturnType<typeof paymentLine> }) {
  if (line.kind === 'none') return null;
  if (line.kind === 'downgrade')
    return (
      <Typography sx={{ mt: 1 }}>
        Downgrading to the <strong>{line.plan}</strong> plan on <strong>{line.date}</strong>.
      </Typography>
    );
  // The amount is compared with undefined and not tested for truth, so zero is still printed: 0
  // gives 'Next payment $0 on' and the date, while a missing amount gives 'Next payment on' and
  // the date.
  return (
    <Typography sx={{ mt: 1 }}>
      Next payment{line.amount !== undefined ? ` $${line.amount}` : ''} on {line.date}
    </Typography>
  );
}
