// The redeem page "/redeem": a gift or reward code becomes a plan. Visitors sign up or log in on
// the page first; signed-in members who already have an account redeem at once.
import { useState } from 'react';
import { Box, Button, CircularProgress, TextField, Typography } from '@mui/material';
import { GetStarted, Login, UserAlreadyExistsBehavior } from '../../account';
import { SocialProofSection } from '../../shared';
import {
  TEXT_LIMITS,
  TenmoorRole,
  getSetting,
  isAuthorizedUser,
  tooLongText,
  withAddressSecrets,
} from '../../domain';
import { useAnalyticsEvents, useAuth, useStripeHook } from '../../session';
import { TrackVisibility, useHistoryWithStickyParams, usePresentToast } from '../../ui';
import { PublicPlanPage } from '../publicPage/PublicPlanPage';
import {
  isReward,
  nextAfterRedemption,
  planParam,
  readRedeemParams,
  redeemButtonText,
  redeemMode,
  redeemSubtitle,
  redeemTitle,
  type RedeemMode,
  type RedeemParams,
} from './redeemRules';

export const REDEEM_TEXTS = {
  emptyCode: 'Please enter code',
  invalidCode: (support: string) => `Invalid Code. Please contact ${support} with your code.`,
  // Takes the label as an argument so that the sentence quotes the same text the button shows,
  // which differs with the kind of code.
  accountReady: (button: string) =>
    `You are signed in. Check the code above and press "${button}" to redeem it.`,
} as const;

/**
 * The code field sits above whichever step is shown: the redeem button, the sign-up form or the
 * login form. All three end in redeem, the forms by way of redeemAfterSignIn, so the code is read
 * from this component's state and not from the forms.
 */
export function RedeemSubscription() {
  const { isInitialized, isAuthenticated, user: identity } = useAuth();
  const { redeemSubscription } = useStripeHook();
  const { presentWarning } = usePresentToast();
  const { goWithStickyParamsLocation } = useHistoryWithStickyParams();
  const {
    logAnalyticsRedeemSubscriptionEngagement,
    logAnalyticsRedeemSubscriptionPageSectionView,
  } = useAnalyticsEvents();
  // Read once on mount, so the prefilled names, the plan and the texts stay the same even if the
  // address changes while the visitor is on the page.
  const [params] = useState<RedeemParams>(() =>
    readRedeemParams(withAddressSecrets(window.location.search)),
  );
  // The address only supplies the starting value; after that the field owns the code, and a
  // successful redemption empties it.
  const [code, setCode] = useState(params.code);
  // Undefined until the session is known, and the step below the code field is not drawn until
  // then, so a member does not see the sign-up form flash by.
  const [mode, setMode] = useState<RedeemMode>();
  const [busy, setBusy] = useState(false);
  // Set once the form signed the visitor in but the code was not taken: the account stays, and
  // only the code is asked for again.
  const [signedInOnPage, setSignedInOnPage] = useState(false);

  // Decided once, as soon as the session is known; later sign-ins do not change it.
  if (isInitialized && !mode) {
    // Starts as false so that anything short of a confirmed profile leads to the signed-out
    // handling.
    let signedInWithProfile = false;
    try {
      // Being signed in is not enough: the identity must also hold the Profile role. The order
      // matters too, since the role check runs only once an identity is present.
      signedInWithProfile =
        isAuthenticated && !!identity && isAuthorizedUser(identity, [TenmoorRole.Profile]);
    } catch {
      // This runs during render, so an error from the role check would otherwise take down the
      // page; it counts as having no profile instead.
      signedInWithProfile = false;
    }
    // Sets state during render, guarded by !mode. That guard also keeps a sign-in through the form
    // from switching the step while redeemAfterSignIn is still at work.
    setMode(redeemMode(signedInWithProfile, params.hasActiveSubscription));
  }

  /** Resolves false when the code was not taken; the page then stays, with the code kept. */
  const codeTooLong = code.trim().length > TEXT_LIMITS.code;

  // Redeems the typed code and reports whether it was taken. The result matters to
  // redeemAfterSignIn, which must keep the visitor here on false; the button ignores it.
  const redeem = async (): Promise<boolean> => {
    // The length check trims as well, so both judge the same text: " ABC " counts as three
    // characters and is sent as "ABC".
    const typed = code.trim();
    // The button is already disabled for a blank code, so this mainly serves the sign-up and login
    // forms, which are not given the code and can finish while the field is empty.
    if (!typed) {
      presentWarning(REDEEM_TEXTS.emptyCode);
      return false;
    }
    // No toast is needed, because the field already shows the length error under itself.
    if (codeTooLong) return false;
    setBusy(true);
    let result;
    try {
      // The try holds this call alone, so that an error in the later steps cannot be reported as
      // an invalid code.
      result = await redeemSubscription(typed, planParam(params.plan));
    } catch {
      presentWarning(REDEEM_TEXTS.invalidCode(getSetting('SUPPORT_EMAIL') ?? ''));
      setBusy(false);
      return false;
    }
    // The code is spent from here on: whatever follows, the member is never told it was invalid.
    setCode('');
    // Starting from a resolved promise turns even an immediate throw in the logging into a
    // rejection, which the catch below handles. Nothing waits for it, so logging can neither delay
    // nor stop the move to the next page.
    void Promise.resolve()
      .then(() =>
        logAnalyticsRedeemSubscriptionEngagement(
          isReward(params.type) ? 'redeem_reward' : 'redeem_gift',
        ),
      )
      .catch((error: unknown) => console.warn('Redeem analytics failed', error));
    // The service's answer and the earlier subscription flag together decide where the member
    // goes, and the state travels with that location.
    const { location, state } = nextAfterRedemption(result, params.hasActiveSubscription);
    setBusy(false);
    goWithStickyParamsLocation({ ...location, state }, ['giftCode']);
    return true;
  };

  // The form has signed the visitor in: a refused code must not send them back to a form that
  // would create or sign in the account a second time.
  const redeemAfterSignIn = async () => {
    // On success redeem has already moved on to the next page, so nothing is left to do here.
    if (await redeem()) return;
    // Adds the note that the visitor is signed in and links it to the button for screen readers,
    // while the mode change below replaces the form with that button.
    setSignedInOnPage(true);
    setMode('REDEEM');
  };

  // When there is no title the subtitle is drawn as the h1, so the page keeps a top heading either
  // way.
  const title = redeemTitle(params);
  const subtitle = redeemSubtitle(params);
  // One label serves the redeem button, the sign-up form's submit button and the signed-in note,
  // which keeps their wording in step.
  const buttonText = redeemButtonText(params.type);

  // Since alwaysBare is not passed, the member frame appears once a visitor is signed in,
  // including after a sign-in on this page.
  return (
    <PublicPlanPage maxWidth={900}>
      <Box sx={{ maxWidth: 560, mx: 'auto', textAlign: 'center' }}>
        {title && (
          <Typography component="h1" sx={{ fontSize: { xs: 30, md: 40 }, fontWeight: 800 }}>
            {title}
          </Typography>
        )}
        <Typography
          component={title ? 'p' : 'h1'}
          sx={{ fontSize: title ? 20 : { xs: 28, md: 34 }, fontWeight: title ? 500 : 800, mt: 1 }}
        >
          {subtitle}
        </Typography>
        <TextField
          label="Code"
          value={code}
          onChange={(event) => setCode(event.target.value)}
          error={codeTooLong}
          helperText={codeTooLong ? tooLongText('Code', TEXT_LIMITS.code) : undefined}
          fullWidth
          sx={{ mt: 4 }}
          slotProps={{ htmlInput: { autoComplete: 'off', spellCheck: false } }}
        />
      </Box>
      {mode && (
        <Box
          sx={{
            maxWidth: 560,
            mx: 'auto',
            mt: 3,
            ...(mode === 'REDEEM'
              ? { display: 'flex', flexDirection: 'column', alignItems: 'center' }
              : {
                  p: { xs: 2.5, md: 4 },
                  borderRadius: 3,
                  bgcolor: 'rgba(248, 246, 243, 0.06)',
                  border: '1px solid rgba(248, 246, 243, 0.14)',
                }),
          }}
        >
          {mode === 'REDEEM' && (
            <Button
              variant="contained"
              onClick={() => void redeem()}
              aria-describedby={signedInOnPage ? 'redeem-account-ready' : undefined}
              disabled={busy || code.trim() === '' || codeTooLong}
              aria-busy={busy || undefined}
              sx={{ minWidth: 220, '&.Mui-disabled': { opacity: code.trim() === '' ? 0.5 : 1 } }}
            >
              {busy ? (
                <>
                  <CircularProgress size={20} sx={{ color: 'inherit', mr: 1 }} aria-hidden />
                  Processing . . .
                </>
              ) : (
                buttonText
              )}
            </Button>
          )}
          {mode === 'REDEEM' && signedInOnPage && (
            <Typography id="redeem-account-ready" role="status" sx={{ mt: 2, textAlign: 'center' }}>
              {REDEEM_TEXTS.accountReady(buttonText)}
            </Typography>
          )}
          {mode === 'SIGN_UP' && (
            <GetStarted
              email={params.email}
              firstName={params.firstName}
              lastName={params.lastName}
              submitButtonText={buttonText}
              userAlreadyExistsBehavior={UserAlreadyExistsBehavior.SHOW_ERROR}
              onLoginLinkPress={async () => setMode('LOGIN')}
              onSubmit={redeemAfterSignIn}
              logAnalyticsEngagement={(id) => logAnalyticsRedeemSubscriptionEngagement(id)}
            />
          )}
          {mode === 'LOGIN' && (
            <Login
              email={params.email}
              onRegisterLinkPress={async () => setMode('SIGN_UP')}
              overrideLogin={redeemAfterSignIn}
            />
          )}
        </Box>
      )}
      <Box sx={{ mt: 8 }}>
        <TrackVisibility
          onVisible={() => logAnalyticsRedeemSubscriptionPageSectionView('social_proof')}
        >
          <SocialProofSection logAnalyticsEngagement={logAnalyticsRedeemSubscriptionEngagement} />
        </TrackVisibility>
      </Box>
    </PublicPlanPage>
  );
}
