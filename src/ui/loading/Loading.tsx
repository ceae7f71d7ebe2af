import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { IonSpinner } from '@ionic/react';

export interface LoadingProps {
  /** Width and height of the spinner, a CSS length. */
  size?: string;
  sx?: SxProps<Theme>;
  /** A theme colour name of the UI kit. */
  color?: string;
}

/** A spinner centred in a block that fills its container. */
export function Loading({ size = '60px', sx, color = 'primary' }: LoadingProps) {
  return (
    <Box
      sx={[
        {
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <IonSpinner
        // The kit's spinner is a progress bar, which needs a name to be read out.
        aria-label="Loading"
        name="crescent"
        color={color}
        style={{ width: size, height: size, opacity: 0.3 }}
      />
    </Box>
  );
}
