// The press banner: outlets that wrote about the service. A press anywhere opens the reviews.
// It stands on the marketing pages and the sale's upgrade page.
import type { CSSProperties, KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { getAssetsBaseUrl } from '../../domain';
import { useDevice, useHistoryWithStickyParams } from '../../ui';

/**
 * The order matters, because small screens show only the first four, Forbes to Business Insider.
 * Each file name is also the React key, so it must be unique, and it is looked up under /logos/ in
 * the assets base; the name becomes the image's alt text.
 */
export const PRESS_LOGOS = [
  { file: 'forbes-white.svg', name: 'Forbes' },
  { file: 'tpg-white.svg', name: 'The Points Guy' },
  { file: 'qvc-white.svg', name: 'QVC' },
  { file: 'business-insider-white.svg', name: 'Business Insider' },
  { file: 'thrillist-white.svg', name: 'Thrillist' },
  { file: '9to5mac-white.svg', name: '9to5Mac' },
] as const;

/**
 * The whole section acts as one link. As it is not an anchor element, the role, the tab stop and
 * the key handler have to supply what an anchor would bring, and must be kept together.
 */
export function AsSeenIn({ style }: { style?: CSSProperties }) {
  // The two widths do different jobs: the small one cuts the logos and lowers the height from 200
  // to 160, the large one stacks the heading above the logos.
  const { isSmallScreenSizeOrSmaller, isLargeScreenSizeOrSmaller } = useDevice();
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  const logos = isSmallScreenSizeOrSmaller ? PRESS_LOGOS.slice(0, 4) : PRESS_LOGOS;
  const open = () => goWithStickyParamsPath('/reviews');
  // Enter and Space open the reviews as a click does. preventDefault keeps Space from scrolling
  // the page, and other keys pass through, so Tab still moves the focus on.
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      open();
    }
  };

  return (
    <Box
      component="section"
      role="link"
      tabIndex={0}
      aria-label="As seen in the press: read our reviews"
      data-testid="as-seen-in"
      onClick={open}
      onKeyDown={onKey}
      style={style}
      sx={{
        bgcolor: 'primary.main',
        height: isSmallScreenSizeOrSmaller ? 160 : 200,
        boxSizing: 'border-box',
        px: { xs: 2, md: 4 },
        display: 'flex',
        flexDirection: isLargeScreenSizeOrSmaller ? 'column' : 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: isLargeScreenSizeOrSmaller ? 2.5 : 6,
        cursor: 'pointer',
      }}
    >
      <Typography
        component="h2"
        sx={{
          fontSize: { xs: 20, md: 24 },
          fontWeight: 700,
          color: 'midnight.main',
          whiteSpace: 'nowrap',
        }}
      >
        As seen in
      </Typography>
      <Box
        component="ul"
        sx={{
          listStyle: 'none',
          m: 0,
          p: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: { xs: 2.5, md: 5 },
        }}
      >
        {logos.map((logo) => (
          <li key={logo.file}>
            <Box
              component="img"
              src={`${getAssetsBaseUrl()}/logos/${logo.file}`}
              alt={logo.name}
              sx={{ height: { xs: 22, md: 30 }, width: 'auto', display: 'block' }}
            />
          </li>
        ))}
      </Box>
    </Box>
  );
}
