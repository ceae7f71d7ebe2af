/*
 * Holds the offers behind the bell in a reducer and shares them, with the operations that change
 * them, through a React context. Each operation dispatches one action, the reducer returns a new
 * state, and the components that call useNotifications draw again. The list lives in memory only
 * and starts empty with each mounted provider.
 */
import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';

/** One offer behind the bell. */
export interface InAppNotification {
  id: string;
  text: string;
  image: string;
  target: string;
}

export interface NotificationState {
  isInitialized: boolean;
  areNotificationsOpen: boolean;
  notifications: InAppNotification[];
}

/**
 * OPEN has no counterpart: once on, areNotificationsOpen stays on for the provider's life. Whether
 * the list is showing at a given moment is local state of NotificationsPopover.
 */
export type NotificationAction =
  | { type: 'INITIALIZE' }
  | { type: 'CLEAR' }
  | { type: 'ADD'; payload: { notification: InAppNotification } }
  | { type: 'REMOVE'; payload: { idNotification: string } }
  | { type: 'OPEN' };

export const initialNotificationState: NotificationState = {
  isInitialized: false,
  areNotificationsOpen: false,
  notifications: [],
};

export function notificationReducer(
  state: NotificationState,
  action: NotificationAction,
): NotificationState {
  switch (action.type) {
    case 'INITIALIZE':
      return { ...state, notifications: [], isInitialized: true };
    case 'CLEAR':
      return { ...state, notifications: [] };
    // Ids are not compared here, so the same offer can be listed twice; REMOVE then drops every
    // entry with that id.
    case 'ADD':
      return { ...state, notifications: [...state.notifications, action.payload.notification] };
    case 'REMOVE':
      return {
        ...state,
        notifications: state.notifications.filter(
          (entry) => entry.id !== action.payload.idNotification,
        ),
      };
    case 'OPEN':
      return { ...state, areNotificationsOpen: true };
    default:
      // Returning the same object lets React skip the redraw.
      return state;
  }
}

export interface NotificationContextValue extends NotificationState {
  clearNotifications: () => Promise<void>;
  addNotification: (notification: InAppNotification) => void;
  removeNotification: (id: string) => void;
  openNotifications: () => void;
}

/**
 * What a component outside a provider gets: an empty list, isInitialized false and operations that
 * do nothing, so it needs no check for a missing provider.
 */
export const NotificationContext = createContext<NotificationContextValue>({
  ...initialNotificationState,
  clearNotifications: async () => {},
  addNotification: () => {},
  removeNotification: () => {},
  openNotifications: () => {},
});

export const useNotifications = () => useContext(NotificationContext);

/** The in-memory list of offers that the bell of the top bar shows. */
export function NotificationProvider({ children }: { children?: ReactNode }) {
  // Initialised in the first render, so that an entry added by a screen as it mounts stays.
  const [state, dispatch] = useReducer(notificationReducer, initialNotificationState, (initial) =>
    notificationReducer(initial, { type: 'INITIALIZE' }),
  );
  // React keeps dispatch the same for the component's life, so the empty dependency list is sound.
  // The operations keep their identity too, and an effect that depends on one does not run again
  // when the list changes.
  const operations = useMemo(
    () => ({
      // The promise resolves once the action is dispatched; it does not wait for the redraw.
      clearNotifications: async () => dispatch({ type: 'CLEAR' }),
      addNotification: (notification: InAppNotification) =>
        dispatch({ type: 'ADD', payload: { notification } }),
      removeNotification: (id: string) =>
        dispatch({ type: 'REMOVE', payload: { idNotification: id } }),
      openNotifications: () => dispatch({ type: 'OPEN' }),
    }),
    [],
  );
  // Rebuilt only when the state changes, so a redraw of the parent alone does not redraw the
  // consumers.
  const value = useMemo(() => ({ ...state, ...operations }), [state, operations]);
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}
