// In the apps, once the home airport is settled: register a device whose permission is already
// granted, or offer the push sheet while the permission is still to be asked.
export interface PushCheckServices {
  email: string;
  isDeviceRegistered: boolean;
  hasUserSetPermissions: (email: string) => Promise<boolean>;
  addUserThatHasSetPermissions: (email: string) => Promise<void>;
  checkPermission: () => Promise<string>;
  registerAndListen: () => Promise<void>;
}

/** "prompt" when the sheet should open at its enable-push step; otherwise nothing to show. */
export async function checkPushPermission(
  services: PushCheckServices,
): Promise<'prompt' | undefined> {
  if (await services.hasUserSetPermissions(services.email)) return undefined;
  const permission = await services.checkPermission();
  if (permission === 'granted' && !services.isDeviceRegistered) {
    await services.addUserThatHasSetPermissions(services.email);
    await services.registerAndListen();
    return undefined;
  }
  return permission === 'prompt' ? 'prompt' : undefined;
}
