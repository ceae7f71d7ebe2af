// The plan list of the plan page: the cards, the gift-code form, the cancel button and the way out.
import { useContext, useEffect, useState } from 'react';
import { Box, Button, Link, Typography } from '@mui/material';
import { useHistory, useLocation } from 'react-router-dom';
import { DeleteAccount } from '../../account';
import { AllowedPath, TenmoorPlan, getSetting, type GqlSubscriptionPlan } from '../../domain';
import {
  useAnalyticsScreenName,
  useDisplayDiscounts,
  useHandleNewSubscription,
  HostedPageOpenerContext,
  type ChangeSubscriptionPreFlightEntry,
} from '../../session';
import { LoadFailure, Loading, useDevice, useHistoryWithStickyParams } from '../../ui';
import { SocialProofSection } from '../../shared';
import { SubscriptionPlanCard, saleVersion } from '../planCards';
import { GiftCodeForm } from './GiftCodeForm';
import { planCardView } from './planPageRules';

/**
 * Nearly everything the cards show is decided by the parent and passed in; the component itself
 * holds just the switch to the gift-code form and reads the address, the device and the discounts
 * through hooks.
 */
export interface ChoosePlanProps {
  plans: GqlSubscriptionPlan[];
  /**
   * The change preview. It feeds each card's view, and its entries are sent back, altered, when a
   * scheduled change is called off.
   */
  preflightPlans?: ChangeSubscriptionPreFlightEntry[];
  /**
   * The plan type `planCardView` receives as the current plan. `activePlan` is passed separately
   * because the two can differ: a member may have an active plan without counting as a subscriber
   * here.
   */
  disabledPlanType?: string;
  activePlan?: string;
  /** The cards are drawn in their sale version. */
  saleCards?: boolean;
  subscriptionActive: boolean;
  /** A subscriber's cards wait for the change preview; nobody else gets one. */
  awaitingPreflight: boolean;
  /** What to say when the change preview failed. */
  preflightFailure?: string;
  /** Asks for the change preview again. */
  onRetryPreflight?: () => unknown;
  /**
   * Compared without regard to case: "canceled" turns the opening sentence into "resubscribed",
   * while null or another status leaves "subscribed".
   */
  status?: string | null;
  /**
   * Works in two places: true removes `trial` from the address, and it also hides the gift-code
   * link, which needs `hasPaymentInfo` true and this false.
   */
  hasCustomerId: boolean;
  hasPaymentInfo: boolean;
  hasCurrency: boolean;
  autoRenew?: boolean | null;
  planEnd?: string | null;
  /**
   * May reject: the click handler catches it and shows nothing itself, so an implementation has to
   * report its own failure before rejecting.
   */
  onSubscriptionChange: (plan: GqlSubscriptionPlan) => Promise<void>;
  onCancelSubscription: () => Promise<void>;
  onCancelSubscriptionSchedule: (preflight: ChangeSubscriptionPreFlightEntry[]) => Promise<void>;
  cancelButton?: React.ReactNode;
}

export function ChoosePlan(props: ChoosePlanProps) {
  useAnalyticsScreenName(AllowedPath.PLANS);
  const history = useHistory();
  const { pathname, search } = useLocation();
  const { isApp, isExtraSmallScreenSize } = useDevice();
  const { goWithStickyParamsLocation } = useHistoryWithStickyParams();
  const { selectedPlanParam } = useHandleNewSubscription();
  const { discounts } = useDisplayDiscounts();
  const { browser } = useContext(HostedPageOpenerContext);
  const [redeeming, setRedeeming] = useState(false);

  // A member who already has a customer record is past the trial offer; the address loses
  // `trial` without leaving a history entry behind it (the back button would bring it back).
  useEffect(() => {
    // The effect has no dependency list and runs after each render, so the guard below is what
    // ends it: once `trial` is gone from `search`, the next run returns early. Replacing the
    // address without that check would loop.
    const query = new URLSearchParams(search);
    if (!query.has('trial') || !props.hasCustomerId) return;
    query.delete('trial');
    // Other parameters survive: `?trial=&a=1` becomes `?a=1`, and `?trial=` alone becomes an empty
    // search without a stray question mark.
    const rest = query.toString();
    history.replace({ pathname, search: rest === '' ? '' : `?${rest}` });
  });

  // With the preview outstanding the cards are held back, and `preflightFailure` decides between
  // the failure with its retry and the plain wait. A failure text passed while the cards may show
  // is not drawn.
  const showCards = !props.awaitingPreflight;
  const retryPreflight = () => void props.onRetryPreflight?.();
  const scheduledPreflight = props.preflightPlans;

  // Puts the choice into the address first, even for the current plan, and only then decides what
  // the click does: nothing for the current plan, calling off for a scheduled one, a change for
  // the rest.
  const onCardClick = async (
    plan: GqlSubscriptionPlan,
    isCurrent: boolean,
    isScheduled: boolean,
  ) => {
    // Reads the search from `window.location` at the moment of the click rather than from the last
    // render, so parameters set in between are not overwritten with older ones.
    goWithStickyParamsLocation({
      pathname,
      search: withParam(window.location.search, 'selected-plan', plan.planType),
    });
    if (isCurrent) return;
    try {
      // Clicking the scheduled plan cancels the schedule instead of ordering the plan again.
      // Without preview entries there is nothing to send back, so the click falls through to an
      // ordinary change.
      if (isScheduled && scheduledPreflight) {
        // Each entry is copied with `nextPlan` set to null. The copies matter because the
        // originals belong to the parent's state and also feed the cards on screen.
        await props.onCancelSubscriptionSchedule(
          scheduledPreflight.map((entry) => ({ ...entry, nextPlan: null })),
        );
      } else {
        await props.onSubscriptionChange(plan);
      }
    } catch {
      // The handlers show their own messages.
    }
  };

  // The form takes the place of the whole list, not just the cards. This return has to stay below
  // the hooks, since React needs the same hooks in the same order on each render.
  if (redeeming) {
    return (
      <Box>
        <GiftCodeForm />
        <Section>
          <Button variant="text" onClick={() => setRedeeming(false)}>
            Back to the plans
          </Button>
        </Section>
      </Box>
    );
  }

  return (
    <Box>
      {!props.subscriptionActive && (
        <Typography sx={{ textAlign: 'center', mb: 3 }}>
          Once you&apos;ve {props.status?.toUpperCase() === 'CANCELED' ? 're' : ''}subscribed to
          Quorvel Pro, you can change your deal settings anytime!
        </Typography>
      )}
      {isApp && (
        <Typography sx={{ textAlign: 'center', mb: 2 }}>
          New to Tenmoor?
          <br />
          <Link
            component="button"
            sx={{ font: 'inherit' }}
            onClick={() => {
              // The setting wins over the window's own origin, which is used when the setting is
              // null or undefined. The page opens through the opener from the context, and a
              // failed opening is dropped without a message.
              const url = new URL(getSetting('NO_LOCALHOST_URL_ORIGIN') ?? window.location.origin);
              url.searchParams.set('target', 'how-it-works');
              void browser.open({ url: url.toString() }).catch(() => undefined);
            }}
          >
            Click here for more information!
          </Link>
        </Typography>
      )}
      {showCards ? (
        <Box
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            gap: 3,
            justifyContent: 'center',
            alignItems: 'stretch',
          }}
        >
          {props.plans.map((listed) => {
            // The view is worked out from the sale version, not the listed plan, so the texts and
            // prices match the card drawn, and the click passes on that same version.
            const plan = props.saleCards ? saleVersion(listed) : listed;
            // Puts what is known about the member, the preview, the discounts and the address into
            // one view per card. The `isCurrent` and `isScheduled` it returns also steer the
            // click, so a card's look and its action come from the same decision.
            const view = planCardView(plan, {
              preflight: props.preflightPlans,
              activePlan: props.activePlan,
              currentPlan: props.disabledPlanType,
              autoRenew: props.autoRenew,
              planEnd: props.planEnd,
              discounts,
              selectedPlanParam,
            });
            return (
              <SubscriptionPlanCard
                key={plan.id}
                plan={plan}
                buttonText={view.buttonText}
                billingText={view.billingText}
                billingSubText={view.billingSubText}
                overridePrice={view.overridePrice}
                discountPrice={view.discountPrice}
                selected={view.highlighted}
                current={view.isCurrent}
                hideBillingTextSection={(planType) =>
                  isExtraSmallScreenSize && planType === TenmoorPlan.LIMITED
                }
                buttonOnClickListener={() => onCardClick(plan, view.isCurrent, view.isScheduled)}
              />
            );
          })}
        </Box>
      ) : props.preflightFailure ? (
        <LoadFailure message={props.preflightFailure} onRetry={retryPreflight} />
      ) : (
        <Loading onRetry={props.onRetryPreflight ? retryPreflight : undefined} />
      )}
      {props.hasCurrency && (
        <Typography variant="body2" sx={{ textAlign: 'center', mt: 2 }}>
          *All Quorvel Pro plans are in USD
        </Typography>
      )}
      {props.hasPaymentInfo && !props.hasCustomerId && (
        <Typography sx={{ textAlign: 'center', mt: 2 }}>
          Have a Gift Code?{' '}
          <Link component="button" sx={{ font: 'inherit' }} onClick={() => setRedeeming(true)}>
            Redeem here
          </Link>
        </Typography>
      )}
      {props.cancelButton}
      <Box sx={{ mt: 5 }}>
        <SocialProofSection />
      </Box>
      <Section>
        <Button variant="outlined" onClick={() => history.push(AllowedPath.LOGOUT)}>
          Sign out
        </Button>
        <DeleteAccount align="center" />
      </Section>
    </Box>
  );
}

function Section({ children }: { children?: React.ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, mt: 4 }}>
      {children}
    </Box>
  );
}

/**
 * Sets one parameter and keeps the others: `?trial` with `selected-plan` and `PRO` gives
 * `?trial=&selected-plan=PRO`. An earlier value of the same name is replaced, not added to, so
 * repeated clicks don't pile up.
 */
function withParam(search: string, name: string, value: string): string {
  const query = new URLSearchParams(search);
  query.set(name, value);
  return `?${query.toString()}`;
}
