import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { IonButton } from '@ionic/react';
import { openStoreListing } from './storeListing';

// The kit's wrappers leave these elements to the modules that draw them.
defineIonButton();

/** Sends the member to the app's store listing. */
export function UpdateButton() {
  return <IonButton onClick={openStoreListing}>Update</IonButton>;
}
