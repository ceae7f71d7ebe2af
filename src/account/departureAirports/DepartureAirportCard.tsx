// One departure airport: its city and name, last month's deal counts, and the Domestic and
// International switches. A click elsewhere on a card other than the home airport's makes it the
// home airport.
import { useState, type MouseEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import Switch from '@mui/material/Switch';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import SettingsIcon from '@mui/icons-material/Settings';
import StarIcon from '@mui/icons-material/Star';
import type { Airport, UserConfigOrigin } from '../../api';
import { formatAirportCity } from '../../session';
import { formatSubAirportsString } from '../../shared';
import { dealsChipText, hasAttribute, type OriginToggle } from './departureAirportsRules';

export interface DepartureAirportCardProps {
  /**
   * Undefined when no airport is found for the origin's code. The card then uses the code as its
   * title and drops the name line.
   */
  airport?: Airport;
  origin: UserConfigOrigin;
  isHomeAirport: boolean;
  hideEditHomeAirportButton: boolean;
  hideRemoveButton: boolean;
  /**
   * Set while a new home airport is being chosen. It hides the remove button, lifts the other
   * cards above the dimming layer and gives them the home look on hover.
   */
  highlightOnHover: boolean;
  onRemoveCard: (iata: string) => void;
  onChangeHomeAirport: () => void;
  onSelect: (iata: string) => Promise<unknown>;
  /**
   * The card keeps a spinner in place of the switch until this promise settles, so it should
   * settle when the change is done or refused.
   */
  onEditOriginConfig: (toggle: OriginToggle) => Promise<unknown>;
}

/**
 * The whole card is clickable and sets the home airport, so controls inside it must keep their
 * clicks from bubbling up to it.
 */
const stop = (event: MouseEvent) => event.stopPropagation();

export function DepartureAirportCard({
  airport,
  origin,
  isHomeAirport,
  hideEditHomeAirportButton,
  hideRemoveButton,
  highlightOnHover,
  onRemoveCard,
  onChangeHomeAirport,
  onSelect,
  onEditOriginConfig,
}: DepartureAirportCardProps) {
  // One flag per switch, so changing Domestic leaves International usable.
  const [busy, setBusy] = useState<Record<OriginToggle, boolean>>({
    domestic: false,
    international: false,
  });
  const iata = origin.iata ?? '';
  // Upper case is for display, labels and the test id; the callbacks get the code as stored.
  const code = iata.toUpperCase();
  // An airport with sub-airports stands for a group, and its name line lists them in place of a
  // single name.
  const isGroup = (airport?.subAirports?.length ?? 0) > 0;
  const city = airport ? formatAirportCity(airport, true) : code;
  const name = airport ? (isGroup ? formatSubAirportsString(airport) : (airport.name ?? '')) : '';

  const toggle = async (kind: OriginToggle) => {
    // The updater form matters because both switches can be in flight: a spread of the rendered
    // state could bring back an outdated flag for the other switch.
    setBusy((now) => ({ ...now, [kind]: true }));
    try {
      await onEditOriginConfig(kind);
    } finally {
      // In finally, so a rejected change also gives the switch back.
      setBusy((now) => ({ ...now, [kind]: false }));
    }
  };

  // Called as a function and not used as a component: a component type created on each render
  // would make React remount the switch every time. The International call passes business and
  // economy deals added together, so 4 and 13 read as 17, with a missing count taken as 0.
  const row = (kind: OriginToggle, heading: string, count: number, onColor: string): ReactNode => {
    // Read from the origin and not from local state, so the switch moves when the record changes,
    // and a refused change leaves it where it was.
    const on = hasAttribute(origin.attributes, kind);
    const label = `Enable/Disable ${heading} flight deals for ${code}`;
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
        <Typography sx={{ fontWeight: 600, minWidth: 110 }}>{heading}</Typography>
        <Chip
          size="small"
          label={dealsChipText(count)}
          sx={{
            bgcolor: on ? onColor : 'sherpa.lighter',
            color: on ? '#fff' : 'midnight.main',
            fontWeight: 600,
          }}
        />
        <Box
          onClick={stop}
          sx={{ ml: 'auto', minWidth: 58, display: 'flex', justifyContent: 'center' }}
        >
          {busy[kind] ? (
            <CircularProgress size={20} aria-label={`${label} changing`} />
          ) : (
            <Tooltip title={label}>
              <Switch
                checked={on}
                onChange={() => void toggle(kind)}
                slotProps={{ input: { 'aria-label': label } }}
              />
            </Tooltip>
          )}
        </Box>
      </Box>
    );
  };

  // The home airport cannot be removed from its own card; another airport has to become home
  // first. The button also goes while choosing a home, when a click on the card means something
  // else.
  const showRemove = !hideRemoveButton && !highlightOnHover && !isHomeAirport;
  // Used both for the current home card and as the hover preview on cards that can become home.
  const homeLook = { borderColor: 'primary.main', bgcolor: 'rgba(179, 136, 235, 0.12)' };

  return (
    <Box
      component="section"
      aria-label={city}
      data-testid={`origin-card-${code}`}
      onClick={isHomeAirport ? undefined : () => void onSelect(iata)}
      sx={{
        position: 'relative',
        mt: 2,
        p: 2,
        pt: isHomeAirport ? 4 : 2,
        borderRadius: '12px',
        border: 2,
        borderColor: 'sherpa.light',
        bgcolor: 'sherpa.main',
        color: 'paper.main',
        cursor: isHomeAirport ? 'default' : 'pointer',
        ...(isHomeAirport ? homeLook : {}),
        // Only the chosen cards rise above the choosing-home layer.
        ...(highlightOnHover && !isHomeAirport ? { zIndex: 3, '&:hover': homeLook } : {}),
      }}
    >
      {showRemove && (
        <IconButton
          aria-label={`Remove ${code}`}
          size="small"
          onClick={(event) => {
            // Without this, removing an airport would also trigger the card's own click and ask
            // for it as the home airport.
            stop(event);
            onRemoveCard(iata);
          }}
          sx={{ position: 'absolute', top: 6, right: 6, color: 'paper.main' }}
        >
          <CloseIcon fontSize="small" />
        </IconButton>
      )}
      {isHomeAirport && (
        <Box
          sx={{
            position: 'absolute',
            top: 8,
            right: 10,
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            px: 1,
            py: 0.25,
            borderRadius: '10px',
            bgcolor: 'primary.main',
            color: 'midnight.main',
            fontSize: 12,
            fontWeight: 700,
          }}
        >
          <StarIcon sx={{ fontSize: 14 }} aria-hidden /> Home Airport
        </Box>
      )}
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, pr: 4 }}>
        {city}
      </Typography>
      {name && (
        <Typography variant="body2" sx={{ color: 'sherpa.lighter' }}>
          {name}
        </Typography>
      )}
      {row('domestic', 'Domestic', origin.domesticEconomyDealsLastMonth ?? 0, '#1A5FB4')}
      {row(
        'international',
        'International',
        (origin.businessDealsLastMonth ?? 0) + (origin.economyDealsLastMonth ?? 0),
        '#A84300',
      )}
      {isHomeAirport && !hideEditHomeAirportButton && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
          <Link
            component="button"
            type="button"
            onClick={(event: MouseEvent) => {
              // The home card has no click handler itself, so this only keeps the click from
              // elements around the card.
              stop(event);
              onChangeHomeAirport();
            }}
            sx={{ display: 'flex', alignItems: 'center', gap: 0.5, fontSize: 14 }}
          >
            <SettingsIcon sx={{ fontSize: 16 }} aria-hidden /> Change home airport
          </Link>
        </Box>
      )}
    </Box>
  );
}
