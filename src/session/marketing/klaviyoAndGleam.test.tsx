/*
 * Drives the Klaviyo and Gleam services without their real scripts: a test defines the page global
 * itself and, for Klaviyo, fires the load or error event on the script element the service added.
 * What a service pushed is then read back from that global, so `_learnq` and `Gleam` on the window
 * are the state shared by tests and services. The provider tests go through React contexts and the
 * lazily loaded service code. The Gleam tests run on fake timers, because readiness, the time
 * limit and giving up are all matters of elapsed time.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DEFAULT_DEVICE_CONTEXT, DeviceContext } from '../../ui';
import { AuthContext, DEFAULT_AUTH_CONTEXT } from '../identity/AuthContext';
import type { AuthUser } from '../identity/AuthUser';
import { createGleamService } from './gleam';
import { createKlaviyoService, requestLimitProperties } from './klaviyo';
import { KlaviyoProvider, useKlaviyo, withPromotionForm } from './KlaviyoProvider';
import { loadMarketingServices } from './loadMarketingServices';

type PageGlobals = Record<string, unknown>;
/**
 * The window seen as a plain record, so that tests can set, read and delete globals its type does
 * not declare.
 */
const page = window as unknown as PageGlobals;

const member: AuthUser = {
  id: 'user-1',
  email: 'member@example.test',
  firstName: 'Ada',
  isEmailVerified: true,
  roles: ['TenmoorProfileUser'],
};

beforeEach(() => {
  // Keeps the expected warnings out of the output, and gives the script failure test a spy to
  // assert on.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Replacing the head's content also removes script elements an earlier test left there.
  document.head.innerHTML = '<script src="/app.js"></script>';
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // A global left behind would make the next test's service find its script already present.
  delete page._learnq;
  delete page.Gleam;
});

/**
 * Gives each test its own address (klaviyo-1.js, then klaviyo-2.js), so that a selector by address
 * matches only that test's element.
 */
let counter = 0;
function klaviyoScript() {
  const address = `https://scripts.example.test/klaviyo-${++counter}.js?company_id=AbC123`;
  // Works only after start(), which must already have put the element in the page; otherwise the
  // look-up gives null and the dispatch throws.
  const arrive = () => {
    // The queue comes before the event because a real script has run, and defined its globals, by
    // the time load fires.
    page._learnq = [];
    document.querySelector(`script[src="${address}"]`)!.dispatchEvent(new Event('load'));
  };
  // A function rather than a value, since arrive() assigns a new array after this object is built.
  return { address, arrive, commands: () => page._learnq as unknown[][] };
}

describe('Klaviyo commands', () => {
  it('are dropped until the script has loaded, then go to its queue in call order', async () => {
    const script = klaviyoScript();
    const service = createKlaviyoService(
      () => 'android',
      () => script.address,
    );
    // Not awaited yet: the promise settles only after the load event, which this test has still to
    // fire.
    const started = service.start();
    service.trackLogoutKlaviyoEvent();
    script.arrive();
    await started;
    service.trackLoginKlaviyoEvent('member@example.test');
    service.trackDealCardClickKlaviyoEvent({ idAirfareSource: 'd1', qva: 'q' });
    service.trackGoogleFlightsLinkClickKlaviyoEvent(
      { price: 400, url: 'https://f.test' },
      { idAirfareSource: 'd1' },
    );
    // Comparing the whole queue shows both the order and that the logout sent before loading is
    // absent. One login makes two commands, identify first and then track, and the device
    // 'android' turns into the hasUsedAndroid flag.
    expect(script.commands()).toEqual([
      [
        'identify',
        { $email: 'member@example.test', lastDeviceOS: 'android', hasUsedAndroid: true },
      ],
      ['track', 'Logged In', { lastDeviceOS: 'android' }],
      ['track', 'Viewed Deal Card', { idAirfareSource: 'd1', qva: 'q' }],
      [
        'track',
        'Google Flights Link Clicked',
        {
          airfare: { price: 400, url: 'https://f.test' },
          deal: { idAirfareSource: 'd1' },
        },
      ],
    ]);
  });

  it('of a request limit carry the keys of its search type only', async () => {
    const script = klaviyoScript();
    const service = createKlaviyoService(
      () => 'ios',
      () => script.address,
    );
    const started = service.start();
    script.arrive();
    await started;
    // Holds the values common to both search types; search_type is spread in per call, and it
    // alone decides the key names.
    const limit = {
      is_admin: false,
      subscription: 'pro',
      number_of_calls: 3,
      remaining_calls: 0,
      search_limit: 3,
    };
    service.trackCorvantaRequestLimit('m@example.test', {
      limit: { ...limit, search_type: 'Hotel' },
    });
    // With type Hotel, number_of_calls 3 becomes corvanta_hotel_numberOfCalls 3. The remaining
    // count of 0 must arrive as 0, not be left out as an empty value. Identify and track carry the
    // same properties.
    const expected = {
      $email: 'm@example.test',
      corvanta_isAdmin: false,
      corvanta_subscription: 'pro',
      corvanta_hotel_numberOfCalls: 3,
      corvanta_hotel_remainingCalls: 0,
      corvanta_hotel_searchLimit: 3,
    };
    expect(script.commands()).toEqual([
      ['identify', expected],
      ['track', 'Corvanta Request Limit Received', expected],
    ]);
    // The mapping is a plain function, so the Flight case needs no script or queue.
    // arrayContaining checks that the named keys are present, whatever their order.
    expect(
      Object.keys(requestLimitProperties('m', { limit: { ...limit, search_type: 'Flight' } })),
    ).toEqual(
      expect.arrayContaining(['corvanta_flight_numberOfCalls', 'corvanta_flight_searchLimit']),
    );
  });

  it('are all dropped when the script fails, and the failure only warns', async () => {
    const script = klaviyoScript();
    const service = createKlaviyoService(
      () => 'web',
      () => script.address,
    );
    const started = service.start();
    document.querySelector(`script[src="${script.address}"]`)!.dispatchEvent(new Event('error'));
    // Resolves although the script failed; a rejection would end the test here. Settled therefore
    // means the outcome is known, not that loading succeeded.
    await started;
    expect(service.isSettled()).toBe(true);
    service.klaviyoIdentify('member@example.test');
    // A command after the failure must not create the queue on its own.
    expect(page._learnq).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringMatching(/^Klaviyo initialization error: /),
    );
  });
});

describe('KlaviyoProvider', () => {
  // Puts the real provider under a fixed iOS app device and the given member; undefined stands for
  // signed out. isAuthenticated follows from the user, so the two cannot disagree.
  function wrapper(user: AuthUser | undefined) {
    return ({ children }: { children?: ReactNode }) => (
      <DeviceContext.Provider value={{ ...DEFAULT_DEVICE_CONTEXT, isApp: true, isIOS: true }}>
        <AuthContext.Provider value={{ ...DEFAULT_AUTH_CONTEXT, user, isAuthenticated: !!user }}>
          <KlaviyoProvider>{children}</KlaviyoProvider>
        </AuthContext.Provider>
      </DeviceContext.Provider>
    );
  }

  it('identifies the signed-in member once the script has settled; earlier events are lost', async () => {
    const { result } = renderHook(() => useKlaviyo(), { wrapper: wrapper(member) });
    act(() => {
      result.current.trackLogoutKlaviyoEvent();
    });
    // The service's code arrives after the first screen; the script element with it.
    await act(() => loadMarketingServices());
    // The address comes from the service itself here, so the element is found by its query
    // parameter instead of a full address.
    const element = document.querySelector<HTMLScriptElement>('script[src*="company_id="]')!;
    expect(new URL(element.src).searchParams.get('company_id')).toBeTruthy();
    // Defined by hand before the load event, as arrive() does for the service tests.
    page._learnq = [];
    // The async act lets the promise steps and state updates that follow the load event finish
    // before the queue is read.
    await act(async () => {
      element.dispatchEvent(new Event('load'));
    });
    // No call in this test asks for an identify: the provider sends it by itself. The logout
    // tracked before loading is not replayed.
    expect(page._learnq).toEqual([
      ['identify', { $email: 'member@example.test', lastDeviceOS: 'ios', hasUsedIOS: true }],
    ]);
  });

  it('keeps one promotion form per id and list, in the order of registration, also in one batch', () => {
    const { result } = renderHook(() => useKlaviyo(), { wrapper: wrapper(undefined) });
    // Inside one act, result.current stays the same render's value, so all three calls start from
    // the same rendered state. Each must build on the one before, or only the last form would
    // remain.
    act(() => {
      result.current.addKlaviyoPromotionForms('PAST', { id: 'SbPA01-0', el: '<div>1</div>' });
      result.current.addKlaviyoPromotionForms('PAST', { id: 'SbPA02-3', el: '<div>2</div>' });
      result.current.addKlaviyoPromotionForms('FILTERED', { id: 'SbFI01-0', el: '<div>3</div>' });
    });
    // PAST already holds this id, so the first registration wins and its markup stays
    // '<div>1</div>'.
    act(() => result.current.addKlaviyoPromotionForms('PAST', { id: 'SbPA01-0', el: 'changed' }));
    expect(result.current.klaviyoPromotionForms).toEqual({
      PAST: [
        { id: 'SbPA01-0', el: '<div>1</div>' },
        { id: 'SbPA02-3', el: '<div>2</div>' },
      ],
      FILTERED: [{ id: 'SbFI01-0', el: '<div>3</div>' }],
    });
    const forms = result.current.klaviyoPromotionForms;
    // A duplicate returns the very same object, which lets a React state setter skip the update.
    expect(withPromotionForm(forms, 'PAST', { id: 'SbPA01-0', el: 'x' })).toBe(forms);
  });
});

describe('Gleam', () => {
  // Created once for the whole suite, so its calls are cleared before each test to keep the counts
  // separate.
  const report = vi.fn(async (_label: string, _error: Error) => {});
  beforeEach(() => {
    vi.useFakeTimers();
    report.mockClear();
    // With an empty body, lastElementChild can only be what the service appended.
    document.body.innerHTML = '';
  });

  it('appends its script to the body and turns ready when the global appears', async () => {
    const service = createGleamService(report, () => 'https://scripts.example.test/e.js');
    const onReady = vi.fn();
    service.start(onReady);
    expect(document.body.lastElementChild).toMatchObject({
      src: 'https://scripts.example.test/e.js',
      async: true,
    });
    // No load event is fired: readiness depends on the global alone. It appears at 1200 ms and the
    // clock then runs to 1700 ms, enough for a check that comes every 500 ms.
    await vi.advanceTimersByTimeAsync(1200);
    page.Gleam = [];
    await vi.advanceTimersByTimeAsync(500);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(report).not.toHaveBeenCalled();
  });

  it('without its global stays not ready and reports once, about 8 s after start', async () => {
    const service = createGleamService(report, () => 'https://scripts.example.test/e.js');
    const onReady = vi.fn();
    service.start(onReady);
    // Stops one millisecond short of the limit, so the next step shows the report falling exactly
    // at 8000 ms.
    await vi.advanceTimersByTimeAsync(7999);
    expect(report).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0]).toBe('gleamInitialization');
    expect(report.mock.calls[0][1].message).toBe('Gleam exceeded 8 second initialization limit');
    // A further minute shows that the report is not repeated and that readiness is not announced
    // late.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(report).toHaveBeenCalledTimes(1);
    expect(onReady).not.toHaveBeenCalled();
  });

  it('hands the member id over once the global is there, and gives up after 20 attempts', async () => {
    const service = createGleamService(report, () => 'https://scripts.example.test/e.js');
    // Works without start(). The promise is awaited only after the clock has moved, since fake
    // time never advances by itself.
    const first = service.trackGleamIdCognito('user-1');
    await vi.advanceTimersByTimeAsync(1000);
    const queue: unknown[] = [];
    page.Gleam = queue;
    await vi.advanceTimersByTimeAsync(1000);
    await first;
    expect(queue).toEqual([['idCognito', 'user-1']]);

    delete page.Gleam;
    // A flag shows whether the promise has resolved without waiting for it. Twenty attempts 500 ms
    // apart make 10,000 ms: still pending at 9999, done one millisecond later. Giving up resolves;
    // a rejection would leave the flag false.
    let done = false;
    void service.trackGleamIdCognito('user-2').then(() => (done = true));
    await vi.advanceTimersByTimeAsync(9999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('stops polling when its provider goes', async () => {
    const service = createGleamService(report, () => 'https://scripts.example.test/e.js');
    service.start(() => {});
    service.stop();
    // Runs past the 8-second limit at which a service left polling would have reported.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(report).not.toHaveBeenCalled();
  });
});
