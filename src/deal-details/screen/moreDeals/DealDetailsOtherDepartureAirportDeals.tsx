// Deals to the same destination from other departure airports.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import FlightTakeoff from '@mui/icons-material/FlightTakeoff';
import Star from '@mui/icons-material/Star';
import type { Deal } from '../../../api';
import { getCurrencySymbol } from '../../../domain';
import { useAirports } from '../../../deals';
import { useUser, useMemberPlan } from '../../../session';
import { dealKey } from './moreDealsRules';

/**
 * The deals are drawn in the order given, with no sorting or filtering here, so the parent must
 * already have left out the current departure airport.
 */
export interface DealDetailsOtherDepartureAirportDealsProps {
  deals: Deal[];
  /**
   * The click handler does not wait for a returned promise, so the parent has to deal with its own
   * failures.
   */
  onSelectDeal: (deal: Deal) => Promise<unknown> | unknown;
}

/**
 * Draws one button per deal with its departure city, airport code and lowest price. An empty list
 * still leaves the heading on screen.
 */
export function DealDetailsOtherDepartureAirportDeals({
  deals,
  onSelectDeal,
}: DealDetailsOtherDepartureAirportDealsProps) {
  // The user may be absent or have no configuration. The home code is then undefined, and a deal
  // with a departure code gets the ordinary take-off icon.
  const { user } = useUser();
  const memberPlan = useMemberPlan();
  // Read directly during rendering, without an effect or a wait. While an airport is not found,
  // its city stays blank and the code beneath it still identifies the button.
  const { getAirport } = useAirports();
  // Reads "FROM YOUR OTHER AIRPORTS" for a pro plan and "FROM OTHER AIRPORTS" otherwise. The same
  // text labels the section for screen readers.
  const heading = `FROM ${memberPlan.isPro ? 'YOUR ' : ''}OTHER AIRPORTS`;
  return (
    <Box component="section" aria-label={heading} sx={{ my: 3 }}>
      <Typography
        component="h2"
        sx={{ fontSize: 14, fontWeight: 700, letterSpacing: 2, color: 'primary.light', mb: 1.5 }}
      >
        {heading}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5 }}>
        {deals.map((deal) => {
          // Decides between the star with its tooltip and the plain icon, comparing the deal's own
          // departure code with the one in the member's configuration.
          const home = deal.originIATA === user?.configuration?.homeOriginIATA;
          return (
            <ButtonBase
              key={dealKey(deal)}
              onClick={() => void onSelectDeal(deal)}
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 1.5,
                px: 2,
                py: 1.5,
                borderRadius: 2,
                bgcolor: 'sherpa.main',
                color: 'paper.main',
                fontFamily: 'inherit',
              }}
            >
              {home ? (
                <Tooltip title="Home Airport">
                  <Star fontSize="small" aria-label="Home Airport" sx={{ color: 'warning.main' }} />
                </Tooltip>
              ) : (
                <FlightTakeoff fontSize="small" aria-hidden sx={{ color: 'primary.light' }} />
              )}
              <Box sx={{ textAlign: 'left' }}>
                <Typography sx={{ fontWeight: 600 }}>
                  {getAirport(deal.originIATA)?.city ?? ''}
                </Typography>
                <Typography variant="caption" sx={{ color: 'sherpa.lighter' }}>
                  {deal.originIATA}
                </Typography>
              </Box>
              <Typography sx={{ fontSize: 22, fontWeight: 700, ml: 1 }}>
                <Box component="sup" sx={{ fontSize: 13, mr: 0.25 }}>
                  {getCurrencySymbol(deal.currency)}
                </Box>
                {deal.minPrice}
              </Typography>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
