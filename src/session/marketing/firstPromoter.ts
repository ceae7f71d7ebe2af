// The affiliate service: its tracking and referral ids, each found once and remembered for the
// page, and capped in time because checkout and sign-up wait for them.
import { AttributionScript } from './AttributionScript';
import {
  LOOKUP_TIME_LIMIT_MS,
  raceWithTimer,
  scriptAddress,
  type ReportFailure,
} from './scriptSupport';

export const FIRST_PROMOTER_GLOBAL = 'FPROM';

export interface FirstPromoterIds {
  /** The tracking id, or "fp_" and the current time when none comes in time. */
  getFirstPromoterTID: () => Promise<string>;
  getFirstPromoterReferralId: () => Promise<string | undefined>;
}

export interface FirstPromoterService extends FirstPromoterIds {
  script: AttributionScript;
  /** Loads the script, then fills both ids early. */
  start: () => Promise<void>;
}

export function createFirstPromoterService(
  report: ReportFailure,
  address: () => string = () => scriptAddress('FIRSTPROMOTER_SCRIPT_URL'),
): FirstPromoterService {
  const script = new AttributionScript({
    address,
    global: FIRST_PROMOTER_GLOBAL,
    serviceName: 'First Promoter',
    initializationLabel: 'firstPromoterInitialization',
    report,
  });
  const remembered: { tid?: string; ref_id?: string } = {};

  const readField = (field: 'tid' | 'ref_id') => {
    const data = (script.global as { data?: Record<string, unknown> } | undefined)?.data;
    const value = data?.[field];
    if (typeof value === 'string' && value !== '') remembered[field] = value;
    return remembered[field];
  };

  // Whatever the wait does, the answer is ready after the time limit at the latest.
  const lookUp = (field: 'tid' | 'ref_id') =>
    raceWithTimer(
      script.waitForScriptLoaded().then(() => readField(field)),
      LOOKUP_TIME_LIMIT_MS,
      undefined,
    ).catch(() => undefined);

  const getFirstPromoterTID = async () => {
    if (remembered.tid) return remembered.tid;
    const fallback = `fp_${Date.now()}`;
    return (await lookUp('tid')) ?? fallback;
  };

  const getFirstPromoterReferralId = async () => remembered.ref_id ?? (await lookUp('ref_id'));

  const start = async () => {
    await script.start();
    await Promise.all([
      getFirstPromoterTID().catch((error: unknown) =>
        console.warn('Failed to getFirstPromoterTID', error),
      ),
      getFirstPromoterReferralId().catch((error: unknown) =>
        console.warn("Failed to get First Promoter's Referral ID", error),
      ),
    ]);
  };

  return { script, start, getFirstPromoterTID, getFirstPromoterReferralId };
}
