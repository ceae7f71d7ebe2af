// The hero's phone: deal screenshots from the asset host that take turns, 5 s each, driven by the
// stylesheet alone. The column fades in once every screenshot has loaded.
import { useEffect, useState } from 'react';
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { fetchWithLimit } from '../../api';
import { getAssetsBaseUrl, errorMessageOrMissing } from '../../domain';
import { AnalyticsEngagementId, useLogError } from '../../session';
import { useDevice } from '../../ui';
import { useLandingPageNavigation } from '../../shell';
import {
  HERO_PHONE_DEALS_PATH,
  SLIDESHOW_CYCLE_S,
  heroPhoneDealText,
  parseHeroPhoneDeals,
  slideDelaySeconds,
  type HeroPhoneDeal,
} from './heroPhoneDealsRules';

/**
 * Fetches the list of deals once, then stacks an image and a text for each entry inside a phone
 * outline. All slides share one 60 s animation and differ only in their delay, so no timer runs in
 * React. Later entries paint over earlier ones, which is why the last entry has to start first.
 * Load events are counted, and the phone stays transparent until the count reaches the number of
 * deals. A click on a slide scrolls to the target and logs the engagement.
 */
export interface HeroPhoneDealsSectionProps {
  logAnalyticsEngagement?: (id: AnalyticsEngagementId) => Promise<void>;
  scrollTarget: string;
}

// Opaque for 4.5 s, gone by 5 s, back only for the last half second of the minute.
const slide = keyframes`
  0% { opacity: 1; }
  7.503% { opacity: 1; }
  8.337% { opacity: 0; }
  99.167% { opacity: 0; }
  100% { opacity: 1; }
`;

/**
 * Indexed by a deal's textLocation, which the parser limits to 0, 1 or 2; a new position needs a
 * change in both places.
 */
const TEXT_TOP = ['14%', '42%', '70%'] as const;
const PHONE_WIDTH = 300;
const PHONE_HEIGHT = 610;
/**
 * Gap in pixels between the outline and the screenshot on each side: 300 - 2 * 14 leaves a screen
 * 272 wide, and 610 - 28 leaves 582 in height.
 */
const SCREEN_INSET = 14;

function slideAnimation(index: number) {
  // The first time is the duration, the second the delay. With no fill mode, a slide that waits
  // for its delay is plainly opaque, hidden only by the slides above it. With twelve entries,
  // entry 11 starts at 0 s and fades from 4.5 s, uncovering entry 10, whose own cycle begins at 5
  // s.
  return `${slide} ${SLIDESHOW_CYCLE_S}s linear ${slideDelaySeconds(index)}s infinite`;
}

export function HeroPhoneDealsSection({
  logAnalyticsEngagement,
  scrollTarget,
}: HeroPhoneDealsSectionProps) {
  const { isScreenLargerThanSize, isExtraLargeScreenSize } = useDevice();
  const { smoothScroll } = useLandingPageNavigation();
  const { logError } = useLogError();
  const [deals, setDeals] = useState<HeroPhoneDeal[]>([]);
  // Counts load events, not distinct images. If the window shrinks and widens again the images
  // mount anew and may push it past the number of deals, say 24 for 12, hence the >= in allLoaded.
  const [loaded, setLoaded] = useState(0);
  const assets = getAssetsBaseUrl();

  // Stands before the early return below, because hooks must run in the same order on each render.
  // The list is therefore fetched on narrow screens too and is ready if the window widens.
  useEffect(() => {
    let active = true;
    (async () => {
      try {
        const response = await fetchWithLimit(`${assets}${HERO_PHONE_DEALS_PATH}`);
        // An error status becomes an exception, so its body is never parsed as deals.
        if (!response.ok) throw new Error(`hero-phone-deals.json answered ${response.status}`);
        const entries = parseHeroPhoneDeals(await response.json());
        // The cleanup clears the flag, so an answer that arrives after unmounting is dropped.
        if (active) setDeals(entries);
      } catch (error) {
        // A failed load leaves the deals empty and the phone transparent. The log call has its own
        // catch, since nothing awaits this async function and a rejection would go unhandled.
        logError('Error loading hero-phone-deals.json', errorMessageOrMissing(error)).catch(() =>
          console.warn('Landing page failed to render phone deals and then send error log'),
        );
      }
    })();
    return () => {
      active = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Hidden at 1352 px and narrower: the hero's text needs the room.
  if (!isScreenLargerThanSize(1352)) return null;

  const press = async () => {
    smoothScroll(scrollTarget);
    await logAnalyticsEngagement?.(AnalyticsEngagementId.HERO_GET_STARTED);
  };
  // The length check matters: with no deals, 0 >= 0 would hold and an empty phone would fade in.
  const allLoaded = deals.length > 0 && loaded >= deals.length;

  return (
    <Box
      data-testid="hero-phone-deals"
      aria-hidden
      sx={{ position: 'relative', flex: '0 0 auto', width: 520, height: PHONE_HEIGHT + 40 }}
    >
      {isExtraLargeScreenSize && (
        <Box
          component="img"
          src={`${assets}/graphics/hero.png`}
          alt=""
          sx={{ position: 'absolute', right: 0, top: 40, width: 440, opacity: 0.9 }}
        />
      )}
      <Box
        data-testid="hero-phone"
        data-ready={allLoaded ? 'true' : 'false'}
        sx={{
          position: 'absolute',
          left: 40,
          top: 0,
          width: PHONE_WIDTH,
          height: PHONE_HEIGHT,
          opacity: allLoaded ? 1 : 0,
          transition: 'opacity 1s',
        }}
      >
        <Box
          component="img"
          src={`${assets}/graphics/phone-outline.png`}
          alt=""
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
        />
        {deals.map((deal, index) => {
          const text = heroPhoneDealText(deal);
          // Image and text are siblings with the same animation, so they fade together, and the
          // text comes second to paint over its image. Both keys derive from src, so a code should
          // occur once in the file.
          return [
            <Box
              key={`${deal.src}-image`}
              component="img"
              src={`${assets}/phone-deals/${deal.src}.png`}
              alt=""
              onLoad={() => setLoaded((count) => count + 1)}
              onClick={() => void press()}
              sx={{
                position: 'absolute',
                inset: `${SCREEN_INSET}px`,
                width: `calc(100% - ${2 * SCREEN_INSET}px)`,
                height: `calc(100% - ${2 * SCREEN_INSET}px)`,
                objectFit: 'cover',
                borderRadius: '34px',
                cursor: 'pointer',
                filter: `sepia(10%) brightness(${deal.brightnessPercent ?? 100}%)`,
                animation: slideAnimation(index),
              }}
            />,
            <Box
              key={`${deal.src}-text`}
              onClick={() => void press()}
              sx={{
                position: 'absolute',
                left: SCREEN_INSET,
                right: SCREEN_INSET,
                top: TEXT_TOP[deal.textLocation],
                textAlign: 'center',
                color: '#ffffff',
                cursor: 'pointer',
                textShadow: '0 2px 12px rgba(0, 0, 0, 0.45)',
                animation: slideAnimation(index),
              }}
            >
              <Typography sx={{ fontSize: 56, fontWeight: 800, lineHeight: 1 }}>
                {text.before}
                {text.figure}
                {text.after}
              </Typography>
              <Typography sx={{ mt: 1, fontSize: 16, fontWeight: 600, letterSpacing: 1 }}>
                {text.caption}
              </Typography>
            </Box>,
          ];
        })}
      </Box>
    </Box>
  );
}
