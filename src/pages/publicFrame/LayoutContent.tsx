// The scrolling content area of a screen inside Layout; the frame's background shows through.
import type { ReactNode } from 'react';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { IonContent } from '@ionic/react';

// The kit's wrappers leave these elements to the modules that draw them.
defineIonContent();

export function LayoutContent({ children }: { children?: ReactNode }) {
  return <IonContent style={{ '--background': 'transparent' }}>{children}</IonContent>;
}
