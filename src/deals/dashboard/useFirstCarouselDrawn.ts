// When the dashboard's first carousel is on screen: the carousels below it and the lower block
// follow on the next drawing turn, so that they do not hold up its paint. The slider's code
// loads while the feeds are asked, not after they answer.
import { useCallback, useEffect, useState } from 'react';
import { preloadDealSlider, useDrawTurn } from '../carousel';

export function useFirstCarouselDrawn() {
  const [firstDrawn, setFirstDrawn] = useState(false);
  const carouselRendered = useDrawTurn(firstDrawn);
  const [sliderLoaded, setSliderLoaded] = useState(false);
  const onCarouselRendered = useCallback(() => setFirstDrawn(true), []);
  useEffect(() => {
    preloadDealSlider().then(
      () => setSliderLoaded(true),
      () => setSliderLoaded(true),
    );
  }, []);
  return { carouselRendered, sliderLoaded, onCarouselRendered };
}
