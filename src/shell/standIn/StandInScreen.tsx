import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { IonContent, IonPage } from '@ionic/react';
import { ScreenSkeleton } from '../../ui';
import { DesktopHeader, Footer, HidingHeader, MobileHeader, useHidingHeader } from '../frames';
import { Layout } from '../guard';

// The kit's wrappers leave these elements to the modules that draw them.
defineIonContent();

export interface StandInScreenProps {
  /** The name of the screen that will take this one's place. */
  name: string;
  /** A line under the name: the route's parameter or the screen's title. */
  detail?: string;
  /** The frame the real screen will sit in: none, the member frame, or the public pages' frame. */
  frame?: 'none' | 'member' | 'public';
  /** Opens the slide-out menu of the public frame. */
  onMenuClickHandler?: () => void;
}

function Name({ name, detail }: Pick<StandInScreenProps, 'name' | 'detail'>) {
  return (
    <>
      <h1>{name}</h1>
      {detail && <p>{detail}</p>}
    </>
  );
}

function PublicFrame({ name, detail, onMenuClickHandler }: StandInScreenProps) {
  const { hideDecimal, setScrollYCurrent } = useHidingHeader(50);
  return (
    <IonPage>
      <HidingHeader hideDecimal={hideDecimal}>
        <DesktopHeader />
        <MobileHeader onMenuClickHandler={onMenuClickHandler} />
      </HidingHeader>
      <IonContent scrollEvents onIonScroll={(event) => setScrollYCurrent(event.detail.scrollTop)}>
        <div className="ion-padding" style={{ paddingTop: 160, minHeight: '120vh' }}>
          <Name name={name} detail={detail} />
        </div>
        <Footer bgColor="primary" isVisible />
      </IonContent>
    </IonPage>
  );
}

/** A screen not built yet: its name, in the frame the real screen will have. */
export function StandInScreen(props: StandInScreenProps) {
  const { name, detail, frame = 'none' } = props;
  if (frame === 'public') return <PublicFrame {...props} />;
  if (frame === 'member') {
    return (
      <Layout>
        <div className="ion-padding">
          <Name name={name} detail={detail} />
        </div>
      </Layout>
    );
  }
  return (
    <ScreenSkeleton>
      <Name name={name} detail={detail} />
    </ScreenSkeleton>
  );
}
