import { useEffect } from 'react';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { IonContent, IonPage } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { AllowedPath } from '../../domain';
import { useHistoryWithStickyParams } from '../../ui';
import { usableRedirect } from './RouteListenerProvider';

// The kit's wrappers leave these elements to the modules that draw them.
defineIonContent();

/** The landing screen of outside links that carry a `redirect`; the route listener follows it. */
export function Redirecting() {
  const { pathname, search } = useLocation();
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();

  useEffect(() => {
    // Without an address to follow there is nothing to wait for. A page the stack keeps after
    // the listener moved on is not the current one.
    if (pathname !== AllowedPath.REDIRECTING) return;
    if (!usableRedirect(search)) goWithStickyParamsPath(AllowedPath.BASE);
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <IonPage>
      <IonContent className="login-page" fullscreen>
        <div className="qvp-centred-column">
          <h1 className="qvp-title" style={{ color: 'var(--ion-color-primary)' }}>
            Redirecting...
          </h1>
          <p>To something awesome, one moment please...</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
