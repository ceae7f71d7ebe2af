export { ErrorBoundary, type BoundaryLogger, type ErrorBoundaryProps } from './ErrorBoundary';
export { ErrorScreen } from './ErrorScreen';
export {
  logBoundaryError,
  fallbackRequestId,
  BOUNDARY_REPORT_MAX_LENGTH,
} from './logBoundaryError';
export { reportBoundaryError } from './reportBoundaryError';
export { supportMailLink, supportMailBody, SUPPORT_MAIL_SUBJECT } from './supportMail';
