// The date picker of a deal: one slide per departure date, padded with neighbouring months, the
// cheapest (or the address's) airfare chosen first; the chosen slide carries the Book action.
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import dayjs from 'dayjs';
import { Swiper, SwiperSlide } from 'swiper/react';
import { FreeMode } from 'swiper/modules';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import 'swiper/css/free-mode';
import type { Deal, DealAirfare, VerifiedAirfare } from '../../../api';
import {
  getCurrencySymbol,
  memberPlanOf,
  QUERY_PARAM_HIDE_EXPIRY_MESSAGING,
} from '../../../domain';
import { afterNextPaint } from '../../../deals';
import { useAuth, useUser } from '../../../session';
import { useDevice } from '../../../ui';
import { AirfareSlideCard } from './AirfareSlideCard';
import { AirfaresFrame, AirfaresPlaceholder } from './AirfaresPlaceholder';
import {
  NO_AIRFARE_PARAM,
  padAirfareSlides,
  preselectSlide,
  type AirfareSlide,
} from './airfaresRules';

/**
 * Prepares the slides from the verified airfares and the best ones by month, selects one, and
 * keeps the carousel, the selection and the parent in step. An effect waits for the deal's answer
 * and the member's state, pads the slides, preselects one and reports its date through onSelect.
 * Later choices go through choose, whether from a click or, on a phone, from a swipe. Refs carry
 * the latest slides and onSelect to callbacks that run after the draw that made them. Until slides
 * exist the placeholder holds the picker's place.
 */
export interface DealDetailsAirfaresProps {
  deal?: Deal;
  isLoading: boolean;
  /**
   * Null or undefined here, or in the list below, means not answered yet and keeps the placeholder
   * up. An empty array counts as an answer.
   */
  verifiedAirfares?: VerifiedAirfare[] | null;
  bestAirfaresByMonth?: DealAirfare[] | null;
  /**
   * Used both to pad the list and to lay out the carousel, so a change of screen size prepares the
   * slides again.
   */
  airfaresPerView: number;
  /**
   * Gets an empty string when the selected slide has no departure date.
   */
  onSelect: (departureDate: string) => void;
  onBook: (slide: AirfareSlide) => void;
}

export const DealDetailsAirfares = memo(function DealDetailsAirfares({
  deal,
  isLoading,
  verifiedAirfares,
  bestAirfaresByMonth,
  airfaresPerView,
  onSelect,
  onBook,
}: DealDetailsAirfaresProps) {
  const location = useLocation();
  const { isInitialized, isAuthenticated } = useAuth();
  const { user, isInitializing: recordLoading } = useUser();
  const { isPro } = memberPlanOf(user);
  const { isExtraSmallScreenSize: tiny, isSmallScreenSize } = useDevice();

  // Read once: later address changes (another airfare picked) do not move the selection.
  const [{ airfareParam, hideExpiry }] = useState(() => {
    const query = new URLSearchParams(location.search);
    return {
      airfareParam: query.get('airfare') ?? NO_AIRFARE_PARAM,
      hideExpiry: query.has(QUERY_PARAM_HIDE_EXPIRY_MESSAGING),
    };
  });
  // Undefined means not prepared yet and draws the placeholder; an empty array means prepared with
  // nothing to offer and draws the message.
  const [slides, setSlides] = useState<AirfareSlide[]>();
  // An index into slides, kept apart from activeIndex: on a wide screen the carousel can scroll
  // without changing the selection.
  const [selected, setSelected] = useState<number>();
  const [activeIndex, setActiveIndex] = useState(0);
  // Index of the last slide in view: with 5 per view the first value is 4.
  const [lastVisible, setLastVisible] = useState(airfaresPerView - 1);
  const swiper = useRef<SwiperInstance | null>(null);
  // The deal the current selection was made for. It is compared by reference, so a freshly loaded
  // copy of the same deal counts as a new one.
  const previousDeal = useRef<Deal | undefined>(undefined);
  const slidesRef = useRef(slides);
  // Has no dependency list, so it runs after each draw and the ref matches the slides last drawn.
  useEffect(() => {
    slidesRef.current = slides;
  });
  // Lets the delayed preparation call the newest onSelect without listing it as a dependency, so a
  // new function from the parent does not prepare the slides again.
  const onSelectRef = useRef(onSelect);
  useEffect(() => {
    onSelectRef.current = onSelect;
  });

  // openSlides turns on once the sign-in state is known, the member is not Pro and the deal came
  // without airfares.
  const rules = useMemo(
    () => ({
      openSlides: isInitialized && !isPro && !deal?.airfares,
      hideExpiry,
    }),
    [isInitialized, isPro, deal?.airfares, hideExpiry],
  );

  useEffect(() => {
    // A signed-in member's record must be in first, because the plan feeds the rules used to
    // preselect. A visitor has no record to wait for.
    if (isLoading || !isInitialized || (isAuthenticated && recordLoading)) return;
    if (!verifiedAirfares || !bestAirfaresByMonth) return;
    // In a task of their own once the answer's frame is painted: the rest of the answer (the
    // hero's names above all) does not wait for the carousel's first layout.
    return afterNextPaint(() => {
      // Handing back what afterNextPaint returns makes it the effect's cleanup, so a newer answer
      // or screen size cancels a preparation still pending.
      const prepared = padAirfareSlides(verifiedAirfares, bestAirfaresByMonth, airfaresPerView);
      // Set at once, since a carousel handler could call choose before the effect above has copied
      // the new state.
      slidesRef.current = prepared;
      // The slides follow the answer and the screen size; the parent learns the selection here.
      setSlides(prepared);
      // The empty list is already stored, so the message shows; nothing is selected and the parent
      // is not told of any date.
      if (prepared.length === 0) return;
      const index = preselectSlide(prepared, airfareParam, rules);
      // Selects on the first preparation and for a new deal. When the same deal is prepared again,
      // for example after a change of screen size, the chosen index stays and the carousel is
      // moved to it.
      if (selected === undefined || deal !== previousDeal.current) {
        previousDeal.current = deal;
        setSelected(index);
        onSelectRef.current(prepared[index].departureDate ?? '');
      } else {
        // The carousel may not be mounted yet, in which case there is nothing to move.
        swiper.current?.slideTo(selected);
      }
    });
    // The selection is made once per deal; `selected` is read, not watched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    deal,
    isLoading,
    verifiedAirfares,
    bestAirfaresByMonth,
    tiny,
    isInitialized,
    isAuthenticated,
    recordLoading,
    airfareParam,
    airfaresPerView,
  ]);

  // Also called from the carousel's handlers, which may hold an older render's closure.
  const choose = (index: number) => {
    // Reads the ref, as the slides captured by an older closure could be out of date.
    const slide = slidesRef.current?.[index];
    // An index outside the list changes neither the selection nor the parent.
    if (!slide) return;
    setSelected(index);
    onSelectRef.current(slide.departureDate ?? '');
  };

  const symbol = getCurrencySymbol(deal?.currency ?? 'USD');
  const count = slides?.length ?? 0;
  const canPrev = count > airfaresPerView && activeIndex !== 0;
  // With 8 slides and 5 per view, the first view ends at index 4, below 7, so there is more to
  // show. With slide 3 leftmost the view ends at 7 and this turns false.
  const canNext = count > airfaresPerView && lastVisible < count - 1;
  const showArrowsOnTop = isSmallScreenSize;

  const move = (step: -1 | 1) => {
    // On a phone the carousel's slide change also moves the selection.
    if (step < 0) swiper.current?.slidePrev();
    else swiper.current?.slideNext();
  };

  // Gives the phone's hint of the slide beside the chosen one, such as Mar $412. Past either end
  // of the list, or where the neighbour has no price, it gives null.
  const neighbourText = (step: -1 | 1) => {
    if (!tiny || selected === undefined) return null;
    const slide = slides?.[selected + step];
    if (!slide || slide.totalPrice == null) return null;
    return `${dayjs(slide.departureDate ?? '').format('MMM')} ${symbol}${slide.totalPrice}`;
  };

  // Each side also holds the other side's label, hidden: both sides are then as wide as the
  // wider label, and the one slide of a phone stays in the middle.
  const neighbour = (step: -1 | 1) => {
    const own = neighbourText(step);
    const other = neighbourText(step < 0 ? 1 : -1);
    // With no text on either side there is no width to balance, so no grid is drawn.
    if (own === null && other === null) return null;
    // Both labels share one grid cell, so they overlap and the cell takes the wider one's width.
    // Visibility hidden keeps that width, which display none would lose.
    const label = (text: string | null, shown: boolean) =>
      text === null ? null : (
        <Typography
          variant="caption"
          aria-hidden={shown ? undefined : true}
          sx={{
            gridArea: '1 / 1',
            color: 'text.secondary',
            whiteSpace: 'nowrap',
            visibility: shown ? 'visible' : 'hidden',
          }}
        >
          {text}
        </Typography>
      );
    return (
      <Box sx={{ display: 'grid', justifyItems: step < 0 ? 'start' : 'end' }}>
        {label(own, true)}
        {label(other, false)}
      </Box>
    );
  };

  const arrow = (step: -1 | 1) => {
    // Sets just the arrow's opacity; the button can still be pressed. On a phone the selected
    // index counts as well, so with 3 slides and index 1 chosen both arrows are at full strength.
    const enabled =
      step < 0
        ? canPrev || (tiny && (selected ?? 0) > 0)
        : canNext || (tiny && (selected ?? 0) < count - 1);
    return (
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          flexDirection: step < 0 ? 'row' : 'row-reverse',
        }}
      >
        <IconButton
          aria-label={step < 0 ? 'Previous dates' : 'Next dates'}
          onClick={() => move(step)}
          sx={{ opacity: enabled ? 1 : 0.5, color: 'text.primary' }}
        >
          {step < 0 ? <ChevronLeft /> : <ChevronRight />}
        </IconButton>
        {neighbour(step)}
      </Box>
    );
  };

  const ready = !isLoading && slides !== undefined;
  // Swiper reads this when it mounts. With 5 per view, a chosen index of 3 is already visible and
  // the carousel starts at 0, while 6 makes it start at 6. A phone starts at the chosen slide.
  const initialSlide =
    selected !== undefined && (tiny || selected >= airfaresPerView) ? selected : 0;

  // Must stay below the hooks, since React needs them called in the same order on each draw.
  if (!ready) return <AirfaresPlaceholder arrowsOnTop={showArrowsOnTop} />;
  return (
    <AirfaresFrame arrowsOnTop={showArrowsOnTop} previous={arrow(-1)} next={arrow(1)}>
      {count === 0 ? (
        <Typography sx={{ textAlign: 'center', color: 'text.secondary', py: 4 }}>
          No airfares are available for this deal right now.
        </Typography>
      ) : (
        <Swiper
          modules={[FreeMode]}
          freeMode
          slidesPerView={airfaresPerView}
          centeredSlides={tiny}
          spaceBetween={8}
          initialSlide={initialSlide}
          onSwiper={(instance) => {
            swiper.current = instance;
            // The carousel may start away from 0, so the end of the view is worked out from its
            // real position.
            setLastVisible(instance.activeIndex + airfaresPerView - 1);
          }}
          onSlideChange={(instance) => {
            // Drives the arrows; on a wide screen this leaves the selection alone.
            setActiveIndex(instance.activeIndex);
            setLastVisible(instance.activeIndex + airfaresPerView - 1);
            // One slide is centred on a phone, so the slide arrived at becomes the choice. This is
            // also how the arrows change the selection there.
            if (tiny) choose(instance.activeIndex);
          }}
        >
          {slides.map((slide, index) => (
            <SwiperSlide key={slide.departureDate ?? index}>
              <AirfareSlideCard
                slide={slide}
                index={index}
                selected={selected}
                tiny={tiny}
                rules={rules}
                symbol={symbol}
                onChoose={choose}
                onBook={onBook}
              />
            </SwiperSlide>
          ))}
        </Swiper>
      )}
    </AirfaresFrame>
  );
});
