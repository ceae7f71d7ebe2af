// A hero for influencer landing pages: their discount, their picture and the call to action.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { getAssetsBaseUrl } from '../../domain';
import { AnalyticsEngagementId } from '../../session';
import { useDevice } from '../../ui';
import { useLandingPageNavigation } from '../../shell';
import { CallToActionButton, HeroStatistic, PromoPill } from './HeroSection';

/**
 * Everything is optional. With no props the hero shows the default headline, the founders' picture
 * and no discount pill.
 */
export interface AlternateLandingHeroSectionProps {
  logAnalyticsEngagement?: (id: AnalyticsEngagementId) => Promise<void>;
  title?: string;
  subtitle?: string;
  influencerName?: string;
  discountPercent?: number;
  discountAmount?: number;
  imageSrc?: string;
  /**
   * Takes effect at the large screen size and below, the same condition that stacks the text and
   * picture in a column, so it reaches further than phones.
   */
  hideImageOnMobile?: boolean;
  /**
   * Also rounds the top of the picture into an arch. On small screens the plane is dropped but the
   * arch stays.
   */
  showAirplaneGarnish?: boolean;
}

const FOUNDERS_PICTURE = '/selka-and-brun/van-cropped.jpg';
/**
 * Unlike ordinary blanks these are not collapsed by HTML, so two in a row stay two, and a line
 * cannot break at them.
 */
const NBSP = '\u00a0';

/** The picture: the given one, else the influencer's, else (and after a failed load) the founders'. */
export function heroPictureSrc(imageSrc?: string, influencerName?: string): string {
  const assets = getAssetsBaseUrl();
  // Used exactly as given, without the assets address in front. An empty string counts as not
  // given.
  if (imageSrc) return imageSrc;
  // The name becomes a file name, so it is encoded: "a b" leads to "/influencers/a%20b.jpg".
  if (influencerName) return `${assets}/influencers/${encodeURIComponent(influencerName)}.jpg`;
  return `${assets}${FOUNDERS_PICTURE}`;
}

export function AlternateLandingHeroSection({
  logAnalyticsEngagement,
  title,
  subtitle,
  influencerName,
  discountPercent,
  discountAmount,
  imageSrc,
  hideImageOnMobile,
  showAirplaneGarnish,
}: AlternateLandingHeroSectionProps) {
  const { isLargeScreenSizeOrSmaller, isSmallScreenSizeOrSmaller } = useDevice();
  const { smoothScroll } = useLandingPageNavigation();
  const assets = getAssetsBaseUrl();
  // The props set only the starting picture; after that it changes solely through the error
  // handler on the image.
  const [picture, setPicture] = useState(() => heroPictureSrc(imageSrc, influencerName));
  // Remembers that the founders' picture has already been tried.
  const [fellBack, setFellBack] = useState(false);
  // A percentage wins over an amount: 20 and 50 together give "20% discount applied". The test is
  // for undefined, so a discount of 0 still shows a pill.
  const pill =
    discountPercent !== undefined
      ? `${discountPercent}% discount applied`
      : discountAmount !== undefined
        ? `$${discountAmount} discount applied`
        : undefined;
  const showPicture = !(isLargeScreenSizeOrSmaller && hideImageOnMobile);

  // Scrolling comes first, so the visitor does not wait for the logging call. Without a logger the
  // button just scrolls.
  const getStarted = async () => {
    smoothScroll('#register');
    await logAnalyticsEngagement?.(AnalyticsEngagementId.HERO_GET_STARTED);
  };

  return (
    <Box
      component="section"
      sx={{
        px: { xs: 2.5, md: 4 },
        py: { xs: 5, md: 9 },
        backgroundImage: `url(${assets}/backgrounds/globe-scribble-black.png)`,
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'right top',
        backgroundColor: 'paper.main',
        color: '#1b2b31',
      }}
    >
      <Box
        sx={{
          maxWidth: 1200,
          mx: 'auto',
          display: 'flex',
          flexDirection: isLargeScreenSizeOrSmaller ? 'column' : 'row',
          alignItems: 'center',
          gap: 5,
        }}
      >
        <Box sx={{ flex: 1 }}>
          {pill && <PromoPill>{pill}</PromoPill>}
          <Typography
            component="h1"
            sx={{
              fontSize: { xs: 38, md: 56 },
              fontWeight: 800,
              lineHeight: 1.1,
              color: 'midnight.main',
            }}
          >
            {title ?? (
              <>
                Explore the world like
                <br />
                {influencerName ?? 'Selka & Brun'}
                {`${NBSP}with${NBSP}`}
                <br />
                amazing flight deals
              </>
            )}
          </Typography>
          {subtitle && (
            <Typography sx={{ mt: 2, fontSize: 19, color: '#33474e' }}>{subtitle}</Typography>
          )}
          <Box sx={{ mt: 4 }}>
            <CallToActionButton label="Get started now" onClick={() => void getStarted()} />
          </Box>
          <Box sx={{ mt: 4, display: 'flex', gap: 4, flexWrap: 'wrap' }}>
            <HeroStatistic figure="$450" text={`${NBSP}${NBSP}saved per flight on average`} />
            <HeroStatistic figure="Hundreds" text=" of ⭐⭐⭐⭐⭐ reviews" />
          </Box>
        </Box>
        {showPicture && (
          <Box sx={{ position: 'relative', flex: '0 0 auto' }}>
            <Box
              component="img"
              src={picture}
              alt={influencerName ?? 'Selka and Brun'}
              onError={() => {
                // If the founders' picture fails too, the handler stops here and does not set the
                // picture again.
                if (fellBack) return;
                setFellBack(true);
                setPicture(`${assets}${FOUNDERS_PICTURE}`);
              }}
              sx={{
                width: { xs: 300, md: 420 },
                maxWidth: '100%',
                objectFit: 'cover',
                borderRadius: showAirplaneGarnish ? '210px 210px 16px 16px' : '16px',
              }}
            />
            {showAirplaneGarnish && !isSmallScreenSizeOrSmaller && (
              <Box
                component="img"
                src={`${assets}/graphics/plane.png`}
                alt=""
                sx={{ position: 'absolute', left: -90, top: 30, width: 120 }}
              />
            )}
          </Box>
        )}
      </Box>
    </Box>
  );
}
