// The page a new member sees right after choosing a plan: progress messages while the back end
// grants the plan, then the way into the dashboard (or on to the deal the member came from).
import { useEffect, useState } from 'react';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { useLocation } from 'react-router-dom';
import {
  AllowedPath,
  getAssetsBaseUrl,
  getSetting,
  getShopDomain,
  isFrontendSubscriptionPromotion,
  PROMOTION_IS_SHOPIFY_INTEGRATION,
  withAddressSecrets,
} from '../../domain';
import {
  useAnalyticsEvents,
  useAnalyticsScreenName,
  useAuth,
  useRefreshAccount,
  useStripeHook,
  type Receipt,
} from '../../session';
import { Layout, useNotifications } from '../../shell';
import { ScrollYouTube, useDevice, useHistoryWithStickyParams, usePresentToast } from '../../ui';
import { useLoadingMessages } from './useLoadingMessages';
import { packingCubeAddress, redirectGoesToDeal } from './welcomeRules';

export const WELCOME_TIMEOUT_MESSAGE =
  'Hmm... Quorvel Pro is a bit crowded right now. Please refresh the page or try again in a few minutes and we should have your account ready!';
export const RECEIPT_FAILED_MESSAGE = 'Failed to retrieve receipt information';
// The welcome video skips its opening titles.
const VIDEO_START_SECONDS = 44;

/**
 * Two waits run side by side: for the account to be ready and, when the address carries a checkout
 * session, for its receipt. The continue button appears when both are over or when the time-out is
 * reached.
 */
export function Welcome() {
  useAnalyticsScreenName(AllowedPath.GET_STARTED_WELCOME_FREE);
  const { isInitialized, user } = useAuth();
  const { logAnalyticsPurchase } = useAnalyticsEvents();
  const { isAccountReady } = useRefreshAccount();
  const { isApp } = useDevice();
  const { presentError } = usePresentToast();
  const { addNotification } = useNotifications();
  const { goWithStickyParamsLocation } = useHistoryWithStickyParams();
  const { getReceipt } = useStripeHook();
  const videoId = getSetting('WELCOME_VIDEO_ID');
  const { pathname, search } = useLocation();
  // Passing true leaves out the blank first message, so four messages remain and the time-out is 4
  // × 5000 ms = 20 s.
  const { loadingMessage, startLoadingMessages, timeoutReached } = useLoadingMessages(
    WELCOME_TIMEOUT_MESSAGE,
    true,
  );

  const [receipt, setReceipt] = useState<Receipt>();
  // Read once: the account refresh rewrites the address while the page waits.
  const [sessionId] = useState(() =>
    new URLSearchParams(withAddressSecrets(search, pathname)).get('session_id'),
  );
  // Kept from the first render as well, so the button label does not change when the address does.
  const [goesToDeal] = useState(() =>
    redirectGoesToDeal(new URLSearchParams(search).get('redirect'), window.location.origin),
  );
  // Set after a success and after a failure, so a receipt that cannot be fetched does not hold the
  // button back.
  const [receiptFetched, setReceiptFetched] = useState(false);
  // Unset until the session is known, then loading only while a checkout's receipt is fetched.
  const receiptLoading = !isInitialized ? undefined : sessionId !== null && !receiptFetched;

  useEffect(() => {
    // Repeated calls are harmless, because the hook ignores a start while it is already running.
    // If the account is ready and no receipt is being loaded, the messages do not start at all.
    if (!isAccountReady || receiptLoading) startLoadingMessages();
  }, [isAccountReady, receiptLoading, startLoadingMessages]);

  useEffect(() => {
    // Without a checkout session there is no receipt to fetch and no purchase to log.
    if (!isInitialized || !sessionId) return;
    // Turned off by the cleanup, so an answer that arrives after the page is gone sets no state.
    // The error toast does not depend on it.
    let live = true;
    getReceipt(sessionId)
      .then((found) => live && setReceipt(found))
      .catch(() => presentError(RECEIPT_FAILED_MESSAGE))
      .finally(() => live && setReceiptFetched(true));
    return () => {
      live = false;
    };
    // Once the session is known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isInitialized]);

  useEffect(() => {
    // The first run happens before a receipt exists; the purchase is logged once one has arrived.
    if (!receipt) return;
    // Caught here so that a failed analytics call ends as a console warning and does not disturb
    // the page.
    logAnalyticsPurchase(receipt).catch(() => console.warn('Failed to log analytics purchase'));
  }, [receipt, logAnalyticsPurchase]);

  // The comparison with false matters: receiptLoading is undefined until the session is known, and
  // a plain negation would take that for finished. With the account ready and receiptLoading
  // undefined, the button still waits. The time-out opens it regardless of both.
  const ready = timeoutReached || (isAccountReady && receiptLoading === false);

  const onContinue = () => {
    const shopDomain = getShopDomain();
    // The notification needs a shop domain, the member's e-mail and id, both promotion switches
    // and a path containing 'paid'. If one of them is missing, the click only navigates.
    if (
      shopDomain &&
      user?.email &&
      user.id &&
      isFrontendSubscriptionPromotion() &&
      PROMOTION_IS_SHOPIFY_INTEGRATION &&
      pathname.includes('paid')
    ) {
      // Added before the navigation below, while this page is still the current one.
      addNotification({
        id: 'PACKING_CUBE_SET',
        text: 'Claim your FREE packing cube set 🎉🎉',
        image: `${getAssetsBaseUrl()}/graphics/bfcm24-product-lineup.jpg`,
        target: packingCubeAddress(shopDomain, user.email, user.id),
      });
    }
    goWithStickyParamsLocation({ pathname: AllowedPath.DEALS }, ['selected-plan']);
  };

  return (
    <Layout
      hideHeader={isApp}
      hideAccount
      hideNavigationFrame
      hideAuthenticatedNavigationItems
      hideHeaderLinks
    >
      <Box
        sx={{
          maxWidth: 640,
          mx: 'auto',
          px: 2,
          py: { xs: 4, md: 6 },
          textAlign: 'center',
        }}
      >
        <Typography variant="h4" component="h1" gutterBottom>
          Welcome to Quorvel Pro!
        </Typography>
        <Typography variant="body1" sx={{ mb: 3 }}>
          We&apos;re excited to help you <strong>travel more</strong> while <em>spending less</em>.
        </Typography>
        {videoId && (
          <Box data-testid="welcome-video" sx={{ mb: 3, borderRadius: 2, overflow: 'hidden' }}>
            <ScrollYouTube
              videoId={videoId}
              startTime={VIDEO_START_SECONDS}
              title="Welcome to Quorvel Pro"
            />
          </Box>
        )}
        <Box
          sx={{ minHeight: 72, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          aria-live="polite"
        >
          {ready ? (
            <Button
              variant="contained"
              size="large"
              endIcon={<ArrowForwardIcon />}
              onClick={onContinue}
            >
              {goesToDeal ? 'Go to Deal' : 'Continue to my Deals Dashboard'}
            </Button>
          ) : (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
              <CircularProgress size={22} aria-label="Setting up your account" />
              {loadingMessage !== '' && (
                <Typography variant="body1" color="text.secondary">
                  {loadingMessage}
                </Typography>
              )}
            </Box>
          )}
        </Box>
      </Box>
    </Layout>
  );
}
