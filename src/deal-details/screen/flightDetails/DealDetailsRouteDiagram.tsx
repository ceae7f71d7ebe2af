// The stops of the outbound or return route as a strip of segments, with a toggle between them.
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import type { Airport, FlightSegment, VerifiedAirfare } from '../../../api';
import { camelCaseToWords } from '../../../domain';
import { useAirports } from '../../../deals';
import { usePresentToast } from '../../../ui';
import { FlightDirection, RouteProperty } from './flightDetailsRules';

/**
 * The parent owns the chosen flight and passes it back as selectedSegment, while this component
 * keeps only which of the two routes is on show.
 */
export interface DealDetailsRouteDiagramProps {
  airfare: VerifiedAirfare;
  /**
   * Matched to the route by its two airport codes rather than by object identity, so a copy of the
   * segment still highlights. Left out, nothing is highlighted.
   */
  selectedSegment?: FlightSegment;
  /**
   * The index counts from 0 within the route of the given direction, so index 1 with RETURN is the
   * second flight of the returning route.
   */
  onSelect: (index: number, direction: FlightDirection) => void;
}

export function DealDetailsRouteDiagram({
  airfare,
  selectedSegment,
  onSelect,
}: DealDetailsRouteDiagramProps) {
  const { airports, getAirportOrSubAirport, getAirportOrSubAirportWithBackendFallback } =
    useAirports();
  const { presentError } = usePresentToast();
  // The state holds the name of an airfare field, so the same value both picks the route and marks
  // the selected toggle button.
  const [property, setProperty] = useState<RouteProperty>(RouteProperty.departure);
  const [stops, setStops] = useState<Airport[]>([]);
  // Stays 0 until the strip has been measured, and at 0 no stops or segments are drawn.
  const [width, setWidth] = useState(0);
  const strip = useRef<HTMLDivElement>(null);
  const route = airfare[property] ?? [];

  // The default reads the property of the current render. A caller that has just called
  // setProperty must pass the new value itself, because the state changes only with the next
  // render.
  const choose = (index: number, routeProperty = property) => {
    onSelect(
      index,
      routeProperty === RouteProperty.departure ? FlightDirection.DEPART : FlightDirection.RETURN,
    );
  };

  // This also runs on mount, so the parent gets onSelect(0, DEPART) without a click. Later runs
  // need a changed departure date; a new airfare object with the same date leaves the toggle where
  // it is.
  useEffect(() => {
    // A new departure date starts over on the outbound route, and tells the parent.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setProperty(RouteProperty.departure);
    choose(0, RouteProperty.departure);
    // A new departure date starts over on the outbound route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [airfare.departureDate]);

  useEffect(() => {
    if (!airports || route.length === 0) return;
    // Cleared by the cleanup when the route or directory changes or the component unmounts, so
    // that a slow lookup for an earlier route cannot overwrite the stops of the newer one.
    let current = true;
    (async () => {
      const found: Airport[] = [];
      // The origin comes from the first segment only, and every later stop is a segment's
      // destination. JFK to LIS and LIS to FCO therefore give three stops: JFK, LIS, FCO.
      const first = getAirportOrSubAirport(route[0].originIATA);
      if (first) found.push(first);
      for (const segment of route) {
        // Awaited one at a time, which keeps the stops in travel order whatever time each lookup
        // takes.
        const airport = await getAirportOrSubAirportWithBackendFallback(segment.destinationIATA);
        if (airport) found.push(airport);
      }
      if (current) setStops(found);
    })().catch(() => presentError('Uh oh - airports failed to load. Please refresh the page.'));
    return () => {
      current = false;
    };
    // The route and the directory decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [airports, route]);

  // The highlight follows the chosen segment.
  const found = route.findIndex(
    (s) =>
      s.originIATA === selectedSegment?.originIATA &&
      s.destinationIATA === selectedSegment?.destinationIATA,
  );
  // With undefined in place of -1, no segment index equals it, and the lookup of the active
  // segment below is skipped.
  const highlighted = found === -1 ? undefined : found;

  // The strip box is rendered even while it has no content, so the ref is set when this single run
  // after mounting takes place.
  useEffect(() => {
    const element = strip.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    // The observer's first report comes once the page is laid out: reading the width here would
    // lay out the whole screen just drawn, in the middle of its commit.
    if (typeof ResizeObserver === 'undefined') {
      // Without an observer the width is read once and does not follow later changes in size.
      measure();
      return;
    }
    // The observer reports once on starting and again whenever the strip changes size, which keeps
    // the spacing in step with the window. Disconnecting on unmount stops further state updates.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Stops are spread evenly from edge to edge. A width of 600 with three stops gives 300, so the
  // stops sit at 0, 300 and 600 and the two segments start at 0 and 300. With fewer than two stops
  // the gap is 0, which avoids dividing by zero and draws nothing.
  const gap = stops.length > 1 ? width / (stops.length - 1) : 0;
  const active = highlighted !== undefined ? route[highlighted] : undefined;
  // Both ends of the highlighted segment light up, so one chosen flight colours two dots.
  const stopIsActive = (airport: Airport) =>
    airport.iata === active?.originIATA || airport.iata === active?.destinationIATA;

  return (
    <Box sx={{ my: 2 }}>
      <Box ref={strip} sx={{ position: 'relative', height: 72, mx: 4 }}>
        {gap > 0 && (
          <>
            {route.slice(0, stops.length - 1).map((segment, index) => (
              <Box
                key={`${segment.originIATA}-${segment.destinationIATA}-${index}`}
                component="button"
                type="button"
                aria-label={`Flight ${segment.originIATA} to ${segment.destinationIATA}`}
                aria-pressed={index === highlighted}
                onClick={() => choose(index)}
                sx={{
                  position: 'absolute',
                  top: 10,
                  left: index * gap,
                  width: gap,
                  height: 6,
                  border: 0,
                  p: 0,
                  cursor: 'pointer',
                  bgcolor: index === highlighted ? 'primary.main' : 'sherpa.light',
                }}
              />
            ))}
            {stops.map((airport, index) => (
              <Box
                key={`${airport.iata}-${index}`}
                sx={{
                  position: 'absolute',
                  left: index * gap,
                  top: 4,
                  transform: 'translateX(-50%)',
                  textAlign: 'center',
                }}
              >
                <Box
                  sx={{
                    width: 18,
                    height: 18,
                    mx: 'auto',
                    borderRadius: '50%',
                    bgcolor: stopIsActive(airport) ? 'primary.main' : 'sherpa.lighter',
                  }}
                />
                <Typography sx={{ fontWeight: 700, fontSize: 14, mt: 0.5 }}>
                  {airport.iata}
                </Typography>
                <Typography
                  variant="caption"
                  sx={{ color: 'sherpa.lighter', whiteSpace: 'nowrap' }}
                >
                  {airport.city}
                </Typography>
              </Box>
            ))}
          </>
        )}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 3 }}>
        <ToggleButtonGroup
          exclusive
          size="small"
          value={property}
          onChange={(_event, value: RouteProperty | null) => {
            // An exclusive group reports null when the selected button is pressed again. Ignoring
            // it keeps one route selected.
            if (!value) return;
            setProperty(value);
            // Switching routes selects the first flight of the new one. The value is passed along
            // because property still holds the old route in this render.
            choose(0, value);
          }}
          aria-label="Route"
        >
          {Object.values(RouteProperty).map((value) => (
            <ToggleButton
              key={value}
              value={value}
              sx={{
                color: 'paper.main',
                '&.Mui-selected': { color: 'midnight.main', bgcolor: 'primary.main' },
                '&.Mui-selected:hover': { bgcolor: 'primary.light' },
              }}
            >
              {camelCaseToWords(value)}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      </Box>
    </Box>
  );
}
