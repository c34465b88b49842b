/*
 * Exercises the api client over real HTTP against a local fake back end, with the simulated host
 * supplying tokens, headers and the log. The base URL is set once, while the headers, the app
 * context and the routes are set again before each test, because the client keeps its headers
 * between requests. The tests go from plain requests and their log lines to failures, then to the
 * 401 path: refresh through the host, store the new headers, retry once. The last group holds the
 * clock to check the time limits.
 */
import { FakeBackend } from '../../../../fake-backend/FakeBackend';
import { hostSimulator } from '../../../../host-simulator/installHostSimulator';
import { HELD_CLOCK } from '../../../../test-support/heldClock';
import { type AppContextValue, setExternalAppContext } from '../../context/AppContext';
import { HOST_CALL_TIME_LIMIT_MS, REQUEST_TIME_LIMIT_MS } from '../../timeLimits';
import {
  api,
  HEADER_VALUE_MASK,
  initializeHeaders,
  REQUEST_TIMED_OUT,
  UNKNOWN_ERROR_MESSAGE,
} from '../apiClient';
import { AppConfig } from '../AppConfig';

const backend = new FakeBackend();
/**
 * Each value differs from what the host would give after a refresh, so a request shows which
 * header set it was sent with.
 */
const START_HEADERS = {
  Authorization: 'Bearer start-secret',
  'X-KVT-R-LOGGEDIN': 'true',
  'x-kvt-language-mode': 'en',
};

const setAppContext = jest.fn();
/**
 * Picks the request lines out of the host log by level and tag; failures are logged at the error
 * level and read by errorLogs.
 */
const requestLines = () =>
  hostSimulator
    .logs()
    .filter(([level, tag]) => level === 'info' && tag === 'debug')
    .map(([, , message]) => message);
const errorLogs = () => hostSimulator.logs().filter(([level]) => level === 'error');

beforeAll(async () => {
  // The address is known only once the server has started. AppConfig keeps the first value it is
  // given, so this runs once for all tests.
  AppConfig.setBaseUrl(await backend.start());
});
afterAll(() => backend.stop());

beforeEach(() => {
  backend.reset();
  // Undoes what a refresh in an earlier test stored in the client.
  initializeHeaders(START_HEADERS);
  setExternalAppContext({ setAppContext } as unknown as AppContextValue);
  // What the host hands out on a refresh. It is not read before one: the first test still sends
  // the language en, not hi.
  hostSimulator.headers = {
    'x-kvt-language-mode': 'hi',
    'X-KVT-COUNTRY-CODE': 'US',
    'X-KVT-DEVICE-ID': 'd-9',
  };
});

describe('api client', () => {
  it('sends the host headers and the content type, and resolves to the parsed body', async () => {
    backend.route('GET', 'gw/items', { json: { data: [1, 2] } });

    await expect(api.get('gw/items?page_no=2')).resolves.toEqual({ data: [1, 2] });

    const [request] = backend.requests;
    expect(request).toMatchObject({ method: 'GET', path: '/gw/items', query: { page_no: '2' } });
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      authorization: 'Bearer start-secret',
      'x-kvt-language-mode': 'en',
    });
  });

  // A missing record must give a null body, not an empty object or the text undefined, and the log
  // line leaves out its -d part to match.
  it('posts the JSON text of a record, and no body at all without one', async () => {
    backend.route('POST', 'gw/follow', { json: { ok: true } });

    await api.post('gw/follow', { status: 'follow' });
    await api.post('gw/follow');

    expect(backend.requests.map(request => request.body)).toEqual(['{"status":"follow"}', null]);
    const [withBody, withoutBody] = requestLines();
    expect(withBody).toContain(`-d '{"status":"follow"}'`);
    expect(withoutBody).not.toContain('-d ');
  });

  it('logs each request as a command line with every header value masked', async () => {
    backend.route('GET', 'gw/items', { json: {} });

    await api.get('gw/items', { headers: { 'X-Extra-Token': 'extra-secret' } });

    const [line] = requestLines();
    // Fixes the order too: the content type, then the base headers as they were written, then the
    // extra one.
    expect(line).toBe(
      [
        'curl -X GET',
        `-H "Content-Type: ${HEADER_VALUE_MASK}"`,
        `-H "Authorization: ${HEADER_VALUE_MASK}"`,
        `-H "X-KVT-R-LOGGEDIN: ${HEADER_VALUE_MASK}"`,
        `-H "x-kvt-language-mode: ${HEADER_VALUE_MASK}"`,
        `-H "X-Extra-Token: ${HEADER_VALUE_MASK}"`,
        `"${backend.baseUrl}gw/items"`,
      ].join(' \\\n  '),
    );
    // Looks for pieces of the real values: both secrets, the login flag and the language.
    expect(line).not.toMatch(/secret|true|en"/);
  });

  it('lets an extra header replace a base header that differs only in letter case', async () => {
    backend.route('GET', 'gw/items', { json: {} });

    await api.get('gw/items', { headers: { authorization: 'Bearer other' } });

    expect(backend.requests[0].headers.authorization).toBe('Bearer other');
    // One match means the header was replaced, not added beside the old one in a different letter
    // case.
    expect(requestLines()[0].match(/authorization/gi)).toHaveLength(1);
  });

  // An empty message is treated like a missing one, so the error still carries a readable text
  // after the status.
  it.each([
    ['a JSON message', { status: 500, json: { message: 'Store closed' } }, '500: Store closed'],
    ['no message', { status: 404, json: { code: 7 } }, `404: ${UNKNOWN_ERROR_MESSAGE}`],
    ['an empty message', { status: 400, json: { message: '' } }, `400: ${UNKNOWN_ERROR_MESSAGE}`],
    [
      'a body that is not JSON',
      { status: 502, text: '<html>bad gateway' },
      `502: ${UNKNOWN_ERROR_MESSAGE}`,
    ],
  ])('fails with the status and %s', async (_case, answer, expected) => {
    backend.route('GET', 'gw/items', answer);

    await expect(api.get('gw/items')).rejects.toThrow(expected);

    expect(errorLogs()).toContainEqual(['error', 'global_rn', expected]);
  });

  it('logs the parse error of a failure body that is not JSON before the request error', async () => {
    backend.route('GET', 'gw/items', { status: 503, text: 'down' });

    await expect(api.get('gw/items')).rejects.toThrow();

    // The first line is {} because an Error has no enumerable fields of its own, which leaves
    // JSON.stringify nothing to write.
    expect(errorLogs()).toEqual([
      ['error', 'global_rn', '{}'],
      ['error', 'global_rn', `503: ${UNKNOWN_ERROR_MESSAGE}`],
    ]);
  });

  it('hands a network failure and a successful body that is not JSON to the caller, logged once', async () => {
    backend.route('GET', 'gw/drop', { drop: true });
    backend.route('GET', 'gw/html', { status: 200, text: 'not json' });

    await expect(api.get('gw/drop')).rejects.toThrow();
    await expect(api.get('gw/html')).rejects.toThrow(/not valid JSON/);

    // Two failed calls, two lines: neither the dropped connection nor the unreadable body is
    // logged a second time on its way to the caller.
    expect(errorLogs()).toHaveLength(2);
    expect(errorLogs().every(([, tag]) => tag === 'global_rn')).toBe(true);
  });

  it('refreshes through the host on 401 and repeats the request once, 100 ms later', async () => {
    // A route gives its answers in turn and then repeats the last one: here a 401 first and a
    // success for the retry.
    backend.route(
      'GET',
      'gw/items',
      { status: 401, json: { message: 'expired' } },
      { json: { ok: 1 } },
    );

    const started = Date.now();
    await expect(api.get('gw/items')).resolves.toEqual({ ok: 1 });

    // The bound is 95 and not 100 to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(95);
    expect(hostSimulator.callsOf('resetAuthToken')).toHaveLength(1);
    expect(hostSimulator.callsOf('getHeaders')).toHaveLength(1);
    expect(backend.requests).toHaveLength(2);
    // The retry carries the host's renewed map in place of the old one.
    expect(backend.requests[1].headers.authorization).toBe('Bearer sim-token-2');
    // The renewed map replaces the start headers, so the language turns from en to hi.
    expect(backend.requests[1].headers['x-kvt-language-mode']).toBe('hi');
    expect(setAppContext).toHaveBeenCalledTimes(1);
    // The context is rebuilt from the renewed headers alone: the login flag is false although the
    // start headers said true, and US makes isGlobal true.
    expect(setAppContext).toHaveBeenCalledWith({
      appInfo: {
        languageMode: 'hi',
        deviceId: 'd-9',
        deviceSeg: undefined,
        countryCode: 'US',
        isGlobal: true,
      },
      userInfo: { isLoggedIn: false, userId: '' },
    });
  });

  it('fails with the status error when the retry meets a 401 again, after a second refresh', async () => {
    backend.route('GET', 'gw/items', { status: 401, json: { message: 'expired' } });

    await expect(api.get('gw/items')).rejects.toThrow('401: expired');

    // The second 401 triggers another refresh but no third request, which keeps a back end that
    // always answers 401 from causing an endless loop.
    expect(backend.requests).toHaveLength(2);
    expect(hostSimulator.callsOf('resetAuthToken')).toHaveLength(2);
  });

  it('shares one refresh between requests that meet a 401 together, and each retries once', async () => {
    backend.route('GET', 'gw/a', { status: 401, json: {} }, { json: 'a' });
    backend.route('GET', 'gw/b', { status: 401, json: {} }, { json: 'b' });
    // Holds the refresh open so that the other requests meet it while it is still running.
    hostSimulator.script('resetAuthToken', { pending: true });

    const both = Promise.all([api.get('gw/a'), api.get('gw/b')]);
    await waitFor(() => backend.requests.length === 2 && hostSimulator.pending.length === 1);
    // A request that starts while the refresh runs waits for it instead of failing.
    const late = api.get('gw/a');
    // Ends the one shared refresh; all three requests wait on it.
    hostSimulator.settle('resetAuthToken', { resolve: null });

    await expect(both).resolves.toEqual(['a', 'b']);
    await expect(late).resolves.toEqual('a');
    expect(hostSimulator.callsOf('resetAuthToken')).toHaveLength(1);
    expect(hostSimulator.callsOf('getHeaders')).toHaveLength(1);
    expect(setAppContext).toHaveBeenCalledTimes(1);
    // Two first attempts, two retries and the late request, which was sent once because it waited
    // for the new headers.
    expect(backend.requests).toHaveLength(5);
  });

  it.each([
    [
      'the token reset rejects',
      () => hostSimulator.script('resetAuthToken', { reject: { code: 'E_RESET' } }),
      '{"code":"E_RESET"}',
    ],
    [
      'the headers are not JSON',
      () => hostSimulator.script('getHeaders', { resolve: 'not json' }),
      '{}',
    ],
  ])(
    'keeps the earlier headers when %s, and fails with the 401',
    async (_case, arrange, loggedError) => {
      backend.route(
        'GET',
        'gw/items',
        { status: 401, json: { message: 'expired' } },
        { json: 'later' },
      );
      arrange();

      await expect(api.get('gw/items')).rejects.toThrow('401: expired');
      // The refresh error comes first under its own tag; the caller then gets the original 401,
      // not the reason the refresh failed.
      expect(errorLogs()).toEqual([
        ['error', 'auth_rn', loggedError],
        ['error', 'global_rn', '401: expired'],
      ]);

      await expect(api.get('gw/items')).resolves.toBe('later');
      // The second request seen is this new call, so the failed refresh led to no retry, and the
      // old token is still in use.
      expect(backend.requests[1].headers.authorization).toBe('Bearer start-secret');
    },
  );

  it('counts a renewed header map that is not a plain object as an empty map', async () => {
    backend.route('GET', 'gw/items', { status: 401, json: {} }, { json: 'ok' });
    hostSimulator.script('getHeaders', { resolve: '[1,2]' });

    await expect(api.get('gw/items')).resolves.toBe('ok');

    // The old token must not survive either: an unusable map empties the base headers. The content
    // type stays because it does not come from the host's map.
    expect(Object.keys(backend.requests[1].headers)).not.toContain('authorization');
    expect(backend.requests[1].headers['content-type']).toBe('application/json');
  });
});

describe('the time limit of a request', () => {
  // The clock is held for the module's timers; the sockets and the back end run on their own.
  beforeEach(() => jest.useFakeTimers(HELD_CLOCK));
  afterEach(() => jest.useRealTimers());

  // Lets real network work proceed while the clock stands still, one event loop turn at a time and
  // at most 500 turns. It depends on setImmediate not being held; the waitFor helper below would
  // stall here, as it sleeps on setTimeout.
  async function ioRuns(condition: () => boolean): Promise<void> {
    for (let i = 0; i < 500 && !condition(); i++) {
      await new Promise(resolve => setImmediate(resolve));
    }
    expect(condition()).toBe(true);
  }

  it('fails as a network failure does when the back end never answers, logged once', async () => {
    backend.route('GET', 'gw/items', { hang: true });
    let outcome: unknown = 'waiting';
    // Records the result either way, so the test can look at it between clock steps, and a
    // rejection is handled from the start.
    const request = api.get('gw/items').then(
      body => (outcome = body),
      (error: Error) => (outcome = error.message),
    );
    await ioRuns(() => backend.requests.length === 1);

    // One millisecond short of the limit the request must still be open; the next millisecond ends
    // it.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(outcome).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    await request;

    expect(outcome).toBe(REQUEST_TIMED_OUT);
    expect(errorLogs()).toEqual([['error', 'global_rn', REQUEST_TIMED_OUT]]);
  });

  it('counts a token renewal the host never answers as a failed refresh, which holds no later request', async () => {
    backend.route('GET', 'gw/items', { status: 401, json: { message: 'expired' } }, { json: 'ok' });
    hostSimulator.script('resetAuthToken', { never: true });

    const request = api.get('gw/items').catch((error: Error) => error.message);
    await ioRuns(() => hostSimulator.callsOf('resetAuthToken').length === 1);
    // The host call's limit runs out before the request's own, which is why the outcome is the 401
    // and not REQUEST_TIMED_OUT.
    await jest.advanceTimersByTimeAsync(HOST_CALL_TIME_LIMIT_MS);

    await expect(request).resolves.toBe('401: expired');
    expect(errorLogs().map(([, tag]) => tag)).toEqual(['auth_rn', 'global_rn']);
    // Were the abandoned refresh still counted as running, this request would wait for it and
    // never be sent.
    await expect(api.get('gw/items')).resolves.toBe('ok');
    expect(backend.requests[1].headers.authorization).toBe('Bearer start-secret');
  });

  it('takes the 401 refresh and its retry within it', async () => {
    backend.route('GET', 'gw/items', { status: 401, json: {} }, { json: { ok: 1 } });

    const request = api.get('gw/items');
    await ioRuns(() => hostSimulator.callsOf('getHeaders').length === 1);
    // Moves the clock over the pause before the retry, which would otherwise never be sent.
    await jest.advanceTimersByTimeAsync(100);

    await expect(request).resolves.toEqual({ ok: 1 });
    expect(backend.requests).toHaveLength(2);
    expect(errorLogs()).toEqual([]);
    // The limit's timer has to be cleared on success; a leftover would keep running after the
    // request is done.
    expect(jest.getTimerCount()).toBe(0);
  });
});

/**
 * Polls on the real clock every 5 ms, up to 200 times, so about a second at least. The closing
 * expect turns a condition that never held into a test failure.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i++) {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
  expect(condition()).toBe(true);
}
