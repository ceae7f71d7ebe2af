// The deal's card at the top: destination photo, destination, departure airport, cabin, badges and
// the share action. The route shows from the link at once; names fill in with the answer.
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import FlightTakeoff from '@mui/icons-material/FlightTakeoff';
import { memo, type ReactNode } from 'react';
import type { Deal } from '../../api';
import { getAssetsBaseUrl } from '../../domain';
import { useAirports } from '../../deals';
import { formatAirportCity } from '../../session';
import { useDevice } from '../../ui';
import { heroPhotoWidth, seatClassLabel } from './dealDetailsRules';
import { DeferredHomeAirportStar } from './DeferredDealBody';

/**
 * Draws the deal's top card from the route codes and seat class at once, and puts city names in
 * their places when both the deal and the airport lookup have something to show. DealDetailsHero
 * works out the photo's address, the two airports and the home flag from its props, then hands
 * three labelled rows to Line. The photo reports through onPhotoSettled on failure as well as on
 * success, so a parent waiting for it is not held up by a missing image. Until the deal arrives,
 * the destination row holds a skeleton while the departure row shows the bare airport code.
 */
export interface DealDetailsHeroProps {
  originIATA: string;
  destinationIATA: string;
  seatClass: string;
  deal?: Deal;
  onShare: () => Promise<void> | void;
  /** The deal's badges, drawn under the lines. */
  badges?: ReactNode;
  /** The photo has loaded, or failed to. */
  onPhotoSettled?: () => void;
  /** The member's home airport, starred where it is the departure. */
  homeOriginIATA?: string | null;
}

/**
 * Lays its children out in a flex row with a gap, so an icon and a name passed together sit side
 * by side without spacing of their own.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ mb: 1.5 }}>
      <Typography
        variant="overline"
        component="p"
        sx={{ color: 'sherpa.lighter', letterSpacing: 1.2, lineHeight: 1.6 }}
      >
        {label}
      </Typography>
      <Box sx={{ fontSize: 20, fontWeight: 600, display: 'flex', alignItems: 'center', gap: 1 }}>
        {children}
      </Box>
    </Box>
  );
}

/**
 * The memo compares props by reference: a parent that builds new badges or a new onShare on each
 * draw makes the card draw again. The hooks inside can still redraw it with unchanged props.
 */
export const DealDetailsHero = memo(function DealDetailsHero(props: DealDetailsHeroProps) {
  const { originIATA, destinationIATA, seatClass, deal, onShare, badges, onPhotoSettled } = props;
  const { getAirportOrSubAirport } = useAirports();
  // The device's width, not the window's: reading that in a draw forces a layout.
  const { isSmallScreenSizeOrSmaller: narrow, isScreenSmallerThanSize } = useDevice();
  // Either lookup may come back empty even when the deal is there, which is why the rows below
  // test the airport as well as the deal.
  const destination = getAirportOrSubAirport(destinationIATA);
  const origin = getAirportOrSubAirport(originIATA);
  // Needs nothing from the deal, so the browser can ask for the photo on the first draw. If
  // heroPhotoWidth gave 600 for destination CDG, the path would end in /iatas/600/350/CDG.jpg.
  const photo = `${getAssetsBaseUrl()}/iatas/${heroPhotoWidth(isScreenSmallerThanSize)}/350/${destinationIATA}.jpg`;
  // A null or undefined home airport never equals the origin's string, so the plane icon is drawn
  // then. The flag has no effect until the deal and the origin airport are both known.
  const home = props.homeOriginIATA === originIATA;

  return (
    <Box
      component="section"
      aria-label="Deal details"
      sx={{
        display: 'flex',
        flexDirection: narrow ? 'column' : 'row',
        borderRadius: 3,
        overflow: 'hidden',
        bgcolor: 'sherpa.main',
        minHeight: narrow ? undefined : 300,
      }}
    >
      <Box
        component="img"
        src={photo}
        alt=""
        onLoad={onPhotoSettled}
        onError={onPhotoSettled}
        sx={{
          width: narrow ? '100%' : '55%',
          height: narrow ? 300 : 'auto',
          objectFit: 'cover',
          display: 'block',
        }}
      />
      <Box sx={{ flex: 1, p: 3 }}>
        <Typography
          component="h1"
          sx={{ fontSize: 14, fontWeight: 700, letterSpacing: 2, color: 'primary.light', mb: 2 }}
        >
          DEAL DETAILS
        </Typography>
        <Line label="DESTINATION">
          {deal && destination ? (
            <span>
              {destination.city}
              {destination.countryCode !== 'US' && destination.country
                ? `, ${destination.country}`
                : ''}
            </span>
          ) : (
            <Skeleton width={160} data-testid="destination-placeholder" />
          )}
        </Line>
        <Line label="DEPARTING FROM">
          {deal && origin ? (
            <>
              {home ? (
                <DeferredHomeAirportStar />
              ) : (
                <FlightTakeoff fontSize="small" aria-hidden sx={{ color: 'primary.main' }} />
              )}
              <span>{formatAirportCity(origin)}</span>
            </>
          ) : (
            <span>{originIATA}</span>
          )}
        </Line>
        <Line label="SEAT CLASS">
          <span>{seatClassLabel(seatClass)}</span>
        </Line>
        {badges}
        <Link
          component="button"
          type="button"
          onClick={() => void onShare()}
          sx={{
            mt: 1,
            fontFamily: 'inherit',
            fontSize: 16,
            fontWeight: 600,
            color: 'primary.light',
          }}
        >
          Share this deal
        </Link>
      </Box>
    </Box>
  );
});
