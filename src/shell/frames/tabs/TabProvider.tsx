import { createContext, useCallback, useContext, useMemo, useReducer, type ReactNode } from 'react';
import { useHistory } from 'react-router-dom';
import { defineEnum, type EnumValue } from '../../../domain';

export const Tab = defineEnum('Tab', {
  DEALS: 'deals',
  SETTINGS: 'settings',
  ACCOUNT: 'account',
  QUORVEL: 'quorvel',
  Search: 'search',
  Lounge: 'lounge',
});
export type Tab = EnumValue<typeof Tab>;

export interface TabState {
  isInitialized: boolean;
  /** A `Tab` value or any first path segment. */
  selectedTab: string;
}

export type TabAction =
  | { type: 'INITIALIZE'; payload: Partial<TabState> }
  | { type: 'UPDATE'; payload: Partial<TabState> };

export const initialTabState: TabState = { isInitialized: false, selectedTab: Tab.DEALS };

export function tabReducer(state: TabState, action: TabAction): TabState {
  switch (action.type) {
    case 'INITIALIZE':
    case 'UPDATE': {
      const next = { ...state, ...action.payload, isInitialized: true };
      // The same tab selected again keeps the state: nothing below the provider draws again.
      const same =
        next.isInitialized === state.isInitialized && next.selectedTab === state.selectedTab;
      return same ? state : next;
    }
    default:
      return state;
  }
}

/** The path's first segment: "deals" for "/deals", "account" for "/account/profile", "" for "/". */
export const firstPathSegment = (pathname: string) => pathname.replace(/^\//, '').split('/')[0];

export interface TabContextValue extends TabState {
  updateSelectedTab: (tab?: string) => Promise<void>;
}

export const TabContext = createContext<TabContextValue>({
  ...initialTabState,
  updateSelectedTab: async () => {},
});

export const useTabs = () => useContext(TabContext);

/** The top-level section the member is in, announced by the main screens when they mount. */
export function TabProvider({ children }: { children?: ReactNode }) {
  const history = useHistory();
  // Initialised from the route in the first render, so that a screen's own selection, made when
  // it mounts, comes after it.
  const [state, dispatch] = useReducer(tabReducer, initialTabState, (initial) =>
    tabReducer(initial, {
      type: 'INITIALIZE',
      payload: { selectedTab: firstPathSegment(history.location.pathname) },
    }),
  );

  const updateSelectedTab = useCallback(
    async (tab?: string) => {
      dispatch({
        type: 'UPDATE',
        payload: { selectedTab: tab ?? firstPathSegment(history.location.pathname) },
      });
    },
    [history],
  );

  const value = useMemo(() => ({ ...state, updateSelectedTab }), [state, updateSelectedTab]);
  return <TabContext.Provider value={value}>{children}</TabContext.Provider>;
}
