/*
 * Tests the affiliate and partner services by playing the part of their scripts. A test hands the
 * service its own address, starts it, then defines the page global and fires load or error on the
 * script element, or lets fake time run out. The shared `report` mock shows which look-ups
 * outwaited their script, and the spied `console.warn` shows failed loads. The e-mail hashing is
 * checked directly on the payload function.
 */
import { sha1 } from '../../domain';
import { createFirstPromoterService } from './firstPromoter';
import { createImpactService, impactIdentifyPayload } from './impact';

let counter = 0;
/** A fresh address per test: loads in progress are shared by address. */
const nextAddress = (name: string) => `https://scripts.example.test/${name}-${++counter}.js`;

/**
 * Throws instead of returning null, so a test whose service added no element fails with the
 * address in the message.
 */
function scriptElement(address: string): HTMLScriptElement {
  const element = document.querySelector<HTMLScriptElement>(`script[src="${address}"]`);
  if (!element) throw new Error(`no script element for ${address}`);
  return element;
}

/** The script arrives: it defines its global, then the element fires load. */
function arrive(address: string, global: string, value: unknown) {
  (window as unknown as Record<string, unknown>)[global] = value;
  scriptElement(address).dispatchEvent(new Event('load'));
}

const report = vi.fn(async (_label: string, _error: Error) => {});

beforeEach(() => {
  vi.useFakeTimers();
  // The mock is shared by the whole file, so its calls are cleared for tests that count them.
  report.mockClear();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Replacing the head drops what an earlier test left in it and leaves one script element there.
  document.head.innerHTML = '<script src="/app.js"></script>';
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // A global left on the window would still be there when the next test starts.
  delete (window as unknown as Record<string, unknown>).FPROM;
  delete (window as unknown as Record<string, unknown>).ire;
});

describe('affiliate ids', () => {
  it('are read from the script once it has loaded, and remembered', async () => {
    const address = nextAddress('fpr');
    const service = createFirstPromoterService(report, () => address);
    const started = service.start();
    // Asked before the script is there, so this look-up has to wait for the loaded flag.
    const tid = service.getFirstPromoterTID();
    await vi.advanceTimersByTimeAsync(700);
    arrive(address, 'FPROM', { data: { tid: 'tid-1', ref_id: 'ref-1' } });
    // The flag is checked at 0, 500 and 1000 ms. The script arrives at 700, so the check at 1000
    // finds it, within the 1200 ms advanced in all.
    await vi.advanceTimersByTimeAsync(500);
    await expect(tid).resolves.toBe('tid-1');
    await started;

    // The replacement has another tid and no `ref_id`, yet both first values come back: `start`
    // looked both up early and the service remembers them.
    (window as unknown as { FPROM: unknown }).FPROM = { data: { tid: 'changed' } };
    await expect(service.getFirstPromoterTID()).resolves.toBe('tid-1');
    await expect(service.getFirstPromoterReferralId()).resolves.toBe('ref-1');
    expect(report).not.toHaveBeenCalled();
  });

  it('fall back within 5 s when the script never answers: a new "fp_" id each time, no referral', async () => {
    // Fixes the clock so the fallback can be predicted. The service takes the time when it is
    // asked, not when it gives up, so the id ends in 1800000000000 and not in a time 5 s later.
    vi.setSystemTime(1_800_000_000_000);
    const address = nextAddress('fpr');
    const service = createFirstPromoterService(report, () => address);
    void service.start();
    const tid = service.getFirstPromoterTID();
    const referral = service.getFirstPromoterReferralId();
    let settled = false;
    void tid.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(4999);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    await expect(tid).resolves.toBe('fp_1800000000000');
    await expect(referral).resolves.toBeUndefined();

    // The loader has given up by now: the flag is set without a script, and ids still fall back.
    await vi.advanceTimersByTimeAsync(1000);
    // The clock now stands 6000 ms further on, so this fallback is "fp_1800000006000". A fallback
    // is not remembered, which is why the second id differs from the first.
    const second = service.getFirstPromoterTID();
    await vi.advanceTimersByTimeAsync(0);
    expect(await second).toMatch(/^fp_\d+$/);
    expect(await second).not.toBe('fp_1800000000000');
  });

  it('report once per look-up that outwaits the loaded flag, with the limit in the message', async () => {
    const service = createFirstPromoterService(report, () => nextAddress('fpr'));
    // Not started: the flag never comes.
    const tid = service.getFirstPromoterTID();
    // The tenth check comes after nine pauses of 500 ms, at 4500 ms, so the report has been made
    // before these 5000 ms are over.
    await vi.advanceTimersByTimeAsync(5000);
    await expect(tid).resolves.toMatch(/^fp_/);
    // One look-up, one report: `start`, which makes two look-ups of its own, was not called.
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0]).toBe('firstPromoterInitialization');
    expect(report.mock.calls[0][1].message).toBe(
      'First Promoter exceeded 5 second initialization limit',
    );
  });

  it('fall back when the address setting is missing, without waiting for the limit', async () => {
    const service = createFirstPromoterService(report, () => {
      throw new Error('Setting FIRSTPROMOTER_SCRIPT_URL is not configured');
    });
    // No fake time is advanced here, so this can complete only because a failed load sets the
    // loaded flag too and the early look-ups pass their wait at once.
    await service.start();
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('First Promoter initialization error: '),
    );
    await expect(service.getFirstPromoterReferralId()).resolves.toBeUndefined();
    expect(report).not.toHaveBeenCalled();
  });
});

describe('partner attribution', () => {
  it('queues an identify made before the script, and makes it once the script is there', async () => {
    const address = nextAddress('impact');
    const service = createImpactService(report, () => address);
    const calls: unknown[][] = [];
    const ire = (...args: unknown[]) => {
      calls.push(args);
      // Answers within the call itself, so the click id is known as soon as it is asked for.
      if (args[0] === 'generateClickId') (args[1] as (id: string) => void)('click-1');
    };
    const started = service.start();
    await service.impactIdentify('user-1', 'Member@Example.test');
    await service.impactIdentify();
    // Both identify calls have completed for their callers but are only queued; the script has
    // seen nothing.
    expect(calls).toEqual([]);
    arrive(address, 'ire', ire);
    await started;

    const expected = await impactIdentifyPayload('user-1', 'Member@Example.test');
    // The order matters: queued calls are played first, in the order they were made, and only then
    // does `start` ask for the click id.
    expect(calls).toEqual([
      ['identify', expected],
      ['identify', { customerId: '', customerEmail: '' }],
      ['generateClickId', expect.any(Function)],
    ]);
    // The queue is gone after the start, so this call reaches the script directly.
    await service.impactIdentify('user-2', 'b@example.test');
    expect(calls.at(-1)).toEqual([
      'identify',
      await impactIdentifyPayload('user-2', 'b@example.test'),
    ]);
    await expect(service.getImpactClickId()).resolves.toBe('click-1');
  });

  it('hashes the e-mail as given: addresses differing in case give different digests', async () => {
    const lower = await impactIdentifyPayload('u', 'member@example.test');
    const mixed = await impactIdentifyPayload('u', 'Member@example.test');
    expect(lower.customerEmail).toBe(await sha1('member@example.test'));
    // A SHA-1 digest is 160 bits, written as 40 hexadecimal digits.
    expect(lower.customerEmail).toMatch(/^[0-9a-f]{40}$/);
    expect(mixed.customerEmail).not.toBe(lower.customerEmail);
    // An "@" would mean that the plain address had slipped into the payload.
    expect(JSON.stringify(mixed)).not.toContain('@');
  });

  it('drops identify calls and has no click id when the script fails', async () => {
    const address = nextAddress('impact');
    const service = createImpactService(report, () => address);
    const started = service.start();
    // Queued now and dropped later: after the failure there is no function to play it to.
    await service.impactIdentify('user-1', 'a@example.test');
    scriptElement(address).dispatchEvent(new Event('error'));
    await started;
    expect(console.warn).toHaveBeenCalledWith(
      `Impact initialization error: ${JSON.stringify({ name: 'Error', message: `${address} failed to load.` })}`,
    );
    // The loaded flag is set after a failure as well, so the answer comes without advancing any
    // time.
    await expect(service.getImpactClickId()).resolves.toBeUndefined();
    await expect(service.impactIdentify('user-1')).resolves.toBeUndefined();
  });

  it('gives up on a click id after 5 s when the script never answers', async () => {
    const address = nextAddress('impact');
    const service = createImpactService(report, () => address);
    void service.start();
    const clickId = service.getImpactClickId();
    await vi.advanceTimersByTimeAsync(5000);
    await expect(clickId).resolves.toBeUndefined();
  });
});
