import { Capacitor } from '@capacitor/core';

export interface PlatformFlags {
  /** The platform name the native bridge reports: "ios", "android" or "web". */
  platform: string;
  isApp: boolean;
  isIOS: boolean;
  isAndroid: boolean;
}

/** Where the app runs, for code outside React; the bridge answers the same on every call. */
export function getPlatformFlags(): PlatformFlags {
  const platform = Capacitor.getPlatform();
  return {
    platform,
    isApp: Capacitor.isNativePlatform(),
    isIOS: platform === 'ios',
    isAndroid: platform === 'android',
  };
}
