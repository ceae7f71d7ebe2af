// Toasts: the one way to show a short or a persistent message.
export { usePresentToast, DEFAULT_APP_ERROR, type PresentToast } from './usePresentToast';
export { ToastProvider } from './ToastProvider';
export { keepNoticeForNextLoad, type LogoutNoticeState, type NoticeKind } from './nextLoadNotice';
