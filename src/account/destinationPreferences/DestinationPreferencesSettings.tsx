// The screen of "/settings/destination-preferences": the regions the member wants deals for and
// the most they would pay per region and cabin.
import { useState } from 'react';
import Typography from '@mui/material/Typography';
import type { UserConfigDestinationRegion } from '../../api';
import { TenmoorPlan, hasSeatClassAccessGQL } from '../../domain';
import {
  HIDE_MEMBERSHIP_LINKS,
  HIDE_UPGRADE_MESSAGE,
  getPlanName,
  useUser,
  useMemberPlan,
} from '../../session';
import { PAGES, Tab } from '../../shell';
import { useDevice } from '../../ui';
import { UpgradeModal } from '../../shared';
import { LimitedUpgradeCTA } from '../limitedUpgrade/LimitedUpgradeCTA';
import { upgradeMessage } from '../limitedUpgrade/upgradeMessage';
import { SettingsScreenFrame } from '../settingsFrame/SettingsScreenFrame';
import { DestinationPreferencesCard } from './DestinationPreferencesCard';
import { DESTINATION_TEXTS, offeredRegions, withRegion } from './destinationRules';
import { RegionsMap } from './RegionsMap';

/**
 * The map and the cards share one listener, so a region flipped in either place takes the same
 * path: refused on the Limited plan, otherwise merged into the stored list and saved through the
 * session.
 */
export function DestinationPreferencesSettings() {
  const { user, setDestinationRegions } = useUser();
  const memberPlan = useMemberPlan();
  const { isMediumScreenSizeOrSmaller } = useDevice();
  // Undefined means no refusal is pending; any string, even an empty one, gives the modal its
  // message.
  const [refused, setRefused] = useState<string>();

  const limited = memberPlan.isLimited;
  const roles = user?.profile?.roles ?? [];
  // Limited members see the map and every region although they can change none of them; other
  // members need the Global role, or they get just the Domestic card.
  const allRegions = roles.includes('Global') || limited;
  const regions = user?.configuration?.destinationRegions ?? [];
  const showBusiness = hasSeatClassAccessGQL(roles, 'BUSINESS');

  const listener = async (entry: UserConfigDestinationRegion) => {
    if (limited) {
      // The fallback matters: an entry without a region would otherwise store undefined, and the
      // refusal would show no prompt.
      setRefused(entry.region ?? '');
      return;
    }
    // Merges into the full stored list, not the offered cards. A member who is shown just Domestic
    // and moves its price still saves Asia and Europe unchanged if they are stored.
    await setDestinationRegions(withRegion(user?.configuration?.destinationRegions, entry));
  };

  // Cards are keyed by region, so a save that re-sorts the list keeps each card's own slider
  // values with its region. Closing the modal resets the refusal to undefined, which lets the next
  // refused change open it again.
  return (
    <>
      <SettingsScreenFrame activeOption={PAGES.DESTINATION_PREFERENCES} tab={Tab.SETTINGS}>
        <Typography variant="h4" component="h1" sx={{ color: 'paper.main' }}>
          {DESTINATION_TEXTS.title}
        </Typography>
        <Typography sx={{ mt: 1, color: 'sherpa.lighter' }}>
          {allRegions ? DESTINATION_TEXTS.introAll : DESTINATION_TEXTS.introDomestic}
        </Typography>
        {allRegions && <RegionsMap regions={regions} updateRegionsListener={listener} />}
        <LimitedUpgradeCTA isLimitedPlan={limited} message={DESTINATION_TEXTS.ctaMessage} />
        {offeredRegions(regions, allRegions).map((entry) => (
          <DestinationPreferencesCard
            key={entry.region}
            region={entry}
            updateRegionsListener={listener}
            isMaxButtonVisible={!isMediumScreenSizeOrSmaller}
            showBusinessSlider={showBusiness}
          />
        ))}
      </SettingsScreenFrame>
      <UpgradeModal
        message={
          refused === undefined
            ? undefined
            : upgradeMessage(
                DESTINATION_TEXTS.upgradeLead,
                getPlanName(TenmoorPlan.PRO),
                HIDE_MEMBERSHIP_LINKS,
                HIDE_UPGRADE_MESSAGE,
                DESTINATION_TEXTS.upgradeAsk,
              )
        }
        onClose={() => setRefused(undefined)}
      />
    </>
  );
}
