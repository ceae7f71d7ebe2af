// @vitest-environment node
import { createElement, type ReactNode } from 'react';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ApiTokenGetterProvider,
  useTenmoorApiClient,
  useTenmoorApiClientWithTimeout,
} from './useTenmoorApiClient';
import { useTenmoorPublicApiClient } from './useTenmoorPublicApiClient';
import {
  areMemberRequestsEnded,
  endMemberRequests,
  resetMemberRequestsForTests,
} from './memberRequests';

/**
 * Typed from the accessors' own return types, so a change to what an accessor hands back shows up
 * here as a type error.
 */
type Clients = {
  plain: ReturnType<typeof useTenmoorApiClient>['client'];
  timed: ReturnType<typeof useTenmoorApiClientWithTimeout>['client'];
  open: ReturnType<typeof useTenmoorPublicApiClient>['client'];
};

/** Renders once and hands back the clients the accessors gave. */
function clientsUnder(wrap: (children: ReactNode) => ReactNode): Clients {
  // Filled while Probe renders. renderToString works synchronously, so the value is set before the
  // return and the non-null assertion there holds.
  let clients: Clients | undefined;
  // Hooks may run only while a component renders, hence a component that draws nothing. Server
  // rendering lets it run in the node environment without a DOM.
  function Probe() {
    clients = {
      plain: useTenmoorApiClient().client,
      timed: useTenmoorApiClientWithTimeout().client,
      open: useTenmoorPublicApiClient().client,
    };
    return null;
  }
  renderToString(wrap(createElement(Probe)));
  return clients!;
}

/**
 * Both lists grow in the order of the requests, so index 0 in each belongs to the first request
 * sent after the stub is in place.
 */
function stubFetch() {
  const headers: Record<string, string>[] = [];
  const signals: (AbortSignal | null | undefined)[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_input: RequestInfo | URL, init?: RequestInit) => {
      // Headers lower-cases the names, so the tests look up `authorization` whatever case the
      // client used; a header never sent reads as undefined.
      headers.push(Object.fromEntries(new Headers(init?.headers).entries()));
      signals.push(init?.signal);
      // One body carries the fields of both queries, so the same stub answers `user` and
      // `versionSupport`.
      return new Response(JSON.stringify({ data: { user: {}, versionSupport: {} } }), {
        headers: { 'content-type': 'application/json' },
      });
    }),
  );
  return { headers, signals };
}

afterEach(() => vi.unstubAllGlobals());

describe('client accessors', () => {
  it('use the session token getter for the private clients, whose requests a sign-out can end', async () => {
    const sent = stubFetch();
    const clients = clientsUnder((children) =>
      createElement(ApiTokenGetterProvider, { getIdToken: async () => 'session-token' }, children),
    );
    await clients.plain.user();
    await clients.timed.user();
    await clients.open.versionSupport();
    expect(sent.headers.map((h) => h.authorization)).toEqual([
      'Bearer session-token',
      'Bearer session-token',
      undefined,
    ]);
    expect(sent.signals[0]).toBeInstanceOf(AbortSignal);
    expect(sent.signals[1]).toBeInstanceOf(AbortSignal);
    // The public request carries only its own time limit.
    expect(sent.signals[2]).toBeInstanceOf(AbortSignal);
  });

  it("a sign-out aborts the member's requests in flight and lets only its own go out after", async () => {
    const started: string[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_input: RequestInfo | URL, init?: RequestInit) =>
          new Promise<Response>((resolve, reject) => {
            const body = String(init?.body);
            // Picks the operation's name out of the JSON body, e.g. `"operationName":"user"` gives
            // `user`. A body without one is recorded whole, which makes a failed comparison
            // readable.
            started.push(/"operationName":"(\w+)"/.exec(body)?.[1] ?? body);
            const answer = () =>
              resolve(
                new Response(
                  JSON.stringify({
                    data: { user: {}, versionSupport: {}, removeUserConfigDevice: true },
                  }),
                  { headers: { 'content-type': 'application/json' } },
                ),
              );
            // The push above has already counted this request: the first sees length 1 and stays
            // open if it has a signal, while later ones are answered at once.
            if (!init?.signal || started.length > 1) return answer();
            // Rejects with the signal's own reason, as the real fetch does, so the caller sees the
            // AbortError.
            init.signal.addEventListener('abort', () => reject(init.signal!.reason));
          }),
      ),
    );
    const clients = clientsUnder((children) =>
      createElement(ApiTokenGetterProvider, { getIdToken: async () => 'session-token' }, children),
    );
    try {
      const inFlight = clients.plain.user();
      // The token getter is asynchronous, so fetch is not reached within the call itself. Waiting
      // here makes sure the request is in flight when the sign-out comes.
      await vi.waitFor(() => expect(started).toEqual(['user']));
      endMemberRequests();
      await expect(inFlight).rejects.toMatchObject({ name: 'AbortError' });
      expect(areMemberRequestsEnded()).toBe(true);
      // A member query after that moment never leaves the page...
      await expect(clients.timed.user()).rejects.toMatchObject({ name: 'AbortError' });
      expect(started).toEqual(['user']);
      // ...but the sign-out's own request and the public ones do.
      await expect(clients.plain.removeUserConfigDevice({ idDevice: 'd1' })).resolves.toBeDefined();
      await expect(clients.open.versionSupport()).resolves.toBeDefined();
      expect(started).toEqual(['user', 'removeUserConfigDevice', 'versionSupport']);
    } finally {
      // The ended state outlives this test, so it is reset even when an expectation above fails;
      // otherwise later member requests would be refused too.
      resetMemberRequestsForTests();
    }
  });

  it('send no token outside the session', async () => {
    const sent = stubFetch();
    // With no provider around Probe, the context's default getter is used.
    await clientsUnder((children) => children).plain.user();
    expect(sent.headers[0].authorization).toBeUndefined();
  });
});
