// The printable paper-airplane card for a gift, beside a video that shows how to fold it.
import { Box, Button, Typography } from '@mui/material';
import { getAssetsBaseUrl, getSetting } from '../../domain';
import { AnalyticsEngagementId } from '../../session';
import { openOutside, ScrollYouTube, useDevice } from '../../ui';

/**
 * The callback may return a promise or a plain value, and may be left out, in which case a
 * download is not logged.
 */
export interface GiftPaperAirplaneProps {
  logAnalyticsEngagement?: (engagementId: string) => Promise<unknown> | unknown;
}

export function GiftPaperAirplane({ logAnalyticsEngagement }: GiftPaperAirplaneProps) {
  const { isLargeScreenSizeOrSmaller } = useDevice();
  // Without a configured video the whole second column is left out and the text takes the full
  // width.
  const videoId = getSetting('GIFT_PAPER_AIRPLANE_VIDEO_ID');

  // The file is opened first, inside the click itself, so neither a slow nor a failing analytics
  // call can hold up the download.
  const download = () => {
    openOutside(`${getAssetsBaseUrl()}/gifts/paper-airplane.pdf`);
    if (logAnalyticsEngagement) {
      // Starting from a resolved promise turns an error thrown directly by the callback into a
      // rejection, so the one catch handles both kinds of failure.
      void Promise.resolve()
        .then(() => logAnalyticsEngagement(AnalyticsEngagementId.DOWNLOAD_PAPER_AIRPLANE))
        .catch((error: unknown) => console.warn('Gift analytics failed', error));
    }
  };

  // Stacks the two columns on large screens and smaller, and sets them side by side only above
  // that size.
  return (
    <Box
      component="section"
      aria-labelledby="paper-airplane-title"
      data-testid="gift-paper-airplane"
      sx={{
        mt: 8,
        display: 'flex',
        flexDirection: isLargeScreenSizeOrSmaller ? 'column' : 'row',
        gap: { xs: 4, md: 6 },
        alignItems: 'center',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography id="paper-airplane-title" component="h2" sx={{ fontSize: 28, fontWeight: 800 }}>
          Prefer to give a physical gift?
        </Typography>
        <Typography sx={{ mt: 2, fontSize: 17, lineHeight: 1.7 }}>
          Download and print our paper airplane. It carries everything the recipient needs to start
          their subscription: add the gift code you purchased, then fold it as the instructions
          show.
        </Typography>
        <Button variant="contained" onClick={download} sx={{ mt: 3 }}>
          Download Paper Airplane PDF
        </Button>
      </Box>
      {videoId && (
        <Box sx={{ flex: 1, minWidth: 0, width: '100%' }}>
          <ScrollYouTube videoId={videoId} title="How to fold the paper airplane" />
        </Box>
      )}
    </Box>
  );
}
