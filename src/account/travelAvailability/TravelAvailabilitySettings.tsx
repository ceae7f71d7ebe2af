// The screen of "/settings/travel-availability": the months in which the member can travel.
import { useState } from 'react';
import Typography from '@mui/material/Typography';
import { TenmoorPlan } from '../../domain';
import {
  HIDE_MEMBERSHIP_LINKS,
  HIDE_UPGRADE_MESSAGE,
  getPlanName,
  useMemberPlan,
} from '../../session';
import { PAGES, Tab } from '../../shell';
import { UpgradeModal } from '../../shared';
import { LimitedUpgradeCTA } from '../limitedUpgrade/LimitedUpgradeCTA';
import { upgradeMessage } from '../limitedUpgrade/upgradeMessage';
import { SettingsScreenFrame } from '../settingsFrame/SettingsScreenFrame';
import { MonthsSelector } from './MonthsSelector';
import { TRAVEL_TEXTS } from './travelAvailabilityRules';

export function TravelAvailabilitySettings() {
  const memberPlan = useMemberPlan();
  const [message, setMessage] = useState<string>();
  const limited = memberPlan.isLimited;

  return (
    <>
      <SettingsScreenFrame activeOption={PAGES.TRAVEL_AVAILABILITY} tab={Tab.SETTINGS}>
        <Typography variant="h4" component="h1" sx={{ color: 'paper.main' }}>
          {TRAVEL_TEXTS.title}
        </Typography>
        <Typography sx={{ mt: 1, color: 'sherpa.lighter' }}>{TRAVEL_TEXTS.intro}</Typography>
        <LimitedUpgradeCTA isLimitedPlan={limited} message={TRAVEL_TEXTS.ctaMessage} />
        <MonthsSelector
          disabled={limited}
          onDisabledClick={() =>
            setMessage(
              upgradeMessage(
                TRAVEL_TEXTS.upgradeLead,
                getPlanName(TenmoorPlan.PRO),
                HIDE_MEMBERSHIP_LINKS,
                HIDE_UPGRADE_MESSAGE,
                TRAVEL_TEXTS.upgradeAsk,
              ),
            )
          }
        />
      </SettingsScreenFrame>
      <UpgradeModal message={message} onClose={() => setMessage(undefined)} />
    </>
  );
}
