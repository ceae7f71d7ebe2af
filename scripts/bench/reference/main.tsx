// The bare reference: the provider stack and one page of text.
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { mountReference } from './referenceApp';

function ReferencePage() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Reference</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>One page.</p>
      </IonContent>
    </IonPage>
  );
}

mountReference(ReferencePage);
