import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Loading, useDevice } from '../../../ui';

export interface BannerStripProps {
  /** Palette path of the strip's background ("primary.main"). */
  background: string;
  /** Palette path of the text's colour. */
  textColour: string;
  text?: string;
  /** A spinner instead of the text, while the click's work is under way. */
  busy?: boolean;
  onClick: () => void;
}

/** The strip at the top of the member frame. */
export function BannerStrip({ background, textColour, text, busy, onClick }: BannerStripProps) {
  const { isApp } = useDevice();
  return (
    <Box
      data-testid="account-banner"
      onClick={onClick}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        p: '10px',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        textAlign: 'center',
        cursor: 'pointer',
        backgroundColor: background,
        flexShrink: 0,
      }}
    >
      {busy ? (
        <Loading size="20px" color="light" sx={{ width: 'auto', height: 'auto' }} />
      ) : (
        <Typography
          sx={{ fontSize: '16px', fontWeight: 500, color: textColour, pt: isApp ? '50px' : 0 }}
        >
          {text}
        </Typography>
      )}
    </Box>
  );
}
