// An embedded video in a 16:9 box that plays, muted, whenever it scrolls into view. On narrow
// screens a transparent layer takes the first tap and turns the sound on.
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { YouTubeEvent, YouTubePlayer, YouTubeProps } from 'react-youtube';
import { useDevice } from '../device';
import { TrackVisibility } from './TrackVisibility';
import { loadYouTubeComponent, type YouTubeComponent } from './youTubeScript';

const PLAYING = 1;

export type ScrollYouTubeProps = YouTubeProps & {
  /** Seconds; the video goes back here each time it scrolls into view. */
  startTime?: number;
};

interface PlayerHandle {
  getInternalPlayer: () => YouTubePlayer | null;
}

/** The player variables: our defaults, then the caller's, with the size forced to the box. */
export function scrollPlayerOptions(
  startTime: number,
  opts: YouTubeProps['opts'],
): NonNullable<YouTubeProps['opts']> {
  // The order of the spreads decides who wins. The size comes after `opts` and cannot be changed
  // by the caller, while the caller's player variables come after the defaults. With `startTime`
  // 44 and `{ controls: 0 }` the player gets `start: 44` and `controls: 0`.
  return {
    ...opts,
    width: '100%',
    height: '100%',
    playerVars: {
      cc_load_policy: 1,
      rel: 0,
      modestbranding: 1,
      controls: 1,
      start: startTime,
      ...opts?.playerVars,
    },
  };
}

export function ScrollYouTube({
  startTime = 0,
  opts,
  onReady,
  ...playerProps
}: ScrollYouTubeProps) {
  const { isMediumScreenSizeOrSmaller } = useDevice();
  // Set by the first tap that unmutes and not cleared afterwards, so the tap layer stays away for
  // the rest of the mount.
  const [hasUnmuted, setHasUnmuted] = useState(false);
  // Undefined while the library loads, which leaves the box empty; 'failed' puts the text in its
  // place.
  const [Player, setPlayer] = useState<YouTubeComponent | 'failed'>();
  const handle = useRef<PlayerHandle>(null);

  useEffect(() => {
    let active = true;
    // The component is wrapped in a function because React calls a function given to a state
    // setter as an updater instead of storing it.
    loadYouTubeComponent().then(
      (component) => active && setPlayer(() => component),
      (error: unknown) => {
        console.warn('The video player could not be loaded', error);
        if (active) setPlayer('failed');
      },
    );
    // The load can settle after the unmount; the flag then keeps it from setting state.
    return () => {
      active = false;
    };
  }, []);

  const player = () => handle.current?.getInternalPlayer() ?? undefined;

  // Playback starts here only if the player is already muted. The caller's `onReady` runs last,
  // after the seek and the play call have been awaited.
  const ready = async (event: YouTubeEvent) => {
    const target = event.target;
    if (startTime > 0) await target.seekTo(startTime, true);
    if (await target.isMuted()) await target.playVideo();
    onReady?.(event);
  };

  // Does nothing until the player exists. A start time of 0 skips the seek, so the video goes on
  // from where it stands.
  const visible = async () => {
    const current = player();
    if (!current) return;
    if (startTime > 0) await current.seekTo(startTime, true);
    await current.playVideo();
    await current.mute();
  };

  // While the player is muted a tap only turns the sound on, which also removes the layer. If it
  // is already unmuted, the tap toggles between pause and play and the layer stays.
  const tap = async () => {
    const current = player();
    if (!current) return;
    if (await current.isMuted()) {
      await current.unMute();
      setHasUnmuted(true);
    } else if ((await current.getPlayerState()) === PLAYING) {
      await current.pauseVideo();
    } else {
      await current.playVideo();
    }
  };

  // Percentage padding is measured against the width, so 56.25% (9 / 16) gives the box its height:
  // 640 px wide makes 360 px high. The player and the layer are positioned absolutely and add no
  // height of their own.
  return (
    <TrackVisibility onVisible={visible}>
      <Box sx={{ position: 'relative', width: '100%', pt: '56.25%', bgcolor: 'midnight.main' }}>
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            '& > div, & iframe': { width: '100%', height: '100%' },
          }}
        >
          {Player === 'failed' ? (
            <Typography
              sx={{ color: 'paper.main', height: '100%', display: 'grid', placeItems: 'center' }}
            >
              The video is not available right now.
            </Typography>
          ) : (
            Player && (
              <Player
                ref={handle}
                {...playerProps}
                opts={scrollPlayerOptions(startTime, opts)}
                onReady={(event: YouTubeEvent) => void ready(event)}
              />
            )
          )}
        </Box>
        {isMediumScreenSizeOrSmaller && !hasUnmuted && (
          <Box
            component="button"
            type="button"
            aria-label="Turn on the video's sound"
            data-testid="video-unmute-layer"
            onClick={() => void tap()}
            sx={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              opacity: 0,
              border: 0,
              p: 0,
              cursor: 'pointer',
            }}
          />
        )}
      </Box>
    </TrackVisibility>
  );
}
