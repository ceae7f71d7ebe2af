// The refresh, previous and next controls of a carousel.
import { useState, type CSSProperties } from 'react';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import RefreshIcon from '@mui/icons-material/Refresh';
import { carouselClass as c } from './carouselStyles';
import type { SliderHandle } from './sliderHandle';

export interface CarouselArrowsProps {
  /**
   * Without it the refresh button is not drawn.
   */
  onRefresh?: () => Promise<unknown> | unknown;
  /**
   * May be called with null, when no slider is there at the moment of the click.
   */
  previousSlide: (slider: SliderHandle | null) => void;
  nextSlide: (slider: SliderHandle | null) => void;
  slidesRef: { current: SliderHandle | null };
  /**
   * Hides only previous and next; the refresh button depends on onRefresh alone.
   */
  hideArrows?: boolean;
  style?: CSSProperties;
  /**
   * Completes the buttons' accessible names: "deals" gives "Refresh deals", "Previous deals" and
   * "Next deals".
   */
  label: string;
}

const REFRESH_ICON = { fontSize: 20 };

/**
 * Draws the controls but moves nothing itself. The ref is read at the moment of a click, so a
 * slider that arrives after the last draw, or has been replaced since, is the one handed on.
 */
export function CarouselArrows({
  onRefresh,
  previousSlide,
  nextSlide,
  slidesRef,
  hideArrows = false,
  style,
  label,
}: CarouselArrowsProps) {
  const [refreshing, setRefreshing] = useState(false);
  // The button stays enabled during a refresh, so clicks made while it spins are dropped by this
  // check.
  const refresh = async () => {
    if (!onRefresh || refreshing) return;
    setRefreshing(true);
    try {
      await onRefresh();
    } catch (error) {
      // Caught here because the click handler does not wait for the promise, and a failure would
      // otherwise surface as an unhandled rejection.
      console.warn('Failed to refresh deals', error);
    } finally {
      // Runs after success and failure alike, so the icon stops spinning and the button works
      // again.
      setRefreshing(false);
    }
  };
  return (
    <div className={c.arrows} style={style}>
      {onRefresh ? (
        <button
          type="button"
          className={c.arrow}
          aria-label={`Refresh ${label}`}
          aria-busy={refreshing}
          onClick={() => void refresh()}
        >
          <RefreshIcon className={refreshing ? c.spinning : undefined} style={REFRESH_ICON} />
        </button>
      ) : null}
      {!hideArrows ? (
        <>
          <button
            type="button"
            className={c.arrow}
            aria-label={`Previous ${label}`}
            onClick={() => previousSlide(slidesRef.current)}
          >
            <ChevronLeftIcon />
          </button>
          <button
            type="button"
            className={c.arrow}
            aria-label={`Next ${label}`}
            onClick={() => nextSlide(slidesRef.current)}
          >
            <ChevronRightIcon />
          </button>
        </>
      ) : null}
    </div>
  );
}
