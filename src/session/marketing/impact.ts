// The partner-attribution service: identifies the visitor or member (the e-mail only as its SHA-1
// digest) and hands out its click id, remembered for the page and capped in time.
import { sha1 } from '../../domain';
import { AttributionScript } from './AttributionScript';
import {
  LOOKUP_TIME_LIMIT_MS,
  raceWithTimer,
  scriptAddress,
  type ReportFailure,
} from './scriptSupport';

export const IMPACT_GLOBAL = 'ire';

type ImpactCall = (...args: unknown[]) => void;

export interface ImpactIdentifyPayload {
  customerId: string;
  customerEmail: string;
}

export interface ImpactOperations {
  impactIdentify: (customerId?: string, email?: string) => Promise<void>;
  getImpactClickId: () => Promise<string | undefined>;
}

export interface ImpactService extends ImpactOperations {
  script: AttributionScript;
  /** Loads the script, makes the calls queued before it came, then fills the click id early. */
  start: () => Promise<void>;
}

export async function impactIdentifyPayload(
  customerId = '',
  email?: string,
): Promise<ImpactIdentifyPayload> {
  // Hashed exactly as given: the partner matches the digest of the address it was sent.
  return { customerId, customerEmail: email ? await sha1(email) : '' };
}

export function createImpactService(
  report: ReportFailure,
  address: () => string = () => scriptAddress('IMPACT_SCRIPT_URL'),
): ImpactService {
  const script = new AttributionScript({
    address,
    global: IMPACT_GLOBAL,
    serviceName: 'Impact',
    initializationLabel: 'impactInitialization',
    report,
  });
  let queue: unknown[][] | undefined = [];
  let clickId: string | undefined;

  const call = (): ImpactCall | undefined =>
    typeof script.global === 'function' ? (script.global as ImpactCall) : undefined;

  const impactIdentify = async (customerId?: string, email?: string) => {
    const payload = await impactIdentifyPayload(customerId, email);
    if (queue) queue.push(['identify', payload]);
    else call()?.('identify', payload);
  };

  const getImpactClickId = async () => {
    if (clickId) return clickId;
    const lookUp = script.waitForScriptLoaded().then(
      () =>
        new Promise<string | undefined>((resolve) => {
          const ire = call();
          if (!ire) return resolve(undefined);
          try {
            ire('generateClickId', (id: unknown) => {
              if (typeof id === 'string' && id !== '') clickId = id;
              resolve(clickId);
            });
          } catch {
            resolve(undefined);
          }
        }),
    );
    return raceWithTimer(lookUp, LOOKUP_TIME_LIMIT_MS, undefined).catch(() => undefined);
  };

  const start = async () => {
    await script.start();
    // Played once, in call order; from now on calls go straight to the script (or nowhere).
    const waiting = queue ?? [];
    queue = undefined;
    const ire = call();
    if (ire) waiting.forEach((args) => ire(...args));
    await getImpactClickId().catch((error: unknown) =>
      console.warn('Failed to getImpactClickId', error),
    );
  };

  return { script, start, impactIdentify, getImpactClickId };
}
