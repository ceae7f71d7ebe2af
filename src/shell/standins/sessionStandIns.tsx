// Stand-ins for session services that are not built yet. Each gives its context's harmless
// defaults, so the tree and the screens run; each is replaced by the real service when it lands.
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { TenmoorRole } from '../../domain';
import { useAuth } from '../../session';

const passThrough = ({ children }: { children?: ReactNode }) => <>{children}</>;

// User record
export interface UserStandIn {
  user?: { profile?: { roles?: string[] | null } | null };
  isInitializing: boolean;
  timeout: boolean;
  hasPaymentInfo: boolean;
  isLimited: boolean;
}
const SHORT_ROLE_NAMES = new Map<string, string>(
  Object.entries(TenmoorRole).map(([shortName, groupName]) => [groupName, shortName]),
);
/** Until the user record lands, its roles are the signed-in user's identity groups. */
export function useUser(): UserStandIn {
  const { user } = useAuth();
  return useMemo(() => {
    const roles = user?.roles.map((group) => SHORT_ROLE_NAMES.get(group) ?? group);
    return {
      user: roles ? { profile: { roles } } : undefined,
      isInitializing: false,
      timeout: false,
      hasPaymentInfo: false,
      isLimited: roles?.includes('Limited') ?? false,
    };
  }, [user]);
}

// Account refresh after a purchase
export interface RefreshAccountStandIn {
  isAccountReady: boolean;
  isAccountRefreshed: boolean;
}
const RefreshAccountContext = createContext<RefreshAccountStandIn>({
  isAccountReady: true,
  isAccountRefreshed: false,
});
export const RefreshAccountProvider = passThrough;
export const useRefreshAccount = () => useContext(RefreshAccountContext);

// Marketing and attribution
export const GleamProvider = passThrough;
export const KlaviyoProvider = passThrough;
export const FirstPromoterProvider = passThrough;
export interface ImpactStandIn {
  impactIdentify: (customerId?: string, email?: string) => Promise<void>;
}
const ImpactContext = createContext<ImpactStandIn>({ impactIdentify: async () => {} });
export const ImpactProvider = passThrough;
export const useImpact = () => useContext(ImpactContext);

// Push notifications
export const PushNotificationProvider = passThrough;
