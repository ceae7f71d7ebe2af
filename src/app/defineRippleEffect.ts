import { defineCustomElement } from '@ionic/core/components/ion-ripple-effect.js';

/** Buttons draw their ripple with this element, which tree-shaking no longer pulls in for them. */
export function defineRippleEffect(): void {
  defineCustomElement();
}
