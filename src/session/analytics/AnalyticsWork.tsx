// The one analytics service: feeds app analytics, crash reporting, web analytics, the tag
// manager, the session recorder and the ads pixel, and holds events back until app analytics is
// ready (and, on iOS, until the member has allowed tracking).
import { useEffect, useMemo } from 'react';
import { isProductionEnvironment } from '../../domain';
import { getPlatformFlags, type ProviderWorkProps } from '../../ui';
import type { AnalyticsContextValue } from './AnalyticsContext';
import { useAnalyticsBackends } from './useAnalyticsBackends';
import { useAnalyticsOperations } from './useAnalyticsOperations';
import { useAnalyticsState } from './useAnalyticsState';

export function AnalyticsWork({ onValue }: ProviderWorkProps<AnalyticsContextValue>) {
  // The service stands outside the device service: it asks the bridge itself.
  const platform = useMemo(() => getPlatformFlags(), []);
  const production = useMemo(() => isProductionEnvironment(), []);
  const state = useAnalyticsState(platform);
  useAnalyticsBackends(platform, production, state);
  const value = useAnalyticsOperations(platform, production, state);
  useEffect(() => onValue(value), [onValue, value]);
  return null;
}
