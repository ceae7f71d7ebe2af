// The controls of the departure-airports screen: the search, the map on wide screens and the
// airport cards, drawn once the member's record is there. Choosing a new home airport dims
// everything but the cards that can become it.
import { useState } from 'react';
import Box from '@mui/material/Box';
import { TenmoorPlan } from '../../domain';
import { HIDE_MEMBERSHIP_LINKS, HIDE_UPGRADE_MESSAGE, getPlanName } from '../../session';
import { useDevice } from '../../ui';
import { UpgradeModal } from '../../shared';
import { upgradeMessage } from '../limitedUpgrade/upgradeMessage';
import { DEPARTURE_TEXTS } from './departureAirportsRules';
import { SearchAirportsComponent } from './SearchAirportsComponent';

export function DepartureAirportsControls() {
  const { isMediumScreenSizeOrSmaller } = useDevice();
  const [choosingHome, setChoosingHome] = useState(false);
  const [refused, setRefused] = useState<string>();

  return (
    <>
      {choosingHome && (
        <Box
          data-testid="choose-home-layer"
          onClick={() => setChoosingHome(false)}
          sx={{ position: 'fixed', inset: 0, zIndex: 2, bgcolor: 'rgba(0, 0, 0, 0.6)' }}
        />
      )}
      <Box sx={{ mt: 2 }}>
        <SearchAirportsComponent
          showMap={!isMediumScreenSizeOrSmaller}
          highlightOnHover={choosingHome}
          onChangeHomeAirport={() => setChoosingHome(true)}
          onSelectHomeAirport={() => setChoosingHome(false)}
          onInvalidEditOriginConfig={setRefused}
        />
      </Box>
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
