import { IonButton, IonContent } from '@ionic/react';
import { getPlatformFlags } from '../../ui';
import { openStoreListing } from './storeListing';

/** The only screen of an app below the oldest supported version. */
export function UnsupportedVersion() {
  const store = getPlatformFlags().isIOS ? 'App' : 'Play';
  return (
    <IonContent className="login-page" fullscreen>
      <div className="qvp-centred-column">
        <h1>
          {`This version of Quorvel Pro is out of date. Please update Quorvel Pro from the ${store} Store.`}
        </h1>
        <IonButton onClick={openStoreListing}>Update</IonButton>
      </div>
    </IonContent>
  );
}
