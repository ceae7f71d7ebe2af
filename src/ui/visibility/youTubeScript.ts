// The video player's script. Where a deployment serves its own copy (the sandbox's stand-in), it
// is loaded from that setting first; the player library then finds the global it needs and loads
// nothing from outside. Without the setting the library loads the service's script itself.
import type { ComponentType } from 'react';
import type { YouTubeProps } from 'react-youtube';
import { ScriptLoader, getSetting } from '../../domain';

export type YouTubeComponent = ComponentType<YouTubeProps & { ref?: unknown }>;

let pending: Promise<YouTubeComponent> | undefined;

/** The player component, once its script is there; one load per page. */
export function loadYouTubeComponent(): Promise<YouTubeComponent> {
  if (!pending) {
    const src = getSetting('YOUTUBE_SCRIPT_URL');
    const present = typeof (window as { YT?: { Player?: unknown } }).YT?.Player === 'function';
    const script =
      src && !present ? new ScriptLoader({ src, global: 'YT' }).load() : Promise.resolve();
    pending = script
      .then(() => import('react-youtube'))
      .then((module) => module.default as unknown as YouTubeComponent);
    // A failed load may be tried again by the next video.
    pending.catch(() => {
      pending = undefined;
    });
  }
  return pending;
}
