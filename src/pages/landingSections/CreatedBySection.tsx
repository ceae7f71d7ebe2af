// The founders' section: their highlight reel, a short biography and their sign-off.
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { getAssetsBaseUrl, getSetting } from '../../domain';
import { AnalyticsEngagementId } from '../../session';
import { useDevice } from '../../ui';
import { ScrollYouTube } from '../../ui';
import { openWebAddress } from '../links/openWebAddress';

/**
 * Lays the founders' biography beside their video on large screens and stacks the two on smaller
 * ones. Two settings feed it: one names the video to play, the other the channel that the link in
 * the text opens. The device flag decides both the flex direction and which side of the text the
 * video lands on. A click on the channel link runs openChannel, which opens the address and then
 * reports the click through the optional callback.
 */
export function CreatedBySection({
  logAnalyticsEngagement,
}: {
  logAnalyticsEngagement?: (id: AnalyticsEngagementId) => Promise<void>;
}) {
  const { isLargeScreenSizeOrSmaller } = useDevice();
  // Without this setting the player is left out, while the "Watch the highlight reel" picture
  // above it still renders.
  const videoId = getSetting('FOUNDERS_VIDEO_ID');
  const channel = getSetting('FOUNDERS_YOUTUBE_CHANNEL_URL');

  // Opening comes before the await, so a slow analytics call cannot hold back the channel. With no
  // channel configured nothing opens, yet the click is still logged.
  const openChannel = async () => {
    if (channel) openWebAddress(channel);
    await logAnalyticsEngagement?.(AnalyticsEngagementId.CREATED_BY_YOUTUBE_CHANNEL);
  };

  // Built once and placed by two opposite conditions, so a single player exists at a time: before
  // the text in a row, after it in a column. Crossing the breakpoint moves it to another child
  // position, which makes React mount the player anew. The zero minWidth lets the flex item shrink
  // below the width of its content.
  const video = (
    <Box sx={{ flex: 1, minWidth: 0, width: '100%' }}>
      <Box
        component="img"
        src={`${getAssetsBaseUrl()}/graphics/watch-the-highlight-reel-text.png`}
        alt="Watch the highlight reel"
        sx={{ width: 260, maxWidth: '70%', display: 'block', mb: 1.5 }}
      />
      {videoId && <ScrollYouTube videoId={videoId} title="The founders' highlight reel" />}
    </Box>
  );

  // The id on this section is the scroll target of the founders link in HeroSection, so the two
  // strings have to change together.
  return (
    <Box component="section" id="createdBy" sx={{ py: { xs: 6, md: 9 }, px: { xs: 2.5, md: 4 } }}>
      <Box
        sx={{
          maxWidth: 1200,
          mx: 'auto',
          display: 'flex',
          flexDirection: isLargeScreenSizeOrSmaller ? 'column' : 'row',
          gap: 6,
        }}
      >
        {!isLargeScreenSizeOrSmaller && video}
        <Box sx={{ flex: 1 }}>
          <Typography
            component="h2"
            sx={{ fontSize: { xs: 30, md: 40 }, fontWeight: 800, color: 'text.primary' }}
          >
            Created by expert travelers
          </Typography>
          <Typography sx={{ mt: 2, fontSize: 17, lineHeight: 1.7 }}>
            Selka and Brun have spent the last decade travelling to more than 70 countries on a
            budget, hunting down the cheapest fares and sharing what they learn along the way.
          </Typography>
          <Typography sx={{ mt: 2, fontSize: 17, lineHeight: 1.7 }}>
            They built Quorvel Pro to bring the same deals to everyone, and share their trips on
            their{' '}
            <Link
              component="button"
              type="button"
              onClick={() => void openChannel()}
              sx={{ fontSize: 17, verticalAlign: 'baseline' }}
            >
              YouTube channel
            </Link>
            .
          </Typography>
          <Typography sx={{ mt: 3, fontSize: 17, fontStyle: 'italic' }}>
            Cheers from somewhere,
          </Typography>
          <Box
            component="svg"
            viewBox="0 0 224 93"
            role="img"
            aria-label="Selka and Brun's signature"
            sx={{ width: 224, height: 93, mt: 1 }}
          >
            <path
              d="M8 62c14-30 30-44 42-40 10 4-6 30-18 44 20-18 36-26 40-18 3 7-9 17-4 20 6 3 16-14 24-16 6-1 2 12 8 13 9 1 16-20 26-22 7-1 4 14 11 14 10 0 18-26 30-28 9-2 2 22 12 22 8 0 14-10 20-12"
              fill="none"
              stroke="#F8F6F3"
              strokeWidth="3"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Box>
        </Box>
        {isLargeScreenSizeOrSmaller && video}
      </Box>
    </Box>
  );
}
