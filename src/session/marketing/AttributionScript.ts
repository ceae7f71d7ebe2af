// One attribution script (affiliate or partner) loaded through the script loader, with the
// loaded flag that its id look-ups wait for.
import {
  READY_CHECK_INTERVAL_MS,
  failureJson,
  loadScript,
  wait,
  type ReportFailure,
} from './scriptSupport';

const MAX_READY_CHECKS = 10;

export interface AttributionScriptOptions {
  /** The script's address, or the failure that there is none. */
  address: () => string;
  global: string;
  /** "First Promoter" or "Impact": how the messages name the service. */
  serviceName: string;
  /** The analytics label of a look-up that outwaited the script. */
  initializationLabel: string;
  report: ReportFailure;
}

export class AttributionScript {
  isLoaded = false;
  /** The page global as the loader handed it back; absent when the script did not load. */
  global: unknown;
  private started: Promise<void> | undefined;

  constructor(private readonly options: AttributionScriptOptions) {}

  /** Loads the script once; completes when the loaded flag is set, also after a failure. */
  start(): Promise<void> {
    this.started ??= loadScript(this.options.address, this.options.global)
      .then(
        (value) => {
          this.global = value;
        },
        (error: unknown) =>
          console.warn(`${this.options.serviceName} initialization error: ${failureJson(error)}`),
      )
      .then(() => {
        this.isLoaded = true;
      });
    return this.started;
  }

  /** Up to ten checks 500 ms apart; fails, after reporting it, when the flag never came. */
  async waitForScriptLoaded(): Promise<void> {
    for (let check = 1; !this.isLoaded; check += 1) {
      if (check === MAX_READY_CHECKS) {
        const { serviceName, initializationLabel, report } = this.options;
        const error = new Error(`${serviceName} exceeded 5 second initialization limit`);
        try {
          await report(initializationLabel, error);
        } catch {
          console.warn(`Failed to log ${serviceName} initialization error`);
        }
        throw error;
      }
      await wait(READY_CHECK_INTERVAL_MS);
    }
  }
}
