// The contest service: its script is added to the page by its own element, then polled for; the
// member's id is handed to it once its global is there.
import {
  READY_CHECK_INTERVAL_MS,
  pageGlobal,
  scriptAddress,
  type ReportFailure,
} from './scriptSupport';

export const GLEAM_GLOBAL = 'Gleam';
const MAX_READY_CHECKS = 16;
const MAX_ID_ATTEMPTS = 20;

interface CommandQueue {
  push: (command: unknown[]) => unknown;
}

const gleamQueue = (): CommandQueue | undefined => {
  const value = pageGlobal(GLEAM_GLOBAL) as CommandQueue | undefined;
  return typeof value?.push === 'function' ? value : undefined;
};

export interface GleamService {
  /** Adds the script element (once) and polls for the global; `onReady` runs when it is there. */
  start: (onReady: () => void) => void;
  /** Ends the poll and every pending attempt. */
  stop: () => void;
  trackGleamIdCognito: (userId: string) => Promise<void>;
}

export function createGleamService(
  report: ReportFailure,
  address: () => string = () => scriptAddress('GLEAM_SCRIPT_URL'),
): GleamService {
  let inserted = false;
  let checks = 0;
  let ready = false;
  let reported = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (action: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      action();
    }, READY_CHECK_INTERVAL_MS);
    timers.add(timer);
  };

  const insert = () => {
    if (inserted) return;
    inserted = true;
    try {
      const script = document.createElement('script');
      script.async = true;
      script.src = address();
      document.body.appendChild(script);
    } catch (error) {
      console.warn('Gleam initialization error', error);
    }
  };

  return {
    start: (onReady) => {
      insert();
      const check = () => {
        if (ready) return onReady();
        if (checks >= MAX_READY_CHECKS) {
          if (reported) return;
          reported = true;
          report(
            'gleamInitialization',
            new Error('Gleam exceeded 8 second initialization limit'),
          ).catch(() => {});
          return;
        }
        checks += 1;
        if (pageGlobal(GLEAM_GLOBAL) !== undefined) {
          ready = true;
          onReady();
        } else later(check);
      };
      check();
    },
    stop: () => {
      timers.forEach(clearTimeout);
      timers.clear();
    },
    trackGleamIdCognito: (userId) =>
      new Promise<void>((resolve) => {
        let attempts = 0;
        const attempt = () => {
          attempts += 1;
          const queue = gleamQueue();
          queue?.push(['idCognito', userId]);
          // Each attempt, the successful one too, is followed by the pause.
          later(() => (queue || attempts >= MAX_ID_ATTEMPTS ? resolve() : attempt()));
        };
        attempt();
      }),
  };
}
