export { useVisibility, VISIBILITY_READY_DELAY_MS } from './useVisibility';
export {
  TrackVisibility,
  DEFAULT_TRACK_VISIBILITY_OPTIONS,
  type TrackVisibilityProps,
} from './TrackVisibility';
export { ScrollYouTube, scrollPlayerOptions, type ScrollYouTubeProps } from './ScrollYouTube';
