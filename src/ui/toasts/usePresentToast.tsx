/*
 * Turns a message into an entry of the toast queue taken from context and hands back the key the
 * queue returns, if there is one. The presenters share one function that lays the options of each
 * kind over the common placement and duplicate rule. The callbacks and the returned object are
 * memoised on the queue and the device kind, so callers can list them as effect dependencies
 * without a rerun on each render.
 */
import { useCallback, useContext, useMemo, type CSSProperties } from 'react';
import Button from '@mui/material/Button';
import type { OptionsObject, SnackbarKey } from 'notistack';
import { useDevice } from '../device';
import { ToastQueueContext } from './toastQueue';

export interface ToastButton {
  /** The label; also the button's identity among the buttons of one message. */
  title: string;
  action?: (key: SnackbarKey) => void;
  style?: CSSProperties;
}

export type ToastOptions = OptionsObject;

export interface PresentToast {
  presentError: (message?: string) => SnackbarKey | undefined;
  presentWarning: (message: string) => SnackbarKey | undefined;
  presentSuccess: (message: string) => SnackbarKey | undefined;
  presentOptions: (
    message: string,
    buttons: ToastButton[],
    options?: ToastOptions,
  ) => SnackbarKey | undefined;
  dismiss: (key?: SnackbarKey) => void;
}

export const DEFAULT_APP_ERROR = 'Error: Please try again';
export const DEFAULT_BROWSER_ERROR = 'Error: Please refresh and try again';

// Every toast: top centre, and a text already showing or queued is not queued again.
const BASE_OPTIONS: OptionsObject = {
  anchorOrigin: { vertical: 'top', horizontal: 'center' },
  preventDuplicate: true,
};

export const SUCCESS_OPTIONS: OptionsObject = { ...BASE_OPTIONS, variant: 'success' };
export const ERROR_OPTIONS: OptionsObject = { ...BASE_OPTIONS, variant: 'error' };

const BUTTON_STYLE: CSSProperties = { color: 'white' };

export function usePresentToast(): PresentToast {
  const queue = useContext(ToastQueueContext);
  const { isApp } = useDevice();

  const present = useCallback(
    (message: string, options: OptionsObject): SnackbarKey | undefined =>
      queue.enqueue(message, { ...BASE_OPTIONS, ...options }),
    [queue],
  );

  // The caller's options are spread last, so they can replace the variant, `persist` or even
  // `action`, which would drop the buttons.
  const presentOptions = useCallback(
    (message: string, buttons: ToastButton[], options?: ToastOptions) =>
      present(message, {
        variant: 'info',
        persist: true,
        // A click only runs the button's own action. Nothing here closes the toast, so an action
        // that should end it passes its key to `dismiss`.
        action: (key) =>
          buttons.map((button) => (
            <Button
              key={button.title}
              size="small"
              style={{ ...BUTTON_STYLE, ...button.style }}
              onClick={() => button.action?.(queue.callerKey(key))}
            >
              {button.title}
            </Button>
          )),
        ...options,
      }),
    [present, queue],
  );

  return useMemo(
    () => ({
      // `||` lets an empty message fall back too: `presentError('')` shows "Error: Please try
      // again" in the app.
      presentError: (message?: string) =>
        present(message || (isApp ? DEFAULT_APP_ERROR : DEFAULT_BROWSER_ERROR), ERROR_OPTIONS),
      presentWarning: (message: string) => present(message, { variant: 'warning' }),
      presentSuccess: (message: string) => present(message, SUCCESS_OPTIONS),
      presentOptions,
      dismiss: (key?: SnackbarKey) => queue.close(key),
    }),
    [present, presentOptions, queue, isApp],
  );
}
