// The return from the member's bank after a card confirmation that left the page: the card's
// status is read from the payment provider, a confirmed card goes on to the screen that finishes
// what it was for (it signs a visitor in on the way), a refused one says why and leads back.
import { useEffect, useState } from 'react';
import { useHistory } from 'react-router-dom';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { AllowedPath } from '../../domain';
import { useHistoryWithStickyParams } from '../../ui';
import { useStripeInstance } from '../payment/StripeProvider';
import {
  claimSetupIntent,
  handOffConfirmedCard,
  isSetupIntentUsed,
  peekConfirmedCard,
  pendingConfirmation,
  rememberPendingConfirmation,
  saveProviderReturn,
  takeProviderReturn,
  type ProviderReturn,
} from '../payment/paymentReturnStore';
import { UnknownSetupIntent, readSetupIntent } from '../payment/setupIntentStatus';
import { PublicPlanPage } from '../publicPage/PublicPlanPage';
import { SetupIntentReason } from '../SetupIntentReason';
import {
  PAYMENT_RETURN_TEXTS,
  isFinalStatus,
  outcomeOf,
  readAppReturn,
  type AppReturn,
} from './paymentReturnRules';

/**
 * What the page shows. A confirmed card has no view of its own: the page stays on checking until
 * the effect has moved the member to the next screen.
 */
type View =
  | { kind: 'checking' }
  | { kind: 'processing' }
  | { kind: 'refused'; reason?: string }
  | { kind: 'unreadable' }
  | { kind: 'incomplete' };

// Reasons whose finishing a screen of the app takes over; the others have nothing left to do.
const FINISHED_ELSEWHERE: readonly SetupIntentReason[] = [
  SetupIntentReason.FREE_TRIAL,
  SetupIntentReason.UPGRADE,
];

/**
 * A return whose intent id and status are both known, which is what a finished read saves and
 * settles.
 */
type Known = ProviderReturn & { setup_intent: string; status: string };

/**
 * What the page found when it opened, taken once so that later renders do not read the address and
 * storage again.
 */
interface Start {
  app?: AppReturn;
  provider?: ProviderReturn;
  /** Reloaded between the check and the next screen: that screen finishes it. */
  handedOff: boolean;
}

/**
 * Picks the first view without waiting for the effect, so a stored refusal shows at once instead
 * of flashing the spinner. A stored 'succeeded' gives checking, since the effect leaves the page;
 * a stored 'processing' that still has its secret gives checking too, since the effect reads it
 * again.
 */
function viewOf(start: Start): View {
  const { app, provider } = start;
  if (start.handedOff && !provider) return { kind: 'checking' };
  if (!app || !provider?.setup_intent) return { kind: 'incomplete' };
  if (provider.status && isFinalStatus(provider.status)) {
    const outcome = outcomeOf(provider.status, provider.failure);
    if (outcome.kind === 'refused') return outcome;
    return { kind: 'checking' };
  }
  // Without a final status the secret is the only way to learn one, so a return that lacks both
  // cannot be finished.
  return provider.setup_intent_client_secret ? { kind: 'checking' } : { kind: 'incomplete' };
}

export function PaymentReturn() {
  const history = useHistory();
  const { buildStickyParamsLocationDescriptor } = useHistoryWithStickyParams();
  const { stripePromise } = useStripeInstance();
  // The lazy initialiser matters: taking the provider's return may rewrite the address and fill
  // the tab's storage, which should not happen with every render.
  const [start] = useState<Start>(() => {
    const provider = takeProviderReturn();
    return {
      app: readAppReturn(window.location.search),
      provider,
      handedOff: !provider && !!peekConfirmedCard(FINISHED_ELSEWHERE),
    };
  });
  const [view, setView] = useState<View>(() => viewOf(start));
  const [attempt, setAttempt] = useState(0);

  // Replaces the history entry, so that the Back button does not lead into a return that was
  // already dealt with.
  const leaveFor = (pathname: string) => {
    const next = buildStickyParamsLocationDescriptor({ pathname });
    history.replace({ pathname: next.pathname, search: next.search });
  };

  // Forgets the provider's answer and the pending form first, so that a later visit does not pick
  // up this abandoned confirmation.
  const backToPlans = () => {
    saveProviderReturn(undefined);
    rememberPendingConfirmation(undefined);
    leaveFor(AllowedPath.PLANS);
  };

  /** A confirmed card goes on to the screen that finishes it, unless it was paid with already. */
  const goOn = (app: AppReturn, id: string) => {
    // The check comes before any hand-off: a second visit of the same return address ends at the
    // deals and does not finish the intent again.
    if (isSetupIntentUsed(id)) {
      saveProviderReturn(undefined);
      leaveFor(AllowedPath.DEALS);
      return;
    }
    // With no screen to finish it, the intent is claimed here; for the other reasons it is handed
    // on unclaimed.
    if (!FINISHED_ELSEWHERE.includes(app.reason)) {
      claimSetupIntent(id);
      saveProviderReturn(undefined);
      leaveFor(AllowedPath.PLANS);
      return;
    }
    // The pending record may stem from another form in this tab, so its option counts only when
    // plan and reason both match. A pending upgrade to plan A gives nothing to a return for plan
    // B. It must be read before the hand-off, which clears it.
    const pending = pendingConfirmation();
    const option =
      pending && pending.planId === app.planId && pending.reason === app.reason
        ? pending.option
        : undefined;
    handOffConfirmedCard({ ...app, setupIntentId: id, ...(option ? { option } : {}) });
    leaveFor(AllowedPath.PLANS);
  };

  const settle = (app: AppReturn, known: Known) => {
    const outcome = outcomeOf(known.status, known.failure);
    if (outcome.kind === 'confirmed') goOn(app, known.setup_intent);
    else setView(outcome);
  };

  // Attempt 0 uses what was taken at opening, and each retry reads storage again. A handed-off
  // card or a final status is settled without asking the provider; otherwise the secret is used to
  // read the status.
  useEffect(() => {
    const { app, handedOff } = start;
    // Read again on a retry: a check that ended unfinished keeps the secret for it.
    const provider = attempt === 0 ? start.provider : takeProviderReturn();
    if (handedOff && !provider) {
      leaveFor(AllowedPath.PLANS);
      return;
    }
    const id = provider?.setup_intent;
    if (!app || !provider || !id) return;
    // A refusal needs nothing more here, because the first view already shows it.
    if (provider.status && isFinalStatus(provider.status)) {
      if (outcomeOf(provider.status).kind === 'confirmed') goOn(app, id);
      return;
    }
    const secret = provider.setup_intent_client_secret;
    if (!secret) return;
    // Turned off by the clean-up, so that an answer arriving after the page closed or a new
    // attempt began neither writes storage nor navigates.
    let live = true;
    readSetupIntent(stripePromise, secret).then(
      ({ status, failure }) => {
        if (!live) return;
        // Once the status is final the secret has served: it is kept no longer.
        const known: Known = {
          setup_intent: id,
          ...(isFinalStatus(status) ? {} : { setup_intent_client_secret: secret }),
          status,
          ...(failure ? { failure } : {}),
        };
        // Saved before settling: going on clears this record, and saving afterwards would bring it
        // back. While the status is 'processing' the saved secret lets Check again read once more.
        saveProviderReturn(known);
        settle(app, known);
      },
      (error: unknown) => {
        if (!live) return;
        // An unknown secret will not become valid by retrying, so its record is dropped. For other
        // failures, such as a time-out, the record stays for the next attempt.
        if (error instanceof UnknownSetupIntent) {
          saveProviderReturn(undefined);
          setView({ kind: 'incomplete' });
        } else setView({ kind: 'unreadable' });
      },
    );
    return () => {
      live = false;
    };
    // Once per attempt; what it reads was taken when the page opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  // The new count is what makes the effect run again; the view alone would not.
  const retry = () => {
    setView({ kind: 'checking' });
    setAttempt((count) => count + 1);
  };

  return (
    <PublicPlanPage maxWidth={640}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 3,
          textAlign: 'center',
          mt: { xs: 6, md: 10 },
        }}
      >
        {view.kind === 'checking' && (
          <>
            <CircularProgress aria-label="Checking your card" />
            <Typography component="h1" variant="h5">
              {PAYMENT_RETURN_TEXTS.checking}
            </Typography>
          </>
        )}
        {view.kind === 'refused' && (
          <>
            <Typography component="h1" variant="h4" sx={{ fontWeight: 800 }}>
              {PAYMENT_RETURN_TEXTS.refused}
            </Typography>
            {view.reason && <Typography role="alert">{view.reason}</Typography>}
            <Button variant="contained" onClick={backToPlans}>
              Back to plans
            </Button>
          </>
        )}
        {(view.kind === 'processing' || view.kind === 'unreadable') && (
          <>
            <Typography component="h1" variant="h5">
              {view.kind === 'processing'
                ? PAYMENT_RETURN_TEXTS.processing
                : PAYMENT_RETURN_TEXTS.unreadable}
            </Typography>
            <Box sx={{ display: 'flex', gap: 2, flexWrap: 'wrap', justifyContent: 'center' }}>
              <Button variant="contained" onClick={retry}>
                {view.kind === 'processing' ? 'Check again' : 'Try again'}
              </Button>
              <Button variant="outlined" onClick={backToPlans}>
                Back to plans
              </Button>
            </Box>
          </>
        )}
        {view.kind === 'incomplete' && (
          <>
            <Typography component="h1" variant="h5">
              {PAYMENT_RETURN_TEXTS.incomplete}
            </Typography>
            <Button variant="contained" onClick={backToPlans}>
              Back to plans
            </Button>
          </>
        )}
      </Box>
    </PublicPlanPage>
  );
}
