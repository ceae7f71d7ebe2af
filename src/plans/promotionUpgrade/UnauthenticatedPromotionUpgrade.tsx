// The shop-sale upgrade page: Pro for the account of an e-mail, with a free packing-cube set.
import { useEffect, useState } from 'react';
import { Box, Button, CircularProgress, Link, Typography } from '@mui/material';
import { AsSeenIn, NoInternetConnectionModal, SocialProofSection } from '../../shared';
import {
  TenmoorPlan,
  buildFrontendSubscriptionPlans,
  calculateDiscountPrice,
  getAssetsBaseUrl,
  getSetting,
  type GqlSubscriptionPlan,
} from '../../domain';
import { useAuth, useStripeHook, useUser } from '../../session';
import { useDevice, useHistoryWithStickyParams, usePresentToast } from '../../ui';
import { SubscriptionPlanCard, saleVersion } from '../planCards';
import { PublicPlanPage } from '../publicPage/PublicPlanPage';
import { PURCHASE_TEXTS, checkoutFailureText } from '../purchasePage/purchasePageRules';

/**
 * Only the displayed price uses this value: it goes to calculateDiscountPrice for the card, while
 * the checkout call below is given no discount. Changing it changes what the card shows and
 * nothing that this component sends.
 */
const PRO_DISCOUNT = { PRO: { value: 50, type: 'amount' as const } };
const CUBES_PRODUCT_PATH = '/products/quorvel-compression-packing-cubes';

/**
 * Gives undefined when the catalogue holds no Pro plan. The page then leaves out the card but
 * keeps the button, because the checkout names its plan by TenmoorPlan.PRO and does not need the
 * card.
 */
function saleProCard(): GqlSubscriptionPlan | undefined {
  const pro = buildFrontendSubscriptionPlans().find((plan) => plan.planType === TenmoorPlan.PRO);
  return pro && saleVersion(pro);
}

export function UnauthenticatedPromotionUpgrade({ title }: { title: string }) {
  const { isInitialized, isAuthenticated } = useAuth();
  const { user, timeout } = useUser();
  const { isLargeScreenSizeOrSmaller, isSmallScreenSizeOrSmaller } = useDevice();
  const { presentError } = usePresentToast();
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  const { createUpgradeCheckoutSessionPublic } = useStripeHook();
  // Set when a checkout starts and cleared only when it fails. After a successful call the button
  // stays disabled, so a further click cannot start a second session.
  const [busy, setBusy] = useState(false);
  // The function itself is passed, not its result, so React builds the card once on mount and
  // later renders reuse it.
  const [card] = useState(saleProCard);
  const [addressEmail] = useState(
    () => new URLSearchParams(window.location.search).get('email')?.trim() || undefined,
  );
  const shop = getSetting('QUORVEL_SHOP_DOMAIN');
  // The "||" turns an empty profile e-mail into undefined. Without it the "??" on the next line
  // would keep the empty string and never reach the address.
  const ownEmail = isAuthenticated ? user?.profile?.email || undefined : undefined;
  // Stays undefined until the session is known, even if the address has an e-mail, so that a
  // member's own e-mail gets the chance to win over the one in the link.
  const email = isInitialized ? (ownEmail ?? addressEmail) : undefined;

  useEffect(() => {
    // The isInitialized test matters because email is undefined before that point; without it a
    // visitor with a valid link would be sent away on the first render.
    if (isInitialized && !email) goWithStickyParamsPath('/');
    // Only the session's arrival decides; a later sign-out is not a missing e-mail.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isInitialized]);

  const upgrade = async () => {
    // Also covers a click made before the session is known, when email is still undefined.
    if (!email) {
      presentError(PURCHASE_TEXTS.noEmail);
      return;
    }
    setBusy(true);
    try {
      // The e-mail is repeated in cancelParams under the key "email", the same key this component
      // reads from the address, so a cancelled checkout carries the buyer along.
      await createUpgradeCheckoutSessionPublic({
        email,
        newPlan: TenmoorPlan.PRO,
        successPath: 'deals',
        cancelPath: 'upgrade',
        cancelParams: [{ key: 'email', value: email }],
      });
    } catch (error) {
      // Releases the button so that the buyer can try again on the same page.
      setBusy(false);
      presentError(checkoutFailureText(error));
    }
  };

  // Has to stay below the hooks: React needs the same hooks in the same order on every render, and
  // an earlier return would skip some.
  if (timeout) {
    return (
      <PublicPlanPage alwaysBare hideHeader hideHeaderLinks>
        <NoInternetConnectionModal />
      </PublicPlanPage>
    );
  }

  return (
    <PublicPlanPage alwaysBare hideHeader hideHeaderLinks maxWidth={1200}>
      <Box sx={{ textAlign: 'center' }}>
        <Typography component="h1" sx={{ fontSize: { xs: 32, md: 44 }, fontWeight: 800 }}>
          {title}
        </Typography>
        <Typography component="h2" sx={{ fontSize: { xs: 20, md: 26 }, fontWeight: 700, mt: 2 }}>
          Receive a{' '}
          <Link
            href={`${shop ?? ''}${CUBES_PRODUCT_PATH}`}
            target="_blank"
            rel="noopener noreferrer"
          >
            FREE Packing Cube Set
          </Link>{' '}
          with a purchase of a Quorvel Pro subscription
        </Typography>
      </Box>
      <Box
        id="register"
        sx={{
          mt: 5,
          display: 'flex',
          flexDirection: isLargeScreenSizeOrSmaller ? 'column' : 'row',
          alignItems: 'center',
          gap: { xs: 4, md: 6 },
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0, width: '100%', textAlign: 'center' }}>
          {card && (
            <SubscriptionPlanCard
              plan={card}
              // The large figures of the sale price do not fit a phone's card side by side.
              big={!isSmallScreenSizeOrSmaller}
              border="none"
              hideButton
              billingText="For the first year"
              billingSubText="Renews at full-price"
              discountPrice={calculateDiscountPrice(card, undefined, PRO_DISCOUNT)}
            />
          )}
          <Button
            variant="contained"
            onClick={() => void upgrade()}
            disabled={busy}
            aria-busy={busy || undefined}
            sx={{ mt: 3, minWidth: 220 }}
          >
            {busy ? (
              <CircularProgress
                size={22}
                sx={{ color: 'inherit' }}
                aria-label="Starting checkout"
              />
            ) : (
              'Upgrade'
            )}
          </Button>
        </Box>
        <Box
          component="img"
          src={`${getAssetsBaseUrl()}/graphics/cubes-in-suitcase2.jpg`}
          alt="Packing cubes in a suitcase"
          sx={{ flex: 1, minWidth: 0, width: '100%', maxWidth: 560, borderRadius: 3 }}
        />
      </Box>
      <Box sx={{ mt: 6 }}>
        <AsSeenIn />
      </Box>
      <SocialProofSection />
    </PublicPlanPage>
  );
}
