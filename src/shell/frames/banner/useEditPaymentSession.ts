// The payment gateway's edit-payment session, as the banner starts it.
import { useStripeHook, type QueryParam } from '../../sessionServices';

export type StickyParam = QueryParam;

export type CreateEditPaymentSession = (
  successPath: string,
  successParams?: readonly StickyParam[],
  cancelPath?: string,
  cancelParams?: readonly StickyParam[],
) => Promise<void>;

export function useEditPaymentSession(): CreateEditPaymentSession {
  return useStripeHook().createEditPaymentSession;
}
