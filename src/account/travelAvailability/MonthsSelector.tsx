// The month checkboxes in two columns; a click saves the whole displayed list with that month
// flipped, unless the control is disabled.
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useUser } from '../../session';
import { Loading } from '../../ui';
import { displayedMonths, toggleMonth } from './travelAvailabilityRules';

export interface MonthsSelectorProps {
  disabled: boolean;
  onDisabledClick?: () => void;
}

export function MonthsSelector({ disabled, onDisabledClick }: MonthsSelectorProps) {
  const { user, isInitializing, setTravelMonths } = useUser();
  if (isInitializing) return <Loading />;
  const months = displayedMonths(user?.configuration?.travelMonths);

  return (
    <Box
      role="group"
      aria-label="Travel months"
      sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: 2, rowGap: 0.5, mt: 3 }}
    >
      {months.map((entry) => (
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
      ))}
    </Box>
  );
}
