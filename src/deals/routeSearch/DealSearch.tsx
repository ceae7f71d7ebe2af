// The dashboard's "Search Deals" panel: the bar, then what the service knows of the chosen route,
// unfolding with an animation.
import { memo, useEffect, useInsertionEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import type { DealSearchResult, VerifiedAirfare } from '../../api';
import { afterFirstScreen, deferredComponent, useDevice, useElementSize } from '../../ui';
import { useAirports } from '../airports';
import { DealSearchbar } from './DealSearchbar';
import { ensureSearchPanelStyles, searchPanelClass as c } from './routeSearchStyles';
import {
  SUBTITLE,
  TITLE,
  handleDealSearchResult,
  initialPanel,
  type DealSearchPanel,
  type RouteQuery,
} from './routeSearchRules';

// What a found route shows (its prices, photo and rows) is not needed before the first answer:
// its code loads once the first screen is drawn, or with the first answer if that comes first.
const DeferredFindings = deferredComponent(() =>
  import('./DealSearchFindings').then((module) => module.DealSearchFindings),
);

export interface DealSearchProps {
  onAirfareClick: (airfare: VerifiedAirfare) => void;
}

/** The panel's height follows its content this long after a change. */
const HEIGHT_SETTLE_MS = 200;

// Redrawn for its own state, not for every change of the dashboard around it.
export const DealSearch = memo(function DealSearch({ onAirfareClick }: DealSearchProps) {
  // Insertion effects run before layout effects and before the browser paints, so the class rules
  // are asked for before the panel can be measured or seen.
  useInsertionEffect(() => ensureSearchPanelStyles(), []);
  const { getAirport } = useAirports();
  const {
    isExtraSmallScreenSize,
    isLargeScreenSize,
    isScreenLargerThanSize,
    isScreenSmallerThanSize,
  } = useDevice();
  const [panel, setPanel] = useState<DealSearchPanel>(initialPanel);
  // Zero is the folded state: it is the max-height and, through the opacity, also what makes the
  // content invisible.
  const [height, setHeight] = useState(0);
  const content = useRef<HTMLDivElement>(null);
  // This height serves only as a signal to measure again, for example when a row wraps. The value
  // applied to the panel is scrollHeight, read when the timer below fires.
  const { height: contentHeight } = useElementSize(content);
  useEffect(() => {
    let live = true;
    void afterFirstScreen().then(() => {
      if (live) DeferredFindings.preload().catch(() => undefined);
    });
    return () => {
      live = false;
    };
  }, []);

  const { result, open, message, submessage } = panel;
  const origin = getAirport(result?.routeAggregation?.originIATA);
  const destination = getAirport(result?.routeAggregation?.destinationIATA);
  // The airports are looked up from the answer's own aggregation, not from the query. If either is
  // unknown the findings stay out, though a message can still unfold the panel.
  const drawable = !!result && !!origin && !!destination;
  const columns = isExtraSmallScreenSize || isLargeScreenSize ? 1 : 2;
  const wide = isScreenLargerThanSize(991);

  // Each change of a dependency cancels the pending timer and starts a new one, so a burst of
  // changes ends in one measurement, 200 ms after the last. Content 640 pixels tall then sets 640;
  // a folded panel, or one with nothing to show, sets 0. Findings that are drawn later change
  // contentHeight and so start the timer again.
  useEffect(() => {
    const timer = setTimeout(() => {
      const shows = open && (drawable || !!message);
      setHeight(shows ? (content.current?.scrollHeight ?? 0) : 0);
    }, HEIGHT_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [contentHeight, origin, destination, result, open, drawable, message]);

  // The updater form applies a late answer to the panel as it stands then, not as it was when the
  // search began. The bar also calls this with neither a result nor an error, when an end of the
  // route is cleared.
  const onResult = (query: RouteQuery, found?: DealSearchResult, error?: string) =>
    setPanel((now) => handleDealSearchResult(now, query, found, error, getAirport));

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
          // transitionend bubbles up from children and fires once per property. Without this check
          // a button's transition, or the end of another property's, would count as the end of the
          // folding.
          if (event.propertyName !== 'max-height' || event.target !== event.currentTarget) return;
          // A result marked clearPending stays drawn while the height moves, so the content does
          // not vanish halfway; it is dropped here, once the movement is over. Returning the same
          // object in the other case lets React skip the redraw.
          setPanel((now) =>
            now.clearPending ? { ...now, clearPending: false, result: undefined } : now,
          );
        }}
        className={c.results}
        style={{ maxHeight: height, opacity: height > 0 ? 1 : 0 }}
      >
        <div ref={content} className={c.content}>
          {drawable && (
            <DeferredFindings
              result={result}
              origin={origin}
              destination={destination}
              columns={columns}
              wide={wide}
              onAirfareClick={onAirfareClick}
            />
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
