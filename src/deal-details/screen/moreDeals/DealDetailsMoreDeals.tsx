// Deals to other destinations from the same airport, as a carousel of deal cards.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Airport } from '../../../api';
import type { FlightDesignation } from '../../../domain';
import { DealsSection } from '../../../deals';
import type { DestinationDealGroup } from '../../../session';
import { moreDealsListType } from './moreDealsRules';

/**
 * The section shows groups it is given and does no filtering itself. Seat class and designation
 * only decide the list type passed to DealsSection.
 */
export interface DealDetailsMoreDealsProps {
  origin: Airport;
  seatClass: string;
  flightDesignation: FlightDesignation;
  destinationDeals: DestinationDealGroup[];
  /**
   * Left undefined it counts as not loaded, so a parent that has its deals must pass true.
   */
  areDealsLoaded?: boolean;
  /**
   * May return a promise or a plain value, since the handler below awaits either.
   */
  onSelectDeal: (group: DestinationDealGroup) => Promise<unknown> | unknown;
  onRefresh?: () => Promise<unknown>;
}

export function DealDetailsMoreDeals(props: DealDetailsMoreDealsProps) {
  const {
    origin,
    seatClass,
    flightDesignation,
    destinationDeals,
    areDealsLoaded,
    onSelectDeal,
    onRefresh,
  } = props;
  return (
    <Box component="section" aria-labelledby="more-deals-heading" sx={{ my: 3 }}>
      <Typography
        id="more-deals-heading"
        component="h2"
        sx={{ fontSize: 22, fontWeight: 700, mb: 1.5 }}
      >
        More Deals from {origin.city}
      </Typography>
      <DealsSection
        deals={destinationDeals}
        type={moreDealsListType(seatClass, flightDesignation)}
        viewLoaded={areDealsLoaded ?? false}
        waitForTurn
        onRefresh={onRefresh}
        onSelect={async (group) => {
          // Awaiting keeps the promise given to DealsSection pending until the parent's handler
          // has finished, and passes on a rejection. The handler's result is dropped.
          await onSelectDeal(group);
        }}
      />
    </Box>
  );
}
