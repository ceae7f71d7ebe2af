// The empty state of a carousel, with the way to the deal settings on wider screens.
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { AllowedPath } from '../../domain';
import { useDevice, useHistoryWithStickyParams } from '../../ui';

export const NoDeals = { NO_ORIGINS: 0, FILTERED: 1 } as const;
export type NoDeals = (typeof NoDeals)[keyof typeof NoDeals];

const FIRST_LINE: Record<NoDeals | 'none', string> = {
  [NoDeals.NO_ORIGINS]: 'No departure airports selected',
  [NoDeals.FILTERED]: 'All deals have been filtered out',
  none: 'No active deals. Check back later!',
};

const SETTINGS_PATH: Record<NoDeals | 'none', AllowedPath> = {
  [NoDeals.NO_ORIGINS]: AllowedPath.SETTINGS_DEPARTURE_AIRPORTS,
  [NoDeals.FILTERED]: AllowedPath.SETTINGS_DEAL_PREFERENCES,
  none: AllowedPath.SETTINGS_DESTINATION_PREFERENCES,
};

export interface NoDealsTextProps {
  type?: NoDeals;
  text?: string;
  sx?: SxProps<Theme>;
}

export function NoDealsText({ type, text, sx }: NoDealsTextProps) {
  const { isSmallScreenSizeOrSmaller } = useDevice();
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  const kind = type ?? 'none';
  const prefix = kind === NoDeals.FILTERED ? '' : 'Not seeing the deals you want?';
  return (
    <Box
      data-testid="no-deals"
      sx={[
        {
          height: isSmallScreenSizeOrSmaller ? '16em' : '20em',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          gap: 1,
          px: 2,
          borderRadius: '16px',
          border: '1px dashed',
          borderColor: 'sherpa.light',
          color: 'paper.main',
        },
        ...(Array.isArray(sx) ? sx : sx ? [sx] : []),
      ]}
    >
      <Typography sx={{ fontSize: '1.25rem', fontWeight: 600 }}>
        {text ?? FIRST_LINE[kind]}
      </Typography>
      {!isSmallScreenSizeOrSmaller ? (
        <Typography sx={{ color: 'sherpa.lighter' }}>
          {prefix} Click{'\u00a0'}
          <Link
            component="button"
            type="button"
            onClick={() => goWithStickyParamsPath(SETTINGS_PATH[kind])}
            sx={{ verticalAlign: 'baseline', font: 'inherit', color: 'primary.main' }}
          >
            here
          </Link>
          {'\u00a0'}to edit your Deal Settings.
        </Typography>
      ) : null}
    </Box>
  );
}
