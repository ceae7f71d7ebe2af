export { useVisibility } from './useVisibility';
export { TrackVisibility } from './TrackVisibility';
export { ScrollYouTube } from './ScrollYouTube';
