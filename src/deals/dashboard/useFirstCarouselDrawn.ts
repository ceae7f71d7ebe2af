// The dashboard's drawing in turns: the search panel with the feeds' answer, the first carousel on
// the next turn, and once it is on screen the carousels below it and the lower block, so that
// none holds up another's paint. The slider's code loads while the feeds are asked.
import { useCallback, useEffect, useState } from 'react';
import { preloadDealSlider, useDrawTurn } from '../carousel';

export function useFirstCarouselDrawn(feedsShown: boolean) {
  const carouselsStarted = useDrawTurn(feedsShown);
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
  return { carouselsStarted, carouselRendered, sliderLoaded, onCarouselRendered };
}
