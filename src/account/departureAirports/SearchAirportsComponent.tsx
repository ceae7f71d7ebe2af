// The departure-airport editor: the map on wide screens, the search bar, the counter and one card
// per airport. The limit of ten only shapes what the bar and counter say; a selection is always
// sent, and the list shown is what the server keeps.
import { useCallback, useMemo, useState } from 'react';
import { memberPlanOf } from '../../domain';
import type { UserConfigOrigin } from '../../api';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import SearchIcon from '@mui/icons-material/Search';
import { useTheme } from '@mui/material/styles';
import { useUser } from '../../session';
import { Loading, SearchBarWithResults, usePresentToast } from '../../ui';
import { useAirports } from '../../deals';
import { formatGeoCoderOption, parseAirportOptionCode, useSearchAirports } from '../../shared';
import { MapboxMap } from '../mapView/MapboxMap';
import { LimitedUpgradeCTA } from '../limitedUpgrade/LimitedUpgradeCTA';
import { useDrawnInTurns } from '../settingsFrame/useDrawnInTurns';
import { AddedDropdownBadge } from './AddedDropdownBadge';
import { DepartureAirportCard } from './DepartureAirportCard';
import {
  DEPARTURE_TEXTS,
  cardOrder,
  counterText,
  flipAttribute,
  isAddedOption,
  isToggleRefused,
  planAdd,
  searchBarState,
  type OriginToggle,
} from './departureAirportsRules';

// A card with its switches and tooltips is a large draw: one at a time, the first one after the
// search bar has painted.
const CARDS_PER_TURN = 1;

/**
 * A single shared array: a fresh empty one on each render would change the identity of origins and
 * defeat the memos that depend on it.
 */
const NO_ORIGINS: UserConfigOrigin[] = [];

export interface SearchAirportsComponentProps {
  showMap: boolean;
  highlightOnHover: boolean;
  onChangeHomeAirport: () => void;
  onSelectHomeAirport: () => void;
  /**
   * Called in place of the update when the plan does not allow the switch, with the code of the
   * airport concerned.
   */
  onInvalidEditOriginConfig: (iata: string) => void;
}

export function SearchAirportsComponent({
  showMap,
  highlightOnHover,
  onChangeHomeAirport,
  onSelectHomeAirport,
  onInvalidEditOriginConfig,
}: SearchAirportsComponentProps) {
  const theme = useTheme();
  const toast = usePresentToast();
  const { user, setOrigins, resetOrigins, removeOrigin, setHomeOrigin, updateOrigin } = useUser();
  const { origins: directoryOrigins, getAirport } = useAirports();
  const { searchAirports } = useSearchAirports();
  const [viewReadySeen, setViewReadySeen] = useState(false);
  // One flag for the whole editor, set by adding, removing and changing home. It hides the remove
  // and change-home buttons while a save runs; the deal switches have their own flags in the card.
  const [busy, setBusy] = useState(false);

  // Once ready, the view stays ready.
  const viewReady = viewReadySeen || (directoryOrigins.length > 0 && Boolean(user?.profile?.id));
  // Setting state during render is allowed here because the guard makes it happen once. From then
  // on an emptied directory or a record being reloaded does not swap the editor for the loading
  // view.
  if (viewReady && !viewReadySeen) setViewReadySeen(true);

  const { priceId: planId, isLimited: limited } = memberPlanOf(user);
  const origins = user?.configuration?.origins ?? NO_ORIGINS;
  const originCount = origins.length;
  const home = user?.configuration?.homeOriginIATA;
  // The order of this list is also what gets sent: adding and removing both start from it, not
  // from the order in the record.
  const ordered = useMemo(
    () => cardOrder(origins, (iata) => getAirport(iata)?.name ?? undefined, home),
    [origins, getAirport, home],
  );
  // Airports the directory cannot name are skipped, as the badge is matched by name.
  const chosenNames = origins.flatMap((origin) => {
    const name = getAirport(origin.iata)?.name;
    return name ? [name] : [];
  });
  // Asks for no cards until the view is ready. The hook still has to be called on each render,
  // which is why it sits above the early return.
  const drawnCards = useDrawnInTurns(viewReady ? ordered.length : 0, CARDS_PER_TURN);
  const bar = searchBarState(origins.length);
  const danger = theme.palette.error.main;

  // Marks the editor busy around one piece of work and clears the mark even if the work fails. The
  // empty dependency list keeps its identity stable, since the memoised cards depend on it.
  const run = useCallback(async (work: () => Promise<unknown>) => {
    setBusy(true);
    try {
      await work();
    } finally {
      setBusy(false);
    }
  }, []);

  // The cards are drawn again only when what they show changes: the record's reader draws this
  // editor with every change of the session too.
  const cards = useMemo(() => {
    // Takes the airport first and the switch later, so each card gets a handler already bound to
    // its code and current bits.
    const onEdit =
      (iata: string, attributes: number | null | undefined) => (kind: OriginToggle) => {
        // A refused switch resolves at once, which ends the card's spinner, and the parent is told
        // so it can show the upgrade message.
        if (isToggleRefused(kind, planId, limited)) {
          onInvalidEditOriginConfig(iata);
          return Promise.resolve();
        }
        // Not wrapped in run, so a deal switch does not hide the buttons on the other cards. Bits
        // 3 with domestic flipped are sent as 1.
        return updateOrigin(iata, flipAttribute(attributes, kind));
      };
    return ordered.map((origin) => {
      // An origin without a code gets an empty string. The Boolean(home) check below keeps such a
      // card from passing as home when the home code is empty too.
      const iata = origin.iata ?? '';
      return (
        <DepartureAirportCard
          key={iata}
          airport={getAirport(iata)}
          origin={origin}
          isHomeAirport={Boolean(home) && iata === home}
          hideEditHomeAirportButton={originCount === 1 || busy}
          hideRemoveButton={busy}
          highlightOnHover={highlightOnHover}
          onRemoveCard={(code) =>
            void run(() =>
              removeOrigin(
                code,
                ordered.filter((entry) => entry.iata !== code),
              ),
            )
          }
          onChangeHomeAirport={onChangeHomeAirport}
          onSelect={async (code) => {
            // Choosing mode ends before the request starts, so the dimming layer does not stay up
            // while the save runs or if it fails.
            onSelectHomeAirport();
            await run(() => setHomeOrigin(code));
          }}
          onEditOriginConfig={onEdit(iata, origin.attributes)}
        />
      );
    });
  }, [
    ordered,
    originCount,
    getAirport,
    home,
    busy,
    highlightOnHover,
    run,
    removeOrigin,
    onChangeHomeAirport,
    onSelectHomeAirport,
    setHomeOrigin,
    planId,
    limited,
    onInvalidEditOriginConfig,
    updateOrigin,
  ]);

  // Placed after the hooks, whose order must not depend on readiness.
  if (!viewReady) return <Loading />;

  const onSubmit = async (text?: string) => {
    // Leaving the empty box sends nothing; it must not hide the crosses under a pointer.
    if (!text) return;
    await run(async () => {
      // The option's text is all that comes back from the search bar, so the airport code has to
      // be read out of it again.
      const code = parseAirportOptionCode(text);
      const airport = code ? getAirport(code) : undefined;
      // Covers both a text without a readable code and a code the directory does not know; nothing
      // is sent in either case.
      if (!airport?.iata) {
        toast.presentError(DEPARTURE_TEXTS.notFound);
        return;
      }
      // With JFK and BOS listed, adding LAX sets LAX, JFK, BOS. On the Limited plan it resets the
      // list to LAX alone and makes it home. Adding BOS again on another plan gives "none", which
      // matches neither branch and sends nothing.
      const plan = planAdd(airport.iata, limited, ordered);
      if (plan.kind === 'reset') await resetOrigins(plan.home, plan.origins);
      else if (plan.kind === 'set') await setOrigins(plan.origins);
    });
  };

  return (
    <Box>
      {showMap && <MapboxMap viewLoaded={viewReady} sx={{ mb: 3, height: 360 }} />}
      <LimitedUpgradeCTA isLimitedPlan={limited} message={DEPARTURE_TEXTS.ctaMessage} />
      <Box sx={{ mt: 2 }}>
        <SearchBarWithResults
          placeholder={bar.placeholder}
          label={bar.placeholder}
          searchIcon={bar.full ? <ErrorOutlineIcon sx={{ color: danger }} /> : <SearchIcon />}
          style={bar.full ? { color: danger, borderColor: danger } : undefined}
          clearSearchTextOnSubmit
          badge={<AddedDropdownBadge />}
          withBadge={(text) => isAddedOption(text, chosenNames)}
          onChange={async (text) => {
            // An emptied box starts no search.
            if (!text) return undefined;
            const results = await searchAirports(text, {
              originsOnly: true,
              useMapBoxFallback: true,
              noResultsMessage: DEPARTURE_TEXTS.noResults,
            });
            return results.map((result) =>
              formatGeoCoderOption(result, { useParentAirports: true }),
            );
          }}
          onSelect={async (option) => ({ displayText: option.text, value: option.text })}
          onSubmit={onSubmit}
        />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 2, color: 'paper.main' }}>
        <Typography role="status" sx={{ fontWeight: 600 }}>
          {counterText(origins.length, limited)}
        </Typography>
        {busy && <CircularProgress size={16} aria-label="Saving departure airports" />}
      </Box>
      {origins.length > 0 && (
        <Typography variant="body2" sx={{ mt: 1, color: 'sherpa.lighter' }}>
          {DEPARTURE_TEXTS.pickHome}
        </Typography>
      )}
      {cards.slice(0, drawnCards)}
    </Box>
  );
}
