/*
 * Drives the boundary with a child that throws on its first draw, then checks both outputs: what
 * the screen shows and what the logger receives. The client id ties them together, since the page,
 * the logger's third argument and the mail link must carry the same one. The server id arrives
 * later through the logger's promise, so those checks wait.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { UNSUPPORTED_VERSION_ERROR } from '../../domain';
import { ErrorBoundary } from './ErrorBoundary';

function Thrower({ message }: { message: string }): never {
  throw new Error(message);
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    // React and the boundary both write caught errors to the console. The warn spy is also what
    // the last test asserts on.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows the error screen with a 20-character id that the report carries, then the server id', async () => {
    const logger = vi.fn().mockResolvedValue('server-id-7');
    render(
      <ErrorBoundary logger={logger}>
        <Thrower message="draw failed" />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('heading', { name: 'Uh oh, something went wrong...' })).toBeVisible();
    const idLine = screen.getByText(/^Request ID: /).textContent!;
    const clientRequestId = idLine.replace('Request ID: ', '');
    expect(clientRequestId).toHaveLength(20);
    expect(screen.getByText('App Version: 2.0.13')).toBeVisible();

    expect(logger).toHaveBeenCalledTimes(1);
    const [error, info, id] = logger.mock.calls[0];
    expect((error as Error).message).toBe('draw failed');
    expect(info.componentStack).toContain('Thrower');
    expect(id).toBe(clientRequestId);

    // The same link node stays in place when the server id arrives and only its href changes, so
    // the reference taken here can be polled.
    const mail = screen.getByRole('link', { name: 'here' });
    await waitFor(() =>
      expect(decodeURIComponent(mail.getAttribute('href')!)).toContain('Request ID: server-id-7'),
    );
    const href = decodeURIComponent(mail.getAttribute('href')!);
    expect(href).toMatch(/^mailto:support@quorvel\.example\?subject=Uh-Oh Screen Trouble&body=/);
    expect(href).toContain(`Client Request ID: ${clientRequestId}`);
    expect(href).toContain('App version: 2.0.13');
  });

  // The gate is recognised by message alone: an ordinary Error with exactly this text is enough to
  // swap the screen.
  it('shows the update screen for the version gate and still reports it', () => {
    const logger = vi.fn().mockResolvedValue('id');
    render(
      <ErrorBoundary logger={logger}>
        <Thrower message={UNSUPPORTED_VERSION_ERROR} />
      </ErrorBoundary>,
    );
    expect(
      screen.getByRole('heading', { name: /This version of Quorvel Pro is out of date/ }),
    ).toBeVisible();
    expect(screen.queryByText('Uh oh, something went wrong...')).toBeNull();
    expect(logger).toHaveBeenCalledTimes(1);
  });

  // Both trees stay in one document, so the heading is checked before the second render, after
  // which a single-match query would find two.
  it('without a logger sends nothing; a failing logger only warns', async () => {
    render(
      <ErrorBoundary>
        <Thrower message="x" />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Uh oh, something went wrong...')).toBeVisible();

    const failing = vi.fn().mockRejectedValue(new Error('offline'));
    render(
      <ErrorBoundary logger={failing}>
        <Thrower message="y" />
      </ErrorBoundary>,
    );
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('logAndUpdateRequestId failed', expect.any(Error)),
    );
  });
});
