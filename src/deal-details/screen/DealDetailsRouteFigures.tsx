// The route's figures: how this deal compares with the route's usual and past deal prices, and a
// price below the route's usual range.
import { memo } from 'react';
import type { Deal, VerifiedAirfare } from '../../api';
import type { useDealScreen } from './useDealScreen';
import { isBelowUsualMinimum, priceThreshold } from './dealDetailsRules';
import { DealDetailsPriceRange } from './DealDetailsPriceRange';
import { DealDetailsStats } from './DealDetailsStats';

/**
 * Decides which of two independent blocks of route figures to draw, and shapes the numbers they
 * get. The reference prices need a complete set of aggregated figures, while the price range
 * depends on isBelowUsualMinimum alone. Both, one or neither may therefore show. The prop types
 * are taken from the screen hook's result, so they follow it when it changes.
 */
type Screen = ReturnType<typeof useDealScreen>;

export interface DealDetailsRouteFiguresProps {
  link: Screen['link'];
  deal?: Deal;
  destination: Screen['destination'];
  aggregation: Screen['aggregation'];
  verifiedAirfares: Screen['verifiedAirfares'];
  /**
   * Its total is rounded down for the price range, so 412.80 is passed as 412. A missing airfare
   * or a zero total is passed as undefined.
   */
  selectedAirfare?: VerifiedAirfare;
}

export const DealDetailsRouteFigures = memo(function DealDetailsRouteFigures({
  link,
  deal,
  destination,
  aggregation,
  verifiedAirfares,
  selectedAirfare,
}: DealDetailsRouteFiguresProps) {
  // All five values must be truthy, so a price of 0 counts as missing. The deal is not among them:
  // the block can show before it arrives, with normalPrice undefined. Kept as one constant, the
  // test also tells the type checker that link and aggregation exist inside the block.
  const statsShown =
    !!link &&
    !!destination?.region &&
    !!aggregation?.dealMeanPrice2Years &&
    !!aggregation.lastDealPrice &&
    !!aggregation.bestDealPrice;
  return (
    <>
      {statsShown && (
        <DealDetailsStats
          normalPrice={deal?.historicalMeanPrice}
          threshold={priceThreshold(link.originIATA, link.destinationIATA, destination, deal)}
          averageDealPrice={aggregation.dealMeanPrice2Years}
          lastDealPrice={aggregation.lastDealPrice}
          daysSinceDeal={aggregation.daysSinceDeal}
          bestDealPrice={aggregation.bestDealPrice}
          daysSinceBestDeal={aggregation.daysSinceBestDeal}
        />
      )}
      {isBelowUsualMinimum(verifiedAirfares, aggregation) && (
        <DealDetailsPriceRange
          price={selectedAirfare?.totalPrice ? Math.floor(selectedAirfare.totalPrice) : undefined}
          meanMinPrice={aggregation?.meanMinPrice90Days}
          meanPrice={aggregation?.meanPrice90Days}
          currency={aggregation?.currency}
        />
      )}
    </>
  );
});
