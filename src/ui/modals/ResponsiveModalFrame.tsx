import { useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { defineCustomElement as defineIonModal } from '@ionic/core/components/ion-modal.js';
import { IonModal } from '@ionic/react';
import CloseIcon from '@mui/icons-material/Close';
import { useDevice, useStatusBar } from '../device';
import { FabButtonBase } from './FabButtonBase';
import { MobileModal } from './MobileModal';
import { useCloseWhenPageLeft } from './useCloseWhenPageLeft';

// The build leaves defining the sheet's element to the modules that draw it, so its code stays
// out of the first page (scripts/vite/ionicTreeShaking.ts).
defineIonModal();

export interface ResponsiveModalProps {
  title?: string;
  /** The dialog's accessible name when its content draws its own heading instead of the title. */
  label?: string;
  active: boolean;
  hideCloseIcon?: boolean;
  onClose?: () => void;
  children?: ReactNode;
}

function Title({ title }: { title?: string }) {
  if (!title) return null;
  return (
    <Typography
      variant="h5"
      component="h2"
      sx={{ color: 'paper.main', textAlign: 'center', mb: 2 }}
    >
      {title}
    </Typography>
  );
}

/** A centred dialog on wide screens, a full-height sheet of the UI kit on medium and smaller. */
export function ResponsiveModalFrame({
  title,
  label = title,
  active,
  hideCloseIcon = false,
  onClose,
  children,
}: ResponsiveModalProps) {
  const { isMediumScreenSizeOrSmaller, isApp } = useDevice();
  const statusBarTop = useStatusBar();
  const sheet = useRef<HTMLIonModalElement>(null);

  useEffect(() => {
    if (!isMediumScreenSizeOrSmaller) return;
    const modal = sheet.current;
    if (!modal) return;
    if (active) {
      modal
        .present()
        .catch((error: unknown) => console.warn('Failed to present modal', title, error));
    } else {
      modal
        .dismiss()
        .catch((error: unknown) => console.warn('Failed to dismiss modal', title, error));
    }
  }, [active, isMediumScreenSizeOrSmaller, title]);

  const closeSheet = async () => {
    try {
      await sheet.current?.dismiss();
    } catch (error) {
      console.warn('Failed to dismiss modal', title, error);
    }
    onClose?.();
  };
  useCloseWhenPageLeft(active, () => void closeSheet());

  if (!isMediumScreenSizeOrSmaller) {
    return (
      <MobileModal
        active={active}
        modalListener={() => onClose?.()}
        size="6"
        darkBg
        hideCloseIcon={hideCloseIcon}
        label={label}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: 3, pb: 3 }}>
          <Title title={title} />
          {children}
        </Box>
      </MobileModal>
    );
  }

  return (
    <IonModal
      ref={sheet}
      showBackdrop
      aria-label={label}
      // The kit dismisses the sheet itself on Escape (and a tap on its backdrop): that closes it.
      onDidDismiss={(event) => {
        if (event.detail.role === 'backdrop') onClose?.();
      }}
    >
      {!hideCloseIcon && (
        <FabButtonBase
          top={isApp ? `${statusBarTop ?? 0}px` : '1.5em'}
          onClick={closeSheet}
          label="Close"
        >
          <CloseIcon />
        </FabButtonBase>
      )}
      <Box
        sx={{
          backgroundColor: 'sherpa.darker',
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          px: 3,
          // Below the close button, so a long title does not run under it.
          pt: 11,
          pb: 3,
        }}
      >
        <Title title={title} />
        {children}
      </Box>
    </IonModal>
  );
}
