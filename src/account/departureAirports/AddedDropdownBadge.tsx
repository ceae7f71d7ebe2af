// The pill that marks an airport the member has already chosen in the search dropdown.
import Box from '@mui/material/Box';

export function AddedDropdownBadge() {
  return (
    <Box
      component="span"
      sx={{
        px: 1,
        py: 0.25,
        borderRadius: '10px',
        bgcolor: '#C62828',
        color: '#fff',
        fontSize: 11,
        fontWeight: 700,
        letterSpacing: 0.5,
      }}
    >
      ADDED
    </Box>
  );
}
