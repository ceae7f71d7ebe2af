// The scrolling content area of a screen inside Layout; the frame's background shows through.
import type { ReactNode } from 'react';
import { IonContent } from '@ionic/react';

export function LayoutContent({ children }: { children?: ReactNode }) {
  return <IonContent style={{ '--background': 'transparent' }}>{children}</IonContent>;
}
