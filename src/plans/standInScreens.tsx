// Stand-ins for the screens of this folder that are not built yet: each draws its name until the
// real screen takes its place (and this file goes with its last stand-in).
import { StandInScreen } from '../shell';

export function Confirmation() {
  return <StandInScreen name="Confirmation" />;
}

export function GiftTenmoor() {
  return <StandInScreen name="GiftTenmoor" />;
}

export function RedeemSubscription() {
  return <StandInScreen name="RedeemSubscription" />;
}

export function RedeemSuccess() {
  return <StandInScreen name="RedeemSuccess" />;
}

export function UnauthenticatedPromotionUpgrade({ title }: { title: string }) {
  return <StandInScreen name="UnauthenticatedPromotionUpgrade" detail={title} />;
}

export interface UnauthenticatedPurchasePageProps {
  title: string;
  subtitle: string;
  notYouRedirectPath: string;
  setupIntentReason: string;
  hidePlansOverride?: boolean;
}

export function UnauthenticatedPurchasePage({ title }: UnauthenticatedPurchasePageProps) {
  return <StandInScreen name="UnauthenticatedPurchasePage" detail={title} />;
}
