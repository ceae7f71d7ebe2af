/** What the carousel needs of the slider library's instance. */
export interface SliderHandle {
  activeIndex: number;
  slideTo: (index: number, speed?: number) => void;
  slidePrev: () => void;
  slideNext: () => void;
  destroyed?: boolean;
}
