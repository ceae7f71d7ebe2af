// The slider tells each of its slides its classes whenever it lays itself out, which it does each
// time a kept screen is shown again. Each slide hands the text to React, which keeps a skipped
// update until the slide draws again, and a slide whose deal does not change seldom does. So a
// slide is told only when its classes change. Every change of a slide's classes is reported, so
// the last report for an element is what that slide holds.
import type { Swiper } from 'swiper';

const SLIDE_CLASS = '_slideClass';

/** Drops the slider's reports of a slide's classes that repeat the slide's last one. */
export function reportChangedSlideClassesOnly(slider: Swiper): void {
  const last = new WeakMap<object, string>();
  const emit = slider.emit.bind(slider) as (event: string, ...args: unknown[]) => Swiper;
  (slider as unknown as { emit: typeof emit }).emit = (event, ...args) => {
    if (event === SLIDE_CLASS) {
      const [slide, classes] = args as [object, string];
      if (last.get(slide) === classes) return slider;
      last.set(slide, classes);
    }
    return emit(event, ...args);
  };
}
