// The body of the modals that offer plans before the member goes on: a spinner while a choice is
// opening, else the offer's title, the way on without it, and the offer itself.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { useDevice } from '../../ui';

export interface PlansOfferBodyProps {
  /** A choice is opening: the spinner stands instead of the offer. */
  busy: boolean;
  busyLabel: string;
  /** The spinner takes the modal's light text colour instead of the theme's. */
  lightSpinner?: boolean;
  title: ReactNode;
  titleSx?: SxProps<Theme>;
  declineText: string;
  onDecline: () => void;
  children: ReactNode;
}

export function PlansOfferBody({
  busy,
  busyLabel,
  lightSpinner,
  title,
  titleSx,
  declineText,
  onDecline,
  children,
}: PlansOfferBodyProps) {
  const { isSmallScreenSizeOrSmaller } = useDevice();
  if (busy)
    return (
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'center',
          py: 8,
          ...(lightSpinner && { color: 'paper.main' }),
        }}
      >
        <CircularProgress color={lightSpinner ? 'inherit' : undefined} aria-label={busyLabel} />
      </Box>
    );
  return (
    <Box
      sx={{
        typography: 'body1',
        px: { xs: 2, sm: 4 },
        pb: 4,
        textAlign: 'center',
        color: 'paper.main',
      }}
    >
      <Typography
        component="h2"
        sx={[
          { fontSize: isSmallScreenSizeOrSmaller ? 20 : 28, fontWeight: 700, mb: 1 },
          ...(Array.isArray(titleSx) ? titleSx : [titleSx]),
        ]}
      >
        {title}
      </Typography>
      <Link
        component="button"
        type="button"
        onClick={onDecline}
        sx={{ fontFamily: 'inherit', color: 'primary.light', mb: 3, fontSize: 16 }}
      >
        {declineText}
      </Link>
      {children}
    </Box>
  );
}
