// Copies the deal's public link or posts it to Facebook or X.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import ContentCopy from '@mui/icons-material/ContentCopy';
import { Clipboard } from '@capacitor/clipboard';
import type { ReactNode } from 'react';
import type { Deal } from '../../../api';
import { getAssetsBaseUrl, getSetting } from '../../../domain';
import { MobileModal, openOutside, useDevice, usePresentToast } from '../../../ui';
import { useAirportsFromDeal } from '../useAirportsFromDeal';
import { dealShareLink, facebookShareAddress, shareLine, xShareAddress } from './shareRules';

export interface DealDetailsShareModalProps {
  show: boolean;
  /**
   * May be absent while the modal is shown: the price line is then left out and the three buttons
   * do nothing.
   */
  deal?: Deal;
  /**
   * Receives the modal's own active state. The owner keeps show, so it must store this value for a
   * dismissal to take effect.
   */
  setIsModalActive: (active: boolean) => void;
}

function RoundButton({
  name,
  onClick,
  children,
}: {
  /**
   * Serves as both the tooltip and the accessible name. The button holds only an icon or an image
   * with an empty alt, so without it a screen reader would have nothing to announce.
   */
  name: string;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <Tooltip title={name}>
      <IconButton
        aria-label={name}
        onClick={onClick}
        sx={{
          width: 64,
          height: 64,
          bgcolor: 'paper.main',
          color: 'midnight.main',
          '&:hover': { bgcolor: '#ffffff' },
        }}
      >
        {children}
      </IconButton>
    </Tooltip>
  );
}

/**
 * Builds the public link once per draw and hands the same one to the clipboard, Facebook and X.
 * The two posting addresses percent-encode it, so a question mark or ampersand inside the link
 * cannot be read as part of the outer query.
 */
export function DealDetailsShareModal({
  show,
  deal,
  setIsModalActive,
}: DealDetailsShareModalProps) {
  const { isMediumScreenSizeOrSmaller, isSmallScreenSizeOrSmaller } = useDevice();
  const { presentSuccess } = usePresentToast();
  // The order is destination first, then origin; swapping the names would reverse the route in the
  // shared line. Either may be undefined while the airport directory lacks it, and the line then
  // falls back to the deal's IATA code, for example "BOS to Tokyo" when only the destination is
  // found.
  const [destination, origin] = useAirportsFromDeal(deal);
  // An empty string means there is nothing to share, and each button tests for it before acting. A
  // trailing slash on the configured origin is removed by dealShareLink before the deal's path is
  // appended.
  const link = deal?.qva ? dealShareLink(deal.qva, getSetting('NO_LOCALHOST_URL_ORIGIN')) : '';
  const open = (address: string) => openOutside(address);

  return (
    <MobileModal
      active={show}
      modalListener={(active) => setIsModalActive(active)}
      size={isMediumScreenSizeOrSmaller ? '12' : '9'}
      showAsFullPage={isMediumScreenSizeOrSmaller}
      label="Share this Deal"
      darkBg
    >
      <Box sx={{ typography: 'body1', textAlign: 'center', color: 'paper.main', px: 3, pb: 4 }}>
        <Typography
          component="h2"
          sx={{ fontSize: isSmallScreenSizeOrSmaller ? 22 : 30, fontWeight: 700, mb: 1 }}
        >
          Share this Deal
        </Typography>
        {deal && (
          <Typography sx={{ mb: 3 }}>
            {shareLine(
              deal.minPrice,
              origin?.city ?? deal.originIATA ?? '',
              destination?.city ?? deal.destinationIATA ?? '',
              deal.seatClass,
            )}
          </Typography>
        )}
        <Box sx={{ display: 'flex', gap: 3, justifyContent: 'center' }}>
          <RoundButton
            name="Copy Link"
            onClick={() => {
              // Without this check a press with no deal address would overwrite the reader's
              // clipboard with an empty string and still report success.
              if (!link) return;
              // The toast waits for the write to resolve, so "Copied!" appears only after the
              // clipboard accepted the link. A refused write, or a failure in showing the toast,
              // ends silently in the catch.
              Clipboard.write({ string: link })
                .then(() => presentSuccess('Copied!'))
                .catch(() => {});
            }}
          >
            <ContentCopy />
          </RoundButton>
          <RoundButton
            name="Facebook"
            onClick={() =>
              link && open(facebookShareAddress(getSetting('FACEBOOK_SHARE_URL') ?? '', link))
            }
          >
            <Box
              component="img"
              src={`${getAssetsBaseUrl()}/icons/facebook.png`}
              alt=""
              sx={{ width: 36, height: 36 }}
            />
          </RoundButton>
          <RoundButton
            name="X"
            onClick={() => link && open(xShareAddress(getSetting('X_SHARE_URL') ?? '', link))}
          >
            <Box
              component="img"
              src={`${getAssetsBaseUrl()}/icons/x.png`}
              alt=""
              sx={{ width: 36, height: 36 }}
            />
          </RoundButton>
        </Box>
      </Box>
    </MobileModal>
  );
}
