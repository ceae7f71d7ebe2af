export { ErrorBoundary } from './ErrorBoundary';
export { reportBoundaryError } from './reportBoundaryError';
