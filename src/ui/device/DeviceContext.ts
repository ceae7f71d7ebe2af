/*
 * Defines the context that carries width classes, platform flags and width tests, with a default
 * that applies where no provider is above the reader.
 */
import { createContext } from 'react';
import type { WidthFlags } from './ScreenSize';

export interface DeviceContextValue extends WidthFlags {
  isApp: boolean;
  isIOS: boolean;
  isAndroid: boolean;
  isScreenSmallerThanSize: (size: number) => boolean;
  isScreenLargerThanSize: (size: number) => boolean;
  /**
   * The provider counts `lower` as inside and `upper` as not inside.
   */
  isScreenBetweenSizes: (lower: number, upper: number) => boolean;
  /**
   * In the provider both bounds themselves are not outside, so a width equal to `upper` is neither
   * between nor outside.
   */
  isScreenOutsideSizes: (lower: number, upper: number) => boolean;
}

/**
 * Shared by the default's four tests, so there even opposite questions about one size both get
 * false.
 */
const never = () => false;

/** Outside any provider: every flag off and every test false. */
export const DEFAULT_DEVICE_CONTEXT: DeviceContextValue = {
  isExtraSmallScreenSize: false,
  isSmallScreenSizeOrSmaller: false,
  isSmallScreenSize: false,
  isMediumScreenSizeOrSmaller: false,
  isMediumScreenSize: false,
  isLargeScreenSizeOrSmaller: false,
  isLargeScreenSize: false,
  isExtraLargeScreenSize: false,
  isApp: false,
  isIOS: false,
  isAndroid: false,
  isScreenSmallerThanSize: never,
  isScreenLargerThanSize: never,
  isScreenBetweenSizes: never,
  isScreenOutsideSizes: never,
};

export const DeviceContext = createContext<DeviceContextValue>(DEFAULT_DEVICE_CONTEXT);
