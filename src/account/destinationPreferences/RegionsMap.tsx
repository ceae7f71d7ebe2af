// A world map with one clickable area per destination region; an enabled region is filled in the
// primary colour. A click hands on the region's entry with `enabled` flipped.
import { useMemo, type KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
import type { UserConfigDestinationRegion } from '../../api';
import { formatRegion } from './destinationRules';
import { MAP_HEIGHT, MAP_WIDTH, regionOutlines } from './regionOutlines';

export interface RegionsMapProps {
  regions: readonly UserConfigDestinationRegion[];
  sx?: SxProps<Theme>;
  updateRegionsListener: (entry: UserConfigDestinationRegion) => Promise<unknown> | unknown;
}

export function RegionsMap({ regions, sx, updateRegionsListener }: RegionsMapProps) {
  const theme = useTheme();
  const outlines = useMemo(() => regionOutlines(), []);

  const press = (region: string) => {
    const entry = regions.find((candidate) => candidate.region === region);
    if (!entry) return;
    void updateRegionsListener({ ...entry, enabled: !entry.enabled });
  };

  return (
    <Box sx={{ width: '100%', my: 2, ...sx }}>
      <svg
        viewBox={`0 0 ${MAP_WIDTH} ${MAP_HEIGHT}`}
        width="100%"
        role="group"
        aria-label="Destination regions map"
        style={{ display: 'block' }}
      >
        {[...outlines].map(([region, path], index) => {
          const entry = regions.find((candidate) => candidate.region === region);
          const enabled = entry?.enabled === true;
          const name = formatRegion(region);
          return (
            <path
              key={region}
              d={path}
              fillRule="evenodd"
              role={entry ? 'button' : undefined}
              aria-label={entry ? name : undefined}
              aria-pressed={entry ? enabled : undefined}
              tabIndex={entry ? 0 : undefined}
              onClick={() => press(region)}
              onKeyDown={(event: KeyboardEvent) => {
                if (event.key === 'Enter' || event.key === ' ') {
                  event.preventDefault();
                  press(region);
                }
              }}
              style={{
                cursor: entry ? 'pointer' : 'default',
                // Neighbouring regions alternate tones, so each stands apart when all are on.
                fill: enabled
                  ? index % 2 === 0
                    ? theme.palette.primary.main
                    : theme.palette.primary.dark
                  : theme.palette.sherpa.light,
                fillOpacity: enabled ? 0.95 : 0.35,
                stroke: theme.palette.sherpa.darker,
                strokeWidth: 0.2,
                outline: 'none',
              }}
            >
              <title>{`${name}: ${enabled ? 'on' : 'off'}`}</title>
            </path>
          );
        })}
      </svg>
    </Box>
  );
}
