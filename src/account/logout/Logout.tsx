// The screen of "/logout": every sign-out control leads here. It shows a spinner while the
// bounded sign-out and clean-up run, then goes to "/".
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useHistory, useLocation } from 'react-router-dom';
import { IonPage } from '@ionic/react';
import { useSWRConfig } from 'swr';
import { AllowedPath } from '../../domain';
import { endMemberRequests, useClearRpcQueryCache, useTenmoorRpcClient } from '../../api';
import {
  StorageService,
  clearLocalStorageCache,
  useAuth,
  useCorvantaClientAuth,
  useLogError,
  useUser,
} from '../../session';
import {
  Loading,
  ScreenShown,
  keepNoticeForNextLoad,
  useDevice,
  useHistoryWithStickyParams,
  type LogoutNoticeState,
  type NoticeKind,
} from '../../ui';
import {
  LOGOUT_TIME_LIMIT_MS,
  createLogoutRun,
  signOutWithServices,
  type LogoutRun,
} from './logoutRun';
import { loadPage } from './loadPage';

export function Logout() {
  // Before anything of the member is read here (the user record's hook below fetches when it
  // mounts) and before anything is signed out or cleared: the member's queries stop, and their
  // requests in flight can write no cookie or cache entry once the sign-out has cleared them.
  useState(endMemberRequests);
  const auth = useAuth();
  const { removeThisDevice } = useUser();
  const corvanta = useCorvantaClientAuth();
  const { logError } = useLogError();
  const { isApp } = useDevice();
  const { client: rpcClient } = useTenmoorRpcClient();
  const clearRpcQueryCache = useClearRpcQueryCache();
  const { cache } = useSWRConfig();
  const { buildStickyParamsLocationDescriptor } = useHistoryWithStickyParams();
  const history = useHistory();
  // A control that ends in a sign-out may hand over a message for the fresh page after it.
  const { state } = useLocation<LogoutNoticeState | undefined>();
  const [notice] = useState(() => (typeof state?.notice === 'string' ? state.notice : undefined));
  const [noticeKind] = useState<NoticeKind>(() =>
    state?.noticeKind === 'error' ? 'error' : 'success',
  );
  // Home with the sticky parameters of the address this page opened with: a sign-out in progress
  // may send the page to "/logout" once more, without them.
  const [home] = useState(() =>
    buildStickyParamsLocationDescriptor({ pathname: AllowedPath.BASE }),
  );

  const services = {
    auth,
    removeThisDevice,
    corvanta,
    logError,
    isApp,
    rpcClient,
    clearRpcQueryCache,
    cache,
    history,
    home,
    notice,
    noticeKind,
  };
  // The run reads the services of the moment it acts, and lives as long as the page.
  const latest = useRef(services);
  useLayoutEffect(() => {
    latest.current = services;
  });
  const run = useRef<LogoutRun>(undefined);

  useEffect(() => {
    run.current ??= createLogoutRun(
      () => {
        const now = latest.current;
        return signOutWithServices({
          hasUser: Boolean(now.auth.user),
          getIdToken: () => now.auth.getIdToken({ skipLogout: true }),
          clearCookiesForLogout: () => now.rpcClient.user.clearCookiesForLogout.mutate(),
          removeThisDevice: now.removeThisDevice,
          siblingLogout: now.corvanta.logout,
          logout: () => now.auth.logout(true),
          logError: now.logError,
        });
      },
      {
        clearDataCache: () => {
          const { cache: dataCache } = latest.current;
          for (const key of [...dataCache.keys()]) dataCache.delete(key);
        },
        clearQueryCache: () => latest.current.clearRpcQueryCache(),
        clearPersistedCache: clearLocalStorageCache,
        clearDeviceStore: () =>
          latest.current.isApp ? StorageService.getInstance().clearData() : Promise.resolve(),
        signOutLocally: () => latest.current.auth.clearUser(),
        // A fresh load of "/": nothing of the signed-out member stays in memory (the screens
        // kept in the page stack, the identity clients' and caches' in-memory state).
        leave: () => {
          const { notice: message, noticeKind: kind } = latest.current;
          if (message) keepNoticeForNextLoad(message, kind);
          loadPage(latest.current.history.createHref(latest.current.home));
        },
      },
    );
    const guard = setTimeout(() => {
      console.warn('Logout Timer Reached');
      void run.current?.expire();
    }, LOGOUT_TIME_LIMIT_MS);
    return () => clearTimeout(guard);
  }, []);

  useEffect(() => {
    if (auth.isInitialized) run.current?.start();
  }, [auth.isInitialized]);

  return (
    <IonPage>
      <Loading />
      {/* The spinner is this page's whole screen. Drawn, it lets the work held for a first
          screen start (the analytics whose sign-out event the run waits for), instead of the
          sign-out waiting out that hold's time limit. */}
      <ScreenShown />
    </IonPage>
  );
}
