/* Native-module mocks, library-shipped ones first, then the simulated host. */
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();
// A JS-driven animation (the carousels' progress bars) draws a frame on every animation frame;
// under real timers those frames land between a test's awaits, where React asks for act. Each
// frame runs in act as a host event would, unless the test is waiting outside act on purpose.
const { act } = require('react');
const requestFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = callback =>
  requestFrame(time =>
    globalThis.IS_REACT_ACT_ENVIRONMENT ? act(() => callback(time)) : callback(time),
  );
// Tests never reach the network: a request to any host but the fake back ends on this machine
// fails at once, as an unreachable host does, instead of waiting on a name lookup that may take
// seconds (the fixtures' placeholder media host among them).
const networkFetch = globalThis.fetch;
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);
globalThis.fetch = (input, init) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  let local = false;
  try {
    local = LOCAL_HOSTS.has(new URL(url).hostname);
  } catch {
    // Not a URL: refused, as fetch refuses it.
  }
  return local ? networkFetch(input, init) : Promise.reject(new TypeError('fetch failed'));
};
// A test may end on a query that found what it waited for while React still had an update's
// effects scheduled; they run in act before the tree unmounts. The real setImmediate, as a test
// may end on fake timers.
const realSetImmediate = globalThis.setImmediate;
afterEach(() =>
  globalThis.IS_REACT_ACT_ENVIRONMENT
    ? act(() => new Promise(resolve => realSetImmediate(resolve)))
    : undefined,
);
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The host registers its bridge module before it starts the module; so do the tests. The
// simulator keeps the host's carts (host-simulator/hostCarts.ts), emptied before every test.
const { hostSimulator, installHostSimulator } = require('./host-simulator/installHostSimulator');
installHostSimulator();
beforeEach(() => hostSimulator.reset());

jest.mock('react-native-video', () => require('./test-support/videoMock'));
jest.mock('react-native-color-matrix-image-filters', () =>
  require('./test-support/colorMatrixFiltersMock'),
);
jest.mock('react-native-maps', () => require('./test-support/mapsMock'));
// The orientation library ships no mock of its own: a simulated device, upright before each test.
jest.mock('react-native-orientation-locker', () => require('./test-support/orientationMock'));
beforeEach(() => require('./test-support/orientationMock').orientationDevice.reset());
