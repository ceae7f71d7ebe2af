// The controls of the travel-availability screen: the upgrade prompt of a Limited member and the
// months, drawn once the member's record is there.
import { useCallback, useState } from 'react';
import { TenmoorPlan } from '../../domain';
import {
  HIDE_MEMBERSHIP_LINKS,
  HIDE_UPGRADE_MESSAGE,
  getPlanName,
  useMemberPlan,
} from '../../session';
import { UpgradeModal } from '../../shared';
import { LimitedUpgradeCTA } from '../limitedUpgrade/LimitedUpgradeCTA';
import { upgradeMessage } from '../limitedUpgrade/upgradeMessage';
import { MonthsSelector } from './MonthsSelector';
import { TRAVEL_TEXTS } from './travelAvailabilityRules';

/**
 * Ties the member's plan to the month list. A limited plan disables the months, and a click on a
 * disabled one stores an upgrade text that goes to the modal; closing the modal sets it back to
 * undefined.
 */
export function TravelAvailabilityControls() {
  const memberPlan = useMemberPlan();
  const [message, setMessage] = useState<string>();
  const limited = memberPlan.isLimited;
  // Kept the same between renders because MonthsSelector lists it among the dependencies of its
  // memoised checkboxes; a new function each time would rebuild them all.
  const onDisabledClick = useCallback(
    () =>
      setMessage(
        upgradeMessage(
          TRAVEL_TEXTS.upgradeLead,
          getPlanName(TenmoorPlan.PRO),
          HIDE_MEMBERSHIP_LINKS,
          HIDE_UPGRADE_MESSAGE,
          TRAVEL_TEXTS.upgradeAsk,
        ),
      ),
    [],
  );

  return (
    <>
      <LimitedUpgradeCTA isLimitedPlan={limited} message={TRAVEL_TEXTS.ctaMessage} />
      <MonthsSelector disabled={limited} onDisabledClick={onDisabledClick} />
      <UpgradeModal message={message} onClose={() => setMessage(undefined)} />
    </>
  );
}
