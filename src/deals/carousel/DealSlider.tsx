// The sliding row itself: the carousel library in free mode. Its own chunk, loaded when the first
// carousel with deals is drawn.
import { memo, type CSSProperties, type ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { FreeMode } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/free-mode';
import { SLIDER_PADDING } from './carouselRules';
import { reportChangedSlideClassesOnly } from './slideClassReports';
import type { SliderHandle } from './sliderHandle';

export interface DealSliderProps {
  slides: { key: string; node: ReactNode }[];
  slidesPerView: number;
  /** The slide the slider starts at when it is created. */
  initialSlide?: number;
  allowSlideNext: boolean;
  style?: CSSProperties;
  onSlider: (slider: SliderHandle | null) => void;
  onTransitionStart: (activeIndex: number) => void;
  onSlideChange: (activeIndex: number) => void;
  onActiveIndexChange: (activeIndex: number) => void;
}

const FREE_MODE = { enabled: true, sticky: false, momentumRatio: 0.6 };

// Drawn again only when its slides or settings change, not with every draw of its carousel.
export default memo(function DealSlider({
  slides,
  slidesPerView,
  initialSlide,
  allowSlideNext,
  style,
  onSlider,
  onTransitionStart,
  onSlideChange,
  onActiveIndexChange,
}: DealSliderProps) {
  return (
    <Swiper
      modules={[FreeMode]}
      freeMode={FREE_MODE}
      slidesPerView={slidesPerView}
      initialSlide={initialSlide}
      spaceBetween={16}
      allowSlideNext={allowSlideNext}
      watchSlidesProgress
      style={{ paddingBottom: SLIDER_PADDING.bottom, paddingTop: SLIDER_PADDING.top, ...style }}
      onSwiper={(swiper) => {
        reportChangedSlideClassesOnly(swiper);
        onSlider(swiper);
      }}
      onDestroy={() => onSlider(null)}
      onSlideChangeTransitionStart={(swiper) => onTransitionStart(swiper.activeIndex)}
      onSlideChange={(swiper) => onSlideChange(swiper.activeIndex)}
      onActiveIndexChange={(swiper) => onActiveIndexChange(swiper.activeIndex)}
    >
      {slides.map((slide) => (
        <SwiperSlide key={slide.key} style={{ height: 'auto' }}>
          {slide.node}
        </SwiperSlide>
      ))}
    </Swiper>
  );
});
