/*
 * Holds the shared state behind the navigation entries and decides what choosing one does.
 * Components under the provider read the context through the hook and hand a chosen record to the
 * handler, which opens an outside link, a mail, a modal or a route. The open modal is a single
 * value, so opening one replaces another, and the lounge sheet beside the children is driven by
 * that value. Points-search routes also set the product page through a second context.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { AllowedPath, TenmoorRole, isEnumValue } from '../../../domain';
import { useDevice, useHistoryWithStickyParams } from '../../../ui';
import { useAuth } from '../../sessionServices';
import { openInNewTab, pointDocumentAt } from '../links';
import { CORVANTA_ROUTES, getCorvantaPathFromPathname } from './corvantaPaths';
import { DeferredNoLoungeAccessModal } from './DeferredNoLoungeAccessModal';
import { useCorvantaNavigation } from './CorvantaNavigationProvider';
import { NavigationItemModal, type NavigationItemRecord } from './NavigationItemRecord';
import { buildExternalNavigationItems } from './externalNavigationItems';

export interface NavigationItemsContextValue {
  externalNavigationItems: NavigationItemRecord[];
  activeModal?: NavigationItemModal;
  /** Anything that is not a modal (absent, false) means no modal. */
  setActiveModal: (modal?: NavigationItemModal | false | null) => void;
  handleNavigationItemChange: (item: NavigationItemRecord) => void;
}

/**
 * Without a provider above, consumers get an empty list and functions that do nothing, so a chosen
 * entry is dropped without an error.
 */
export const NavigationItemsContext = createContext<NavigationItemsContextValue>({
  externalNavigationItems: [],
  setActiveModal: () => {},
  handleNavigationItemChange: () => {},
});

export const useNavigationItems = () => useContext(NavigationItemsContext);

/** Whether the signed-in identity holds the Pro group. */
export const isProIdentity = (roles?: readonly string[] | null) =>
  !!roles?.includes(TenmoorRole.Pro);

export function NavigationItemsProvider({ children }: { children?: ReactNode }) {
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  const { setCorvantaPath } = useCorvantaNavigation();
  const { user } = useAuth();
  const { isApp } = useDevice();
  const [activeModal, setModal] = useState<NavigationItemModal | undefined>(undefined);

  const email = user?.email;
  // An empty e-mail is passed on as absent, the same as when there is no user.
  const externalNavigationItems = useMemo(
    () => buildExternalNavigationItems(isApp, email || undefined),
    [isApp, email],
  );

  const setActiveModal = useCallback((modal?: NavigationItemModal | false | null) => {
    setModal(isEnumValue(NavigationItemModal, modal) ? modal : undefined);
  }, []);

  const handleNavigationItemChange = useCallback(
    (item: NavigationItemRecord) => {
      // The first field that is set wins, in the order href, mailto, modal, path, so a record with
      // both a modal and a path opens only the modal.
      if (item.href) return openInNewTab(item.href);
      if (item.mailto) return pointDocumentAt(item.mailto);
      if (item.modal) return setActiveModal(item.modal);
      const { path } = item;
      if (!path) throw new Error('Path is required for navigation items');
      if (CORVANTA_ROUTES.has(path)) {
        // The product page is set before the route changes: '/wallet/banks' first selects
        // CorvantaPath.WalletBanks, then opens the route.
        setCorvantaPath(getCorvantaPathFromPathname(path));
        return goWithStickyParamsPath(path);
      }
      // The Settings record keeps SETTINGS as its path, by which the navigation lists sort it to
      // the bottom, so the switch to the account profile happens here.
      if (path === AllowedPath.SETTINGS) return goWithStickyParamsPath(AllowedPath.ACCOUNT_PROFILE);
      goWithStickyParamsPath(path);
    },
    [goWithStickyParamsPath, setActiveModal, setCorvantaPath],
  );

  const value = useMemo(
    () => ({
      externalNavigationItems,
      activeModal,
      setActiveModal,
      handleNavigationItemChange,
    }),
    [externalNavigationItems, activeModal, setActiveModal, handleNavigationItemChange],
  );
  // The one lounge sheet of the page: the kit keeps earlier pages mounted, and a sheet in each
  // page's frame would open once for every one of them.
  return (
    <NavigationItemsContext.Provider value={value}>
      {children}
      <DeferredNoLoungeAccessModal
        active={activeModal === NavigationItemModal.NoLoungeAccess}
        onClose={() => setActiveModal(undefined)}
      />
    </NavigationItemsContext.Provider>
  );
}
