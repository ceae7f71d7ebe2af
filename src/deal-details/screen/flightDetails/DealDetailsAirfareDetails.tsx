// The itinerary of the chosen airfare, one flight at a time: header, route strip, the flight's
// times, aircraft and baggage, and the route on the map.
import { memo, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { FlightSegment, VerifiedAirfare } from '../../../api';
import { MapboxMap } from '../../../account';
import { formatDuration, getAssetsBaseUrl } from '../../../domain';
import { FlightBadges, useAirports } from '../../../deals';
import { useDevice } from '../../../ui';
import { DealDetailsAircraftAndBaggageDetails } from './DealDetailsAircraftAndBaggageDetails';
import { DealDetailsRouteDiagram } from './DealDetailsRouteDiagram';
import { DealDetailsSegmentDiagram } from './DealDetailsSegmentDiagram';
import { FlightDirection, flightNumberText } from './flightDetailsRules';
import { HiddenDetail } from './HiddenDetail';

export interface DealDetailsAirfareDetailsProps {
  airfare: VerifiedAirfare;
  isLoading: boolean;
  hasAccess: boolean;
  /**
   * Passed on to the hidden details, here for the flight number and in the segment diagram.
   */
  onHiddenDetailClick?: () => void;
}

/**
 * The selection is a pair, an index and a direction, and the route, segment, travel time and date
 * are derived from it on each render. The route diagram sets both halves, while the map sets the
 * index within the current direction. Airfares are compared by identity, both by memo and by the
 * reset below, so a parent that passes a fresh but equal object re-renders this component and
 * sends the reader back to the first outbound flight.
 */
export const DealDetailsAirfareDetails = memo(function DealDetailsAirfareDetails({
  airfare,
  isLoading,
  hasAccess,
  onHiddenDetailClick,
}: DealDetailsAirfareDetailsProps) {
  const { airports } = useAirports();
  const device = useDevice();
  // Undefined means that no flight is selected: before the airport directory has arrived, or after
  // a line is picked on the map that matches no flight in the route.
  const [index, setIndex] = useState<number | undefined>();
  const [direction, setDirection] = useState<FlightDirection>(FlightDirection.DEPART);

  // A new airfare (or the directory arriving) starts on the first outbound flight.
  const [shownFor, setShownFor] = useState<[VerifiedAirfare?, unknown?]>([]);
  // State is set during render, not in an effect, so React renders again before showing the
  // children and the old index is never displayed against the new airfare. Recording the pair in
  // shownFor is what makes this condition false on the next pass; without it the component would
  // render in a loop.
  if (airfare.departingRoute && airports && (shownFor[0] !== airfare || shownFor[1] !== airports)) {
    setShownFor([airfare, airports]);
    setIndex(0);
    setDirection(FlightDirection.DEPART);
  }

  // While loading, the route is empty whatever the airfare holds, which leaves segment undefined
  // and makes the component render nothing. A missing route for the chosen direction is treated
  // the same way.
  const route: FlightSegment[] = isLoading
    ? []
    : ((direction === FlightDirection.RETURN ? airfare.returningRoute : airfare.departingRoute) ??
      []);
  // An index beyond the end of the route also gives undefined, so the code below has to allow for
  // a missing segment.
  const segment = index !== undefined ? route[index] : undefined;
  // This is the duration of the whole outbound or return journey, so it stays the same while the
  // reader steps through the flights of one direction.
  const travelTime = formatDuration(
    (direction === FlightDirection.RETURN
      ? airfare.returningDuration
      : airfare.departingDuration) as never,
  );
  const date = direction === FlightDirection.RETURN ? airfare.returnDate : airfare.departureDate;
  const logo = device.isScreenSmallerThanSize(400) ? 60 : 80;
  const badgesBelow = device.isExtraSmallScreenSize || device.isLargeScreenSize;

  // The map stays null until the directory, a selected index and a departure date are all present.
  // Memoising the element lets React skip it when this component re-renders for other reasons.
  const map = useMemo(
    () =>
      airports && index !== undefined && airfare.departureDate ? (
        <MapboxMap
          segments={route}
          selectedSegment={segment}
          lineBetweenOrigins
          viewLoaded={!!airfare.departureDate && route.length > 0 && !!segment}
          onLineSelect={(picked) => {
            // The picked line is found again by its pair of airports. In a route JFK to LIS, LIS
            // to FCO, picking the second line gives index 1. The search covers only the direction
            // on show, and the first match wins.
            const at = route.findIndex(
              (s) =>
                s.originIATA === picked.originIATA && s.destinationIATA === picked.destinationIATA,
            );
            // A failed search returns -1, which is stored as undefined. The route is still there,
            // so the section stays open without its airline header, and the route diagram can set
            // a new selection.
            setIndex(at === -1 ? undefined : at);
          }}
          sx={
            device.isMediumScreenSizeOrSmaller ? { height: 300 } : { minHeight: 300, height: 360 }
          }
        />
      ) : null,
    // Rebuilt only when the loading flag, directory, index, direction or date change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isLoading, airports, index, direction, airfare.departureDate],
  );

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render. A route with no selected flight does not stop here; only an empty one does.
  if (!segment && route.length === 0) return null;

  return (
    <Box
      component="section"
      aria-label="Flight details"
      sx={{ my: 3, p: { xs: 2, sm: 3 }, borderRadius: 3, bgcolor: 'sherpa.main' }}
    >
      {segment && (
        <Box
          sx={{
            display: 'flex',
            flexDirection: badgesBelow ? 'column' : 'row',
            gap: 2,
            alignItems: badgesBelow ? 'flex-start' : 'center',
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            <Box
              component="img"
              src={`${getAssetsBaseUrl()}/airline-logos/${segment.airlineIATA}.svg`}
              alt=""
              sx={{ width: logo, height: logo, borderRadius: 2, bgcolor: 'paper.main' }}
            />
            <Box>
              <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
                {segment.airline}
              </Typography>
              {(!hasAccess || segment.flightNumber) && (
                <Typography>
                  Flight{'\u00a0'}
                  <HiddenDetail hidden={!hasAccess} onClick={onHiddenDetailClick}>
                    {flightNumberText(segment.flightNumber)}
                  </HiddenDetail>
                </Typography>
              )}
              {travelTime && (
                <Typography variant="body2" sx={{ color: 'sherpa.lighter' }}>
                  Total Travel Time: {travelTime}
                </Typography>
              )}
            </Box>
          </Box>
          <FlightBadges
            verifiedAirfare={{ attributes: segment.attributes } as VerifiedAirfare}
            includeLabels
            exclude={['Notified', 'Non-Stop']}
            containerStyle={{ flexWrap: 'wrap' }}
          />
        </Box>
      )}
      <DealDetailsRouteDiagram
        airfare={airfare}
        selectedSegment={segment}
        onSelect={(nextIndex, nextDirection) => {
          // The index counts within the route of nextDirection, so the two belong together. React
          // batches both updates into one render, and the new index is not applied to the old
          // direction's route.
          setIndex(nextIndex);
          setDirection(nextDirection);
        }}
      />
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: device.isMediumScreenSizeOrSmaller ? '1fr' : '1fr 1fr',
          gap: 3,
          alignItems: 'start',
        }}
      >
        <Box>
          <DealDetailsSegmentDiagram
            hasAccess={hasAccess}
            segment={segment}
            departureDate={date}
            onHiddenDetailClick={onHiddenDetailClick}
          />
          <DealDetailsAircraftAndBaggageDetails
            seatClass={airfare.seatClass}
            segment={segment}
            baggageDetails={airfare.baggage}
            flightDirection={direction}
          />
        </Box>
        <Box>{map}</Box>
      </Box>
    </Box>
  );
});
