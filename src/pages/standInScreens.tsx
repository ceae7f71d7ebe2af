// Stand-ins for the screens of this folder that the route table shows: each draws its name until
// the real screen takes its place.
import { IonContent, IonPage } from '@ionic/react';
import { useParams } from 'react-router-dom';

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

export function FAQ(_props: { onMenuClickHandler?: () => void }) {
  return <StandInScreen name="FAQ" />;
}

export function PrivacyPolicy(_props: { onMenuClickHandler?: () => void }) {
  return <StandInScreen name="PrivacyPolicy" />;
}

export function RefundPolicy(_props: { onMenuClickHandler?: () => void }) {
  return <StandInScreen name="RefundPolicy" />;
}

export function TermsOfService(_props: { onMenuClickHandler?: () => void }) {
  return <StandInScreen name="TermsOfService" />;
}

export function About(_props: { onMenuClickHandler?: () => void }) {
  return <StandInScreen name="About" />;
}

export function AppDownloads() {
  return <StandInScreen name="AppDownloads" />;
}

export function Error() {
  return <StandInScreen name="Error" />;
}

export function Perks() {
  return <StandInScreen name="Perks" />;
}

export function Help() {
  return <StandInScreen name="Help" />;
}

export function NewsletterPage() {
  return <StandInScreen name="NewsletterPage" />;
}

export function NewsletterPost() {
  const { id } = useParams<{ id: string }>();
  return <StandInScreen name="NewsletterPost" detail={id} />;
}

export function RedeemWithCard({ plan }: { plan: string }) {
  return <StandInScreen name="RedeemWithCard" detail={plan} />;
}

export function Oops() {
  return <StandInScreen name="Oops" />;
}
