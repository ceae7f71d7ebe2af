/*
 * Renders a fixed Ionic page without props or state; the toolbar title and the heading read the
 * same exported constant, so they cannot drift apart.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';

export const PRODUCT_NAME = 'Quorvel Pro';

export function FirstPage() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{PRODUCT_NAME}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <h1>{PRODUCT_NAME}</h1>
        <p>Cheap-flight deals from your home airports.</p>
      </IonContent>
    </IonPage>
  );
}
