import { createElement, memo, type ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import Box from '@mui/material/Box';
import { defineCustomElement as defineIonFabButton } from '@ionic/core/components/ion-fab-button.js';

export interface FabButtonBaseProps {
  children?: ReactNode;
  onClick?: () => void;
  /** A colour name of the UI kit. */
  color?: string;
  disabled?: boolean;
  /** Distance from the top; "1.5em" unless given. */
  top?: string;
  right?: string;
  /** Progress of a hiding header; any number but 0 hides the button. */
  hideDecimal?: number;
  /** What the button does, for those who cannot see its icon. */
  label?: string;
  sx?: SxProps<Theme>;
}

// The kit's element itself rather than its React wrapper: the wrappers share one module, which the
// first page loads, so any wrapper used here would bring this element into the first page too.
defineIonFabButton();

function FabButtonInner({
  children,
  onClick,
  color = 'medium',
  disabled,
  top = '1.5em',
  right = '1.5em',
  hideDecimal,
  label,
  sx,
}: FabButtonBaseProps) {
  const hidden = typeof hideDecimal === 'number' && hideDecimal !== 0;
  return (
    <Box
      sx={[
        {
          position: 'fixed',
          top,
          right,
          zIndex: 10,
          opacity: hidden ? 0 : 1,
          transition: 'opacity 400ms',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {createElement(
        'ion-fab-button',
        { color, disabled, 'aria-label': label, onClick: () => onClick?.() },
        children,
      )}
    </Box>
  );
}

/** A floating round button fixed at the top right. */
export const FabButtonBase = memo(FabButtonInner);
