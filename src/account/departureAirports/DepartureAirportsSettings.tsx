// The screen of "/settings/departure-airports": the member's departure airports, the home airport
// and the kinds of deals per airport. Choosing a new home airport dims everything but the cards
// that can become it.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { TenmoorPlan } from '../../domain';
import { HIDE_MEMBERSHIP_LINKS, HIDE_UPGRADE_MESSAGE, getPlanName } from '../../session';
import { PAGES, Tab } from '../../shell';
import { useDevice } from '../../ui';
import { UpgradeModal } from '../../shared';
import { upgradeMessage } from '../limitedUpgrade/upgradeMessage';
import { SettingsScreenFrame } from '../settingsFrame/SettingsScreenFrame';
import { DEPARTURE_TEXTS } from './departureAirportsRules';
import { SearchAirportsComponent } from './SearchAirportsComponent';

export function DepartureAirportsSettings() {
  const { isMediumScreenSizeOrSmaller } = useDevice();
  const [choosingHome, setChoosingHome] = useState(false);
  const [refused, setRefused] = useState<string>();

  return (
    <>
      <SettingsScreenFrame activeOption={PAGES.DEPARTURE_AIRPORTS} tab={Tab.SETTINGS}>
        {choosingHome && (
          <Box
            data-testid="choose-home-layer"
            onClick={() => setChoosingHome(false)}
            sx={{ position: 'fixed', inset: 0, zIndex: 2, bgcolor: 'rgba(0, 0, 0, 0.6)' }}
          />
        )}
        <Typography variant="h4" component="h1" sx={{ color: 'paper.main' }}>
          {DEPARTURE_TEXTS.title}
        </Typography>
        <Typography sx={{ mt: 1, mb: 2, color: 'sherpa.lighter' }}>
          {DEPARTURE_TEXTS.intro}
        </Typography>
        <SearchAirportsComponent
          showMap={!isMediumScreenSizeOrSmaller}
          highlightOnHover={choosingHome}
          onChangeHomeAirport={() => setChoosingHome(true)}
          onSelectHomeAirport={() => setChoosingHome(false)}
          onInvalidEditOriginConfig={setRefused}
        />
      </SettingsScreenFrame>
      <UpgradeModal
        message={
          refused === undefined
            ? undefined
            : upgradeMessage(
                DEPARTURE_TEXTS.upgradeLead,
                getPlanName(TenmoorPlan.PRO),
                HIDE_MEMBERSHIP_LINKS,
                HIDE_UPGRADE_MESSAGE,
                DEPARTURE_TEXTS.upgradeAsk,
              )
        }
        onClose={() => setRefused(undefined)}
      />
    </>
  );
}
