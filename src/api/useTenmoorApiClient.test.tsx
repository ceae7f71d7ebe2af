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

type Clients = {
  plain: ReturnType<typeof useTenmoorApiClient>['client'];
  timed: ReturnType<typeof useTenmoorApiClientWithTimeout>['client'];
  open: ReturnType<typeof useTenmoorPublicApiClient>['client'];
};

/** Renders once and hands back the clients the accessors gave. */
function clientsUnder(wrap: (children: ReactNode) => ReactNode): Clients {
  let clients: Clients | undefined;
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

function stubFetch() {
  const headers: Record<string, string>[] = [];
  const signals: (AbortSignal | null | undefined)[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_input: RequestInfo | URL, init?: RequestInit) => {
      headers.push(Object.fromEntries(new Headers(init?.headers).entries()));
      signals.push(init?.signal);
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
    expect(sent.signals[2]).toBeUndefined();
  });

  it("a sign-out aborts the member's requests in flight; the next ones and the public ones go", async () => {
    const started: string[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_input: RequestInfo | URL, init?: RequestInit) =>
          new Promise<Response>((resolve, reject) => {
            started.push(String(init?.body).includes('versionSupport') ? 'public' : 'member');
            const answer = () =>
              resolve(
                new Response(JSON.stringify({ data: { user: {}, versionSupport: {} } }), {
                  headers: { 'content-type': 'application/json' },
                }),
              );
            if (!init?.signal) return answer();
            if (started.length > 1) return answer();
            init.signal.addEventListener('abort', () => reject(init.signal!.reason));
          }),
      ),
    );
    const clients = clientsUnder((children) =>
      createElement(ApiTokenGetterProvider, { getIdToken: async () => 'session-token' }, children),
    );
    try {
      const inFlight = clients.plain.user();
      await vi.waitFor(() => expect(started).toEqual(['member']));
      endMemberRequests();
      await expect(inFlight).rejects.toMatchObject({ name: 'AbortError' });
      expect(areMemberRequestsEnded()).toBe(true);
      // The sign-out's own requests come after the moment it began.
      await expect(clients.plain.user()).resolves.toBeDefined();
      await expect(clients.open.versionSupport()).resolves.toBeDefined();
    } finally {
      resetMemberRequestsForTests();
    }
  });

  it('send no token outside the session', async () => {
    const sent = stubFetch();
    await clientsUnder((children) => children).plain.user();
    expect(sent.headers[0].authorization).toBeUndefined();
  });
});
