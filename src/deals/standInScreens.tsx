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

export function DealsDashboard() {
  return <StandInScreen name="DealsDashboard" />;
}
