import type { ReactNode } from 'react';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { IonContent, IonPage } from '@ionic/react';

// The kit's wrappers leave these elements to the modules that draw them.
defineIonContent();

export interface ScreenSkeletonProps {
  children?: ReactNode;
  /** Classes of the scrolling content area; the kit's padding by default. */
  contentClassName?: string;
}

/** The bare page of a screen that has no frame: the kit's page with one scrolling content area. */
export function ScreenSkeleton({
  children,
  contentClassName = 'ion-padding',
}: ScreenSkeletonProps) {
  return (
    <IonPage>
      <IonContent className={contentClassName}>{children}</IonContent>
    </IonPage>
  );
}
