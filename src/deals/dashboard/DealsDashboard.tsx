// The signed-in member's home screen: the deal carousels of the member's plan in the plan's
// order, the filtered and past deals, the upgrade prompt, and the way back to the last card.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { IonContent, useIonViewDidEnter } from '@ionic/react';
import { SeatClass, type Deal, type VerifiedAirfare } from '../../api';
import {
  AllowedPath,
  dealLocation,
  getPlanName,
  hasSeatClassAccessGQL,
  HIDE_MEMBERSHIP_LINKS,
  HIDE_UPGRADE_MESSAGE,
  TenmoorPlan,
  TenmoorRole,
  UNOPENABLE_BOOKING_MESSAGE,
  memberPlanOf,
} from '../../domain';
import {
  DealsDashboardList,
  LOCKED_DEAL_MESSAGE,
  useAnalyticsEvents,
  useAuth,
  useDealsDashboard,
  useKlaviyo,
  usePushNotifications,
  useUser,
  useUserDeals,
  type DestinationDealGroup,
} from '../../session';
import { Layout, Tab, useHidingHeader, useTabs } from '../../shell';
import {
  DealsSection,
  NoDealsText,
  afterNextPaint,
  preloadDealSlider,
  type DealsSectionHandle,
  type DealsSectionProps,
} from '../carousel';
import { singleDealGroup, useDeals } from '../grouping';
import { useUserPastDeals } from '../pastDeals';
import { DeferredHomeAirportPrompt } from '../homeAirportPrompt';
import { DeferredUpgradeModal, NoInternetConnectionModal } from '../../shared';
import { airfareAddress, DealSearch, searchUpgradeMessage } from '../routeSearch';
import {
  businessFilterOn,
  businessList,
  CAROUSEL_TITLES,
  carouselOrder,
  economyFilterOn,
  economyLists,
  filteredList,
  mainEmptyState,
  mainSubtitle,
  needsNextPastPage,
  newStackMemos,
  pastList,
  sharedDealRequest,
  type DashboardLists,
  type MainList,
} from './dashboardRules';
import {
  afterFirstScreen,
  Loading,
  openOutside,
  useDevice,
  useFirstDrawPending,
  useHistoryWithStickyParams,
  usePresentToast,
  visuallyHidden,
} from '../../ui';

// The kit's wrappers leave these elements to the modules that draw them.
defineIonContent();

export { preloadDealSlider };

const SCROLL_BACK_DELAY_MS = 1;

function SettingsLink({ children }: { children: ReactNode }) {
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  return (
    <Link
      component="button"
      type="button"
      onClick={() => goWithStickyParamsPath(AllowedPath.SETTINGS_DESTINATION_PREFERENCES)}
      sx={{ font: 'inherit', verticalAlign: 'baseline', color: 'primary.light' }}
    >
      {children}
    </Link>
  );
}

export function DealsDashboard() {
  const economy = useUserDeals(SeatClass.Economy);
  const business = useUserDeals(SeatClass.Business);
  const past = useUserPastDeals();
  const { filterAndGroupDeals, getSharedDeal } = useDeals();
  const { user, isLimited, refreshUser } = useUser();
  const { user: identity } = useAuth();
  const { logAnalyticsViewDeal, appTrackingStatus } = useAnalyticsEvents();
  const { trackDealCardClickKlaviyoEvent } = useKlaviyo();
  const { removeNotification } = usePushNotifications();
  const { isIOS, isLargeScreenSizeOrSmaller } = useDevice();
  const { presentError } = usePresentToast();
  const { goWithStickyParamsLocation, goWithStickyParamsPath } = useHistoryWithStickyParams();
  const { updateSelectedTab } = useTabs();
  const { lastViewedDealIndex, lastViewedDealList, setLastViewedDealIndex, setLastViewedDealList } =
    useDealsDashboard();
  // Where the member left the dashboard before this one started: its carousel starts there.
  const [returnTo] = useState(() => ({ list: lastViewedDealList, index: lastViewedDealIndex }));
  const { setScrollYCurrent } = useHidingHeader(50);
  const location = useLocation();

  const [feedsReady, setFeedsReady] = useState(false);
  if (!feedsReady && !economy.isInitializing && !business.isInitializing && !past.isInitializing) {
    setFeedsReady(true);
  }
  const [upgradeMessage, setUpgradeMessage] = useState<string>();
  // The prompt's code loads after the first cards, or when it is needed before; once there it
  // stays, closed, so that it opens as a drawn dialog does (focus and animation included).
  const [upgradeAsked, setUpgradeAsked] = useState(false);
  if (upgradeMessage && !upgradeAsked) setUpgradeAsked(true);
  // Set once the first carousel drawn is on screen; the carousels below it and the lower block
  // follow then, so that they do not hold up its paint.
  const [carouselRendered, setCarouselRendered] = useState(false);
  const [sliderLoaded, setSliderLoaded] = useState(false);
  const cancelRendered = useRef<() => void>(undefined);
  const onCarouselRendered = useCallback(() => {
    cancelRendered.current ??= afterNextPaint(() => setCarouselRendered(true));
  }, []);
  useEffect(
    () => () => {
      cancelRendered.current?.();
      cancelRendered.current = undefined;
    },
    [],
  );
  const [memos] = useState(newStackMemos);

  // Each feed's cards are built when that feed (or the member) changes, not when another answers.
  const economyGroups = useMemo(
    () => filterAndGroupDeals(economy.deals),
    [filterAndGroupDeals, economy.deals],
  );
  const businessGroups = useMemo(
    () => filterAndGroupDeals(business.deals),
    [filterAndGroupDeals, business.deals],
  );
  const economyCards = useMemo(
    () => economyLists(economyGroups, memos.economy),
    [economyGroups, memos],
  );
  const businessCards = useMemo(
    () => businessList(businessGroups, memos.business),
    [businessGroups, memos],
  );
  const filteredCards = useMemo(
    () => filteredList(economyGroups, businessGroups, memos.filtered),
    [economyGroups, businessGroups, memos],
  );
  const pastCards = useMemo(() => pastList(past.deals), [past.deals]);
  const lists: DashboardLists = {
    ...economyCards,
    [DealsDashboardList.INTERNATIONAL_BUSINESS]: businessCards,
    [DealsDashboardList.FILTERED]: filteredCards,
    [DealsDashboardList.PAST]: pastCards,
  };

  const roles = identity?.roles ?? [];
  const facts = {
    isLimitedPlan: memberPlanOf(user).isLimited,
    economyFilterOn: economyFilterOn(user),
    businessFilterOn: businessFilterOn(user),
    hasOrigins: (user?.configuration?.origins ?? []).length > 0,
  };
  const order = carouselOrder(roles, facts.economyFilterOn);
  const hasPro = roles.includes(TenmoorRole.Pro);

  const remember = (list: DealsDashboardList, index: number) => {
    setLastViewedDealIndex(index);
    setLastViewedDealList(list);
  };

  const openDeal = (group: DestinationDealGroup) => {
    const deal: Deal = group.activeDeal;
    void Promise.resolve()
      .then(() => logAnalyticsViewDeal(deal))
      .catch((error: unknown) => console.warn('Failed to track deal click', error));
    if (!(isIOS && appTrackingStatus !== 'authorized')) trackDealCardClickKlaviyoEvent(deal);
    goWithStickyParamsLocation(dealLocation(deal.qva ?? ''));
  };
  const latestOpenDeal = useRef(openDeal);
  useEffect(() => {
    latestOpenDeal.current = openDeal;
  });

  // One callback for the life of the screen, so that the search panel is not redrawn with it.
  const searchAirfare = (airfare: VerifiedAirfare) => {
    if (isLimited) {
      setUpgradeMessage(
        searchUpgradeMessage(
          getPlanName(TenmoorPlan.PRO),
          HIDE_MEMBERSHIP_LINKS,
          HIDE_UPGRADE_MESSAGE,
        ),
      );
      return;
    }
    const address = airfareAddress(airfare);
    if (address && !openOutside(address)) presentError(UNOPENABLE_BOOKING_MESSAGE);
  };
  const latestSearchAirfare = useRef(searchAirfare);
  useEffect(() => {
    latestSearchAirfare.current = searchAirfare;
  });
  const onSearchAirfare = useCallback(
    (airfare: VerifiedAirfare) => latestSearchAirfare.current(airfare),
    [],
  );

  useEffect(() => {
    // The carousel's code loads while the feeds are asked, not after they answer.
    preloadDealSlider().then(
      () => setSliderLoaded(true),
      () => setSliderLoaded(true),
    );
    Promise.resolve(updateSelectedTab(Tab.DEALS)).catch((error: unknown) =>
      console.warn('Failed to update selected tab', error),
    );
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back to the carousel last touched, once its feeds are there and the carousels have their
  // size, and again whenever the member comes back to this screen.
  const carousels = useRef(new Map<DealsDashboardList, DealsSectionHandle>());
  // One reference callback per carousel for the life of the screen.
  const [carouselRef] = useState(() => {
    const callbacks = new Map<DealsDashboardList, (handle: DealsSectionHandle | null) => void>();
    return (list: DealsDashboardList) => {
      let callback = callbacks.get(list);
      if (!callback) {
        callback = (handle) => {
          if (handle) carousels.current.set(list, handle);
          else carousels.current.delete(list);
        };
        callbacks.set(list, callback);
      }
      return callback;
    };
  });
  const scrollBack = useRef(() => {});
  useEffect(() => {
    scrollBack.current = () => {
      if (!lastViewedDealList) return;
      // A carousel whose slider is not there yet starts at the remembered slide on its own.
      if (lastViewedDealIndex !== undefined)
        carousels.current.get(lastViewedDealList)?.setIndex(lastViewedDealIndex);
      window.setTimeout(() => {
        document
          .getElementById(`deals-section-${lastViewedDealList}`)
          ?.scrollIntoView({ block: 'center' });
      }, SCROLL_BACK_DELAY_MS);
    };
  });
  useEffect(() => {
    if (feedsReady && carouselRendered) scrollBack.current();
  }, [feedsReady, carouselRendered]);
  useIonViewDidEnter(() => scrollBack.current());

  // A shared-deal link opens its deal once, when the feeds are ready.
  useEffect(() => {
    if (!feedsReady) return;
    const request = sharedDealRequest(location.search);
    if (!request) return;
    getSharedDeal(
      request.idAirfareSource,
      request.originIATA,
      request.destinationIATA,
      request.seatClass,
      request.sharedBy,
      request.minPrice,
      request.signature,
    )
      .then((deal) => latestOpenDeal.current(singleDealGroup(deal)))
      .catch((error: unknown) => console.warn('Failed to open deal', error));
    // Once, when the feeds become ready.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [feedsReady]);

  const common = (list: DealsDashboardList): Partial<DealsSectionProps> => ({
    type: list,
    title: CAROUSEL_TITLES[list],
    deals: lists[list],
    viewLoaded: feedsReady,
    initialIndex: returnTo.list === list ? returnTo.index : undefined,
    ref: carouselRef(list),
    onInitialRender: onCarouselRendered,
    onSelect: (group, index, _active, locked) => {
      remember(list, index);
      if (locked) {
        setUpgradeMessage(LOCKED_DEAL_MESSAGE);
        return;
      }
      openDeal(group);
    },
  });

  const clearNotifications = async (group: DestinationDealGroup) => {
    await removeNotification(group);
  };

  const mainCarousel = (list: MainList) => {
    const isBusiness = list === DealsDashboardList.INTERNATIONAL_BUSINESS;
    const feed = isBusiness ? business : economy;
    const empty = mainEmptyState(list, facts);
    const subtitle = mainSubtitle(list, facts);
    return (
      <DealsSection
        key={list}
        {...common(list)}
        deals={lists[list]}
        subtitle={() => subtitle}
        emptyComponent={empty ? <NoDealsText type={empty.type} text={empty.text} /> : undefined}
        onRefresh={() => feed.mutate()}
        lockDeals={isBusiness ? !hasPro : undefined}
        showButton={isBusiness ? !hasPro : undefined}
        hidePlaceholderWhenEmpty={
          isBusiness &&
          !hasSeatClassAccessGQL(user?.profile?.roles ?? [], SeatClass.Business) &&
          isLargeScreenSizeOrSmaller
        }
        onChange={async (group, index) => {
          remember(list, index);
          await clearNotifications(group);
        }}
        onVisible={clearNotifications}
      />
    );
  };

  const loadMorePastDeals = async (activeIndex: number) => {
    if (needsNextPastPage(activeIndex, lists.PAST.length, past.isLoading)) {
      await past.loadNextPage();
    }
  };

  // The feeds wait on the member's record: both are asked again.
  const retryFeeds = () => {
    void refreshUser().catch(() => undefined);
    void economy.mutate().catch(() => undefined);
    void business.mutate().catch(() => undefined);
    past.retry();
  };

  const allTimedOut = economy.timeout && business.timeout && past.timeout;
  const hasOrigins = facts.hasOrigins;
  // The first carousel's cards are this screen's first drawing: start-up work and the prompts
  // wait for them.
  const firstCarouselPending =
    !feedsReady || (!(carouselRendered && sliderLoaded) && !allTimedOut && order.length > 0);
  useFirstDrawPending(firstCarouselPending);
  const [promptsWanted, setPromptsWanted] = useState(false);
  useEffect(() => {
    if (firstCarouselPending) return;
    let mounted = true;
    void afterFirstScreen().then(() => {
      if (!mounted) return;
      setPromptsWanted(true);
    });
    return () => {
      mounted = false;
    };
  }, [firstCarouselPending]);

  let content: ReactNode;
  if (feedsReady && allTimedOut) {
    content = <NoInternetConnectionModal />;
  } else {
    // The scrolling area is there from the start, spinner and all: the carousels' first draw
    // then finds it laid out and knows its width at once.
    content = (
      <IonContent scrollEvents onIonScroll={(event) => setScrollYCurrent(event.detail.scrollTop)}>
        {!feedsReady ? (
          <Loading size="60px" color="primary" onRetry={retryFeeds} />
        ) : (
          <Box
            component="main"
            sx={{
              maxWidth: 1240,
              mx: 'auto',
              px: { xs: 2, md: 4 },
              py: { xs: 3, md: 4 },
              display: 'flex',
              flexDirection: 'column',
              gap: { xs: 5, md: 6 },
              color: 'paper.main',
            }}
          >
            <Typography component="h1" sx={visuallyHidden}>
              Your flight deals
            </Typography>
            <DealSearch onAirfareClick={onSearchAirfare} />
            {order.map((list, index) =>
              index === 0 || carouselRendered ? mainCarousel(list) : null,
            )}
            {lists.FILTERED.length > 0 && (order.length === 0 || carouselRendered) ? (
              <DealsSection
                {...common(DealsDashboardList.FILTERED)}
                deals={lists.FILTERED}
                subtitle={() => (
                  <>
                    Deals from your selected origin airports that do not meet your{' '}
                    <SettingsLink>deal preferences</SettingsLink>
                  </>
                )}
                onChange={(_group, index) => remember(DealsDashboardList.FILTERED, index)}
              />
            ) : null}
            {carouselRendered ? (
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: { xs: 5, md: 6 } }}>
                {lists.PAST.length > 0 ? (
                  <DealsSection
                    {...common(DealsDashboardList.PAST)}
                    deals={lists.PAST}
                    cardOpacity={0.5}
                    subtitle={() => (
                      <>
                        A look back at some amazing deals that match your{' '}
                        <SettingsLink>preferences</SettingsLink>
                      </>
                    )}
                    onChange={(_group, index) => remember(DealsDashboardList.PAST, index)}
                    onSlideTransition={(index) => void loadMorePastDeals(index)}
                  />
                ) : null}
                <Box
                  sx={{
                    textAlign: 'center',
                    py: 4,
                    px: 2,
                    borderRadius: '16px',
                    backgroundColor: 'sherpa.dark',
                  }}
                >
                  <Typography variant="h5" component="h2" sx={{ fontWeight: 700, mb: 2 }}>
                    Not seeing the deals you want?
                  </Typography>
                  <Button
                    variant="contained"
                    onClick={() =>
                      goWithStickyParamsPath(
                        hasOrigins
                          ? AllowedPath.SETTINGS_DESTINATION_PREFERENCES
                          : AllowedPath.SETTINGS_DEPARTURE_AIRPORTS,
                      )
                    }
                    sx={{ fontWeight: 600 }}
                  >
                    Edit deal settings
                  </Button>
                </Box>
              </Box>
            ) : null}
          </Box>
        )}
      </IonContent>
    );
  }

  return (
    <Layout>
      {content}
      {upgradeAsked || promptsWanted ? (
        <DeferredUpgradeModal
          message={upgradeMessage}
          onClose={() => setUpgradeMessage(undefined)}
        />
      ) : null}
      {promptsWanted ? <DeferredHomeAirportPrompt setScrollYCurrent={setScrollYCurrent} /> : null}
    </Layout>
  );
}
