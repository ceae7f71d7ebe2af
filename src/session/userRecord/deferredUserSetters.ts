// The user record's setters as the accessor hands them out: their code loads on the first call, so
// that a page which never changes a setting does not carry it.
import { deferredMembers } from '../../domain';
import type { UserSetterDeps, UserSetters } from './writes/writeContext';

const SETTER_NAMES = {
  cancelSubscription: true,
  mutate: true,
  putThisDevice: true,
  removeThisDevice: true,
  setAutoRenew: true,
  setDestinationRegions: true,
  setEmail: true,
  setNotificationMethods: true,
  setNotificationFilters: true,
  setNotificationKinds: true,
  setOrigins: true,
  setHomeOrigin: true,
  resetOrigins: true,
  removeOrigin: true,
  updateOrigin: true,
  setProfile: true,
  setTravelMonths: true,
  setCurrency: true,
  refreshUser: true,
  reloadUser: true,
} satisfies Record<keyof UserSetters, true>;

export const createDeferredUserSetters = (get: () => UserSetterDeps): UserSetters =>
  deferredMembers(SETTER_NAMES, () =>
    import('./writes').then(({ createUserSetters }) => createUserSetters(get)),
  );
