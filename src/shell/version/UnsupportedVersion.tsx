import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { IonButton, IonContent } from '@ionic/react';
import { OutdatedAppMessage } from './OutdatedAppMessage';
import { openStoreListing } from './storeListing';

// The kit's wrappers leave these elements to the modules that draw them.
defineIonButton();
defineIonContent();

/** The only screen of an app below the oldest supported version. */
export function UnsupportedVersion() {
  return (
    <IonContent className="login-page" fullscreen>
      <div className="qvp-centred-column">
        <OutdatedAppMessage />
        <IonButton onClick={openStoreListing}>Update</IonButton>
      </div>
    </IonContent>
  );
}
