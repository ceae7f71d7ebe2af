// One flight: its date, departure and arrival times and airports, time in the air and layover.
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import type { Airport, FlightSegment } from '../../../api';
import { useAirports } from '../../../deals';
import { usePresentToast } from '../../../ui';
import { layoverText, timeInTheAir } from './flightDetailsRules';
import { HiddenDetail } from './HiddenDetail';

// Plugins must be registered before the component renders: dayjs.utc exists only with this one.
dayjs.extend(utc);
// Supplies the "Do" token, which prints the day as 5th in the headings below.
dayjs.extend(advancedFormat);

/**
 * Without a segment nothing is rendered. The departure date is the fallback for the heading, and
 * for the placeholder clock, when the segment carries no times.
 */
export interface DealDetailsSegmentDiagramProps {
  hasAccess: boolean;
  segment?: FlightSegment;
  departureDate?: string | null;
  onHiddenDetailClick?: () => void;
}

export function DealDetailsSegmentDiagram({
  hasAccess,
  segment,
  departureDate,
  onHiddenDetailClick,
}: DealDetailsSegmentDiagramProps) {
  const { airports, getAirportOrSubAirportWithBackendFallback } = useAirports();
  const { presentError } = usePresentToast();
  // Origin first, destination second. Empty until the lookups finish, and meanwhile the lines show
  // the airport codes without city names.
  const [ends, setEnds] = useState<[Airport?, Airport?]>([]);

  useEffect(() => {
    if (!airports || !segment) return;
    let current = true;
    // Promise.all keeps the order of its input, so the origin stays first whichever lookup ends
    // sooner. If either one fails, neither airport is set and the error toast appears.
    Promise.all([
      getAirportOrSubAirportWithBackendFallback(segment.originIATA),
      getAirportOrSubAirportWithBackendFallback(segment.destinationIATA),
    ])
      .then((found) => current && setEnds(found))
      .catch(() => presentError('Uh oh - failed to load airports. Please refresh the page.'));
    return () => {
      current = false;
    };
    // Reloaded when either code or the directory changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [airports, segment?.originIATA, segment?.destinationIATA]);

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render, with or without a segment.
  if (!segment) return null;
  // Parsed and printed in UTC, so the browser's own time zone does not shift the clock that is
  // shown.
  const departure = segment.departureTime ? dayjs.utc(segment.departureTime) : undefined;
  const arrival = segment.arrivalTime ? dayjs.utc(segment.arrivalTime) : undefined;
  const date = departureDate ? dayjs(departureDate) : undefined;
  // Serves only as a placeholder to blur for readers without access.
  const midnight = date?.startOf('day');

  const timeLine = (
    time: dayjs.Dayjs | undefined,
    airport: Airport | undefined,
    code?: string | null,
  ) => {
    // A real time wins. When it is missing, a reader without access sees a blurred "12:00 am" made
    // from the departure date, while a reader with access sees no time at all.
    const shown = time ?? (!hasAccess ? midnight : undefined);
    return (
      <Typography sx={{ fontWeight: 600 }}>
        {shown && (
          <>
            <HiddenDetail hidden={!hasAccess} onClick={onHiddenDetailClick}>
              {shown.format('h:mm a')}
            </HiddenDetail>{' '}
          </>
        )}
        {airport?.city ?? ''}{' '}
        <Box component="span" sx={{ color: 'sherpa.lighter' }}>
          {code}
        </Box>
      </Typography>
    );
  };

  let heading = null;
  // A known departure time gives the full heading with the weekday, and nothing in it is blurred.
  if (departure) heading = departure.format('dddd, MMMM Do, YYYY');
  else if (date) {
    // The format holds exactly two spaces, so "March 5th, 2025" splits into "March", "5th," and
    // "2025". Only the middle part is blurred, and the comma stays with it. A format with another
    // number of spaces would break this split.
    const [month, day, year] = date.format('MMMM Do, YYYY').split(' ');
    heading = (
      <>
        {month}{' '}
        <HiddenDetail hidden={!hasAccess} onClick={onHiddenDetailClick}>
          {day}
        </HiddenDetail>{' '}
        {year}
      </>
    );
  }

  return (
    <Box sx={{ my: 2 }}>
      {heading && (
        <Typography component="h3" sx={{ fontSize: 18, fontWeight: 700, mb: 1.5 }}>
          {heading}
        </Typography>
      )}
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Box
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 0.75 }}
          aria-hidden
        >
          <Box
            sx={{
              width: 12,
              height: 12,
              borderRadius: '50%',
              border: '2px solid',
              borderColor: 'primary.main',
            }}
          />
          <Box sx={{ width: 2, flex: 1, bgcolor: 'primary.main', minHeight: 40 }} />
          <Box sx={{ width: 12, height: 12, borderRadius: '50%', bgcolor: 'primary.main' }} />
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {timeLine(departure, ends[0], segment.originIATA)}
          <Typography variant="body2" sx={{ color: 'sherpa.lighter' }}>
            {timeInTheAir(segment.duration)}
          </Typography>
          {timeLine(arrival, ends[1], segment.destinationIATA)}
        </Box>
      </Box>
      {segment.layoverDuration &&
      (segment.layoverDuration.hours || segment.layoverDuration.minutes) ? (
        <Typography variant="body2" sx={{ mt: 1.5, color: 'warning.main', fontWeight: 600 }}>
          {layoverText(segment.layoverDuration, segment.alerts)}
        </Typography>
      ) : null}
    </Box>
  );
}
