// Stand-ins for session services that are not built yet. Each gives its context's harmless
// defaults, so the tree and the screens run; each is replaced by the real service when it lands.
import { createContext, useContext, type ReactNode } from 'react';
import { AllowedPath } from '../../domain';

const passThrough = ({ children }: { children?: ReactNode }) => <>{children}</>;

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

// The sibling product's session and its tokens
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

// Paths a visitor may see before the session is known (compared after one trailing "/" is cut).
export const allowedUninitializedUrls: readonly string[] = [
  AllowedPath.NAKED,
  AllowedPath.BASE,
  AllowedPath.FAQ,
  AllowedPath.APP_DOWNLOAD,
  AllowedPath.PASSWORD_RECOVERY,
  AllowedPath.PASSWORD_RESET,
  AllowedPath.REFUND_POLICY,
  AllowedPath.TERMS_OF_SERVICE,
  AllowedPath.PRIVACY_POLICY,
  AllowedPath.ERROR,
  AllowedPath.OOPS,
  AllowedPath.REDIRECTING,
  AllowedPath.LOGOUT,
  AllowedPath.GET_STARTED_COMPLETE,
  AllowedPath.CONFIRMATION,
  AllowedPath.GIFT,
  AllowedPath.REDEEM,
  AllowedPath.REDEEM_OFFER,
  AllowedPath.REDEEM_SUCCESS,
  AllowedPath.MILES_AND_POINTS,
  AllowedPath.ABOUT,
  AllowedPath.START_HERE,
  AllowedPath.NEW_PLAN,
  AllowedPath.FREE_TRIAL,
  AllowedPath.CONTEST_FEEDBACK_RULES,
  AllowedPath.CONTEST_MEET_SELKA_AND_BRUN,
  AllowedPath.REVIEWS,
  AllowedPath.UPGRADE,
  AllowedPath.WELCOME_BACK,
  AllowedPath.REGISTER,
  AllowedPath.DEAL_DETAILS,
];
export const allowedUninitializedBasePaths: readonly string[] = ['/offer/'];
export const stripTrailingSlash = (path: string) => (path.endsWith('/') ? path.slice(0, -1) : path);
