// Stand-ins for the screens of this folder that the route table shows: each draws its name until
// the real screen takes its place.
import { IonContent, IonPage } from '@ionic/react';
import { useParams } from 'react-router-dom';
import { DesktopHeader, Footer, HidingHeader, MobileHeader, useHidingHeader } from '../shell';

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

/** An information page's stand-in in its public frame: hiding header, slide-out menu, footer. */
function PublicStandInScreen({
  name,
  onMenuClickHandler,
}: {
  name: string;
  onMenuClickHandler?: () => void;
}) {
  const { hideDecimal, setScrollYCurrent } = useHidingHeader(50);
  return (
    <IonPage>
      <HidingHeader hideDecimal={hideDecimal}>
        <DesktopHeader />
        <MobileHeader onMenuClickHandler={onMenuClickHandler} />
      </HidingHeader>
      <IonContent scrollEvents onIonScroll={(event) => setScrollYCurrent(event.detail.scrollTop)}>
        <div className="ion-padding" style={{ paddingTop: 160, minHeight: '120vh' }}>
          <h1>{name}</h1>
        </div>
        <Footer bgColor="primary" isVisible />
      </IonContent>
    </IonPage>
  );
}

export function FAQ({ onMenuClickHandler }: { onMenuClickHandler?: () => void }) {
  return <PublicStandInScreen name="FAQ" onMenuClickHandler={onMenuClickHandler} />;
}

export function PrivacyPolicy({ onMenuClickHandler }: { onMenuClickHandler?: () => void }) {
  return <PublicStandInScreen name="PrivacyPolicy" onMenuClickHandler={onMenuClickHandler} />;
}

export function RefundPolicy({ onMenuClickHandler }: { onMenuClickHandler?: () => void }) {
  return <PublicStandInScreen name="RefundPolicy" onMenuClickHandler={onMenuClickHandler} />;
}

export function TermsOfService({ onMenuClickHandler }: { onMenuClickHandler?: () => void }) {
  return <PublicStandInScreen name="TermsOfService" onMenuClickHandler={onMenuClickHandler} />;
}

export function About({ onMenuClickHandler }: { onMenuClickHandler?: () => void }) {
  return <PublicStandInScreen name="About" onMenuClickHandler={onMenuClickHandler} />;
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
