// A titled, horizontally sliding row of deal cards with its controls and empty state.
import {
  memo,
  useInsertionEffect,
  useMemo,
  useRef,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { HIDE_MEMBERSHIP_LINKS, useUser, type DestinationDealGroup } from '../../session';
import {
  deferredComponent,
  useDevice,
  useElementSize,
  useHistoryWithStickyParams,
  useVisibility,
} from '../../ui';
import { useAirports } from '../airports';
import { CarouselArrows } from './CarouselArrows';
import { NARROW_WINDOW, slidesPerView } from './carouselRules';
import { carouselClass, ensureCarouselStyles } from './carouselStyles';
import { DealsSectionHeader } from './DealsSectionHeader';
import { NoDealsText } from './NoDealsText';
import {
  useCarouselSlider,
  type DealsSectionHandle,
  type GroupCallback,
  type SelectCallback,
} from './useCarouselSlider';
import { useDealSlides } from './useDealSlides';
import { useDrawTurn } from './drawTurns';
import { useNearScreen } from './useNearScreen';
import type { SliderHandle } from './sliderHandle';

export type { DealsSectionHandle };

const SLIDER_PLACEHOLDER = (
  <div data-testid="slider-placeholder" className={carouselClass.placeholder} />
);
const EMPTY_HEIGHT = { height: '4em' };

// The slider library loads on its own; screens with carousels ask for it early, so that the
// first carousel does not wait for it once its deals are there. Once loaded it draws at once: a
// suspended first draw would hold the cards back behind the placeholder.
const DealSlider = deferredComponent(
  () => import('./DealSlider').then((module) => module.default),
  SLIDER_PLACEHOLDER,
);
export const preloadDealSlider = DealSlider.preload;

const slidePrevious = (instance: SliderHandle | null) => instance?.slidePrev();
const slideNext = (instance: SliderHandle | null) => instance?.slideNext();

export interface DealsSectionProps {
  deals: DestinationDealGroup[];
  type?: string;
  title?: string;
  subtitle?: () => ReactNode;
  viewLoaded?: boolean;
  emptyComponent?: ReactNode;
  hidePlaceholderWhenEmpty?: boolean;
  lockDeals?: boolean;
  cardOpacity?: number;
  /** The photos of the cards on screen at first are asked at once, ahead of other images. */
  photosFirst?: boolean;
  showButton?: boolean;
  onRefresh?: () => Promise<unknown>;
  onSelect?: SelectCallback;
  onChange?: GroupCallback;
  onVisible?: GroupCallback;
  onSlideTransition?: (activeIndex: number) => void;
  onInitialRender?: () => void;
  /** The slider waits for its turn among the screen's carousels, its placeholder kept till then. */
  waitForTurn?: boolean;
  /** The slider waits, too, until the carousel is on screen or about to be scrolled to. */
  drawNearScreen?: boolean;
  sliderStyle?: CSSProperties;
  arrowsStyle?: CSSProperties;
  promotions?: { type: string; ref: string }[];
  /** The slide the carousel's first slider starts at, as when a member comes back to it. */
  initialIndex?: number;
  hideMembershipLinks?: boolean;
  ref?: Ref<DealsSectionHandle>;
}

// Drawn again only when its own props change: a screen's redraw leaves its carousels alone when it
// hands them the same deals and callbacks.
export const DealsSection = memo(function DealsSection({
  deals,
  type,
  title,
  subtitle,
  viewLoaded = false,
  emptyComponent,
  hidePlaceholderWhenEmpty = false,
  lockDeals,
  cardOpacity,
  photosFirst,
  showButton = false,
  onRefresh,
  onSelect,
  onChange,
  onVisible,
  onSlideTransition,
  onInitialRender,
  waitForTurn = false,
  drawNearScreen = false,
  sliderStyle,
  arrowsStyle,
  initialIndex,
  hideMembershipLinks = HIDE_MEMBERSHIP_LINKS,
  ref,
}: DealsSectionProps) {
  useInsertionEffect(() => ensureCarouselStyles(), []);
  const outer = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(outer, { readOnAttach: true });
  const visible = useVisibility(row);
  const { isApp, isSmallScreenSizeOrSmaller, isExtraSmallScreenSize, isScreenSmallerThanSize } =
    useDevice();
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  const { getAirport } = useAirports();
  // The cards read the member and the device through their carousel, once for all of them.
  const { user } = useUser();
  const cardDevice = useMemo(
    () => ({ isApp, isSmallScreenSizeOrSmaller, isExtraSmallScreenSize }),
    [isApp, isSmallScreenSizeOrSmaller, isExtraSmallScreenSize],
  );
  const carousel = useCarouselSlider({
    deals,
    onSelect,
    onChange,
    onVisible,
    onSlideTransition,
    onInitialRender,
    initialIndex,
    viewLoaded,
    width,
    visible,
    ref,
  });
  const perView = slidesPerView(isScreenSmallerThanSize(NARROW_WINDOW) ? 0 : Infinity, width ?? 0);
  const { slides, identity } = useDealSlides({
    deals,
    drawnUpTo: carousel.drawnUpTo,
    startIndex: carousel.startIndex,
    hasSlider: carousel.hasSlider,
    perView,
    cardOpacity,
    photosFirst,
    lockDeals,
    hideMembershipLinks,
    user,
    device: cardDevice,
    goTo: goWithStickyParamsPath,
    getAirport,
    onSelectIndex: carousel.selectSlide,
  });

  // The heading and the slider's placeholder need no width; the slider does.
  const ready = viewLoaded && (width ?? 0) > 0;
  const near = useNearScreen(outer, drawNearScreen && ready && deals.length > 0);
  const turnCame = useDrawTurn(
    waitForTurn && ready && deals.length > 0 && (!drawNearScreen || near),
  );
  const noDeals = deals.length === 0;
  // Kept from draw to draw, so that the heading is not drawn again with the carousel.
  const arrows = useMemo(
    () => (
      <CarouselArrows
        label={title ? title.toLowerCase() : 'deals'}
        onRefresh={onRefresh}
        previousSlide={slidePrevious}
        nextSlide={slideNext}
        slidesRef={carousel.slider}
        hideArrows={noDeals}
        style={arrowsStyle}
      />
    ),
    [title, onRefresh, carousel.slider, noDeals, arrowsStyle],
  );
  const empty = hidePlaceholderWhenEmpty ? (
    <div style={EMPTY_HEIGHT} />
  ) : (
    (emptyComponent ?? <NoDealsText />)
  );

  return (
    <div
      id={`deals-section-${type ?? ''}`}
      ref={outer}
      data-testid="deals-section"
      className={carouselClass.section}
    >
      {viewLoaded ? (
        <section aria-label={title}>
          <DealsSectionHeader
            title={title}
            subtitle={subtitle}
            showButton={showButton}
            hideMembershipLinks={hideMembershipLinks}
            arrows={arrows}
          />
          {deals.length === 0 ? (
            empty
          ) : (
            <div ref={row} className={carouselClass.section}>
              {!ready || (waitForTurn && !turnCame) ? (
                SLIDER_PLACEHOLDER
              ) : (
                <DealSlider
                  key={identity}
                  slides={slides}
                  slidesPerView={perView}
                  initialSlide={carousel.startIndex}
                  allowSlideNext={carousel.nextAllowed}
                  style={sliderStyle}
                  {...carousel.sliderEvents}
                />
              )}
            </div>
          )}
        </section>
      ) : null}
    </div>
  );
});
