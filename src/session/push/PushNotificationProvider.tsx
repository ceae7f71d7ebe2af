import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { SeatClass } from '../../api';
import {
  latestHolder,
  useAppState,
  useDevice,
  useHistoryWithStickyParams,
  usePresentToast,
} from '../../ui';
import { useAnalyticsEvents } from '../analyticsEvents';
import { useAuth } from '../useAuth';
import { useUser } from '../useUser';
import { useUserDeals } from '../useUserDeals';
import { nativePush } from './nativePush';
import {
  PushNotificationContext,
  type PushNotificationContextValue,
} from './PushNotificationContext';
import {
  PushNotificationController,
  type PushDealList,
  type PushServices,
} from './PushNotificationController';

export interface PushNotificationProviderProps {
  children?: ReactNode;
  /**
   * The deals dashboard's position, which a tapped deal sets to the top of its list. The
   * dashboard's service stands outside this layer, so the tree hands its setters in.
   */
  setLastViewedDealIndex?: (index: number) => void;
  setLastViewedDealList?: (list: PushDealList) => void;
}

const nothing = () => {};

/** Opens an address in the system browser (the apps) or a new window. */
function openExternal(url: string) {
  window.open(url, '_system', 'location=yes');
}

export function PushNotificationProvider({
  children,
  setLastViewedDealIndex = nothing,
  setLastViewedDealList = nothing,
}: PushNotificationProviderProps) {
  const { user } = useAuth();
  const record = useUser();
  const economy = useUserDeals(SeatClass.Economy);
  const business = useUserDeals(SeatClass.Business);
  const { isApp, isIOS, isAndroid } = useDevice();
  const { activeTrigger } = useAppState();
  const { pathname } = useLocation();
  const { goWithStickyParamsPath, goWithStickyParamsLocation } = useHistoryWithStickyParams();
  const { presentError, presentWarning } = usePresentToast();
  const analytics = useAnalyticsEvents();
  const [unreadNotifications, setUnreadNotifications] = useState(0);

  const services: PushServices = {
    isApp,
    isIOS,
    isAndroid,
    user,
    isUserRecordInitializing: record.isInitializing,
    isThisDeviceRegisteredForPushNotifications: record.isThisDeviceRegisteredForPushNotifications,
    putThisDevice: record.putThisDevice,
    removeThisDevice: record.removeThisDevice,
    economy,
    business,
    pathname,
    goWithStickyParamsPath: (path) => goWithStickyParamsPath(path),
    goWithStickyParamsLocation,
    openExternal,
    setLastViewedDealIndex,
    setLastViewedDealList,
    presentError,
    presentWarning,
    logAnalyticsError: analytics.logAnalyticsError,
    logAnalyticsPushNotificationActionPath: analytics.logAnalyticsPushNotificationActionPath,
    logAnalyticsPushNotificationActionURL: analytics.logAnalyticsPushNotificationActionURL,
    logAnalyticsPushNotificationActionDeal: analytics.logAnalyticsPushNotificationActionDeal,
  };
  const [latest] = useState(() => latestHolder(services));
  // First of the effects, so that the ones below and every listener see this render's services.
  useEffect(() => latest.set(services));
  const [controller] = useState(
    () => new PushNotificationController(nativePush, latest.get, setUnreadNotifications),
  );

  const userId = user?.id;
  useEffect(() => {
    void controller.registerIfGranted();
  }, [controller, userId, record.isInitializing]);

  useEffect(() => {
    void controller.updatePushNotificationState();
  }, [
    controller,
    pathname,
    activeTrigger,
    economy.isInitializing,
    economy.isLoading,
    business.isInitializing,
    business.isLoading,
  ]);

  const value = useMemo<PushNotificationContextValue>(
    () => ({
      unreadNotifications,
      registerAndListen: (force) => controller.registerAndListen(force),
      removeNotification: (group) => controller.removeNotification(group),
      disablePushNotifications: () => controller.disablePushNotifications(),
      togglePushNotifications: (enable) => controller.togglePushNotifications(enable),
    }),
    [controller, unreadNotifications],
  );

  return (
    <PushNotificationContext.Provider value={value}>{children}</PushNotificationContext.Provider>
  );
}
