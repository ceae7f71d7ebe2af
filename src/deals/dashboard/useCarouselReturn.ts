// The way back to the carousel and slide the member last touched: the dashboard's carousels start
// there, and the screen scrolls back to it once its feeds are there and the carousels have their
// size, and again whenever the member comes back to this screen.
import { useEffect, useRef, useState } from 'react';
import { useIonViewDidEnter } from '@ionic/react';
import { useDealsDashboard, type DealsDashboardList } from '../../session';
import type { DealsSectionHandle } from '../carousel';

const SCROLL_BACK_DELAY_MS = 1;

export function useCarouselReturn({
  feedsReady,
  carouselRendered,
}: {
  feedsReady: boolean;
  carouselRendered: boolean;
}) {
  const { lastViewedDealIndex, lastViewedDealList, setLastViewedDealIndex, setLastViewedDealList } =
    useDealsDashboard();
  // Where the member left the dashboard before this one started: its carousel starts there.
  const [returnTo] = useState(() => ({ list: lastViewedDealList, index: lastViewedDealIndex }));

  const remember = (list: DealsDashboardList, index: number) => {
    setLastViewedDealIndex(index);
    setLastViewedDealList(list);
  };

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

  /** What a carousel of the list needs to start at the remembered slide and be scrolled back to. */
  const startOf = (list: DealsDashboardList) => ({
    initialIndex: returnTo.list === list ? returnTo.index : undefined,
    ref: carouselRef(list),
  });
  /** The carousel the member comes back to is drawn at once, wherever it is on the screen. */
  const returnsTo = (list: DealsDashboardList) => returnTo.list === list;
  return { remember, startOf, returnsTo };
}
