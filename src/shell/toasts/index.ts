// Toasts: the one way to show a short or a persistent message. A leaf service: the session layer
// imports it directly, so it imports nothing else of the shell but the device service.
export {
  usePresentToast,
  DEFAULT_APP_ERROR,
  DEFAULT_BROWSER_ERROR,
  type PresentToast,
  type ToastButton,
  type ToastOptions,
} from './usePresentToast';
export { ToastProvider } from './ToastProvider';
export type { SnackbarKey } from 'notistack';
