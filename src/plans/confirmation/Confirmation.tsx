// The order confirmation page "/confirmation", where the hosted checkout returns: the receipt
// number and, for a gift, the printable paper airplane.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { getSetting, withAddressSecrets } from '../../domain';
import { useAnalyticsEvents, useStripeHook } from '../../session';
import {
  LoadFailure,
  Loading,
  SlowWait,
  useHistoryWithStickyParams,
  usePresentToast,
} from '../../ui';
import { PublicPlanPage } from '../publicPage/PublicPlanPage';
import {
  confirmationSentence,
  isGiftOrder,
  receiptFailedText,
  receiptNumber as numberOf,
} from './confirmationRules';
import { GiftPaperAirplane } from './GiftPaperAirplane';

/**
 * Moves through three states: waiting, confirmed, or failed with a retry. Without a session id it
 * shows only the loading view while the effect sends the visitor home.
 */
export function Confirmation() {
  const { getReceipt } = useStripeHook();
  const { presentError } = usePresentToast();
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  const { logAnalyticsGiftEngagement } = useAnalyticsEvents();
  // Read once at the first render, so a later change of the address cannot switch the page to
  // another order.
  const [query] = useState(() => new URLSearchParams(withAddressSecrets(window.location.search)));
  // An empty type counts as none, which gives the sentence without an order name.
  const orderType = query.get('type') || undefined;
  const sessionId = query.get('session_id');
  const [receiptNumber, setReceiptNumber] = useState<string>();
  // Nothing is stated as confirmed until the back end has the paid checkout's receipt.
  const [receiptPending, setReceiptPending] = useState(true);
  // Kept apart from receiptNumber because a receipt may carry neither id; the order is then
  // confirmed with no number shown.
  const [confirmed, setConfirmed] = useState(false);
  const [receiptError, setReceiptError] = useState<string>();
  const shown = !!sessionId;
  // Lets the effect below act once per mount. Its dependencies are functions, and a new identity
  // for one of them would otherwise request the receipt again.
  const asked = useRef(false);

  // Shared by the first request and the retries. It sets the outcome but not the waiting state,
  // which askAgain restores itself.
  const askReceipt = useCallback(
    (id: string) => {
      // The failure handler is the second argument of then, so it answers a rejected getReceipt
      // and not an error thrown inside the success handler.
      getReceipt(id).then(
        (receipt) => {
          // These are set before the pending mark is cleared, so the result view has its content
          // when the wait ends.
          setReceiptNumber(numberOf(receipt));
          setConfirmed(true);
          setReceiptPending(false);
        },
        () => {
          // The wait ends either way; the page says what went wrong and how to follow it up.
          const text = receiptFailedText(getSetting('SUPPORT_EMAIL') ?? '', id);
          // The same text goes to a passing toast and into the page, where it stays beside the
          // retry button. It includes the session id for the buyer to quote.
          presentError(text);
          setReceiptError(text);
          setReceiptPending(false);
        },
      );
    },
    [getReceipt, presentError],
  );

  useEffect(() => {
    if (asked.current) return;
    // Marked before either branch, so the redirect home also happens only once.
    asked.current = true;
    if (!sessionId) {
      goWithStickyParamsPath('/');
      return;
    }
    askReceipt(sessionId);
  }, [sessionId, askReceipt, goWithStickyParamsPath]);
  // Serves both the slow-wait retry and the failure retry. It bypasses the asked mark on purpose,
  // and clearing the error and setting pending first brings the spinner back in place of the old
  // message.
  const askAgain = () => {
    if (!sessionId) return;
    setReceiptError(undefined);
    setReceiptPending(true);
    askReceipt(sessionId);
  };

  // Depends on the address's order type alone, so the airplane section shows during the wait and
  // after a failed receipt too.
  const gift = isGiftOrder(orderType);

  return (
    <PublicPlanPage maxWidth={1000}>
      {!shown ? (
        <Loading />
      ) : (
        <>
          <Box sx={{ textAlign: 'center', mt: gift ? { xs: 2, md: 6 } : { xs: 6, md: 12 } }}>
            <Typography component="h1" sx={{ fontSize: { xs: 34, md: 44 }, fontWeight: 800 }}>
              Thank You!
            </Typography>
            {receiptPending ? (
              <Box sx={{ mt: 3 }} role="status">
                <Typography sx={{ fontSize: 18 }}>
                  Hold tight while we generate your receipt...
                </Typography>
                <CircularProgress sx={{ mt: 2 }} aria-label="Generating your receipt" />
                <SlowWait waiting onRetry={askAgain} />
              </Box>
            ) : (
              <Box sx={{ mt: 3, maxWidth: 640, mx: 'auto' }}>
                {confirmed && (
                  <Typography sx={{ fontSize: 18 }} data-testid="order-confirmed">
                    {confirmationSentence(orderType)}
                  </Typography>
                )}
                {receiptNumber && (
                  <>
                    <Typography sx={{ mt: 3 }}>
                      Please save the following receipt number for your records
                    </Typography>
                    <Typography
                      data-testid="receipt-number"
                      sx={{ mt: 1, fontSize: 20, fontWeight: 700, wordBreak: 'break-all' }}
                    >
                      {receiptNumber}
                    </Typography>
                  </>
                )}
                {receiptError && <LoadFailure message={receiptError} onRetry={askAgain} />}
                <Button
                  variant="contained"
                  sx={{ mt: 4 }}
                  onClick={() => goWithStickyParamsPath('/')}
                >
                  Back to Home
                </Button>
              </Box>
            )}
          </Box>
          {gift && <GiftPaperAirplane logAnalyticsEngagement={logAnalyticsGiftEngagement} />}
        </>
      )}
    </PublicPlanPage>
  );
}
