// The refresh, previous and next controls of a carousel.
import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { SxProps, Theme } from '@mui/material/styles';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import RefreshIcon from '@mui/icons-material/Refresh';
import type { SliderHandle } from './sliderHandle';

export interface CarouselArrowsProps {
  onRefresh?: () => Promise<unknown> | unknown;
  previousSlide: (slider: SliderHandle | null) => void;
  nextSlide: (slider: SliderHandle | null) => void;
  slidesRef: { current: SliderHandle | null };
  hideArrows?: boolean;
  style?: SxProps<Theme>;
  label: string;
}

const buttonSx = {
  color: 'paper.main',
  backgroundColor: 'sherpa.main',
  '&:hover': { backgroundColor: 'sherpa.light' },
  width: 36,
  height: 36,
} as const;

export function CarouselArrows({
  onRefresh,
  previousSlide,
  nextSlide,
  slidesRef,
  hideArrows = false,
  style,
  label,
}: CarouselArrowsProps) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    if (!onRefresh || refreshing) return;
    setRefreshing(true);
    try {
      await onRefresh();
    } catch (error) {
      console.warn('Failed to refresh deals', error);
    } finally {
      setRefreshing(false);
    }
  };
  return (
    <Box
      sx={[
        { display: 'flex', alignItems: 'center', gap: 1 },
        ...(Array.isArray(style) ? style : style ? [style] : []),
      ]}
    >
      {onRefresh ? (
        <IconButton
          aria-label={`Refresh ${label}`}
          aria-busy={refreshing}
          onClick={() => void refresh()}
          sx={buttonSx}
        >
          <RefreshIcon
            sx={{
              fontSize: 20,
              animation: refreshing ? 'qvp-spin 0.8s linear infinite' : undefined,
              '@keyframes qvp-spin': { to: { transform: 'rotate(360deg)' } },
            }}
          />
        </IconButton>
      ) : null}
      {!hideArrows ? (
        <>
          <IconButton
            aria-label={`Previous ${label}`}
            onClick={() => previousSlide(slidesRef.current)}
            sx={buttonSx}
          >
            <ChevronLeftIcon />
          </IconButton>
          <IconButton
            aria-label={`Next ${label}`}
            onClick={() => nextSlide(slidesRef.current)}
            sx={buttonSx}
          >
            <ChevronRightIcon />
          </IconButton>
        </>
      ) : null}
    </Box>
  );
}
