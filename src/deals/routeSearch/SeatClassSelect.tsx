// The cabin's select, with its menu. Its code loads apart from the panel's (see SeatClassChoice).
import { memo } from 'react';
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import type { SeatClass } from '../../api';
import { CABINS, SEAT_CLASS_LABEL_ID, type SeatClassSelectProps } from './seatClassOptions';

export interface LoadedSeatClassSelectProps extends SeatClassSelectProps {
  /** Takes the focus as it is drawn: the stand-in had it. */
  autoFocus?: boolean;
  /** Drawn with its menu open: the stand-in was pressed. */
  defaultOpen?: boolean;
}

// Drawn again only for its own properties, not for each change of the bar around it.
export const SeatClassSelect = memo(function SeatClassSelect({
  cabin,
  disabled,
  stacked,
  onChoose,
  autoFocus,
  defaultOpen,
}: LoadedSeatClassSelectProps) {
  return (
    <FormControl
      size="small"
      disabled={disabled}
      sx={{
        minWidth: 140,
        // Room for the label above the box where the boxes stack.
        mt: stacked ? 3 : 0,
        '& .MuiInputBase-root': {
          bgcolor: 'paper.main',
          color: 'midnight.main',
          borderRadius: '12px',
          minHeight: 48,
        },
        // The theme's icon colour is for dark grounds; this box is light.
        '& .MuiSelect-icon': { color: 'midnight.main' },
        '& .MuiSelect-icon.Mui-disabled': { color: 'action.disabled' },
        // The label stands above the filled box, so the border needs no gap for it.
        '& .MuiOutlinedInput-notchedOutline legend': { maxWidth: '0.01px' },
      }}
    >
      <InputLabel
        id={SEAT_CLASS_LABEL_ID}
        sx={{
          // On the border of a filled box half the label would vanish into it: above the box
          // it reads on the page's background.
          '&.MuiInputLabel-shrink': {
            color: 'paper.main',
            transform: 'translate(4px, -22px) scale(0.8)',
          },
        }}
      >
        Seat Class
      </InputLabel>
      <Select
        labelId={SEAT_CLASS_LABEL_ID}
        label="Seat Class"
        value={cabin}
        autoFocus={autoFocus}
        defaultOpen={defaultOpen}
        onChange={(event) => onChoose(event.target.value as SeatClass)}
      >
        {CABINS.map((option) => (
          <MenuItem key={option.value} value={option.value}>
            {option.label}
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );
});
