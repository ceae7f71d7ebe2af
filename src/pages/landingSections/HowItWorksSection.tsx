// Three steps from sign-up to a booked deal: side by side on wide screens, a carousel with dots on
// narrow ones.
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { getAssetsBaseUrl } from '../../domain';
import { useDevice } from '../../ui';

/**
 * Shows the same three steps in one of two layouts, chosen by screen size. In the carousel the
 * selected index is the shared state: a dot sets it and an effect moves the slider, while a swipe
 * moves the slider and a transition handler updates the index. The two directions meet without
 * looping because the handler ignores a transition that ends on the step already selected. Image
 * names double as file names and React keys, so they must be unique.
 */
export const HOW_IT_WORKS_STEPS = [
  { image: 'step1', caption: 'Choose the airports you want to fly out of.' },
  { image: 'step2', caption: 'Get notified only about deals to the regions you want to visit.' },
  {
    image: 'step3',
    caption: 'Get notified about great deals and book them on your favorite booking site or app.',
  },
] as const;

/**
 * Expects an index within the list and checks no bounds. The index counts from zero and the label
 * from one: index 0 shows step1.png under "STEP 1".
 */
function Step({ index }: { index: number }) {
  const step = HOW_IT_WORKS_STEPS[index];
  return (
    <Box sx={{ textAlign: 'center', px: 2, maxWidth: 340, mx: 'auto' }}>
      <Box
        component="img"
        src={`${getAssetsBaseUrl()}/graphics/how-it-works/${step.image}.png`}
        alt=""
        sx={{ width: '100%', maxWidth: 300, aspectRatio: '4 / 3', objectFit: 'contain' }}
      />
      <Typography component="p" sx={{ mt: 2, fontSize: 13, fontWeight: 700, color: '#4a5a60' }}>
        STEP {index + 1}
      </Typography>
      <Typography sx={{ mt: 0.5, fontSize: 18, color: 'midnight.main' }}>{step.caption}</Typography>
    </Box>
  );
}

/**
 * The caller's sx, a single value or an array, is spread after the section's own styles, so it
 * wins where both set the same property.
 */
export function HowItWorksSection({ sx }: { sx?: SxProps<Theme> }) {
  const { isMediumScreenSizeOrSmaller } = useDevice();
  const [selected, setSelected] = useState(0);
  // A ref, because storing the instance must not cause a render. It stays null until the carousel
  // has been mounted, hence the optional calls.
  const swiper = useRef<SwiperInstance | null>(null);

  // Carries a dot click over to the slider. After a swipe the slider is already on that slide, so
  // the call changes nothing.
  useEffect(() => {
    swiper.current?.slideTo(selected);
  }, [selected]);

  // Returns the handler for one direction. Swiping from step 0 to 1 ends with activeIndex 1 and
  // selected 0, so 1 is added. Clicking the second dot sets selected to 1 beforehand, so both
  // agree at the end; without the comparison the index would run on to 2.
  const afterTransition = (step: 1 | -1) => () => {
    const active = swiper.current?.activeIndex;
    if (active !== undefined && active !== selected) setSelected((current) => current + step);
  };

  // The carousel and its dots follow the length of the list, but the grid is fixed at three
  // columns, so a fourth step would wrap onto a second row.
  return (
    <Box
      component="section"
      sx={{ bgcolor: '#ffffff', color: '#1b2b31', py: { xs: 6, md: 9 }, px: { xs: 1, md: 4 } }}
    >
      <Typography
        id="how-it-works"
        component="h2"
        sx={{
          textAlign: 'center',
          fontSize: { xs: 30, md: 40 },
          fontWeight: 800,
          color: 'midnight.main',
        }}
      >
        How it works
      </Typography>
      <Box
        id="find-deals"
        sx={[{ mt: 5, maxWidth: 1200, mx: 'auto' }, ...(Array.isArray(sx) ? sx : [sx])]}
      >
        {isMediumScreenSizeOrSmaller ? (
          <>
            <Swiper
              slidesPerView={1}
              onSwiper={(instance) => {
                swiper.current = instance;
              }}
              onSlideNextTransitionEnd={afterTransition(1)}
              onSlidePrevTransitionEnd={afterTransition(-1)}
            >
              {HOW_IT_WORKS_STEPS.map((step, index) => (
                <SwiperSlide key={step.image}>
                  <Step index={index} />
                </SwiperSlide>
              ))}
            </Swiper>
            <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1.5, mt: 3 }}>
              {HOW_IT_WORKS_STEPS.map((step, index) => (
                <Box
                  key={step.image}
                  component="button"
                  type="button"
                  aria-label={`Show step ${index + 1}`}
                  aria-pressed={selected === index}
                  onClick={() => setSelected(index)}
                  sx={{
                    width: 12,
                    height: 12,
                    p: 0,
                    border: 0,
                    borderRadius: '50%',
                    cursor: 'pointer',
                    bgcolor: 'midnight.main',
                    opacity: selected === index ? 1 : 0.2,
                  }}
                />
              ))}
            </Box>
          </>
        ) : (
          <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 4 }}>
            {HOW_IT_WORKS_STEPS.map((step, index) => (
              <Step key={step.image} index={index} />
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}
