// Stand-ins for the screens of this folder that the route table shows: each draws its name until
// the real screen takes its place.
import { IonContent, IonPage } from '@ionic/react';

function StandInScreen({ name, detail }: { name: string; detail?: string }) {
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <h1>{name}</h1>
        {detail && <p>{detail}</p>}
      </IonContent>
    </IonPage>
  );
}

export { LoginPage } from './LoginPage';

export function VerifyEmailPage() {
  return <StandInScreen name="VerifyEmailPage" />;
}

export function ProfileSettings() {
  return <StandInScreen name="ProfileSettings" />;
}

export function DepartureAirportsSettings() {
  return <StandInScreen name="DepartureAirportsSettings" />;
}

export function DestinationPreferencesSettings() {
  return <StandInScreen name="DestinationPreferencesSettings" />;
}

export function TravelAvailabilitySettings() {
  return <StandInScreen name="TravelAvailabilitySettings" />;
}

export function DealPreferences() {
  return <StandInScreen name="DealPreferences" />;
}

export { RegisterPage } from './RegisterPage';

export function CloseInAppBrowser() {
  return <StandInScreen name="CloseInAppBrowser" />;
}

export function PasswordRecoveryPage() {
  return <StandInScreen name="PasswordRecoveryPage" />;
}

export function PasswordResetPage() {
  return <StandInScreen name="PasswordResetPage" />;
}

export function Welcome() {
  return <StandInScreen name="Welcome" />;
}

export function BillingRedirect() {
  return <StandInScreen name="BillingRedirect" />;
}

export { Logout } from './Logout';
