import { use, useContext } from 'react';
import {
  AnalyticsContext,
  AnalyticsOperationsContext,
  AnalyticsStatusContext,
  type AnalyticsOperations,
  type AnalyticsStatus,
} from './AnalyticsContext';

/** The service's operations: the same functions from one draw to the next under its provider. */
export function useAnalytics(): AnalyticsOperations {
  return useContext(AnalyticsOperationsContext) ?? use(AnalyticsContext);
}

/** The service's status; its readers draw again when it changes. */
export function useAnalyticsStatus(): AnalyticsStatus {
  return useContext(AnalyticsStatusContext) ?? use(AnalyticsContext);
}
