/*
 * Runs handleLoginFlow against the simulated host and checks three things: the resolved boolean,
 * the order of host calls, and what reaches the app context. Each test sets the simulator's login
 * behaviour or scripts one host answer, then calls run, which passes the real isGlobal and
 * isUserLoggedIn helpers. Log calls are checked apart from the other host calls, so the order
 * lists stay free of them.
 */
import type { ScriptedAnswer } from '../../../../host-simulator/HostSimulator';
import { hostSimulator } from '../../../../host-simulator/installHostSimulator';
import { HostBridge } from '../../HostBridge';
import type { UserInfo } from '../../types';
import { isGlobal, isUserLoggedIn, PARSE_HEADERS_FAILED } from '../../utils';
import { handleLoginFlow, LOGIN_SHEET_OPEN_FAILED } from '../handleLoginFlow';

const setAppContext = jest.fn();

/**
 * Only withContext: false drops the context setter; leaving it out passes the shared mock. A
 * missing source reaches the flow as undefined, so its default tag applies.
 */
function run(userInfo: UserInfo, extra: { source?: string; withContext?: boolean } = {}) {
  return handleLoginFlow({
    NativeBridge: HostBridge,
    userInfo,
    setAppContext: extra.withContext === false ? undefined : setAppContext,
    isGlobal,
    isUserLoggedIn,
    source: extra.source,
  });
}

/** Host calls apart from the log, in order. */
const hostOps = () => hostSimulator.calls.map(call => call.op).filter(op => op !== 'debugLog');

// Country code IN is what makes the expected appInfo carry isGlobal: false. No login entry is set
// here, so the login state in the expected userInfo comes from the simulator.
beforeEach(() => {
  hostSimulator.headers = {
    'X-KVT-LANGUAGE-MODE': 'mr',
    'X-KVT-DEVICE-ID': 'dev-42',
    'X-KVT-DEVICE-SEGMENT': 'seg-c',
    'X-KVT-COUNTRY-CODE': 'IN',
  };
});

describe('handleLoginFlow', () => {
  // The gate opens the sheet only for isLoggedIn === false, so an undefined state passes just as
  // true does.
  it.each<[string, UserInfo]>([
    ['logged in', { isLoggedIn: true, userId: 'u-1' }],
    ['of unknown login state', {}],
  ])('lets a user %s pass without calling the host', async (_case, userInfo) => {
    await expect(run(userInfo)).resolves.toBe(true);

    expect(hostSimulator.calls).toEqual([]);
    expect(setAppContext).not.toHaveBeenCalled();
  });

  it('opens the sheet for a logged-out user and, after the login, rebuilds the context from the renewed headers', async () => {
    hostSimulator.loginBehaviour = 'login';

    await expect(run({ isLoggedIn: false })).resolves.toBe(true);

    expect(hostOps()).toEqual(['showLoginBottomSheet', 'clearLoginListener', 'getHeaders']);
    expect(hostSimulator.lastCallOf('showLoginBottomSheet')).toEqual(['puja_l2_rn']);
    expect(setAppContext).toHaveBeenCalledTimes(1);
    expect(setAppContext).toHaveBeenCalledWith({
      appInfo: {
        languageMode: 'mr',
        deviceId: 'dev-42',
        deviceSeg: 'seg-c',
        countryCode: 'IN',
        isGlobal: false,
      },
      userInfo: { isLoggedIn: true, userId: 'sim-user-1' },
    });
    expect(hostSimulator.logs()).toEqual([]);
  });

  it('stops quietly when the user closed the sheet without logging in', async () => {
    hostSimulator.loginBehaviour = 'close';

    // The sheet itself succeeded here; false comes from the login state in the headers read
    // afterwards, which is also why the context is still updated.
    await expect(run({ isLoggedIn: false })).resolves.toBe(false);

    expect(hostOps()).toEqual(['showLoginBottomSheet', 'clearLoginListener', 'getHeaders']);
    expect(setAppContext).toHaveBeenCalledWith(
      expect.objectContaining({ userInfo: { isLoggedIn: false, userId: '' } }),
    );
    expect(hostSimulator.logs()).toEqual([]);
  });

  // Only a strict false means that the sheet did not open. Null and undefined are falsy too, so a
  // looser check in the flow would break these cases.
  it.each<[string, ScriptedAnswer]>([
    ['true', { resolve: true }],
    ['null', { resolve: null }],
    ['nothing', { resolve: undefined }],
  ])('takes a sheet answering %s as the end of the login step', async (_case, answer) => {
    hostSimulator.script('showLoginBottomSheet', answer);
    // A scripted answer replaces the sheet's own, so the login state is set by hand for the header
    // read to report it.
    hostSimulator.setLoggedIn(true);

    await expect(run({ isLoggedIn: false })).resolves.toBe(true);

    expect(hostOps()).toEqual(['showLoginBottomSheet', 'clearLoginListener', 'getHeaders']);
  });

  it('logs and stops when the sheet fails to open, leaving no listener to clear', async () => {
    hostSimulator.loginBehaviour = 'fail-to-open';

    await expect(run({ isLoggedIn: false })).resolves.toBe(false);

    expect(hostOps()).toEqual(['showLoginBottomSheet']);
    expect(hostSimulator.logs()).toEqual([['debug', 'auth_rn', LOGIN_SHEET_OPEN_FAILED]]);
    expect(setAppContext).not.toHaveBeenCalled();
  });

  // The listener is cleared once as soon as the sheet answers and again in the catch block. A
  // rejected sheet therefore shows one clear, while a rejected header read shows two, one on each
  // side of getHeaders.
  it.each<[string, 'showLoginBottomSheet' | 'getHeaders', string[]]>([
    ['the sheet', 'showLoginBottomSheet', ['showLoginBottomSheet', 'clearLoginListener']],
    [
      'the header read',
      'getHeaders',
      ['showLoginBottomSheet', 'clearLoginListener', 'getHeaders', 'clearLoginListener'],
    ],
  ])('logs a rejection of %s as JSON text and clears the listener', async (_case, op, ops) => {
    hostSimulator.script(op, { reject: { code: 'E_HOST', reason: 'busy' } });

    await expect(run({ isLoggedIn: false })).resolves.toBe(false);

    expect(hostOps()).toEqual(ops);
    expect(hostSimulator.logs()).toEqual([
      ['error', 'auth_rn', '{"code":"E_HOST","reason":"busy"}'],
    ]);
    expect(setAppContext).not.toHaveBeenCalled();
  });

  // An Error's message and stack are not enumerable, so JSON text leaves them out and the log
  // holds only {}.
  it('logs a plain error object as an empty JSON object', async () => {
    hostSimulator.script('getHeaders', { reject: new Error('bridge gone') });

    await expect(run({ isLoggedIn: false })).resolves.toBe(false);

    expect(hostSimulator.logs()).toEqual([['error', 'auth_rn', '{}']]);
  });

  // Each clean-up step is wrapped on its own, so a throwing log call must not stop the listener
  // call after it; the order list proves that it was still reached.
  it('does not throw when even the log and the listener call fail on the failure path', async () => {
    hostSimulator.script('showLoginBottomSheet', { reject: new Error('sheet crashed') });
    hostSimulator.throwOn('debugLog');
    hostSimulator.throwOn('clearLoginListener');

    await expect(run({ isLoggedIn: false })).resolves.toBe(false);

    expect(hostOps()).toEqual(['showLoginBottomSheet', 'clearLoginListener']);
  });

  // Unreadable headers do not reject: the parse failure is logged under global_rn and the flow
  // carries on with no values. A missing country code then counts as global, and a missing login
  // header as logged out.
  it('treats renewed headers that are not JSON as a user still logged out', async () => {
    hostSimulator.script('getHeaders', { resolve: 'not json' });

    await expect(run({ isLoggedIn: false })).resolves.toBe(false);

    expect(hostSimulator.logs()).toEqual([['error', 'global_rn', PARSE_HEADERS_FAILED]]);
    expect(setAppContext).toHaveBeenCalledWith({
      appInfo: {
        languageMode: undefined,
        deviceId: undefined,
        deviceSeg: undefined,
        countryCode: undefined,
        isGlobal: true,
      },
      userInfo: { isLoggedIn: false, userId: undefined },
    });
  });

  // The header read cannot be skipped when there is no context, because the flow's result is taken
  // from the renewed headers.
  it('hands the caller source to the sheet and reads the headers even without a context to update', async () => {
    await expect(
      run({ isLoggedIn: false }, { source: 'chadhava_l2_rn', withContext: false }),
    ).resolves.toBe(true);

    expect(hostSimulator.lastCallOf('showLoginBottomSheet')).toEqual(['chadhava_l2_rn']);
    expect(hostOps()).toContain('getHeaders');
    expect(setAppContext).not.toHaveBeenCalled();
  });
});
