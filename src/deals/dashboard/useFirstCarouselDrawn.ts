// When the dashboard's first carousel is on screen: the carousels below it and the lower block
// follow then, so that they do not hold up its paint. The slider's code loads while the feeds
// are asked, not after they answer.
import { useCallback, useEffect, useRef, useState } from 'react';
import { afterNextPaint, preloadDealSlider } from '../carousel';

export function useFirstCarouselDrawn() {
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
  useEffect(() => {
    preloadDealSlider().then(
      () => setSliderLoaded(true),
      () => setSliderLoaded(true),
    );
  }, []);
  return { carouselRendered, sliderLoaded, onCarouselRendered };
}
