// The offer page "/offer/redeem": marketing sections, then the offer's plan beside a sign-up or
// login form; once signed in, the visitor goes to the hosted checkout with the typed code.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { GetStarted, Login, UserAlreadyExistsBehavior } from '../../account';
import { AsSeenIn, NoInternetConnectionModal, SocialProofSection } from '../../shared';
import { parseError } from '../../api';
import { TenmoorPlan, buildFrontendSubscriptionPlans, getSetting } from '../../domain';
import { SubscriptionPlanCard } from '../../plans';
import { useAuth, useStripeHook, useUser, type AuthUser } from '../../session';
import { useDevice } from '../../ui';
import { Layout } from '../../shell';
import { GetStartedBlock } from '../landingSections/GetStartedBlock';
import { HeroSection } from '../landingSections/HeroSection';
import { HowItWorksSection } from '../landingSections/HowItWorksSection';
import { OfferCodeForm } from './OfferCodeForm';
import { offerCheckout, offerCheckoutFailureText } from './offerRedeemRules';
import { LayoutContent } from '../publicFrame/LayoutContent';

/** CODE: signed in already, so only the promotion code is asked for. */
type Mode = 'REGISTER' | 'LOGIN' | 'CODE';

/**
 * Must match the id of the offer section below, because the hero and the closing block both scroll
 * to it.
 */
const OFFER_TARGET = '#offer-redeem';
const CALL_TO_ACTION = 'Redeem Subscription';

export interface RedeemWithCardProps {
  /**
   * Decides which checkout is started. The card beside the form does not read it, as
   * OfferPlanCards picks the Pro plan itself.
   */
  plan: TenmoorPlan;
}

/** The offer's plan: the Pro card, free for the first year. */
function OfferPlanCards() {
  const plans = buildFrontendSubscriptionPlans().filter(
    (candidate) => String(candidate.planType) === TenmoorPlan.PRO,
  );
  return (
    <>
      {plans.map((offerPlan) => (
        <SubscriptionPlanCard
          key={offerPlan.id}
          plan={offerPlan}
          billingText="For the first year"
          billingSubText="Renews at full-price"
          discountPrice="FREE"
          big
          border="none"
          hideButton
        />
      ))}
    </>
  );
}

const FormHeading = ({ children }: { children: string }) => (
  <Typography component="h2" sx={{ fontSize: 26, fontWeight: 800, mb: 2, color: 'text.primary' }}>
    {children}
  </Typography>
);

/**
 * Shows one of three forms by mode, and each ends in checkoutOrAskAgain. REGISTER passes no user,
 * LOGIN passes the user its form hands over, and CODE passes the member from the session. The
 * register and login links switch between the first two modes; a session found at the start or a
 * failed checkout leads to CODE.
 */
export function RedeemWithCard({ plan }: RedeemWithCardProps) {
  const { timeout } = useUser();
  const { isLargeScreenSizeOrSmaller } = useDevice();
  const { createCheckoutSession, createUpgradeCheckoutSession } = useStripeHook();
  const { isInitialized, isAuthenticated, user: signedInUser } = useAuth();
  const [mode, setMode] = useState<Mode>('REGISTER');
  // Lets the session check below run once. Without it, that check would set state on each render
  // and React would stop with too many re-renders; it would also pull a visitor to CODE as soon as
  // a form signed them in, before that form had finished.
  const [sessionSeen, setSessionSeen] = useState(false);
  // The code to prefill and the reason the last try failed. Both are blank for a member who
  // arrives signed in.
  const [codeStep, setCodeStep] = useState<{ code: string; failure?: string }>({ code: '' });

  // Looked at once, when the session is known: a form that signs in would fail for a member who
  // already is. Later sign-ins belong to the forms, which finish their own step.
  if (isInitialized && !sessionSeen) {
    // State set during render makes React render again before drawing the children, so a member
    // does not see the register form once the session is known.
    setSessionSeen(true);
    if (isAuthenticated) setMode('CODE');
  }

  // Turns the rules' answer into a session request. A Limited member gets the upgrade session and
  // returns to "deals"; a new sign-up has no user, gets the plain session and returns to
  // "get-started/welcome-paid". A plan that offerCheckout refuses rejects here before any session
  // is requested.
  const checkout = async (user: AuthUser | undefined, code?: string) => {
    const next = offerCheckout(plan, user, code);
    const start = next.kind === 'upgrade' ? createUpgradeCheckoutSession : createCheckoutSession;
    await start({
      planType: next.plan,
      successPath: next.successPath,
      successParams: next.successParams,
      cancelPath: next.cancelPath,
      couponCode: next.promotionCode,
    });
  };

  // Once a form has signed the visitor in, a refused code or a failed checkout keeps the account
  // and asks for the code alone.
  const checkoutOrAskAgain = async (user: AuthUser | undefined, code?: string) => {
    // Errors end here, so the calling form sees its submit succeed. By then the account exists or
    // the login is done, and repeating that step would be wrong; only the checkout is left to
    // retry.
    try {
      await checkout(user, code);
    } catch (error) {
      // Keeps the typed code for the next try. "No such coupon" gives the refused-code text,
      // "Failed to fetch" the general one with the support address. The failure text is also the
      // code form's key: a different text remounts the form with this code, while the same text
      // twice leaves the form and its input in place.
      setCodeStep({
        code: code ?? '',
        failure: offerCheckoutFailureText(parseError(error), getSetting('SUPPORT_EMAIL') ?? ''),
      });
      // From here the user comes from the session and no longer from the form that signed the
      // visitor in.
      setMode('CODE');
    }
  };

  // Placed after the hooks, whose order must not change between renders.
  if (timeout) {
    return (
      <Layout hideNavigationFrame>
        <NoInternetConnectionModal />
      </Layout>
    );
  }

  // The plan and the form stand side by side on wide screens and stack on large screens or
  // smaller. An empty code from the register form is turned into undefined, so no promotion code
  // is sent.
  return (
    <Layout hideNavigationFrame>
      <LayoutContent>
        <HeroSection scrollTarget={OFFER_TARGET} callToAction={CALL_TO_ACTION} />
        <HowItWorksSection />
        <AsSeenIn />
        <Box
          component="section"
          id="offer-redeem"
          aria-label="Redeem your offer"
          sx={{ px: { xs: 2.5, md: 4 }, py: { xs: 6, md: 9 } }}
        >
          <Box
            sx={{
              maxWidth: 1100,
              mx: 'auto',
              display: 'flex',
              flexDirection: isLargeScreenSizeOrSmaller ? 'column' : 'row',
              alignItems: isLargeScreenSizeOrSmaller ? 'stretch' : 'flex-start',
              gap: { xs: 4, md: 6 },
            }}
          >
            <Box sx={{ flex: 1, minWidth: 0 }} data-testid="offer-plan">
              <OfferPlanCards />
            </Box>
            <Box
              sx={{
                flex: 1,
                minWidth: 0,
                bgcolor: 'rgba(248, 246, 243, 0.06)',
                border: '1px solid rgba(248, 246, 243, 0.14)',
                borderRadius: '20px',
                p: { xs: 3, md: 4 },
              }}
            >
              {mode === 'CODE' && (
                <>
                  <FormHeading>Redeem Your Offer</FormHeading>
                  <OfferCodeForm
                    key={codeStep.failure ?? ''}
                    initialCode={codeStep.code}
                    failure={codeStep.failure}
                    onSubmit={(code) => checkoutOrAskAgain(signedInUser, code)}
                  />
                </>
              )}
              {mode === 'REGISTER' && (
                <>
                  <FormHeading>Account Details</FormHeading>
                  <GetStarted
                    submitButtonText="Next"
                    acceptPromotionCode
                    userAlreadyExistsBehavior={UserAlreadyExistsBehavior.SHOW_ERROR}
                    onLoginLinkPress={async () => setMode('LOGIN')}
                    onSubmit={async (_email, _first, _last, _userId, promotionCode) =>
                      checkoutOrAskAgain(undefined, promotionCode || undefined)
                    }
                  />
                </>
              )}
              {mode === 'LOGIN' && (
                <>
                  <FormHeading>Login to Redeem</FormHeading>
                  <Login
                    submitButtonText="Next"
                    acceptPromotionCode
                    onRegisterLinkPress={async () => setMode('REGISTER')}
                    overrideLogin={(user, _email, promotionCode) =>
                      checkoutOrAskAgain(user, promotionCode)
                    }
                  />
                </>
              )}
            </Box>
          </Box>
        </Box>
        <SocialProofSection />
        <GetStartedBlock callToAction={CALL_TO_ACTION} scrollTarget={OFFER_TARGET} />
      </LayoutContent>
    </Layout>
  );
}
