import { IonContent } from '@ionic/react';
import { deferredComponent, getPlatformFlags } from '../../ui';

// Only an outdated app ever draws the kit's button: its code stays off the first page.
const LoadedUpdateButton = deferredComponent(() =>
  import('./UpdateButton').then((module) => module.UpdateButton),
);

/** The only screen of an app below the oldest supported version. */
export function UnsupportedVersion() {
  const store = getPlatformFlags().isIOS ? 'App' : 'Play';
  return (
    <IonContent className="login-page" fullscreen>
      <div className="qvp-centred-column">
        <h1>
          {`This version of Quorvel Pro is out of date. Please update Quorvel Pro from the ${store} Store.`}
        </h1>
        <LoadedUpdateButton />
      </div>
    </IonContent>
  );
}
