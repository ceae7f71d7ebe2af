// A world map with one clickable area per destination region; an enabled region is filled in the
// primary colour. A click hands on the region's entry with `enabled` flipped. The atlas behind the
// outlines is a chunk of its own that loads when the map is drawn, not with the screen.
import { useCallback, useEffect, useState, type KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
import type { UserConfigDestinationRegion } from '../../api';
import { LoadFailure } from '../../ui';
import { formatRegion } from './destinationRules';
import { MAP_HEIGHT, MAP_WIDTH } from './regionMapBox';

export const REGIONS_MAP_FAILED = 'The regions map could not be loaded.';

/** The outlines once their chunk is in; `failed` when it could not be fetched. */
function useRegionOutlines() {
  const [outlines, setOutlines] = useState<Map<string, string>>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let current = true;
    import('./regionOutlines')
      .then((module) => current && setOutlines(module.regionOutlines()))
      .catch(() => current && setFailed(true));
    return () => {
      current = false;
    };
  }, [attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { outlines, failed, retry };
}

export interface RegionsMapProps {
  regions: readonly UserConfigDestinationRegion[];
  sx?: SxProps<Theme>;
  updateRegionsListener: (entry: UserConfigDestinationRegion) => Promise<unknown> | unknown;
}

export function RegionsMap({ regions, sx, updateRegionsListener }: RegionsMapProps) {
  const theme = useTheme();
  const { outlines, failed, retry } = useRegionOutlines();

  const press = (region: string) => {
    const entry = regions.find((candidate) => candidate.region === region);
    if (!entry) return;
    void updateRegionsListener({ ...entry, enabled: !entry.enabled });
  };

  if (failed) return <LoadFailure message={REGIONS_MAP_FAILED} onRetry={retry} />;
  return (
    <Box sx={{ width: '100%', my: 2, ...sx }}>
      {/* Drawn empty at its full size while the outlines load, so nothing below it moves. */}
      <svg
        viewBox={`0 0 ${MAP_WIDTH} ${MAP_HEIGHT}`}
        width="100%"
        role="group"
        aria-label="Destination regions map"
        style={{ display: 'block' }}
      >
        {[...(outlines ?? [])].map(([region, path], index) => {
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
