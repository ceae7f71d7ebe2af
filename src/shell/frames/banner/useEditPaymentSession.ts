// The payment gateway's edit-payment session, as the banner starts it. The gateway belongs to the
// plans screens; until it is there, the request fails and the banner shows its warning again.
import { useCallback } from 'react';

export interface StickyParam {
  key: string;
  value: string;
}

export type CreateEditPaymentSession = (
  successPath: string,
  successParams?: StickyParam[],
  cancelPath?: string,
  cancelParams?: StickyParam[],
) => Promise<void>;

export function useEditPaymentSession(): CreateEditPaymentSession {
  return useCallback(async () => {
    throw new Error('The payment gateway is not available');
  }, []);
}
