// Error reports: what they carry, cleaned of secrets, and the hook that sends them.
export { buildLocalStorageCopy } from './errorReport';
export { useLogError, type LogError } from './useLogError';
export { MISSING_ERROR_MESSAGE, failureMessage, scrubText, scrubValue } from './reportScrubber';
