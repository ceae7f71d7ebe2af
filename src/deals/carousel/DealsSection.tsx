// A titled, horizontally sliding row of deal cards with its controls and empty state.
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
  type Ref,
} from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import LockOpenIcon from '@mui/icons-material/LockOpen';
import type { Deal } from '../../api';
import { AllowedPath } from '../../domain';
import {
  HIDE_MEMBERSHIP_LINKS,
  useAnalyticsEvents,
  useUser,
  isMatch,
  type DestinationDealGroup,
} from '../../session';
import { useAirports } from '../airports';
import { DealCardView, type DealCardViewProps } from '../card';
import { CarouselArrows } from './CarouselArrows';
import {
  buildSlideKey,
  buildSliderKey,
  canMoveForward,
  nextRememberedSliderKey,
  NO_SLIDER_KEY,
  slidesPerView,
  NARROW_WINDOW,
  uniqueSlideKeys,
} from './carouselRules';
import { NoDealsText } from './NoDealsText';
import { useAfterPaint } from './useAfterPaint';
import type { SliderHandle } from './sliderHandle';
import { useContainerDimensions } from './useContainerDimensions';
import {
  deferredComponent,
  useAppState,
  useDevice,
  useHistoryWithStickyParams,
  useVisibility,
} from '../../ui';

// Keeps the slide row's height while the slider's code loads.
const SLIDER_PLACEHOLDER = <Box sx={{ height: { xs: 270, sm: 340 } }} />;

// The slider library loads on its own; screens with carousels ask for it early, so that the
// first carousel does not wait for it once its deals are there. Once loaded it draws at once: a
// suspended first draw would hold the cards back behind the placeholder.
const DealSlider = deferredComponent(
  () => import('./DealSlider').then((module) => module.default),
  SLIDER_PLACEHOLDER,
);
export const preloadDealSlider = DealSlider.preload;

/** How many slides past the active one show their card. */
const DRAWN_AHEAD = 8;

interface SlideCardProps extends Omit<DealCardViewProps, 'destinationDeals' | 'openModalListener'> {
  group: DestinationDealGroup;
  index: number;
  onSelectIndex: (index: number, locked: boolean) => void;
}

// Redrawn only when its own inputs change, not when more slides come into view.
const SlideCard = memo(function SlideCard({
  group,
  index,
  onSelectIndex,
  ...card
}: SlideCardProps) {
  return (
    <DealCardView
      {...card}
      destinationDeals={group}
      openModalListener={(event: MouseEvent, locked: boolean) => {
        event.stopPropagation();
        onSelectIndex(index, locked);
      }}
    />
  );
});

export interface DealsSectionHandle {
  setIndex: (index: number) => void;
}

type GroupCallback = (
  group: DestinationDealGroup,
  index: number,
  activeIndex: number,
) => Promise<unknown> | unknown;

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
  showButton?: boolean;
  onRefresh?: () => Promise<unknown>;
  onSelect?: (
    group: DestinationDealGroup,
    index: number,
    activeIndex: number,
    locked: boolean,
  ) => Promise<unknown> | unknown;
  onChange?: GroupCallback;
  onVisible?: GroupCallback;
  onSlideTransition?: (activeIndex: number) => void;
  onInitialRender?: () => void;
  sx?: SxProps<Theme>;
  sliderStyle?: CSSProperties;
  sliderContainerStyle?: SxProps<Theme>;
  arrowsStyle?: SxProps<Theme>;
  promotions?: { type: string; ref: string }[];
  /** The slide the carousel's first slider starts at, as when a member comes back to it. */
  initialIndex?: number;
  hideMembershipLinks?: boolean;
  ref?: Ref<DealsSectionHandle>;
}

const list = (sx?: SxProps<Theme>) => (Array.isArray(sx) ? sx : sx ? [sx] : []);

export function DealsSection({
  deals,
  type,
  title,
  subtitle,
  viewLoaded = false,
  emptyComponent,
  hidePlaceholderWhenEmpty = false,
  lockDeals,
  cardOpacity,
  showButton = false,
  onRefresh,
  onSelect,
  onChange,
  onVisible,
  onSlideTransition,
  onInitialRender,
  sx,
  sliderStyle,
  sliderContainerStyle,
  arrowsStyle,
  initialIndex,
  hideMembershipLinks = HIDE_MEMBERSHIP_LINKS,
  ref,
}: DealsSectionProps) {
  const outer = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  const slider = useRef<SliderHandle | null>(null);
  const [hasSlider, setHasSlider] = useState(false);
  const { width } = useContainerDimensions(outer);
  const visible = useVisibility(row);
  const {
    isApp,
    isSmallScreenSizeOrSmaller,
    isExtraSmallScreenSize,
    isMediumScreenSizeOrSmaller,
    isScreenSmallerThanSize,
  } = useDevice();
  const { activeTrigger } = useAppState();
  const { logAnalyticsUpgradeSubscription } = useAnalyticsEvents();
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  const { getAirport } = useAirports();
  // The cards read the member and the device through their carousel, once for all of them.
  const { user } = useUser();
  const cardDevice = useMemo(
    () => ({ isApp, isSmallScreenSizeOrSmaller, isExtraSmallScreenSize }),
    [isApp, isSmallScreenSizeOrSmaller, isExtraSmallScreenSize],
  );
  const [nextAllowed, setNextAllowed] = useState(true);

  // Slider identity: kept while the key sequence only grows at the end.
  const slideKeys = useMemo(() => deals.map(buildSlideKey), [deals]);
  const sliderKey = buildSliderKey(slideKeys);
  const [rememberedKey, setRememberedKey] = useState(NO_SLIDER_KEY);
  const identity = nextRememberedSliderKey(rememberedKey, sliderKey);
  if (identity !== rememberedKey) setRememberedKey(identity);

  const latest = useRef({ deals, onSelect, onChange, onVisible, onSlideTransition });
  useEffect(() => {
    latest.current = { deals, onSelect, onChange, onVisible, onSlideTransition };
  });

  // Cards are drawn a few slides ahead of the member; further slides hold a plain block of the
  // card's size until the member gets near, so a long feed draws its first cards at once.
  // Only the first slider starts away from slide 0; one made anew for a changed list starts over.
  const [startIndex, setStartIndex] = useState(() =>
    initialIndex !== undefined && initialIndex > 0 && initialIndex < deals.length
      ? initialIndex
      : undefined,
  );
  const [drawnUpTo, setDrawnUpTo] = useState(DRAWN_AHEAD + (startIndex ?? 0));
  const drawAround = useCallback(
    (active: number) => setDrawnUpTo((now) => Math.max(now, active + DRAWN_AHEAD)),
    [],
  );
  useImperativeHandle(ref, () => ({
    setIndex: (index: number) => {
      drawAround(index);
      const instance = slider.current;
      if (instance && !instance.destroyed) instance.slideTo(index, 1);
    },
  }));

  const ready = viewLoaded && (width ?? 0) > 0;

  useEffect(() => {
    if (viewLoaded && width && onInitialRender) onInitialRender();
    // Only the two inputs count; the callback may be new on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewLoaded, width]);

  const callOnVisible = useCallback(async (afterChange: boolean) => {
    const { onVisible: handler, deals: groups } = latest.current;
    const instance = slider.current;
    if (!handler || !instance) return;
    const active = instance.activeIndex;
    if (active < 0 || active >= groups.length) return;
    try {
      await handler(groups[active], active, active);
    } catch (error) {
      console.warn(
        afterChange
          ? 'Deals Section on visible handler failed after deals change'
          : 'Deals Section callOnVisible handler failed',
        error,
      );
    }
  }, []);

  useEffect(() => {
    if (visible) void callOnVisible(false);
  }, [visible, activeTrigger, hasSlider, callOnVisible]);

  // After a list change, a visible carousel whose first card still shows the same deal reports it.
  const firstActive = useRef<Deal | undefined>(undefined);
  useEffect(() => {
    const before = firstActive.current;
    const first = deals[0];
    if (visible && before && first) {
      if (isMatch(before, first.activeDeal) || first.deals.some((d) => isMatch(before, d))) {
        void callOnVisible(true);
      }
    }
    firstActive.current = first?.activeDeal;
    // Runs on list changes only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deals]);

  const selectSlide = useCallback((index: number, locked: boolean) => {
    const { onSelect: handler, deals: groups } = latest.current;
    void handler?.(groups[index], index, slider.current?.activeIndex ?? 0, locked);
  }, []);
  const cardStyle = useMemo(
    () =>
      cardOpacity === undefined ? { opacity: 1 } : { opacity: cardOpacity, filter: 'sepia(0.3)' },
    [cardOpacity],
  );
  const placeholderHeight = isScreenSmallerThanSize(576) ? 275 : 345;

  const perView = slidesPerView(isScreenSmallerThanSize(NARROW_WINDOW) ? 0 : Infinity, width ?? 0);
  // The first paint holds the slides on screen; the others follow in the next frame.
  const restDrawn = useAfterPaint(hasSlider);
  const [firstStart] = useState(startIndex ?? 0);
  const firstCount = restDrawn ? deals.length : firstStart + Math.ceil(perView);

  const slides = useMemo(() => {
    const keys = uniqueSlideKeys(slideKeys);
    return deals.slice(0, firstCount).map((group, index) => ({
      key: keys[index],
      node:
        index < drawnUpTo ? (
          <SlideCard
            group={group}
            index={index}
            originAirport={getAirport(group.activeDeal.originIATA)}
            destinationAirport={
              group.activeDeal.destinationIATA
                ? getAirport(group.activeDeal.destinationIATA)
                : undefined
            }
            locked={lockDeals}
            hideMembershipLinks={hideMembershipLinks}
            style={cardStyle}
            user={user}
            device={cardDevice}
            goTo={goWithStickyParamsPath}
            onSelectIndex={selectSlide}
          />
        ) : (
          <div
            aria-hidden="true"
            style={{
              height: placeholderHeight,
              borderRadius: 16,
              background: 'rgba(7, 62, 80, 0.5)',
            }}
          />
        ),
    }));
  }, [
    deals,
    slideKeys,
    firstCount,
    drawnUpTo,
    cardStyle,
    user,
    cardDevice,
    goWithStickyParamsPath,
    lockDeals,
    getAirport,
    hideMembershipLinks,
    selectSlide,
    placeholderHeight,
  ]);

  const onSlider = useCallback((instance: SliderHandle | null) => {
    slider.current = instance;
    setHasSlider(Boolean(instance));
    if (instance) {
      setStartIndex(undefined);
      const count = latest.current.deals.length;
      if (count > 0) setNextAllowed(canMoveForward(instance.activeIndex, count));
    }
  }, []);
  const onTransitionStart = useCallback(
    (active: number) => {
      drawAround(active);
      if (slider.current) latest.current.onSlideTransition?.(active);
    },
    [drawAround],
  );
  const onSlideChange = useCallback((active: number) => {
    const { onChange: handler, deals: groups } = latest.current;
    if (handler && slider.current && active >= 0 && active < groups.length) {
      void handler(groups[active], active, active);
    }
  }, []);
  const onActiveIndexChange = useCallback(
    (active: number) => {
      drawAround(active);
      const count = latest.current.deals.length;
      if (count > 0) setNextAllowed(canMoveForward(active, count));
    },
    [drawAround],
  );

  const showUpgrade = showButton && !hideMembershipLinks;
  const label = title ? title.toLowerCase() : 'deals';
  const arrows = (
    <CarouselArrows
      label={label}
      onRefresh={onRefresh}
      previousSlide={(instance) => instance?.slidePrev()}
      nextSlide={(instance) => instance?.slideNext()}
      slidesRef={slider}
      hideArrows={deals.length === 0}
      style={arrowsStyle}
    />
  );

  const upgrade = async () => {
    try {
      await logAnalyticsUpgradeSubscription('deals_dashboard');
    } catch (error) {
      console.warn('Failed to log the upgrade click', error);
    }
    goWithStickyParamsPath(AllowedPath.PLANS);
  };

  const header = subtitle ? (
    <Box sx={{ mb: 1.5 }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: isMediumScreenSizeOrSmaller ? 'center' : 'space-between',
          flexWrap: 'wrap',
          gap: 1.5,
        }}
      >
        <Typography
          variant="h5"
          component="h2"
          sx={{ fontWeight: 700, textAlign: isMediumScreenSizeOrSmaller ? 'center' : 'left' }}
        >
          {title}
        </Typography>
        {showUpgrade ? (
          <Button
            variant="contained"
            size="small"
            startIcon={<LockOpenIcon />}
            onClick={() => void upgrade()}
            sx={{ fontWeight: 600, borderRadius: 5 }}
          >
            Upgrade Plan
          </Button>
        ) : null}
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: isMediumScreenSizeOrSmaller ? 'center' : 'space-between',
          flexDirection: isMediumScreenSizeOrSmaller ? 'column' : 'row',
          gap: 1,
          mt: 0.5,
        }}
      >
        <Typography
          component="div"
          sx={{
            color: 'sherpa.lighter',
            minHeight: '1.5em',
            textAlign: isMediumScreenSizeOrSmaller ? 'center' : 'left',
          }}
        >
          {subtitle()}
        </Typography>
        {!showButton ? arrows : null}
      </Box>
    </Box>
  ) : (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: isMediumScreenSizeOrSmaller ? 'center' : 'space-between',
        flexWrap: 'wrap',
        gap: 1.5,
        mb: 1.5,
      }}
    >
      <Typography variant="h5" component="h4" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
      {arrows}
    </Box>
  );

  const empty = hidePlaceholderWhenEmpty ? (
    <Box sx={{ height: '4em' }} />
  ) : (
    (emptyComponent ?? <NoDealsText />)
  );

  return (
    <Box
      id={`deals-section-${type ?? ''}`}
      ref={outer}
      data-testid="deals-section"
      sx={[{ width: '100%' }, ...list(sx)]}
    >
      {ready ? (
        <Box component="section" aria-label={title}>
          {header}
          {deals.length === 0 ? (
            empty
          ) : (
            <Box ref={row} sx={[{ width: '100%' }, ...list(sliderContainerStyle)]}>
              <DealSlider
                key={identity}
                slides={slides}
                slidesPerView={perView}
                initialSlide={startIndex}
                allowSlideNext={nextAllowed}
                style={sliderStyle}
                onSlider={onSlider}
                onTransitionStart={onTransitionStart}
                onSlideChange={onSlideChange}
                onActiveIndexChange={onActiveIndexChange}
              />
            </Box>
          )}
        </Box>
      ) : null}
    </Box>
  );
}
