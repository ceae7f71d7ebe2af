import { useEffect } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { inTaskOfItsOwn } from '../screen/firstScreen';
import { SlowWait } from './SlowWaitNotice';
// eslint-disable-next-line quorvel/defines-kit-element -- defined on its first draw, below
import { IonSpinner } from '@ionic/react';

export interface LoadingProps {
  /** Width and height of the spinner, a CSS length. */
  size?: string;
  sx?: SxProps<Theme>;
  /** A theme colour name of the UI kit. */
  color?: string;
  /**
   * How to ask again for what is awaited. With it, a wait that goes on for more than a few seconds
   * says so and offers to try again.
   */
  onRetry?: () => void;
}

let spinnerDefined: Promise<void> | undefined;
// The first page is usable before anything waits on it, so the spinner's code comes with its first
// draw; the element turns into the spinner when it arrives. A failed load is tried again next time.
function defineSpinner(): void {
  spinnerDefined ??= import('@ionic/core/components/ion-spinner.js').then(
    (module) => module.defineCustomElement(),
    (error: unknown) => {
      spinnerDefined = undefined;
      console.warn('Failed to load the spinner', error);
    },
  );
}

/** A spinner centred in a block that fills its container. */
export function Loading({ size = '60px', sx, color = 'primary', onRetry }: LoadingProps) {
  // Asked in a task after the commit that draws it: at a page's start that commit is long enough.
  useEffect(() => inTaskOfItsOwn(defineSpinner), []);
  return (
    <Box
      sx={[
        {
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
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
      {onRetry && <SlowWait waiting onRetry={onRetry} />}
    </Box>
  );
}
