// The change preview of a subscriber's cards: asked once the codes are known, and again after
// each change; a failure is said and can be asked again.
import { useEffect, useRef, type Dispatch } from 'react';
import type { StripeHook } from '../../session';
import { usePresentToast } from '../../ui';
import { PLAN_PAGE_MESSAGES } from './planPageRules';
import type { PlanPageAction } from './planPageState';

export function usePlanPreflight({
  ready,
  code,
  stripe,
  dispatch,
}: {
  /** The codes are known and the member is a subscriber. */
  ready: boolean;
  code?: string;
  stripe: StripeHook;
  dispatch: Dispatch<PlanPageAction>;
}) {
  const { presentError } = usePresentToast();

  const loadPreflight = async () => {
    dispatch({ type: 'preflightAsked' });
    try {
      const entries = await stripe.changeSubscriptionPreFlight(undefined, code);
      const couponError = entries.find((entry) => entry.couponErrorMessage)?.couponErrorMessage;
      if (couponError) presentError(couponError);
      dispatch({ type: 'preflightLoaded', entries });
    } catch {
      presentError(PLAN_PAGE_MESSAGES.preflightFailed);
      // Without it the cards would wait for good: the member gets the failure and a retry.
      dispatch({ type: 'preflightFailed' });
    }
  };

  const asked = useRef(false);
  useEffect(() => {
    if (!ready || asked.current) return;
    asked.current = true;
    void loadPreflight();
    // Again after each change, through loadPreflight itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  return loadPreflight;
}
