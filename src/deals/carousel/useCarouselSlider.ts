// A carousel's slider and what it reports: the slide it starts at and how far cards are drawn,
// the arrows' limit, and the carousel's callbacks for a chosen, changed or visible slide.
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { Deal } from '../../api';
import { isMatch, type DestinationDealGroup } from '../../session';
import { useAppState } from '../../ui';
import { canMoveForward } from './carouselRules';
import type { SliderHandle } from './sliderHandle';

/** How many slides past the active one the slider holds. */
const DRAWN_AHEAD = 8;

export interface DealsSectionHandle {
  setIndex: (index: number) => void;
}

export type GroupCallback = (
  group: DestinationDealGroup,
  index: number,
  activeIndex: number,
) => Promise<unknown> | unknown;

export type SelectCallback = (
  group: DestinationDealGroup,
  index: number,
  activeIndex: number,
  locked: boolean,
) => Promise<unknown> | unknown;

export interface CarouselSliderOptions {
  deals: DestinationDealGroup[];
  onSelect?: SelectCallback;
  onChange?: GroupCallback;
  onVisible?: GroupCallback;
  onSlideTransition?: (activeIndex: number) => void;
  onInitialRender?: () => void;
  initialIndex?: number;
  viewLoaded: boolean;
  width?: number;
  /** The slide row is on screen. */
  visible: boolean;
  ref?: Ref<DealsSectionHandle>;
}

export function useCarouselSlider({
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
}: CarouselSliderOptions) {
  const slider = useRef<SliderHandle | null>(null);
  const [hasSlider, setHasSlider] = useState(false);
  const [nextAllowed, setNextAllowed] = useState(true);
  const { activeTrigger } = useAppState();

  const latest = useRef({ deals, onSelect, onChange, onVisible, onSlideTransition });
  useEffect(() => {
    latest.current = { deals, onSelect, onChange, onVisible, onSlideTransition };
  });

  // The slider holds a few slides ahead of the member; further ones come as the member gets near,
  // so a long feed draws its first cards at once.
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

  // Drawn: laid out, with its slider or with nothing to slide.
  const drawn = Boolean(viewLoaded && width && (hasSlider || deals.length === 0));
  useEffect(() => {
    if (drawn && onInitialRender) onInitialRender();
    // Only the drawing counts; the callback may be new on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawn]);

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

  return {
    slider,
    hasSlider,
    nextAllowed,
    startIndex,
    drawnUpTo,
    selectSlide,
    sliderEvents: { onSlider, onTransitionStart, onSlideChange, onActiveIndexChange },
  };
}
