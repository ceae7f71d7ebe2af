import { useContext } from 'react';
import { AnalyticsContext, type AnalyticsContextValue } from './AnalyticsContext';

export function useAnalytics(): AnalyticsContextValue {
  return useContext(AnalyticsContext);
}
