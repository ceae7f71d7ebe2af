import Typography from '@mui/material/Typography';
import { priceFigure } from './planCardRules';

export interface SubscriptionPriceProps {
  price: string;
  planType?: string;
  hide?: boolean;
  isCrossedOut?: boolean;
  priceColor?: string;
  big?: boolean;
}

export function SubscriptionPrice({
  price,
  hide,
  isCrossedOut,
  priceColor,
  big,
}: SubscriptionPriceProps) {
  return (
    <Typography
      component="span"
      aria-hidden={hide || undefined}
      sx={{
        fontSize: big ? 64 : 48,
        fontWeight: 700,
        lineHeight: 1.1,
        whiteSpace: 'nowrap',
        opacity: hide ? 0 : 1,
        // The transparent copy only centres the row: it gives way first when the row is tight.
        ...(hide ? { flexShrink: 1, minWidth: 0, overflow: 'hidden' } : { flexShrink: 0 }),
        textDecoration: isCrossedOut ? 'line-through' : 'none',
        // A grey still readable on the card: the old price must be legible, only struck through.
        color: isCrossedOut ? '#6f7e82' : (priceColor ?? 'inherit'),
      }}
    >
      {priceFigure(price)}
    </Typography>
  );
}
