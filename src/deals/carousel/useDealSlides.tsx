// The slides of a carousel: a card for each slide up to a few past how far the member has come,
// and only the slides on screen until after the first paint.
import { useMemo, useState, type CSSProperties } from 'react';
import type { Airport, UserRecord } from '../../api';
import type { DestinationDealGroup } from '../../session';
import type { DealCardViewProps } from '../card';
import {
  buildSlideKey,
  buildSliderKey,
  nextRememberedSliderKey,
  NO_SLIDER_KEY,
  uniqueSlideKeys,
} from './carouselRules';
import { SlideCard } from './SlideCard';
import { useDrawTurn } from './drawTurns';

export interface DealSlidesOptions {
  deals: DestinationDealGroup[];
  /** How many slides the slider holds once past its first paint. */
  drawnUpTo: number;
  startIndex?: number;
  hasSlider: boolean;
  perView: number;
  cardOpacity?: number;
  /** The photos of the slides on screen at first are asked at once. */
  photosFirst?: boolean;
  lockDeals?: boolean;
  hideMembershipLinks: boolean;
  user?: UserRecord;
  device: DealCardViewProps['device'];
  goTo: DealCardViewProps['goTo'];
  getAirport: (iata?: string | null) => Airport | undefined;
  onSelectIndex: (index: number, locked: boolean) => void;
}

export function useDealSlides({
  deals,
  drawnUpTo,
  startIndex,
  hasSlider,
  perView,
  cardOpacity,
  photosFirst = false,
  lockDeals,
  hideMembershipLinks,
  user,
  device,
  goTo,
  getAirport,
  onSelectIndex,
}: DealSlidesOptions) {
  // Slider identity: kept while the key sequence only grows at the end.
  const slideKeys = useMemo(() => deals.map(buildSlideKey), [deals]);
  const sliderKey = buildSliderKey(slideKeys);
  const [rememberedKey, setRememberedKey] = useState(NO_SLIDER_KEY);
  const identity = nextRememberedSliderKey(rememberedKey, sliderKey);
  if (identity !== rememberedKey) setRememberedKey(identity);

  const cardStyle = useMemo<CSSProperties>(
    () =>
      cardOpacity === undefined ? { opacity: 1 } : { opacity: cardOpacity, filter: 'sepia(0.3)' },
    [cardOpacity],
  );

  // The first paint holds the slides on screen; the others follow on the next turn.
  const restDrawn = useDrawTurn(hasSlider, { next: true });
  const [firstStart] = useState(startIndex ?? 0);
  const onScreenCount = firstStart + Math.ceil(perView);
  // The slider holds the slides up to how far the member has come: each slide it holds costs
  // its own measuring whenever it is laid out, card or not.
  const firstCount = restDrawn ? Math.min(deals.length, drawnUpTo) : onScreenCount;

  const slides = useMemo(() => {
    const keys = uniqueSlideKeys(slideKeys);
    return deals.slice(0, firstCount).map((group, index) => ({
      key: keys[index],
      node: (
        <SlideCard
          group={group}
          index={index}
          originAirport={getAirport(group.activeDeal.originIATA)}
          destinationAirport={
            group.activeDeal.destinationIATA
              ? getAirport(group.activeDeal.destinationIATA)
              : undefined
          }
          photoFirst={photosFirst && index >= firstStart && index < onScreenCount}
          locked={lockDeals}
          hideMembershipLinks={hideMembershipLinks}
          style={cardStyle}
          user={user}
          device={device}
          goTo={goTo}
          onSelectIndex={onSelectIndex}
        />
      ),
    }));
  }, [
    deals,
    slideKeys,
    firstCount,
    firstStart,
    onScreenCount,
    photosFirst,
    cardStyle,
    user,
    device,
    goTo,
    lockDeals,
    getAirport,
    hideMembershipLinks,
    onSelectIndex,
  ]);

  return { slides, identity };
}
