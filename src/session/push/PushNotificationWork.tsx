import { useCallback, useEffect, useMemo, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { SeatClass } from '../../api';
import {
  latestHolder,
  openOutside,
  type ProviderWorkProps,
  useAppState,
  useDevice,
  useHistoryWithStickyParams,
  usePresentToast,
} from '../../ui';
import { useAnalytics, useAnalyticsStatus } from '../analytics/useAnalytics';
import { useAuth } from '../identity/useAuth';
import { useUser } from '../userRecord/useUser';
import { useUserDeals } from '../dealFeeds/useUserDeals';
import type { PushNotificationContextValue } from './PushNotificationContext';
import type { PushNotificationController } from './PushNotificationController';
import type { PushDealList, PushServices } from './pushServices';

export interface PushNotificationWorkProps {
  /**
   * The deals dashboard's position, which a tapped deal sets to the top of its list. The
   * dashboard's service stands outside this layer, so the tree hands its setters in.
   */
  setLastViewedDealIndex?: (index: number) => void;
  setLastViewedDealList?: (list: PushDealList) => void;
}

const nothing = () => {};

/** Opens a web address from a push message in the in-app browser (the apps) or a new tab. */
function openExternal(url: string) {
  openOutside(url);
}

export function PushNotificationWork({
  onValue,
  setLastViewedDealIndex = nothing,
  setLastViewedDealList = nothing,
}: ProviderWorkProps<PushNotificationContextValue, PushNotificationWorkProps>) {
  const { user } = useAuth();
  const record = useUser();
  const economy = useUserDeals(SeatClass.Economy, { followOnly: true });
  const business = useUserDeals(SeatClass.Business, { followOnly: true });
  const { isApp, isIOS, isAndroid } = useDevice();
  const { activeTrigger } = useAppState();
  const { pathname } = useLocation();
  const { goWithStickyParamsPath, goWithStickyParamsLocation } = useHistoryWithStickyParams();
  const { presentError, presentWarning } = usePresentToast();
  const operations = useAnalytics();
  const { analyticsRole: role } = useAnalyticsStatus();
  const analytics = { ...operations, analyticsRole: role };
  const [unreadNotifications, setUnreadNotifications] = useState(0);
  // The events of a tapped notification, built over the analytics of the moment they are sent;
  // their code comes with the first tap (only the apps have any).
  const [latestAnalytics] = useState(() => latestHolder(analytics));
  const pushEvents = async () => {
    const { createAnalyticsEventMembers } =
      await import('../analyticsEvents/analyticsEventMembers');
    const { logGoogleAnalyticsEvent, trackPixelEvent, analyticsRole } = latestAnalytics.get();
    return createAnalyticsEventMembers({ logGoogleAnalyticsEvent, trackPixelEvent, analyticsRole });
  };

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
    logAnalyticsPushNotificationActionPath: async (path) =>
      (await pushEvents()).logAnalyticsPushNotificationActionPath(path),
    logAnalyticsPushNotificationActionURL: async (url) =>
      (await pushEvents()).logAnalyticsPushNotificationActionURL(url),
    logAnalyticsPushNotificationActionDeal: async (deal) =>
      (await pushEvents()).logAnalyticsPushNotificationActionDeal(deal),
  };
  const [latest] = useState(() => latestHolder(services));
  // First of the effects, so that the ones below and every listener see this render's services.
  useEffect(() => latest.set(services));
  useEffect(() => latestAnalytics.set(analytics));
  // Outside the apps the controller does nothing, and its code (with the native plugins) loads
  // only in the apps.
  const [controller] = useState(() => {
    let loading: Promise<PushNotificationController> | undefined;
    return () =>
      (loading ??= Promise.all([
        import('./PushNotificationController'),
        import('./nativePush'),
      ]).then(
        ([{ PushNotificationController: Controller }, { nativePush }]) =>
          new Controller(nativePush, latest.get, setUnreadNotifications),
      ));
  });
  const inApp = useCallback(
    async <T,>(run: (loaded: PushNotificationController) => Promise<T>): Promise<T | undefined> =>
      isApp ? run(await controller()) : undefined,
    [isApp, controller],
  );

  const userId = user?.id;
  useEffect(() => {
    void inApp((loaded) => loaded.registerIfGranted());
  }, [inApp, userId, record.isInitializing]);

  useEffect(() => {
    void inApp((loaded) => loaded.updatePushNotificationState());
  }, [
    inApp,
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
      registerAndListen: async (force) => {
        await inApp((loaded) => loaded.registerAndListen(force));
      },
      removeNotification: async (group) => {
        await inApp((loaded) => loaded.removeNotification(group));
      },
      disablePushNotifications: async () => {
        await inApp((loaded) => loaded.disablePushNotifications());
      },
      togglePushNotifications: (enable) =>
        inApp((loaded) => loaded.togglePushNotifications(enable)),
    }),
    [inApp, unreadNotifications],
  );

  useEffect(() => onValue(value), [onValue, value]);
  return null;
}
