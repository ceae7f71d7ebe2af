// The month checkboxes in two columns; a click saves the whole displayed list with that month
// flipped, unless the control is disabled.
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useUser } from '../../session';
import { Loading } from '../../ui';
import { useDrawnInTurns } from '../settingsFrame/useDrawnInTurns';
import { displayedMonths, toggleMonth } from './travelAvailabilityRules';

export interface MonthsSelectorProps {
  disabled: boolean;
  onDisabledClick?: () => void;
}

// A month with its checkbox is a large draw: six at a time, each six after those before have
// painted.
const MONTHS_PER_TURN = 6;

export function MonthsSelector({ disabled, onDisabledClick }: MonthsSelectorProps) {
  const { user, isInitializing, setTravelMonths } = useUser();
  const stored = user?.configuration?.travelMonths;
  // The months are drawn again only when what they show changes: the record's reader draws this
  // selector with every change of the session too.
  const boxes = useMemo(() => {
    const months = displayedMonths(stored);
    return months.map((entry) => (
      <Box
        key={entry.month}
        onClick={disabled ? () => onDisabledClick?.() : undefined}
        sx={{ cursor: disabled ? 'default' : 'pointer' }}
      >
        <FormControlLabel
          label={entry.month}
          disabled={disabled}
          sx={{
            color: 'paper.main',
            '& .MuiFormControlLabel-label.Mui-disabled': { color: 'sherpa.lighter' },
          }}
          control={
            <Checkbox
              checked={entry.enabled === true}
              onChange={() => void setTravelMonths(toggleMonth(months, entry.month ?? ''))}
            />
          }
        />
      </Box>
    ));
  }, [stored, disabled, onDisabledClick, setTravelMonths]);
  const drawn = useDrawnInTurns(isInitializing ? 0 : boxes.length, MONTHS_PER_TURN);
  if (isInitializing) return <Loading />;

  return (
    <Box
      role="group"
      aria-label="Travel months"
      sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: 2, rowGap: 0.5, mt: 3 }}
    >
      {boxes.slice(0, drawn)}
    </Box>
  );
}
