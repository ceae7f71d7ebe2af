// The "pricing" section: one card per plan, with the address's discounts and the sale's lines.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import {
  calculateDiscountPrice,
  isFrontendSubscriptionPromotion,
  type GqlSubscriptionPlan,
  type TenmoorPlan,
} from '../../domain';
import { PLANS_LOAD_FAILED, useDisplayDiscounts, usePlans, useMemberPlan } from '../../session';
import { LoadFailure, Loading, useHistoryWithStickyParams } from '../../ui';
import { billingLines } from './planCardRules';
import { SubscriptionPlanCard } from './SubscriptionPlanCard';
import { saleVersion } from './saleVersion';

/**
 * Cards are matched to `selectedPlan` by `planType`, not by object identity, so a selected plan
 * taken from another load of the list still marks its card. The `notSelected*` props take effect
 * only once `selectedPlan` is set; without it the cards keep their own button text and colours.
 */
export interface SubscriptionPlansSectionProps {
  sx?: SxProps<Theme>;
  onSelect?: (plan: TenmoorPlan) => Promise<unknown> | unknown;
  logAnalyticsEngagement?: (id: string) => unknown;
  /**
   * Reaches the price through `calculateDiscountPrice` together with the address's discounts. The
   * billing lines don't look at it, so a discount given here alone leaves "Billed annually"
   * standing.
   */
  planDiscount?: number;
  showFreeTrial?: boolean;
  /** null: no title. */
  title?: string | null;
  selectedPlan?: GqlSubscriptionPlan;
  selectedPlanButtonText?: string;
  notSelectedPlanButtonText?: string;
  notSelectedPlanButtonColor?: string;
  notSelectedPlanButtonTextColor?: string;
  notSelectedBorderColor?: string;
  notSelectedPriceColor?: string;
  hidePlans?: string[];
  hideBillingTextSection?: (planType: string) => boolean;
  removeBottomMargin?: boolean;
  reverse?: boolean;
}

export function SubscriptionPlansSection(props: SubscriptionPlansSectionProps) {
  const { plans, error: plansError, mutate: reloadPlans } = usePlans();
  // The rejection is swallowed because nobody awaits a retry; without the catch a second failed
  // load would surface as an unhandled rejection. What the section shows comes from `plansError`,
  // not from this promise.
  const retryPlans = () => void reloadPlans().catch(() => undefined);
  const memberPlan = useMemberPlan();
  const { discounts } = useDisplayDiscounts();
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  const promotion = isFrontendSubscriptionPromotion(memberPlan.isLimited);

  // Stays undefined until there are plans, which keeps "not loaded" apart from an empty list: the
  // first draws the wait or the failure, the second an empty row. The list is copied before
  // reversing because `reverse` works in place and would reorder the array the hook handed out.
  const shown = plans
    ? (props.reverse ? [...plans].reverse() : plans).filter(
        (plan) => !props.hidePlans?.includes(plan.planType),
      )
    : undefined;

  // The order matters: the trial mark goes into the address first, so `onSelect` can already read
  // it there, and the engagement is logged last. If `onSelect` rejects, nothing is logged and the
  // rejection passes on to the card that called.
  const choose = async (plan: GqlSubscriptionPlan) => {
    if (props.showFreeTrial) {
      const url = new URL(window.location.href);
      // A second click finds `trial` present and pushes no further history entry. The current
      // history state is carried over so that the new entry keeps whatever the router stored in
      // it.
      if (!url.searchParams.has('trial')) {
        url.searchParams.set('trial', '');
        window.history.pushState(window.history.state, '', url);
      }
    }
    if (props.onSelect) await props.onSelect(plan.planType as TenmoorPlan);
    else {
      // Without an `onSelect` the choice is kept in the address: a click on PRO passes
      // `selected-plan` as `PRO` for the current path, then scrolls to `#register` if the page has
      // such an element.
      goWithStickyParamsPath(window.location.pathname, undefined, undefined, {
        'selected-plan': plan.planType,
      });
      document.querySelector('#register')?.scrollIntoView({ behavior: 'smooth' });
    }
    // The id is built from the plan type, so `PRO` logs `pro_plan_get_started`. A renamed plan
    // type changes the logged id too.
    props.logAnalyticsEngagement?.(`${plan.planType.toLowerCase()}_plan_get_started`);
  };

  // The failure is drawn only while there are no plans, so a reload that fails later leaves the
  // cards already on screen in place.
  return (
    <Box
      id="pricing"
      sx={{ mb: props.removeBottomMargin ? 0 : 6, ...((props.sx as object) ?? {}) }}
    >
      {props.title !== null && (
        <Typography
          component="h2"
          sx={{ fontSize: 30, fontWeight: 700, textAlign: 'center', mb: 3 }}
        >
          {props.title ?? 'Get deals from your home airport'}
        </Typography>
      )}
      {!shown && plansError ? (
        <LoadFailure message={PLANS_LOAD_FAILED} onRetry={retryPlans} />
      ) : !shown ? (
        <Loading sx={{ py: 4 }} onRetry={retryPlans} />
      ) : (
        <Box
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            gap: 3,
            justifyContent: 'center',
            alignItems: 'stretch',
          }}
        >
          {shown.map((listed) => {
            // The sale version is taken before anything is derived from the plan, so the price,
            // the billing lines and the plan given to `choose` all agree.
            const plan = promotion ? saleVersion(listed) : listed;
            const selected = props.selectedPlan?.planType === plan.planType;
            // Tells "another plan is selected" from "nothing is selected yet": the first gives the
            // card the `notSelected*` look, the second passes undefined and leaves the card to its
            // defaults.
            const someSelected = !!props.selectedPlan;
            const lines = billingLines(plan, discounts, promotion);
            return (
              <SubscriptionPlanCard
                key={plan.planType}
                plan={plan}
                discountPrice={calculateDiscountPrice(plan, props.planDiscount, discounts)}
                billingText={lines.billingText}
                billingSubText={lines.billingSubText}
                hideBillingTextSection={props.hideBillingTextSection}
                buttonOnClickListener={() => choose(plan)}
                buttonText={
                  selected
                    ? (props.selectedPlanButtonText ?? 'Selected Plan')
                    : someSelected
                      ? (props.notSelectedPlanButtonText ?? 'Select Plan')
                      : undefined
                }
                selected={selected}
                buttonColor={
                  !selected && someSelected ? props.notSelectedPlanButtonColor : undefined
                }
                buttonTextColor={
                  !selected && someSelected ? props.notSelectedPlanButtonTextColor : undefined
                }
                border={
                  !selected && someSelected && props.notSelectedBorderColor
                    ? `2px solid ${props.notSelectedBorderColor}`
                    : undefined
                }
                priceColor={
                  selected ? undefined : someSelected ? props.notSelectedPriceColor : undefined
                }
              />
            );
          })}
        </Box>
      )}
    </Box>
  );
}
