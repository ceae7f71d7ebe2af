// The route search's bar: a departure box, a destination box and the cabin. A search runs once
// both airports are chosen, and again on each change while both are.
import {
  useCallback,
  useInsertionEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { SeatClass, type DealSearchResult } from '../../api';
import { useAnalyticsEvents, useUser } from '../../session';
import { SearchBarWithResults, useDevice, useElementSize } from '../../ui';
import { useAirports } from '../airports';
import { formatGeoCoderOption, parseSearchTextIATA, useSearchAirports } from '../../shared';
import {
  SEARCH_FAILED,
  departureSuggestions,
  parseAirportOption,
  suggestedMetroArea,
  type RouteQuery,
} from './routeSearchRules';
import { ensureSearchPanelStyles, searchPanelClass as c } from './routeSearchStyles';
import { SeatClassChoice } from './SeatClassChoice';
import { useDealSearch } from './useDealSearch';

export interface DealSearchbarProps {
  /**
   * Called in three situations: with a result after a search, with an error text after a failed
   * one, and with neither when a box is emptied. In the last case the query lacks that end of the
   * route.
   */
  onResult: (query: RouteQuery, result?: DealSearchResult, error?: string) => void;
}

export function DealSearchbar({ onResult }: DealSearchbarProps) {
  useInsertionEffect(() => ensureSearchPanelStyles(), []);
  const { searchAirports } = useSearchAirports();
  const { getAirport } = useAirports();
  const { user } = useUser();
  const { logAnalyticsDealSearch } = useAnalyticsEvents();
  const { dealSearch } = useDealSearch();
  const { isExtraSmallScreenSize, isScreenBetweenSizes } = useDevice();
  const boxes = useRef<HTMLDivElement>(null);
  const toBox = useRef<HTMLDivElement>(null);
  const { width: boxesWidth } = useElementSize(boxes);
  const { width: toWidth } = useElementSize(toBox);
  const [cabin, setCabin] = useState<SeatClass>(SeatClass.Economy);
  // While this is true both boxes and the cabin are passed as disabled and the arrow gives way to
  // a spinner, which keeps a second search from being started over a running one.
  const [searching, setSearching] = useState(false);
  // The chosen ends of the route, read by handlers that run before the next render.
  const route = useRef<{ from?: string; to?: string }>({});
  // The same route as the ref, kept as state because a changed ref draws nothing: the search icons
  // depend on it.
  const [chosen, setChosen] = useState<{ from?: string; to?: string }>({});
  // The ref and the state are written together and share one object, so a change must build a new
  // object, as here, rather than alter the old one. Leaving out the code clears that end.
  const setEnd = (end: 'from' | 'to', code?: string) => {
    route.current = { ...route.current, [end]: code };
    setChosen(route.current);
  };

  // Resolves without searching or reporting while an end is missing, so callers need not check
  // first. A failed search is turned into an error text and does not reject, which is why the
  // cabin's handler can leave the promise unawaited.
  const runDealSearch = async (from?: string, to?: string, seatClass?: SeatClass) => {
    if (!from || !to || !seatClass) return;
    setSearching(true);
    // Not awaited: the search neither waits for the logging nor fails with it.
    logAnalyticsDealSearch(from, to, seatClass).catch(() =>
      console.warn('Failed to logAnalyticsDealSearch', from, to, seatClass),
    );
    let result: DealSearchResult | undefined;
    let error: string | undefined;
    try {
      result = await dealSearch(from, to, seatClass);
    } catch {
      error = SEARCH_FAILED;
    } finally {
      // Runs on success and failure alike, so the bar cannot stay disabled after a failed search.
      setSearching(false);
    }
    // The query repeats the arguments of this search rather than reading the ref, so the answer
    // stays paired with the route it was asked for.
    onResult({ from, to, seatClass }, result, error);
  };

  const rowsFor = async (text: string | undefined, list: 'originsOnly' | 'destinationsOnly') => {
    // The list's name becomes the option's key: 'originsOnly' sends { originsOnly: true }.
    const results = await searchAirports(text ?? '', { [list]: true });
    return results.map((result) => formatGeoCoderOption(result, { useParentAirports: true }));
  };

  const submit = async (end: 'from' | 'to', value?: string) => {
    const other = end === 'from' ? 'to' : 'from';
    // An emptied box clears its end and reports what is left. With JFK still chosen as the
    // destination, clearing the departure reports { to: 'JFK', seatClass }.
    if (!value) {
      setEnd(end, undefined);
      onResult({ [other]: route.current[other], seatClass: cabin });
      return;
    }
    // With the other box still empty there is nothing to search for. The end picked here is not
    // lost, since select stores it by itself.
    if (!route.current[other]) return;
    const code = parseSearchTextIATA(value);
    setEnd(end, code);
    // Both ends come from the ref, which setEnd has just updated; the chosen state would still
    // hold the route of the last draw. A text without a readable code has cleared its end above
    // and starts no search.
    if (code) await runDealSearch(route.current.from, route.current.to, cabin);
  };

  const select = async (end: 'from' | 'to', option: { text?: string }) => {
    // Only a departure can stand for a metro area, as the suggestion depends on the user; a
    // destination is parsed without one.
    const metro = end === 'from' ? suggestedMetroArea(option.text, user, getAirport) : undefined;
    const { code, selection } = parseAirportOption(option.text, getAirport, metro);
    // An option that yields no value leaves the end as it was. The selection goes back to the box
    // in either case.
    if (selection.value) setEnd(end, code);
    return selection;
  };

  // The latest search for the cabin's handler, which stays the same so that the select is not
  // drawn again with every change of the bar.
  const searchLatest = useRef(runDealSearch);
  // With no dependency list this runs after each commit, so the ref holds the function of the
  // latest draw, with its current onResult and dealSearch.
  useLayoutEffect(() => {
    searchLatest.current = runDealSearch;
  });
  // The new cabin is passed on directly because the cabin state changes only with the next draw.
  // With an incomplete route just the state changes, and the next submit uses it.
  const chooseCabin = useCallback((next: SeatClass) => {
    setCabin(next);
    void searchLatest.current(route.current.from, route.current.to, next);
  }, []);

  // Both dropdowns span the two boxes on these widths; on phones they span the screen.
  const spanBoth = isScreenBetweenSizes(576, 992) || isScreenBetweenSizes(1200, 1600);
  const fromDropdown: CSSProperties | undefined =
    spanBoth && boxesWidth ? { width: boxesWidth } : undefined;
  // The dropdown is widened to both boxes and moved left by the difference. With boxes 600 wide in
  // all and this one 280, left is -320. Until both widths are measured no style is given.
  const toDropdown: CSSProperties | undefined =
    spanBoth && boxesWidth && toWidth
      ? { width: boxesWidth, left: -(boxesWidth - toWidth) }
      : undefined;

  return (
    <div className={isExtraSmallScreenSize ? `${c.boxes} ${c.stacked}` : c.boxes}>
      <div ref={boxes} className={c.ends}>
        <div className={c.end}>
          <SearchBarWithResults
            placeholder="Where from?"
            disabled={searching}
            fullScreenForExtraSmallScreens
            compact={isExtraSmallScreenSize}
            searchIcon={isExtraSmallScreenSize && chosen.from ? null : undefined}
            dropdownStyle={fromDropdown}
            onChange={async (text) =>
              text ? rowsFor(text, 'originsOnly') : departureSuggestions(user, getAirport)
            }
            onSelect={(option) => select('from', option)}
            onSubmit={(value) => submit('from', value)}
          />
        </div>
        <div aria-hidden className={c.arrow}>
          {searching ? <CircularProgress size={20} color="inherit" /> : <ArrowForwardIcon />}
        </div>
        <div ref={toBox} className={c.end}>
          <SearchBarWithResults
            placeholder="Where to?"
            disabled={searching}
            fullScreenForExtraSmallScreens
            hideNoResultOriginMessage
            compact={isExtraSmallScreenSize}
            searchIcon={isExtraSmallScreenSize && chosen.to ? null : undefined}
            dropdownStyle={toDropdown}
            onChange={async (text) => (text ? rowsFor(text, 'destinationsOnly') : undefined)}
            onSelect={(option) => select('to', option)}
            onSubmit={(value) => submit('to', value)}
          />
        </div>
      </div>
      <SeatClassChoice
        cabin={cabin}
        disabled={searching}
        stacked={isExtraSmallScreenSize}
        onChoose={chooseCabin}
      />
    </div>
  );
}
