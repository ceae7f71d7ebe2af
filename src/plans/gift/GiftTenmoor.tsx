// The gift page "/gift": pick a paid plan, say who buys and who receives it, and pay on the hosted
// checkout; the provider returns the buyer to "/confirmation".
import { useContext, useState } from 'react';
import { Box, CircularProgress, Link, Typography } from '@mui/material';
import type { TenmoorPlan } from '../../api';
import {
  AllowedPath,
  buildFrontendSubscriptionPlans,
  calculateDiscountPrice,
  isGiftPromotion,
} from '../../domain';
import { SocialProofSection } from '../../shared';
import {
  getPlanName,
  hostedPageAddress,
  HostedPageOpenerContext,
  useAnalyticsEvents,
  useCodeQueryParam,
  useDisplayDiscounts,
  useUser,
} from '../../session';
import { TrackVisibility, useHistoryWithStickyParams } from '../../ui';
import { SubscriptionPlanCard, saleVersion } from '../planCards';
import { PublicPlanPage } from '../publicPage/PublicPlanPage';
import { purchaseGift, redeemLinkQuery, type GiftPurchaser, type Giftee } from './giftRules';
import { PurchaseGift } from './PurchaseGift';
import { useGifts } from './useGifts';

/**
 * Marks the redeem line just above the checkout form. It is drawn whether or not a plan is chosen,
 * so scrollTo finds it on the first choice as well.
 */
const REDEEM_TITLE_ID = 'gifts-redeem-title';
const CHECKOUT_ID = 'gift-checkout';

/**
 * Leaves out the LIMITED plan, so it can be neither shown nor bought as a gift here.
 */
const giftCatalogue = () =>
  buildFrontendSubscriptionPlans().filter((plan) => plan.planType !== 'LIMITED');

/**
 * Does nothing when the element is not in the page.
 */
const scrollTo = (id: string) =>
  document.getElementById(id)?.scrollIntoView({ behavior: 'smooth', block: 'start' });

/**
 * Holds the chosen plan and wires the parts together: a card sets the choice, the choice reveals
 * PurchaseGift, and its submit comes back to purchase, which adds the plan and the coupon.
 */
export function GiftTenmoor() {
  const { user } = useUser();
  const { discounts } = useDisplayDiscounts();
  const { couponQueryParam } = useCodeQueryParam();
  const { goWithStickyParamsLocation } = useHistoryWithStickyParams();
  const { leavePage } = useContext(HostedPageOpenerContext);
  const { createGiftCheckoutUrl } = useGifts();
  const { logAnalyticsCheckout, logAnalyticsGiftEngagement, logAnalyticsGiftPageSectionView } =
    useAnalyticsEvents();
  // Built once per mount, so the cards and the lookup in purchase work from the same list.
  const [catalogue] = useState(giftCatalogue);
  // Undefined until a card is pressed, which is what keeps the checkout section hidden.
  const [selectedPlanType, setSelectedPlanType] = useState<TenmoorPlan>();
  const onSale = isGiftPromotion();

  const select = (planType: string) => {
    // Stored in upper case, and every comparison with it upper-cases the plan's own type, so a
    // difference in case cannot lose the selection.
    setSelectedPlanType(planType.toUpperCase() as TenmoorPlan);
    // The form appears with the choice; scroll once it is drawn.
    requestAnimationFrame(() => scrollTo(REDEEM_TITLE_ID));
  };

  const openRedeem = (event: React.MouseEvent) => {
    // Stops the browser from following the link's plain href, which would lose the query built
    // here. The href itself stays for opening the link in other ways.
    event.preventDefault();
    goWithStickyParamsLocation({
      pathname: AllowedPath.REDEEM,
      search: redeemLinkQuery(user?.profile ?? undefined),
    });
  };

  // Given to PurchaseGift as its onSubmit. Errors are not caught here: they reject the promise,
  // and the form shows them.
  const purchase = async (purchaser: GiftPurchaser, giftee?: Giftee) => {
    // The form is drawn only after a choice, so this mainly narrows the type for the calls below.
    if (!selectedPlanType) throw new Error('Please select a plan first');
    // Looks in the unmodified catalogue, so the checkout event carries the listed plan even while
    // the cards show sale versions.
    const card = catalogue.find((plan) => plan.planType.toUpperCase() === selectedPlanType);
    // The steps are passed as functions, so building this argument starts no request and leaves no
    // page; purchaseGift decides when each runs. When no card matches, the checkout event is left
    // out and the engagement event remains.
    await purchaseGift({
      checkoutUrl: () =>
        createGiftCheckoutUrl(selectedPlanType, purchaser, giftee, couponQueryParam),
      analytics: [
        ...(card ? [() => logAnalyticsCheckout(card)] : []),
        () => logAnalyticsGiftEngagement(`purchase_${selectedPlanType}_gift`),
      ],
      // Every setting leaves the app for the provider's page here, checked as every checkout is.
      leaveFor: (url) => leavePage(hostedPageAddress(url)),
    });
  };

  return (
    <PublicPlanPage>
      <Typography
        component="h1"
        sx={{ fontSize: { xs: 28, md: 38 }, fontWeight: 800, textAlign: 'center', mb: 4 }}
      >
        Gift an opportunity to travel the world with a Quorvel Pro subscription
      </Typography>
      {catalogue.length === 0 ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
          <CircularProgress aria-label="Loading plans" />
        </Box>
      ) : (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 3, justifyContent: 'center' }}>
          {catalogue.map((listed) => {
            // The sale version is made per render from the listed plan, leaving the catalogue
            // itself untouched; price, label and selection below all use this plan.
            const plan = onSale ? saleVersion(listed) : listed;
            // For a choice stored as 'PRO', a plan typed 'pro' or 'PRO' is marked selected and its
            // button reads Selected.
            const selected = plan.planType.toUpperCase() === selectedPlanType;
            return (
              <SubscriptionPlanCard
                key={plan.planType}
                plan={plan}
                discountPrice={calculateDiscountPrice(plan, undefined, discounts)}
                hideBillingTextSection={() => true}
                buttonText={selected ? 'Selected' : 'Select'}
                selected={selected}
                buttonOnClickListener={() => select(plan.planType)}
              />
            );
          })}
        </Box>
      )}
      <Typography id={REDEEM_TITLE_ID} sx={{ textAlign: 'center', mt: 4, fontSize: 18 }}>
        Already have a gift code? Redeem your gift{' '}
        <Link href={AllowedPath.REDEEM} onClick={openRedeem} sx={{ fontWeight: 700 }}>
          here.
        </Link>
      </Typography>
      {selectedPlanType && (
        <Box
          id={CHECKOUT_ID}
          component="section"
          aria-labelledby="gift-checkout-title"
          sx={{
            maxWidth: 520,
            mx: 'auto',
            mt: 4,
            p: { xs: 2.5, md: 4 },
            borderRadius: 3,
            bgcolor: 'rgba(248, 246, 243, 0.06)',
            border: '1px solid rgba(248, 246, 243, 0.14)',
          }}
        >
          <Typography
            id="gift-checkout-title"
            component="h2"
            sx={{ fontSize: 26, fontWeight: 800, mb: 3, textAlign: 'center' }}
          >
            Gift the {getPlanName(selectedPlanType)} Plan
          </Typography>
          <PurchaseGift onSubmit={purchase} />
        </Box>
      )}
      <Box sx={{ mt: 6 }}>
        <TrackVisibility onVisible={() => logAnalyticsGiftPageSectionView('social_proof')}>
          <SocialProofSection logAnalyticsEngagement={logAnalyticsGiftEngagement} />
        </TrackVisibility>
      </Box>
    </PublicPlanPage>
  );
}
