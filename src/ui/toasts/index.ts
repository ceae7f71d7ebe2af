// Toasts: the one way to show a short or a persistent message.
export {
  usePresentToast,
  DEFAULT_APP_ERROR,
  DEFAULT_BROWSER_ERROR,
  type PresentToast,
  type ToastButton,
  type ToastOptions,
} from './usePresentToast';
export { ToastProvider } from './ToastProvider';
export { keepNoticeForNextLoad, type LogoutNoticeState, type NoticeKind } from './nextLoadNotice';
export type { SnackbarKey } from 'notistack';
