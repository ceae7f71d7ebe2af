/*
 * Mounts the real slider with four slides and drives it through the handle it reports, without
 * simulated gestures. One case checks that repeated layouts leave no waiting updates on the
 * slides; the other checks that real changes of the active slide still reach their classes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import type { Swiper as SwiperCore } from 'swiper';
import { SwiperSlide } from 'swiper/react';
import { pendingHookUpdates } from '../../testing';
import DealSlider from './DealSlider';

/**
 * Hands back functions rather than values: the handle arrives through a callback, and the slides
 * are read afresh at each call.
 */
function renderSlider() {
  let slider: SwiperCore | undefined;
  const view = render(
    <DealSlider
      slides={[1, 2, 3, 4].map((n) => ({ key: `deal-${n}`, node: <p>deal {n}</p> }))}
      slidesPerView={2}
      allowSlideNext
      onSlider={(handle) => (slider = (handle as SwiperCore | null) ?? undefined)}
      onTransitionStart={() => {}}
      onSlideChange={() => {}}
      onActiveIndexChange={() => {}}
    />,
  );
  const slides = () => Array.from(view.container.querySelectorAll('.swiper-slide'));
  return { slider: () => slider!, slides };
}

describe('DealSlider', () => {
  afterEach(cleanup);

  it('keeps no update on its slides for layouts that change none of their classes', () => {
    const { slider, slides } = renderSlider();
    // The slider lays itself out again each time its kept screen is shown.
    act(() => {
      // Nothing moves between the twenty rounds, so each of the four slides must end with zero
      // pending updates.
      for (let layout = 0; layout < 20; layout++) slider().emitSlidesClasses();
    });
    expect(slides().map((slide) => pendingHookUpdates(slide, SwiperSlide as never))).toEqual([
      0, 0, 0, 0,
    ]);
  });

  it('still gives each slide its new classes when the member slides on', () => {
    const { slider, slides } = renderSlider();
    act(() => slider().emitSlidesClasses());
    expect(slides()[0].className).toContain('swiper-slide-active');
    // A speed of 0 moves without an animation, and void keeps the result from being returned to
    // act.
    act(() => void slider().slideTo(1, 0));
    expect(slides()[0].className).not.toContain('swiper-slide-active');
    expect(slides()[1].className).toContain('swiper-slide-active');
    // Going back matters too: a class the first slide had before must be reported again after it
    // was lost.
    act(() => void slider().slideTo(0, 0));
    expect(slides()[0].className).toContain('swiper-slide-active');
  });
});
