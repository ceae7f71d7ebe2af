// The two store badges, with the stores' trademark lines.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { getSetting } from '../../domain';
import { useDevice } from '../../ui';

/**
 * Draws a linked badge for each entry of this list, with the trademark lines below. The href and
 * image fields hold names of settings, not addresses; getSetting looks them up at render, and as
 * const keeps the names as literal types.
 */
const BADGES = [
  { href: 'IOS_URL', image: 'APP_STORE_BADGE_URL', alt: 'Download on the App Store' },
  { href: 'ANDROID_URL', image: 'GOOGLE_PLAY_BADGE_URL', alt: 'Get it on Google Play' },
] as const;

/**
 * Small screens get a centred column, larger ones a row from the left, and the trademark text is
 * aligned the same way. A link setting that is null leaves the anchor without an href, so it is
 * not clickable as a link. The fixed height of 52 with automatic width lets badges of different
 * proportions line up.
 */
export function StoreBadges() {
  const { isSmallScreenSizeOrSmaller } = useDevice();
  return (
    <Box data-testid="store-badges">
      <Box
        sx={{
          display: 'flex',
          flexDirection: isSmallScreenSizeOrSmaller ? 'column' : 'row',
          alignItems: 'center',
          justifyContent: isSmallScreenSizeOrSmaller ? 'center' : 'flex-start',
          gap: 2,
        }}
      >
        {BADGES.map((badge) => (
          <a
            key={badge.href}
            href={getSetting(badge.href) ?? undefined}
            target="_blank"
            rel="noopener noreferrer"
            style={{ display: 'inline-block', lineHeight: 0 }}
          >
            <img
              src={getSetting(badge.image) ?? ''}
              alt={badge.alt}
              height={52}
              style={{ height: 52, width: 'auto' }}
            />
          </a>
        ))}
      </Box>
      <Typography
        sx={{
          mt: 2,
          fontSize: 12,
          color: 'text.secondary',
          textAlign: isSmallScreenSizeOrSmaller ? 'center' : 'left',
        }}
      >
        Google Play and the Google Play logo are trademarks of Google LLC.
        <br />
        App Store® is a registered trademark of Apple Inc.
      </Typography>
    </Box>
  );
}
