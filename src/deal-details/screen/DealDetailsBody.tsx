// The deal screen below its hero: airfares by date, points estimates, flight details, the sign-up
// or upgrade offer, the route's figures, booking and related deals; and the screen's dialogs.
// Its code (the date carousel among it) loads once the hero is drawn.
import { memo, useCallback, useMemo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { VerifiedAirfare } from '../../api';
import { HIDE_MEMBERSHIP_LINKS } from '../../domain';
import { useDrawTurn } from '../../deals';
import { DealDetailsAirfares } from './airfares/DealDetailsAirfares';
import type { AirfareSlide } from './airfares/airfaresRules';
import { DealDetailsRelatedDeals } from './DealDetailsRelatedDeals';
import { DealDetailsRouteFigures } from './DealDetailsRouteFigures';
import { DealDetailsAirfareDetails } from './flightDetails/DealDetailsAirfareDetails';
import { filterTravelPortals } from './points/pointsRules';
import { PointEstimatePills } from './points/PointEstimatePills';
import { DealDetailsRegisterOrUpgrade } from './prompts/DealDetailsRegisterOrUpgrade';
import { DETAILS_LOCKED_TITLE, DETAILS_REGISTER_TITLE } from './prompts/promptTitles';
import type { DealPrompts } from './useDealPrompts';
import type { useDealScreen } from './useDealScreen';

export { DealDetailsPrompts } from './DealDetailsPrompts';
export { HeroBadges, HomeAirportStar } from './HeroDetails';

export interface DealDetailsBodyProps {
  screen: ReturnType<typeof useDealScreen>;
  selectedAirfare?: VerifiedAirfare;
  onSelectDate: (date: string) => void;
  bookAirfare: (slide?: AirfareSlide) => Promise<void>;
  airfaresPerView: number;
  access: { hasAccess: boolean; locked: boolean; limited: boolean; signedOutVisitor: boolean };
  /** The big Book button is offered. */
  bookable: boolean;
  prompts: DealPrompts;
  /** The address's query for the sign-up or upgrade that comes back to this deal. */
  authSearch: () => string;
  scrollToTop: () => Promise<void> | undefined;
}

export const DealDetailsBody = memo(function DealDetailsBody({
  screen,
  selectedAirfare,
  onSelectDate,
  bookAirfare,
  airfaresPerView,
  access: { hasAccess, locked, limited, signedOutVisitor },
  bookable,
  prompts,
  authSearch,
  scrollToTop,
}: DealDetailsBodyProps) {
  const { link, dealDetails, isLoading, deal, verifiedAirfares, aggregation, destination } = screen;
  const { setUpgradeTitle, setRegisterTitle } = prompts;
  // With the answer, the parts under the date picker draw one after another, each after the one
  // above has been painted, instead of all in one long task.
  const detailsDrawn = useDrawTurn(!!dealDetails);
  const figuresDrawn = useDrawTurn(detailsDrawn);
  // The related deals, at the bottom, wait for the answer's parts above them, so these do not
  // push them down as they come; without an answer on its way they draw at once.
  const relatedDrawn = useDrawTurn(figuresDrawn || !isLoading);

  const onBook = useCallback((slide: AirfareSlide) => void bookAirfare(slide), [bookAirfare]);
  const onHiddenDetailClick = useCallback(
    () =>
      locked ? setUpgradeTitle(DETAILS_LOCKED_TITLE) : setRegisterTitle(DETAILS_REGISTER_TITLE),
    [locked, setUpgradeTitle, setRegisterTitle],
  );

  const travelPortals = useMemo(
    () =>
      selectedAirfare ? filterTravelPortals(dealDetails?.travelPortals ?? [], selectedAirfare) : [],
    // Recomputed when the portals or the chosen departure date change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dealDetails?.travelPortals, selectedAirfare?.departureDate],
  );

  return (
    <>
      <DealDetailsAirfares
        deal={deal}
        isLoading={isLoading}
        verifiedAirfares={verifiedAirfares}
        bestAirfaresByMonth={dealDetails?.airfares}
        airfaresPerView={airfaresPerView}
        onSelect={onSelectDate}
        onBook={onBook}
      />
      {detailsDrawn && travelPortals.length > 0 && selectedAirfare?.totalPrice != null && (
        <PointEstimatePills travelPortals={travelPortals} price={selectedAirfare.totalPrice} />
      )}
      {detailsDrawn &&
        !isLoading &&
        selectedAirfare?.departingRoute &&
        selectedAirfare.returningRoute && (
          <DealDetailsAirfareDetails
            airfare={selectedAirfare}
            isLoading={isLoading}
            hasAccess={hasAccess}
            onHiddenDetailClick={onHiddenDetailClick}
          />
        )}
      {figuresDrawn && !HIDE_MEMBERSHIP_LINKS && dealDetails && (signedOutVisitor || limited) && (
        <DealDetailsRegisterOrUpgrade
          hasAccess={hasAccess}
          noUser={signedOutVisitor}
          search={authSearch()}
        />
      )}
      {figuresDrawn && (
        <DealDetailsRouteFigures
          link={link}
          deal={deal}
          destination={destination}
          aggregation={aggregation}
          verifiedAirfares={verifiedAirfares}
          selectedAirfare={selectedAirfare}
        />
      )}
      {figuresDrawn && dealDetails && bookable && (
        <Box sx={{ display: 'flex', justifyContent: 'center', my: 3 }}>
          <Button
            variant="contained"
            size="large"
            onClick={() => void bookAirfare()}
            sx={{ px: 5, py: 1.5, fontSize: 17 }}
          >
            Book on Google Flights
          </Button>
        </Box>
      )}
      {relatedDrawn && (
        <DealDetailsRelatedDeals
          screen={screen}
          limited={limited}
          prompts={prompts}
          scrollToTop={scrollToTop}
        />
      )}
    </>
  );
});
