/*
 * Sets up Ionic, builds the route table once and draws the routes inside the nested providers that
 * the screens share. The first render's state initializer makes the menu reference, the table and
 * the rendered routes, and queues the preload of the screen at the current address. Later renders
 * reuse those values, so the routes keep their identity. After the first commit, effects connect
 * path preloading and navigation intent to the same table and follow a redirect. The menu sits
 * beside the routed pages, which open it through a callback that finds the mounted menu at the
 * time of the click.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { IonApp, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import {
  BadUserSettingsToastProvider,
  BotCheckScriptProvider,
  GoogleReCaptchaV2AndV3Provider,
} from '../account';
import { RpcClientProvider } from '../api';
import { InactiveAirportsProvider, MapBoxProvider } from '../deals';
import { AirportSearchProvider } from '../shared';
import { isFrontendSubscriptionPromotion, PROMOTION_IS_SHOPIFY_INTEGRATION } from '../domain';
import { ChurnKeyProvider, StripeProvider } from '../plans';
import {
  AnalyticsProvider,
  AuthProvider,
  CorvantaClientAuthProvider,
  DataCacheProvider,
  DealsDashboardProvider,
  FirstPromoterProvider,
  GleamProvider,
  identityStoresNothing,
  ImpactProvider,
  KlaviyoProvider,
  RefreshAccountProvider,
} from '../session';
import {
  boundLifeCycleDestructors,
  boundLocationHistory,
  CorvantaNavigationProvider,
  ErrorBoundary,
  LandingPageNavigationProvider,
  NavigationItemsProvider,
  NotificationProvider,
  reportBoundaryError,
  RouteListenerProvider,
  SlideoutMenu,
  TabProvider,
  VersionSupportProvider,
  type SlideoutMenuHandle,
} from '../shell';
import {
  DeviceProvider,
  getComponentTheme,
  getPlatformFlags,
  holdUntilFirstScreen,
  inTaskOfItsOwn,
  OfflineNotice,
  setPathPreloader,
  ToastProvider,
} from '../ui';
import { AppStateLayer } from './AppStateLayer';
import { followHttpRedirect } from './followHttpRedirect';
import { PushNotificationLayer } from './PushNotificationLayer';
import { listenForNavigationIntent } from './navigationIntent';
import {
  buildRouteTable,
  installRoutes,
  preloadOpenedScreen,
  preloadPathScreen,
  renderRouteTable,
} from './routes';
import { ThirdPartyTokensProvider } from './ThirdPartyTokensProvider';

/**
 * Kept outside the component so that each render passes the same style object. The colours are CSS
 * variables, so they resolve in the browser against whatever stylesheet defines them.
 */
const KIT_ROOT_BACKGROUND: CSSProperties = {
  backgroundImage:
    'linear-gradient(45deg,var(--qvp-primary-main-rgp-transparent),transparent 25%,transparent 75%,var(--qvp-primary-main-rgp-transparent))',
  backgroundColor: 'var(--qvp-sherpa-darker)',
};

/** App's reference to the slide-out menu; its opener is what the public pages call. */
function createMenuReference() {
  // Held in a closure rather than in state: attaching the menu causes no render, and `open` reads
  // the current handle at each call. The table can therefore take `open` before the menu has
  // mounted.
  let handle: SlideoutMenuHandle | null = null;
  return {
    attach: (menu: SlideoutMenuHandle | null) => {
      // React passes the handle when the menu mounts and null when it unmounts, so a stale menu is
      // not kept.
      handle = menu;
    },
    open: () => {
      // Does nothing while no menu is attached. The result is dropped, so callers cannot wait for
      // the menu to open.
      void handle?.open();
    },
  };
}

/** The root: the shared services in their fixed order around the router outlet. */
export function App() {
  // This and the two calls below run on each render of App, ahead of its children, so they must
  // bear being repeated. The `ios` mode gives Ionic's components the same look on every platform.
  setupIonicReact({ mode: 'ios' });
  boundLocationHistory();
  boundLifeCycleDestructors();
  const { isApp } = getPlatformFlags();
  // Built once: the platform and sale choices hold for the life of the page.
  const [{ attachMenu, routes, table }] = useState(() => {
    // The initializer runs during App's first render, before any child renders, so the hold and
    // the installed routes are in place by the time the outlet draws.
    holdUntilFirstScreen();
    installRoutes();
    // Made before the table, which hands the opener on to the pages. `attach` is also kept in
    // state, because a ref callback that changed between renders would be called with null and
    // then with the handle again.
    const menu = createMenuReference();
    // These choices are read once. A promotion that starts or ends while the page is open does not
    // change the table until a reload.
    const table = buildRouteTable({
      isApp,
      isShopSale: isFrontendSubscriptionPromotion() && PROMOTION_IS_SHOPIFY_INTEGRATION,
      onMenuClickHandler: menu.open,
    });
    // Started in a task of its own beside the first render: the requests it starts are work of
    // their own on a slow phone, and the first render's slice and its commit are long enough.
    inTaskOfItsOwn(() => {
      // The address is read when the task runs, not when it is queued. `storedSession` is the
      // opposite of `identityStoresNothing()`: if that returns false, the preload is told true.
      // Nothing waits for the promise, so rendering does not depend on the preload.
      void preloadOpenedScreen(table, window.location.pathname, {
        storedSession: !identityStoresNothing(),
      });
    });
    // The table is returned next to its rendered routes because the preloading effect needs the
    // same table that the outlet was drawn from.
    return { attachMenu: menu.attach, routes: renderRouteTable(table), table };
  });

  // `table` comes from state that is never replaced, so the effect does not run again on later
  // renders. Its cleanup stops both registrations, the later one first; anything added here needs
  // its own stop call there.
  useEffect(() => {
    // Other code can then ask for a screen by path without knowing the table, which is captured
    // here.
    const stopPreloads = setPathPreloader((pathname) => preloadPathScreen(table, pathname));
    const stopIntent = listenForNavigationIntent();
    return () => {
      stopIntent();
      stopPreloads();
    };
  }, [table]);

  // The empty dependency list ties this to mounting, not to later route changes, and as an effect
  // it leaves rendering free of side effects.
  useEffect(() => {
    followHttpRedirect();
  }, []);

  // Order matters, since a provider can read only the contexts around it. PushNotificationLayer,
  // for example, takes its setters from the dashboard context and so must stay inside
  // DealsDashboardProvider. SlideoutMenu is a sibling of that provider and cannot read the
  // dashboard from it. An error below the inner ErrorBoundary reaches that one first, with its
  // logger; the outer boundary covers what lies outside it, such as the theme, OfflineNotice and
  // AnalyticsProvider. The outlet receives the route elements built once above, with its page
  // animation turned off.
  return (
    <ErrorBoundary>
      <ThemeProvider theme={getComponentTheme()}>
        <IonApp style={KIT_ROOT_BACKGROUND}>
          <OfflineNotice />
          <AnalyticsProvider>
            <ErrorBoundary logger={reportBoundaryError}>
              <DeviceProvider>
                <ToastProvider>
                  <DataCacheProvider>
                    <GleamProvider>
                      <MapBoxProvider>
                        <AppStateLayer>
                          <NotificationProvider>
                            <IonReactRouter>
                              <RpcClientProvider>
                                <CorvantaClientAuthProvider>
                                  <AuthProvider>
                                    <ThirdPartyTokensProvider>
                                      <RefreshAccountProvider>
                                        <ChurnKeyProvider>
                                          <KlaviyoProvider>
                                            <FirstPromoterProvider>
                                              <ImpactProvider>
                                                <AirportSearchProvider>
                                                  <VersionSupportProvider>
                                                    <RouteListenerProvider>
                                                      <LandingPageNavigationProvider>
                                                        <SlideoutMenu ref={attachMenu} />
                                                        <DealsDashboardProvider>
                                                          <PushNotificationLayer>
                                                            <BadUserSettingsToastProvider>
                                                              <BotCheckScriptProvider>
                                                                <GoogleReCaptchaV2AndV3Provider>
                                                                  <StripeProvider>
                                                                    <InactiveAirportsProvider>
                                                                      <TabProvider>
                                                                        <CorvantaNavigationProvider>
                                                                          <NavigationItemsProvider>
                                                                            <IonRouterOutlet
                                                                              id="router"
                                                                              animated={false}
                                                                            >
                                                                              {routes}
                                                                            </IonRouterOutlet>
                                                                          </NavigationItemsProvider>
                                                                        </CorvantaNavigationProvider>
                                                                      </TabProvider>
                                                                    </InactiveAirportsProvider>
                                                                  </StripeProvider>
                                                                </GoogleReCaptchaV2AndV3Provider>
                                                              </BotCheckScriptProvider>
                                                            </BadUserSettingsToastProvider>
                                                          </PushNotificationLayer>
                                                        </DealsDashboardProvider>
                                                      </LandingPageNavigationProvider>
                                                    </RouteListenerProvider>
                                                  </VersionSupportProvider>
                                                </AirportSearchProvider>
                                              </ImpactProvider>
                                            </FirstPromoterProvider>
                                          </KlaviyoProvider>
                                        </ChurnKeyProvider>
                                      </RefreshAccountProvider>
                                    </ThirdPartyTokensProvider>
                                  </AuthProvider>
                                </CorvantaClientAuthProvider>
                              </RpcClientProvider>
                            </IonReactRouter>
                          </NotificationProvider>
                        </AppStateLayer>
                      </MapBoxProvider>
                    </GleamProvider>
                  </DataCacheProvider>
                </ToastProvider>
              </DeviceProvider>
            </ErrorBoundary>
          </AnalyticsProvider>
        </IonApp>
      </ThemeProvider>
    </ErrorBoundary>
  );
}
