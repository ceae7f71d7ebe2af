// How the chosen airfare compares with the route's usual prices.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { RoutePriceRange, type RoutePriceRangeProps } from '../../deals';

/**
 * Frames RoutePriceRange in a section named by its own heading and passes the props on untouched,
 * leaving the caller to decide whether it is drawn; the heading's fixed id allows one per page.
 */
export function DealDetailsPriceRange(props: RoutePriceRangeProps) {
  return (
    <Box component="section" aria-labelledby="price-range-heading" sx={{ my: 3 }}>
      <Typography
        id="price-range-heading"
        component="h2"
        sx={{ fontSize: 20, fontWeight: 700, mb: 1 }}
      >
        How good is this deal?
      </Typography>
      <RoutePriceRange {...props} />
    </Box>
  );
}
