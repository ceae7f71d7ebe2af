// Explains booking the airfare with a portal's points: estimates per programme and the links.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import type { TravelPortal } from '../../../api';
import { useAnalyticsEvents } from '../../../session';
import { MobileModal, openOutside, useDevice } from '../../../ui';
import { PointEstimatePill } from './PointEstimatePill';
import { portalLink, rowEstimate, rowTint } from './pointsRules';

export interface PointsEstimateModalProps {
  /**
   * Doubles as the open switch: while it is undefined the modal is inactive and its body is not
   * drawn.
   */
  travelPortal?: TravelPortal;
  /**
   * A price of exactly 0 leaves out the estimates, both pill and table, but keeps the explanation,
   * the button and the links.
   */
  price: number;
  /**
   * The modal holds no open state of its own, so the owner must clear travelPortal here or the
   * modal stays active.
   */
  onDismiss: () => void;
}

/**
 * Draws the estimates in one of two forms: a single programme reuses the pill, any other number
 * gets a table with one row each. Rows come from rowEstimate, which leaves out the portal's point
 * buffer: 452.37 at 0.0125 dollars a point reads 36,190. The row backgrounds fade through rowTint,
 * for three rows 0.25, 0.15 and 0.05, and only the first and last rows get rounded outer corners.
 */
export function PointsEstimateModal({ travelPortal, price, onDismiss }: PointsEstimateModalProps) {
  const { isExtraSmallScreenSize, isMediumScreenSizeOrSmaller } = useDevice();
  const analytics = useAnalyticsEvents();
  // The hooks and these values run on each draw, also while no portal is chosen, hence the
  // optional chaining and the empty fallbacks. A portal without an issuer is logged as an empty
  // string.
  const issuer = travelPortal?.creditCardIssuer ?? '';
  const programs = travelPortal?.pointsPrograms ?? [];

  // Shared by the main button and both help links. Each caller pairs the address field with its
  // own logger, passed uncalled so that it runs only after the link has been opened. The address
  // is looked up by portalLink, where a programme's own address comes before the portal's.
  const openLink = async (
    field: 'targetUrl' | 'redeemUrl' | 'guideUrl',
    log: (issuer: string) => unknown,
  ) => {
    // Opening comes before the first await, so it still happens within the user's click; browsers
    // may block a new window that is requested later. Moving it below the logging would also make
    // the link wait for the analytics.
    if (travelPortal) openOutside(portalLink(travelPortal, field));
    try {
      // The await is what brings a rejected promise into this catch; without it only a synchronous
      // throw would be caught. A logger that returns a plain value works as well.
      await log(issuer);
    } catch {
      // Logging never blocks the link.
    }
  };

  // The modal element stays in the tree whether or not a portal is chosen, and only its children
  // depend on travelPortal. The listener acts on false alone, so a report that the modal became
  // active does not dismiss it.
  return (
    <MobileModal
      active={!!travelPortal}
      modalListener={(active) => !active && onDismiss()}
      size={isMediumScreenSizeOrSmaller ? '12' : '7'}
      showAsFullPage={isMediumScreenSizeOrSmaller}
      label={travelPortal ? `Use your ${travelPortal.currencyLabel} to Book a Flight` : undefined}
      darkBg
    >
      {travelPortal && (
        <Box sx={{ typography: 'body1', px: 3, pb: 4, color: 'paper.main', textAlign: 'center' }}>
          <Typography component="h2" sx={{ fontSize: 24, fontWeight: 700, mb: 1 }}>
            Use your {travelPortal.currencyLabel} to Book a Flight
          </Typography>
          <Typography sx={{ mb: 3 }}>
            Booking flights through travel portals requires a few extra steps, but don’t worry
            because we&apos;ve got your back!
          </Typography>
          {price !== 0 &&
            (programs.length === 1 ? (
              <Box sx={{ mb: 3 }}>
                <PointEstimatePill travelPortal={travelPortal} price={price} fontSize={16} />
              </Box>
            ) : (
              <Box
                component="table"
                sx={{ width: '100%', maxWidth: 480, mx: 'auto', mb: 3, borderCollapse: 'collapse' }}
              >
                <thead>
                  <tr>
                    <td />
                    <Box component="th" sx={{ textAlign: 'right', pb: 1, fontWeight: 600 }}>
                      Estimated {travelPortal.currencyLabelShort}
                    </Box>
                  </tr>
                </thead>
                <tbody>
                  {programs.map((program, index) => (
                    <Box
                      component="tr"
                      key={program.pointsProgram ?? index}
                      sx={{
                        bgcolor: `rgba(179, 136, 235, ${rowTint(index, programs.length)})`,
                        '& td:first-of-type': {
                          borderTopLeftRadius: index === 0 ? 8 : 0,
                          borderBottomLeftRadius: index === programs.length - 1 ? 8 : 0,
                        },
                        '& td:last-of-type': {
                          borderTopRightRadius: index === 0 ? 8 : 0,
                          borderBottomRightRadius: index === programs.length - 1 ? 8 : 0,
                        },
                      }}
                    >
                      <Box component="td" sx={{ textAlign: 'left', p: 1.5 }}>
                        {program.descriptor}
                      </Box>
                      <Box component="td" sx={{ textAlign: 'right', p: 1.5, fontWeight: 700 }}>
                        {rowEstimate(price, program)}
                      </Box>
                    </Box>
                  ))}
                </tbody>
              </Box>
            ))}
          <Button
            variant="contained"
            onClick={() => void openLink('targetUrl', analytics.logAnalyticsTravelPortalClick)}
            sx={{ mb: 2 }}
          >
            {isExtraSmallScreenSize ? '' : "I've got this! "}Take me to {travelPortal.portalName}
          </Button>
          <Box
            sx={{
              display: 'flex',
              flexDirection: isExtraSmallScreenSize ? 'column' : 'row',
              gap: 2,
              justifyContent: 'center',
            }}
          >
            <Link
              component="button"
              type="button"
              sx={{ fontFamily: 'inherit', color: 'primary.main' }}
              onClick={() =>
                void openLink('redeemUrl', analytics.logAnalyticsMilesAndPointsRedeemClick)
              }
            >
              I need help using my points to book this flight
            </Link>
            <Link
              component="button"
              type="button"
              sx={{ fontFamily: 'inherit', color: 'primary.main' }}
              onClick={() =>
                void openLink('guideUrl', analytics.logAnalyticsMilesAndPointsGuideClick)
              }
            >
              How can I earn points to book flights in the future?
            </Link>
          </Box>
        </Box>
      )}
    </MobileModal>
  );
}
