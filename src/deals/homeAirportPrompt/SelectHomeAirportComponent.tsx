// The picker of the home-airport prompt: a search over the departure airports (also by city,
// state or postcode), then the chosen airport's card.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import HomeIcon from '@mui/icons-material/Home';
import type { Airport } from '../../api';
import { formatAirportCity } from '../../session';
import { formatGeoCoderOption, parseAirportOptionCode, useSearchAirports } from '../../shared';
import { SearchBarWithResults } from '../../ui';
import { PICKER_LABEL, PICKER_PLACEHOLDER } from './homeAirportRules';

export interface SelectHomeAirportComponentProps {
  selectedAirport?: Airport;
  setSelectedAirport: (airport?: Airport) => void;
}

/**
 * The parent owns the choice, and its presence alone decides what is drawn: the card when there is
 * an airport, the search when there is none. Removing the airport passes undefined up, which
 * brings the search back.
 */
export function SelectHomeAirportComponent({
  selectedAirport,
  setSelectedAirport,
}: SelectHomeAirportComponentProps) {
  const { searchAirports, getAirport } = useSearchAirports();

  if (selectedAirport) {
    return (
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          width: '100%',
          p: 1.5,
          borderRadius: '12px',
          bgcolor: 'sherpa.main',
          color: 'paper.main',
          boxSizing: 'border-box',
        }}
      >
        <HomeIcon sx={{ color: 'primary.main' }} aria-hidden />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600 }}>
            {formatAirportCity(selectedAirport, true)}
          </Typography>
          <Typography sx={{ fontSize: 14, color: 'sherpa.lighter' }}>
            {selectedAirport.name}
          </Typography>
        </Box>
        <IconButton
          aria-label="Remove airport"
          onClick={() => setSelectedAirport(undefined)}
          sx={{ color: 'paper.main' }}
        >
          <CloseIcon />
        </IconButton>
      </Box>
    );
  }

  return (
    <Box sx={{ width: '100%' }}>
      <Typography component="label" sx={{ display: 'block', mb: 1, color: 'paper.main' }}>
        {PICKER_LABEL}
      </Typography>
      <SearchBarWithResults
        placeholder={PICKER_PLACEHOLDER}
        label={PICKER_LABEL}
        onChange={async (text) => {
          // Cleared text gives no result list at all and sends no search.
          if (!text) return undefined;
          const results = await searchAirports(text, {
            originsOnly: true,
            useMapBoxFallback: true,
          });
          // The option's text is all that `onSelect` has to go on: it reads the airport code back
          // out of it. A change to this format has to keep the code readable for
          // `parseAirportOptionCode`.
          return results.map((result) => formatGeoCoderOption(result, { useParentAirports: true }));
        }}
        onSelect={async (option) => {
          // The no-results row has no text and chooses nothing.
          const code = parseAirportOptionCode(option.text);
          // The option carries only text, so the full airport is fetched by its code; the card
          // needs its city and name, and the save later reads its currency.
          const airport = code ? await getAirport(code) : undefined;
          // Without a code or a matching airport the parent's choice is left untouched and the
          // search stays on screen.
          if (!airport) return {};
          // Once the parent renders with this airport, the card takes the place of the search bar.
          setSelectedAirport(airport);
          return { displayText: airport.name ?? '' };
        }}
        onSubmit={async () => {}}
      />
    </Box>
  );
}
