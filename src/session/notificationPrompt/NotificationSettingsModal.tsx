import Box from '@mui/material/Box';
import CloseIcon from '@mui/icons-material/Close';
import { defineCustomElement as defineIonModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as defineIonFabButton } from '@ionic/core/components/ion-fab-button.js';
import { IonFabButton, IonModal, useIonViewDidEnter } from '@ionic/react';
import { useAnalytics } from '../analytics/useAnalytics';
import { logError } from '../errorReports/useLogError';
import { failureMessageOrDefault } from '../errorReports/reportScrubber';
import { StorageKey, StorageService } from '../storage';
import { NotificationSettingsSteps } from './NotificationSettingsSteps';
import type { NotificationSettingsStep } from './notificationSettings';

// The build leaves defining the sheet's and the fab button's elements to the modules that draw
// them, so their code stays out of the first page (scripts/vite/ionicTreeShaking.ts).
defineIonModal();
defineIonFabButton();

export interface NotificationSettingsModalProps {
  isOpen: boolean;
  onClose: () => void;
  step: NotificationSettingsStep;
  /**
   * Clears the in-app notification list before the close button closes the prompt. The screen
   * that holds the prompt passes the in-app notification service's operation.
   */
  clearNotifications?: () => Promise<void>;
}

const nothingToClear = async () => {};

/** Remembers on the device that the page holding the prompt was shown. */
export async function markNotificationSettingsModalSeen(): Promise<void> {
  try {
    await StorageService.getInstance().setData(
      StorageKey.HAS_SEEN_NOTIFICATION_SETTINGS_MODAL,
      true,
    );
  } catch (error) {
    await logError(
      'Failed to set hasSeenNotificationSettingsModal',
      failureMessageOrDefault(error),
    ).catch(() =>
      console.warn('Failed to send hasSeenNotificationSettingsModal error to log endpoint'),
    );
  }
}

/** The two-step push and channel prompt, a sheet at three quarters of the screen height. */
export function NotificationSettingsModal({
  isOpen,
  onClose,
  step,
  clearNotifications = nothingToClear,
}: NotificationSettingsModalProps) {
  const { requestAppTracking } = useAnalytics();

  useIonViewDidEnter(() => {
    void markNotificationSettingsModalSeen();
  });

  const close = async () => {
    await clearNotifications().catch(() => {});
    onClose();
  };

  return (
    <IonModal
      isOpen={isOpen}
      className="notifications-modal"
      aria-label="Notification Settings"
      breakpoints={[0, 0.75]}
      initialBreakpoint={0.75}
      onDidDismiss={() => {
        // Whenever the sheet goes, in any way, iOS asks about tracking if that is still open.
        requestAppTracking().catch((error: unknown) =>
          console.warn('Failed to request app tracking', error),
        );
        if (isOpen) onClose();
      }}
    >
      <Box sx={{ position: 'relative', height: '100%', overflowY: 'auto' }}>
        <Box sx={{ position: 'absolute', top: 12, right: 12, zIndex: 10 }}>
          <IonFabButton size="small" color="medium" aria-label="Close" onClick={() => void close()}>
            <CloseIcon />
          </IonFabButton>
        </Box>
        <NotificationSettingsSteps step={step} onClose={onClose} />
      </Box>
    </IonModal>
  );
}
