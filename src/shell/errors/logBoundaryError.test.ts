/*
 * Checks the text that goes to the server and the string that comes back, with only the API
 * client's factory replaced. The real request-error class and its helpers stay in use, so the
 * tests cover how such an error is recognised and reduced. Each test reads the first recorded
 * call, which relies on the mock being reset beforehand.
 */
import { GraphQLRequestError } from '../../api';
import { fallbackRequestId, logBoundaryError } from './logBoundaryError';

/**
 * vi.mock is lifted above the imports, so the object its factory uses has to be hoisted as well.
 */
const api = vi.hoisted(() => ({ log: vi.fn() }));
vi.mock('../../api', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  TenmoorPublicApiClient: () => ({ log: api.log }),
}));

const info = { componentStack: '\n    at Screen' };
/**
 * Works only for reports below the length limit, as a cut text no longer parses.
 */
const sentReport = () => JSON.parse(api.log.mock.calls[0][0].obj as string);

describe('logBoundaryError', () => {
  beforeEach(() => {
    api.log.mockReset().mockResolvedValue({ data: { log: { requestId: 'req-1' } }, status: 200 });
    // The report copies localStorage, so entries left by another test would show up in it.
    localStorage.clear();
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('sends the report in its key order and hands back the server id', async () => {
    localStorage.setItem('theme', 'dark');
    // Stored beside a plain entry to show that the sign-in token is left out of the copy: only the
    // theme pair is expected below.
    localStorage.setItem('CognitoIdentityServiceProvider.client.user.idToken', 'eyJa.b.c');
    const id = await logBoundaryError(new TypeError('bad'), info, 'C'.repeat(20));
    expect(id).toBe('req-1');
    const report = sentReport();
    // Order counts because the text is cut from the end: the ids and the error come first, the
    // bulky storage copy last.
    expect(Object.keys(report)).toEqual([
      'clientRequestId',
      'error',
      'errorStringified',
      'errorInfo',
      'appVersion',
      'isAndroid',
      'isIOS',
      'appTrackingEnabled',
      'pushNotificationsEnabled',
      'userAgent',
      'localStorage',
    ]);
    expect(report).toMatchObject({
      clientRequestId: 'C'.repeat(20),
      error: { name: 'TypeError', message: 'bad' },
      errorInfo: info,
      appVersion: '2.0.13',
      isAndroid: false,
      isIOS: false,
      appTrackingEnabled: 'N/A - not iOS',
      pushNotificationsEnabled: 'web',
      localStorage: [['theme', 'dark']],
    });
    expect(JSON.parse(report.errorStringified)).toEqual(
      expect.objectContaining({ message: 'bad', stack: expect.any(String) }),
    );
  });

  it('cuts the text at exactly 100,000 characters', async () => {
    // The message alone is twice the limit, so the result must be exactly the limit long whatever
    // the other fields add.
    await logBoundaryError(new Error('x'.repeat(200_000)), info, 'C'.repeat(20));
    expect(api.log.mock.calls[0][0].obj).toHaveLength(100_000);
  });

  it('carries only the status and server messages of a request error', async () => {
    const failure = new GraphQLRequestError(
      { status: 500, errors: [{ message: 'Server broke' }] },
      { query: 'mutation setPassword { x }' },
    );
    await logBoundaryError(failure, info, 'C'.repeat(20));
    const text = api.log.mock.calls[0][0].obj as string;
    // Searches the whole text, not just the error field, so the query cannot slip through by way
    // of errorStringified either.
    expect(text).not.toContain('setPassword');
    expect(sentReport().error).toEqual({ name: 'GraphQLRequestError', message: 'Server broke' });
  });

  it('with the server unreachable hands back "{}"', async () => {
    // An Error's message is not enumerable, so Object.entries finds no field here and the fallback
    // is an empty object.
    api.log.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(logBoundaryError(new Error('x'), info, 'C'.repeat(20))).resolves.toBe('{}');
  });
});

describe('fallbackRequestId', () => {
  it('is never built from the request a failure carries', () => {
    const failure = new GraphQLRequestError(
      { status: 502, errors: [{ message: 'Bad gateway' }] },
      { query: 'mutation log($obj: String!) { log(obj: $obj) { requestId } }' },
    );
    const text = fallbackRequestId(failure);
    expect(JSON.parse(text)).toEqual({ status: 502, messages: ['Bad gateway'] });
    // The request is dropped by its key and code by the scrubbing, which leaves reason alone.
    expect(fallbackRequestId({ code: 7, request: { body: 'secret' }, reason: 'x' })).toBe(
      '{"reason":"x"}',
    );
  });
});
