/*
 * Reads the nearest device value, or the all-off default without a provider.
 */
import { useContext } from 'react';
import { DeviceContext, type DeviceContextValue } from './DeviceContext';

export function useDevice(): DeviceContextValue {
  return useContext(DeviceContext);
}
