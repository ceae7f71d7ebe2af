// A price in large type beside how far it lies from the usual price.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { CSSProperties } from 'react';
import { getCurrencySymbol } from '../../domain';
import { percentFromUsual } from './routePriceRules';

export interface DealPriceHeaderProps {
  price: number;
  /**
   * Zero or a missing value leaves the header with the price alone.
   */
  usually?: number | null;
  currency?: string | null;
  style?: CSSProperties;
  textColor?: string;
}

/**
 * The inline style is applied on top of the box's own sx rules and wins where both set the same
 * property.
 */
export function DealPriceHeader({
  price,
  usually,
  currency,
  style,
  textColor,
}: DealPriceHeaderProps) {
  // A price of 75 against a usual 100 gives 25 and 'lower', shown as "25% lower than average". An
  // equal price still gives an object, so the comparison appears with 0%.
  const comparison = percentFromUsual(price, usually);
  // One colour is passed to each text and to the divider, so an override changes them together.
  const color = textColor ?? 'primary.contrastText';
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        px: 2,
        py: 1.5,
        borderRadius: 2,
        bgcolor: 'primary.main',
        color,
      }}
      style={style}
    >
      <Typography sx={{ fontSize: 40, fontWeight: 700, color }}>
        {getCurrencySymbol(currency)}
        {price}
      </Typography>
      {comparison && (
        <>
          <Divider orientation="vertical" flexItem sx={{ borderColor: color }} />
          <Box>
            <Typography sx={{ fontSize: 22, fontWeight: 700, color }}>
              {comparison.percent}%
            </Typography>
            <Typography variant="body2" sx={{ color }}>
              {comparison.direction} than average
            </Typography>
          </Box>
        </>
      )}
    </Box>
  );
}
