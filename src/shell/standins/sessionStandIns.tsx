// Stand-ins for session services that are not built yet. Each gives its context's harmless
// defaults, so the tree and the screens run; each is replaced by the real service when it lands.
import { createContext, useContext, type ReactNode } from 'react';

const passThrough = ({ children }: { children?: ReactNode }) => <>{children}</>;

// Analytics
export interface AnalyticsStandIn {
  logGoogleAnalyticsScreen: (screenName: string) => Promise<void>;
  logAnalyticsError: (
    label: string,
    error?: unknown,
    extra?: Record<string, unknown>,
  ) => Promise<void>;
}
const analyticsDefaults: AnalyticsStandIn = {
  logGoogleAnalyticsScreen: async () => {},
  logAnalyticsError: async () => {},
};
const AnalyticsContext = createContext<AnalyticsStandIn>(analyticsDefaults);
export const AnalyticsProvider = passThrough;
export const useAnalytics = () => useContext(AnalyticsContext);

// Identity session
export interface AuthUserStandIn {
  id: string;
  email: string;
  firstName: string;
  isEmailVerified: boolean;
  lastName?: string;
  phoneNumber?: string;
  roles: string[];
}
export interface AuthStandIn {
  isAuthenticated: boolean;
  isInitialized: boolean;
  user?: AuthUserStandIn;
}
const AuthContext = createContext<AuthStandIn>({ isAuthenticated: false, isInitialized: false });
const signedOut: AuthStandIn = { isAuthenticated: false, isInitialized: true };
/** Until the identity session lands, the session is known and nobody is signed in. */
export function AuthProvider({ children }: { children?: ReactNode }) {
  return <AuthContext.Provider value={signedOut}>{children}</AuthContext.Provider>;
}
export const useAuth = () => useContext(AuthContext);

// User record
export interface UserStandIn {
  user?: { profile?: { roles?: string[] | null } | null };
  isInitializing: boolean;
  timeout: boolean;
  hasPaymentInfo: boolean;
  isLimited: boolean;
}
const userDefaults: UserStandIn = {
  isInitializing: false,
  timeout: false,
  hasPaymentInfo: false,
  isLimited: false,
};
export const useUser = (): UserStandIn => userDefaults;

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

// RPC clients, the sibling product's session and its tokens
export const RpcClientProvider = passThrough;
export const CorvantaClientAuthProvider = passThrough;
export const useCorvantaClientTokensDeprecated = () => ({ corvantaTokensQuery: undefined });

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
