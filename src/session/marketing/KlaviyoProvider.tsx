/*
 * Gives the component tree the e-mail marketing commands and a shared collection of promotion
 * forms. The provider starts one deferred service and waits for it to settle, then identifies the
 * signed-in member by e-mail. The forms live in the provider's own state, grouped by list name,
 * and do not pass through the service. Outside a provider the commands and the form registration
 * do nothing.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { deferredService } from '../../domain';
import { useDevice } from '../../ui';
import { useAuth } from '../identity/useAuth';
import type { DeviceOS, KlaviyoCommands, KlaviyoService } from './klaviyo';
import { loadMarketingServices } from './loadMarketingServices';

/** A promotion form rendered off screen: its id is the form's reference, "-" and the slide. */
export interface KlaviyoPromotionForm {
  id: string;
  el: string;
}

export type KlaviyoPromotionForms = Readonly<Record<string, readonly KlaviyoPromotionForm[]>>;

export interface KlaviyoContextValue extends KlaviyoCommands {
  klaviyoPromotionForms: KlaviyoPromotionForms;
  addKlaviyoPromotionForms: (listName: string, form: KlaviyoPromotionForm) => void;
}

const nothing = () => {};

const COMMANDS_OFF: KlaviyoCommands = {
  klaviyoIdentify: nothing,
  trackCorvantaRequestLimit: nothing,
  trackDealCardClickKlaviyoEvent: nothing,
  trackGoogleFlightsLinkClickKlaviyoEvent: nothing,
  trackLoginKlaviyoEvent: nothing,
  trackLogoutKlaviyoEvent: nothing,
};

export const DEFAULT_KLAVIYO_CONTEXT: KlaviyoContextValue = Object.freeze({
  ...COMMANDS_OFF,
  klaviyoPromotionForms: Object.freeze({}),
  addKlaviyoPromotionForms: nothing,
});

// What the page does while the service's code cannot load: nothing.
const KLAVIYO_OFF: KlaviyoService = {
  ...COMMANDS_OFF,
  // The provider goes by this promise and does not ask `isSettled`.
  start: async () => {},
  isSettled: () => false,
};

export const KlaviyoContext = createContext<KlaviyoContextValue>(DEFAULT_KLAVIYO_CONTEXT);

export const useKlaviyo = () => useContext(KlaviyoContext);

/** Adds a form to a list unless one with its id is there already. */
export function withPromotionForm(
  forms: KlaviyoPromotionForms,
  listName: string,
  form: KlaviyoPromotionForm,
): KlaviyoPromotionForms {
  const list = forms[listName];
  if (!list) return { ...forms, [listName]: [form] };
  // Returning the same object lets React skip the update, so registering a form twice changes
  // nothing.
  if (list.some((existing) => existing.id === form.id)) return forms;
  // Copies only what changes: adding to list "a" makes a new outer object and a new "a" array,
  // while list "b" keeps its identity.
  return { ...forms, [listName]: [...list, form] };
}

export function KlaviyoProvider({ children }: { children?: ReactNode }) {
  const { isIOS, isAndroid } = useDevice();
  // iOS is asked first; a device that is neither iOS nor Android counts as web.
  const os: DeviceOS = isIOS ? 'ios' : isAndroid ? 'android' : 'web';
  // The platform is fixed for the life of the page.
  const [service] = useState(() =>
    deferredService(
      () => loadMarketingServices().then((code) => code.createKlaviyoService(() => os)),
      KLAVIYO_OFF,
    ),
  );
  // Held in state because a change inside the service would not render the provider, and the
  // identify effect below has to run again at that moment.
  const [isSettled, setSettled] = useState(false);
  const [forms, setForms] = useState<KlaviyoPromotionForms>({});
  const email = useAuth().user?.email;

  useEffect(() => {
    let mounted = true;
    // The start may complete after unmounting; the flag then keeps the state from being set.
    void service.start().then(() => mounted && setSettled(true));
    return () => {
      mounted = false;
    };
  }, [service]);

  // Waits for the settled flag because the service drops commands sent before its script has
  // loaded. It runs again when the e-mail changes, so a member who signs in later is identified
  // too; without an e-mail nothing is sent.
  useEffect(() => {
    if (isSettled && email) service.klaviyoIdentify(email);
  }, [service, isSettled, email]);

  // The updater form makes several registrations in one pass build on each other instead of on the
  // same old state. With no dependencies the function keeps its identity, so callers can list it
  // in their own effects.
  const addKlaviyoPromotionForms = useCallback(
    (listName: string, form: KlaviyoPromotionForm) =>
      setForms((current) => withPromotionForm(current, listName, form)),
    [],
  );

  const value = useMemo<KlaviyoContextValue>(
    () => ({
      klaviyoIdentify: service.klaviyoIdentify,
      trackCorvantaRequestLimit: service.trackCorvantaRequestLimit,
      trackDealCardClickKlaviyoEvent: service.trackDealCardClickKlaviyoEvent,
      trackGoogleFlightsLinkClickKlaviyoEvent: service.trackGoogleFlightsLinkClickKlaviyoEvent,
      trackLoginKlaviyoEvent: service.trackLoginKlaviyoEvent,
      trackLogoutKlaviyoEvent: service.trackLogoutKlaviyoEvent,
      klaviyoPromotionForms: forms,
      addKlaviyoPromotionForms,
    }),
    [service, forms, addKlaviyoPromotionForms],
  );

  return <KlaviyoContext.Provider value={value}>{children}</KlaviyoContext.Provider>;
}
