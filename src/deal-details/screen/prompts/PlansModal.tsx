// Shown to a visitor who presses Book: the plans, or the booking site after all.
import { useState } from 'react';
import { isFrontendSubscriptionPromotion, TenmoorPlan } from '../../../domain';
import { PlansOfferBody, SubscriptionPlansSection } from '../../../plans';
import { usePlans, useMemberPlan } from '../../../session';
import { MobileModal, useDevice } from '../../../ui';

export interface DealDetailsPlansModalProps {
  show: boolean;
  setIsModalActive: (active: boolean) => void;
  /**
   * Runs when the visitor declines the plans. Its result is discarded, so the callback has to deal
   * with its own failures.
   */
  onGoToBooking: () => Promise<unknown> | unknown;
  /**
   * Awaited by choose: a rejection brings the plans back, while a normal return leaves the busy
   * state on.
   */
  onPlan: (plan: TenmoorPlan) => Promise<unknown> | unknown;
}

/**
 * Used as both the modal's label and the visible title, which keeps the two the same.
 */
const PLANS_MODAL_TITLE =
  'Receive deals to over 250 destinations when you sign up for a Quorvel Pro subscription';

export function PlansModal({
  show,
  setIsModalActive,
  onGoToBooking,
  onPlan,
}: DealDetailsPlansModalProps) {
  // Until the plans are present the modal can be active but has no body, so the decline button is
  // not there yet either.
  const { plans } = usePlans();
  const memberPlan = useMemberPlan();
  const { isMediumScreenSizeOrSmaller, isSmallScreenSizeOrSmaller } = useDevice();
  // Shared by the whole offer, not kept per plan: one choice puts the entire body into its busy
  // state.
  const [busy, setBusy] = useState(false);
  const promotion = isFrontendSubscriptionPromotion(memberPlan.isLimited);

  // Carries a plan from the cards to the owner's onPlan. Errors are caught here and not passed on,
  // so the plan section never sees a rejection from a failed choice.
  const choose = async (plan: TenmoorPlan) => {
    // Set before the await, so the busy state covers the whole time onPlan is running.
    setBusy(true);
    try {
      await onPlan(plan);
    } catch (error) {
      // A failed choice gives the plans back instead of spinning on.
      console.error('Failed to choose a plan', error);
      // Cleared only on failure. After a success the body stays busy, so the plans do not come
      // back while sign-up opens.
      setBusy(false);
    }
  };

  return (
    <MobileModal
      active={show}
      modalListener={(active) => setIsModalActive(active)}
      size={isMediumScreenSizeOrSmaller ? '12' : '9'}
      showAsFullPage={isMediumScreenSizeOrSmaller}
      label={PLANS_MODAL_TITLE}
      darkBg
    >
      {plans && (
        <PlansOfferBody
          busy={busy}
          busyLabel="Opening sign-up"
          title={PLANS_MODAL_TITLE}
          declineText="No thanks, take me to the booking site"
          onDecline={() => void onGoToBooking()}
        >
          <SubscriptionPlansSection
            reverse={promotion}
            title={null}
            removeBottomMargin
            hideBillingTextSection={(plan) =>
              plan === TenmoorPlan.LIMITED && isSmallScreenSizeOrSmaller
            }
            onSelect={choose}
          />
        </PlansOfferBody>
      )}
    </MobileModal>
  );
}
