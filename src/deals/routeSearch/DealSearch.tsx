// The dashboard's "Search Deals" panel: the bar, then what the service knows of the chosen route,
// unfolding with an animation.
import { memo, useEffect, useInsertionEffect, useRef, useState, type SyntheticEvent } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import type { DealSearchResult, VerifiedAirfare } from '../../api';
import { getAssetsBaseUrl } from '../../domain';
import { useDevice, useElementSize } from '../../ui';
import { useAirports } from '../airports';
import { DealPriceHeader, DealSearchPriceRange } from '../routePrice';
import { DealSearchbar } from './DealSearchbar';
import { ensureSearchPanelStyles, searchPanelClass as c } from './routeSearchStyles';
import {
  SUBTITLE,
  TITLE,
  handleDealSearchResult,
  inRows,
  initialPanel,
  resultFigures,
  type DealSearchPanel,
  type RouteQuery,
} from './routeSearchRules';
import { AirfareRow, PastDealRow } from './RouteSearchRows';

export interface DealSearchProps {
  onAirfareClick: (airfare: VerifiedAirfare) => void;
}

/** The panel's height follows its content this long after a change. */
const HEIGHT_SETTLE_MS = 200;

// Redrawn for its own state, not for every change of the dashboard around it.
export const DealSearch = memo(function DealSearch({ onAirfareClick }: DealSearchProps) {
  useInsertionEffect(() => ensureSearchPanelStyles(), []);
  const { getAirport } = useAirports();
  const {
    isExtraSmallScreenSize,
    isLargeScreenSize,
    isScreenLargerThanSize,
    isScreenSmallerThanSize,
  } = useDevice();
  const [panel, setPanel] = useState<DealSearchPanel>(initialPanel);
  const [height, setHeight] = useState(0);
  const content = useRef<HTMLDivElement>(null);
  const { height: contentHeight } = useElementSize(content);

  const { result, open, message, submessage } = panel;
  const origin = getAirport(result?.routeAggregation?.originIATA);
  const destination = getAirport(result?.routeAggregation?.destinationIATA);
  const drawable = !!result && !!origin && !!destination;
  const columns = isExtraSmallScreenSize || isLargeScreenSize ? 1 : 2;
  const wide = isScreenLargerThanSize(991);

  useEffect(() => {
    const timer = setTimeout(() => {
      const shows = open && (drawable || !!message);
      setHeight(shows ? (content.current?.scrollHeight ?? 0) : 0);
    }, HEIGHT_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [contentHeight, origin, destination, result, open, drawable, message]);

  const onResult = (query: RouteQuery, found?: DealSearchResult, error?: string) =>
    setPanel((now) => handleDealSearchResult(now, query, found, error, getAirport));

  const figures = drawable ? resultFigures(result, origin, new Date()) : undefined;
  const aggregation = result?.routeAggregation;
  const fold = (result || message) && (
    <IconButton
      aria-label={open ? 'Fold the search results away' : 'Show the search results'}
      onClick={() => setPanel((now) => ({ ...now, open: !now.open }))}
      sx={{ color: 'paper.main', flexShrink: 0 }}
    >
      {open ? <CloseIcon /> : <ExpandMoreIcon />}
    </IconButton>
  );

  return (
    <section aria-labelledby="deal-search-title" className={c.panel}>
      <div className={c.header}>
        <div className={c.grow}>
          <Typography id="deal-search-title" variant="h5" component="h2" sx={{ fontWeight: 700 }}>
            {TITLE}
          </Typography>
          <Typography sx={{ color: 'sherpa.lighter', mt: 0.5, mb: 2 }}>{SUBTITLE}</Typography>
        </div>
        {isExtraSmallScreenSize && fold}
      </div>
      <div className={c.bar}>
        <div className={c.grow}>
          <DealSearchbar onResult={onResult} />
        </div>
        {!isExtraSmallScreenSize && fold}
      </div>
      <div
        data-testid="deal-search-results"
        onTransitionEnd={(event) => {
          if (event.propertyName !== 'max-height' || event.target !== event.currentTarget) return;
          setPanel((now) =>
            now.clearPending ? { ...now, clearPending: false, result: undefined } : now,
          );
        }}
        className={c.results}
        style={{ maxHeight: height, opacity: height > 0 ? 1 : 0 }}
      >
        <div ref={content} className={c.content}>
          {drawable && figures && (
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
              <Box
                sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1.5 }}
              >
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
          )}
          {message && (
            <Box role="status" sx={{ mt: drawable ? 3 : 0 }}>
              <Typography sx={{ fontWeight: 600 }}>{message}</Typography>
              {submessage && !isScreenSmallerThanSize(768) && (
                <Typography sx={{ color: 'sherpa.lighter', mt: 0.5 }}>{submessage}</Typography>
              )}
            </Box>
          )}
        </div>
      </div>
    </section>
  );
});
