// What the search panel shows for a found route: today's price against the usual ones, the
// destination's photo and price range, the best airfares by month and the past deals.
import type { SyntheticEvent } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Airport, DealSearchResult, VerifiedAirfare } from '../../api';
import { getAssetsBaseUrl } from '../../domain';
import { DealPriceHeader, DealSearchPriceRange } from '../routePrice';
import { inRows, resultFigures } from './routeSearchRules';
import { AirfareRow, PastDealRow } from './RouteSearchRows';

export interface DealSearchFindingsProps {
  /**
   * Its aggregation, airfares and deals may each be missing: the figures then fall back to zero or
   * to empty text, and a list that is missing or empty loses its heading along with its rows.
   */
  result: DealSearchResult;
  /**
   * The panel draws this component only when it has found both airports, so neither is checked
   * here; just their single fields, such as the city or the code, have fallbacks.
   */
  origin: Airport;
  destination: Airport;
  /**
   * Used twice for each list: inRows cuts the list into rows of this length, and each row
   * component gets the same number to fill up a short last row. The two must agree or the cells of
   * different rows would not line up.
   */
  columns: number;
  /** The two halves stand side by side. */
  wide: boolean;
  onAirfareClick: (airfare: VerifiedAirfare) => void;
}

export function DealSearchFindings({
  result,
  origin,
  destination,
  columns,
  wide,
  onAirfareClick,
}: DealSearchFindingsProps) {
  // The current time is read on each draw and passed in, so the rules behind the figures need no
  // clock of their own. Nothing is memoised: the figures follow a new result at once.
  const figures = resultFigures(result, origin, new Date());
  // The usual price below is the middle of the usual bounds: 300 and 500 give 400. With both
  // bounds missing it is 0, which percentFromUsual reads as no comparison; placePriceMarker
  // likewise takes a zero price or bound as no marker.
  const aggregation = result.routeAggregation;
  return (
    <Box sx={{ display: 'flex', flexDirection: wide ? 'row' : 'column', gap: 3 }}>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography variant="h6" component="h3" sx={{ fontWeight: 600 }}>
          {`Today's lowest roundtrip price to ${destination.city ?? ''}`}
        </Typography>
        <DealPriceHeader
          price={aggregation?.minPrice ?? 0}
          usually={((figures.usualLow ?? 0) + (figures.usualHigh ?? 0)) / 2}
          currency={aggregation?.currency}
        />
        <Box
          component="img"
          src={`${getAssetsBaseUrl()}/iatas/${destination.iata ?? 'empty'}.jpg`}
          alt={destination.city ?? ''}
          // Without a photo the price lines move up rather than leave a hole.
          onError={(event: SyntheticEvent<HTMLImageElement>) => {
            // With display none the image also leaves the flex column's gap calculation; hiding it
            // by visibility would keep its 200 pixels.
            event.currentTarget.style.display = 'none';
          }}
          sx={{ width: '100%', height: 200, objectFit: 'cover', borderRadius: '12px' }}
        />
        <DealSearchPriceRange
          price={Math.floor(aggregation?.minPrice ?? 0)}
          meanMinPrice={figures.usualLow ?? 0}
          meanPrice={figures.usualHigh ?? 0}
          seatClass={aggregation?.seatClass ?? ''}
          destinationIATA={destination.iata ?? ''}
          currency={aggregation?.currency}
          deal={figures.todaysDeal}
        />
        {figures.currencyNote && (
          <Typography sx={{ fontSize: 13, color: 'sherpa.lighter' }}>
            {figures.currencyNote}
          </Typography>
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {(result.verifiedAirfares ?? []).length > 0 && (
          <>
            <Typography variant="h6" component="h3" sx={{ fontWeight: 600 }}>
              Best Airfares by Month
            </Typography>
            {inRows(result.verifiedAirfares ?? [], columns).map((row, index) => (
              <AirfareRow
                key={index}
                airfares={row}
                columns={columns}
                usualLow={figures.usualLow}
                usualHigh={figures.usualHigh}
                onAirfareClick={onAirfareClick}
              />
            ))}
          </>
        )}
        {(result.deals ?? []).length > 0 && (
          <>
            <Typography variant="h6" component="h3" sx={{ fontWeight: 600, mt: 1.5 }}>
              Past Deal Notifications
            </Typography>
            {inRows(figures.pastDeals, columns).map((row, index) => (
              <PastDealRow key={index} deals={row} columns={columns} />
            ))}
          </>
        )}
      </Box>
    </Box>
  );
}
