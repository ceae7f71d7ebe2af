// The signed-in member's home screen: the deal carousels of the member's plan in the plan's
// order, the filtered and past deals, the upgrade prompt, and the way back to the last card.
import { useDeferredValue, useEffect, useInsertionEffect, useState, type ReactNode } from 'react';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { IonContent } from '@ionic/react';
import { SeatClass } from '../../api';
import { hasSeatClassAccessGQL, memberPlanOf, TenmoorRole } from '../../domain';
import {
  DealsDashboardList,
  LOCKED_DEAL_MESSAGE,
  useAuth,
  usePushNotifications,
  useUser,
  useUserDeals,
} from '../../session';
import { Layout, Tab, useHidingHeader, useTabs } from '../../shell';
import { DealsSection, preloadDealSlider } from '../carousel';
import { useDeals } from '../grouping';
import { useUserPastDeals } from '../pastDeals';
import { DeferredHomeAirportPrompt } from '../homeAirportPrompt';
import { DeferredUpgradeModal, NoInternetConnectionModal } from '../../shared';
import { DealSearch } from '../routeSearch';
import {
  businessFilterOn,
  carouselOrder,
  CAROUSEL_TITLES,
  economyFilterOn,
  mainEmptyState,
  mainSubtitle,
  needsNextPastPage,
  type MainList,
} from './dashboardRules';
import { dashboardClass, ensureDashboardStyles } from './dashboardStyles';
import { DealSettingsPrompt, SettingsLink } from './DealSettingsLinks';
import { useCarouselProps } from './useCarouselProps';
import { useCarouselReturn } from './useCarouselReturn';
import { useDashboardDeals } from './useDashboardDeals';
import { useDashboardLists } from './useDashboardLists';
import { useDeferredPrompts, useUpgradePromptDrawn } from './useDeferredPrompts';
import { useFirstCarouselDrawn } from './useFirstCarouselDrawn';
import { Loading, useDevice } from '../../ui';

// The kit's wrappers leave these elements to the modules that draw them.
defineIonContent();

export { preloadDealSlider };

const filteredSubtitle = () => (
  <>
    Deals from your selected origin airports that do not meet your{' '}
    <SettingsLink>deal preferences</SettingsLink>
  </>
);

const pastSubtitle = () => (
  <>
    A look back at some amazing deals that match your <SettingsLink>preferences</SettingsLink>
  </>
);

export function DealsDashboard() {
  useInsertionEffect(() => ensureDashboardStyles(), []);
  const economy = useUserDeals(SeatClass.Economy);
  const business = useUserDeals(SeatClass.Business);
  const past = useUserPastDeals();
  const { filterAndGroupDeals, getSharedDeal } = useDeals();
  const { user, isLimited, refreshUser } = useUser();
  const { user: identity } = useAuth();
  const { removeNotification } = usePushNotifications();
  const { isLargeScreenSizeOrSmaller } = useDevice();
  const { updateSelectedTab } = useTabs();
  const { setScrollYCurrent } = useHidingHeader(50);

  const [feedsReady, setFeedsReady] = useState(false);
  if (!feedsReady && !economy.isInitializing && !business.isInitializing && !past.isInitializing) {
    setFeedsReady(true);
  }
  // The spinner stays while the cards are built, in slices that leave the page responsive.
  const feedsShown = useDeferredValue(feedsReady);
  const [upgradeMessage, setUpgradeMessage] = useState<string>();
  // The prompt's code loads after the first cards, or when it is needed before; once there it
  // stays, closed, so that it opens as a drawn dialog does (focus and animation included).
  const [upgradeAsked, setUpgradeAsked] = useState(false);
  if (upgradeMessage && !upgradeAsked) setUpgradeAsked(true);
  const { carouselsStarted, carouselRendered, sliderLoaded, onCarouselRendered } =
    useFirstCarouselDrawn(feedsShown);
  const lists = useDashboardLists({ economy, business, past, filterAndGroupDeals });

  const roles = identity?.roles ?? [];
  const facts = {
    isLimitedPlan: memberPlanOf(user).isLimited,
    economyFilterOn: economyFilterOn(user),
    businessFilterOn: businessFilterOn(user),
    hasOrigins: (user?.configuration?.origins ?? []).length > 0,
  };
  const order = carouselOrder(roles, facts.economyFilterOn);
  const hasPro = roles.includes(TenmoorRole.Pro);

  const { openDeal, onSearchAirfare } = useDashboardDeals({
    feedsReady,
    isLimited,
    getSharedDeal,
    askUpgrade: setUpgradeMessage,
  });

  useEffect(() => {
    Promise.resolve(updateSelectedTab(Tab.DEALS)).catch((error: unknown) =>
      console.warn('Failed to update selected tab', error),
    );
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { remember, startOf, returnsTo } = useCarouselReturn({ feedsReady, carouselRendered });

  const { callbacksOf, textOf, emptyOf } = useCarouselProps({
    select: (list, group, index, locked) => {
      remember(list, index);
      if (locked) {
        setUpgradeMessage(LOCKED_DEAL_MESSAGE);
        return;
      }
      openDeal(group);
    },
    change: async (list, group, index) => {
      remember(list, index);
      if (list !== DealsDashboardList.FILTERED && list !== DealsDashboardList.PAST) {
        await removeNotification(group);
      }
    },
    visible: (group) => removeNotification(group),
    refresh: (list) =>
      list === DealsDashboardList.INTERNATIONAL_BUSINESS ? business.mutate() : economy.mutate(),
    slideTransition: (_list, index) => void loadMorePastDeals(index),
  });

  // Only the first carousel draws its slider with the page; the others as the member scrolls
  // near them.
  const firstList = order[0] ?? DealsDashboardList.FILTERED;
  const common = (list: DealsDashboardList) => ({
    drawNearScreen: list !== firstList && !returnsTo(list),
    photosFirst: list === firstList,
    type: list,
    title: CAROUSEL_TITLES[list],
    deals: lists[list],
    viewLoaded: feedsReady,
    ...startOf(list),
    onInitialRender: onCarouselRendered,
    onSelect: callbacksOf(list).onSelect,
    onChange: callbacksOf(list).onChange,
  });

  // The carousels' sliders take turns, the first one's first.
  const mainCarousel = (list: MainList) => {
    const isBusiness = list === DealsDashboardList.INTERNATIONAL_BUSINESS;
    return (
      <DealsSection
        key={list}
        {...common(list)}
        waitForTurn
        subtitle={textOf(mainSubtitle(list, facts))}
        emptyComponent={emptyOf(mainEmptyState(list, facts))}
        onRefresh={callbacksOf(list).onRefresh}
        lockDeals={isBusiness ? !hasPro : undefined}
        showButton={isBusiness ? !hasPro : undefined}
        hidePlaceholderWhenEmpty={
          isBusiness &&
          !hasSeatClassAccessGQL(user?.profile?.roles ?? [], SeatClass.Business) &&
          isLargeScreenSizeOrSmaller
        }
        onVisible={callbacksOf(list).onVisible}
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
  // The first carousel's cards are this screen's first drawing: start-up work and the prompts
  // wait for them.
  const promptsWanted = useDeferredPrompts(
    !feedsReady || (!(carouselRendered && sliderLoaded) && !allTimedOut && order.length > 0),
  );
  const upgradeMounted = upgradeAsked || promptsWanted;
  const upgradeDrawn = useUpgradePromptDrawn(upgradeMounted);

  let content: ReactNode;
  if (feedsReady && allTimedOut) {
    content = <NoInternetConnectionModal />;
  } else {
    // The scrolling area is there from the start, spinner and all: the carousels' first draw
    // then finds it laid out and knows its width at once.
    content = (
      <IonContent scrollEvents onIonScroll={(event) => setScrollYCurrent(event.detail.scrollTop)}>
        {!feedsShown ? (
          <Loading size="60px" color="primary" onRetry={retryFeeds} />
        ) : (
          <main className={dashboardClass.main}>
            <h1 className={dashboardClass.hidden}>Your flight deals</h1>
            <DealSearch onAirfareClick={onSearchAirfare} />
            {order.map((list, index) =>
              (index === 0 && carouselsStarted) || carouselRendered ? mainCarousel(list) : null,
            )}
            {lists.FILTERED.length > 0 &&
            ((order.length === 0 && carouselsStarted) || carouselRendered) ? (
              <DealsSection
                {...common(DealsDashboardList.FILTERED)}
                waitForTurn
                subtitle={filteredSubtitle}
              />
            ) : null}
            {carouselRendered ? (
              <div className={dashboardClass.lowest}>
                {lists.PAST.length > 0 ? (
                  <DealsSection
                    {...common(DealsDashboardList.PAST)}
                    waitForTurn
                    cardOpacity={0.5}
                    subtitle={pastSubtitle}
                    onSlideTransition={callbacksOf(DealsDashboardList.PAST).onSlideTransition}
                  />
                ) : null}
                <DealSettingsPrompt hasOrigins={facts.hasOrigins} />
              </div>
            ) : null}
          </main>
        )}
      </IonContent>
    );
  }

  return (
    <Layout>
      {content}
      {upgradeMounted ? (
        <DeferredUpgradeModal
          message={upgradeDrawn ? upgradeMessage : undefined}
          onClose={() => setUpgradeMessage(undefined)}
        />
      ) : null}
      {promptsWanted ? <DeferredHomeAirportPrompt setScrollYCurrent={setScrollYCurrent} /> : null}
    </Layout>
  );
}
