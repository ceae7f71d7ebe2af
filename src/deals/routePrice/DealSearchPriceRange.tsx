// The sentences that call a route's price low, typical or high for its cabin, over the price bar.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import dayjs from 'dayjs';
import type { Deal } from '../../api';
import { getCurrencySymbol } from '../../domain';
import { useAirports } from '../airports/useAirports';
import { RoutePriceRange } from './RoutePriceRange';
import { priceBand, priceText } from './routePriceRules';

export interface DealSearchPriceRangeProps {
  price: number;
  /**
   * The lower usual bound; meanPrice is the upper one. Swapping them would turn the bands and the
   * bar around.
   */
  meanMinPrice?: number | null;
  meanPrice?: number | null;
  currency?: string | null;
  /**
   * Takes the enum-style name: a value such as PREMIUM_ECONOMY is printed as "premium economy".
   */
  seatClass: string;
  destinationIATA: string;
  /**
   * Read only for its creation time; without one the notification line is left out.
   */
  deal?: Deal;
}

/**
 * The wording and the bar below get the same price and bounds, but each works out its own result:
 * priceBand for the sentence, placePriceMarker inside RoutePriceRange for the marker.
 */
export function DealSearchPriceRange(props: DealSearchPriceRangeProps) {
  const { price, meanMinPrice, meanPrice, currency, seatClass, destinationIATA, deal } = props;
  const { getAirport } = useAirports();
  const symbol = getCurrencySymbol(currency);
  // With bounds 100 and 200, a price of 90 is low, 100 and 200 are both typical and 201 is high.
  // Without usual prices there is no band, and the sentence about typical prices is not drawn.
  const band = priceBand(price, meanMinPrice, meanPrice);
  const city = getAirport(destinationIATA)?.city ?? '';
  return (
    <Box>
      <Typography sx={{ fontWeight: 600 }}>
        {priceText(symbol, price)} is{' '}
        {band && (
          <Box component="span" sx={{ color: band.color }}>
            {band.label}
          </Box>
        )}{' '}
        for {seatClass.toLowerCase().replace(/_/g, ' ')}
      </Typography>
      {band && (
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          We typically see prices to {city} between {priceText(symbol, meanMinPrice ?? 0)} and{' '}
          {priceText(symbol, meanPrice ?? 0)}
        </Typography>
      )}
      {deal?.created && (
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          A deal notification was sent today at {dayjs(deal.created).format('h:mm a')}
        </Typography>
      )}
      <RoutePriceRange
        price={price}
        meanMinPrice={meanMinPrice}
        meanPrice={meanPrice}
        currency={currency}
      />
    </Box>
  );
}
