// The route's reference prices: normal price, the service's threshold, average, last and best deal.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useDevice } from '../../ui';
import { buildStatItems, statRows, type StatsInput } from './dealDetailsRules';

/**
 * Turns the route's reference prices into rows of equal cards. The figures pass through
 * buildStatItems and then statRows, both told whether the screen is narrow. A card without a
 * second line gets a non-breaking space there, so cards in a row keep the same height.
 */
export function DealDetailsStats(props: StatsInput) {
  const { isSmallScreenSizeOrSmaller: narrow } = useDevice();
  // Titles serve as React keys, alone for a card and joined with # for a row, so they must stay
  // distinct.
  const rows = statRows(buildStatItems(props, narrow), narrow);
  // Leaves out the section altogether, so no empty labelled region is announced to screen readers.
  if (rows.length === 0) return null;
  return (
    <Box component="section" aria-label="Route statistics" sx={{ my: 3 }}>
      {rows.map((row) => (
        <Box key={row.map((item) => item.title).join('#')} sx={{ display: 'flex', gap: 1, mb: 1 }}>
          {row.map((item) => (
            <Box
              key={item.title}
              data-testid="stat-item"
              sx={{
                flex: 1,
                textAlign: 'center',
                bgcolor: 'sherpa.main',
                borderRadius: 2,
                py: 1.5,
                px: 1,
              }}
            >
              <Typography variant="body2" sx={{ color: 'sherpa.lighter' }}>
                {item.title}
              </Typography>
              <Typography sx={{ fontSize: 22, fontWeight: 700 }}>{item.value}</Typography>
              <Typography
                variant="caption"
                sx={{ color: 'sherpa.lighter', minHeight: 20, display: 'block' }}
              >
                {item.subValue ?? '\u00a0'}
              </Typography>
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}
