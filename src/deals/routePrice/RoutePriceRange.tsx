// The low / typical / high bar of a route with a marker at the price and the usual bounds under it.
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { getCurrencySymbol } from '../../domain';
import { placePriceMarker, priceText, PriceRangeColors } from './routePriceRules';

export interface RoutePriceRangeProps {
  price?: number;
  meanMinPrice?: number | null;
  meanPrice?: number | null;
  currency?: string | null;
}

/**
 * The strip above the bar keeps this height even with no marker, so the bar does not shift when a
 * price arrives.
 */
const MARKER_HEIGHT = 46;

/**
 * Places one usual price under the joint between two bar segments. The segments share the width
 * 1:3:1, so the joints lie about 20% in from either end, and the half-width shift centres the text
 * on that point. The side doubles as the CSS property name, so it must be 'left' or 'right'. A
 * zero or missing value shows a skeleton.
 */
function Bound({ value, symbol, side }: { value?: number | null; symbol: string; side: string }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        [side]: '20%',
        transform: `translateX(${side === 'left' ? '-50%' : '50%'})`,
      }}
    >
      {value ? (
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          {priceText(symbol, value)}
        </Typography>
      ) : (
        <Skeleton variant="text" width={40} data-testid="price-bound-placeholder" />
      )}
    </Box>
  );
}

/**
 * Draws three layers from top to bottom: the marker strip, the coloured bar and the two bounds.
 * The bar is fixed and never scales with the prices; only the marker moves.
 */
export function RoutePriceRange({
  price,
  meanMinPrice,
  meanPrice,
  currency,
}: RoutePriceRangeProps) {
  const symbol = getCurrencySymbol(currency);
  // Position is a percentage of the full width: with bounds 100 and 200, a price of 150 gives 50,
  // the middle of the typical segment. Position 0 means there is nothing to place, and the marker
  // is skipped. Missing bounds go in as 0, which leads to that case.
  const { label, position } = placePriceMarker(price, meanMinPrice ?? 0, meanPrice ?? 0);
  // The dot's negative bottom margin lets it hang out of the strip and over the bar, and its
  // z-index keeps it on top.
  return (
    <Box sx={{ width: '100%', py: 1 }} data-testid="route-price-range">
      <Box sx={{ position: 'relative', height: MARKER_HEIGHT }}>
        {position ? (
          <Box
            data-testid="price-marker"
            data-position={position}
            sx={{
              position: 'absolute',
              left: `${position}%`,
              bottom: 0,
              transform: 'translateX(-50%)',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              whiteSpace: 'nowrap',
            }}
          >
            <Typography variant="body2" sx={{ fontWeight: 600, mb: 0.5 }}>
              {priceText(symbol, price ?? 0)} is {label}
            </Typography>
            <Box
              sx={{
                width: 14,
                height: 14,
                borderRadius: '50%',
                bgcolor: '#ffffff',
                border: '3px solid',
                borderColor: 'primary.main',
                mb: '-9px',
                position: 'relative',
                zIndex: 1,
              }}
            />
          </Box>
        ) : null}
      </Box>
      <Box sx={{ display: 'flex', gap: '3px', height: 8 }}>
        {[
          [1, PriceRangeColors.LOW],
          [3, PriceRangeColors.TYPICAL],
          [1, PriceRangeColors.HIGH],
        ].map(([flex, color]) => (
          <Box
            key={color}
            sx={{ flex: flex as number, bgcolor: color as string, borderRadius: 4 }}
          />
        ))}
      </Box>
      <Box sx={{ position: 'relative', height: 28, mt: 0.5 }}>
        <Bound value={meanMinPrice} symbol={symbol} side="left" />
        <Bound value={meanPrice} symbol={symbol} side="right" />
      </Box>
    </Box>
  );
}
