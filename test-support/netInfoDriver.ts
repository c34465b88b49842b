/*
 * Replaces the mock's fetch, refresh and addEventListener with versions that a test steps by hand.
 * Each reading returns a promise that stays unsettled in a queue until answer takes the oldest,
 * while change calls the registered listeners directly and leaves that queue alone. Both run
 * inside act, so the React updates they cause are applied before the awaiting test goes on.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native/pure';

type Listener = (state: NetInfoState) => void;

const mocked = NetInfo as jest.Mocked<typeof NetInfo>;

export function netState(isConnected: boolean | null): NetInfoState {
  // Only false gives 'none': netState(null) has type 'wifi' with both flags null.
  return {
    type: isConnected === false ? 'none' : 'wifi',
    isConnected,
    isInternetReachable: isConnected,
    details: null,
  } as unknown as NetInfoState;
}

/**
 * Drives the NetInfo jest mock: readings wait until the test answers them, and change
 * notifications go to the listeners the code under test registered.
 */
export function driveNetInfo() {
  const listeners = new Set<Listener>();
  // Both kinds share one queue: after a fetch and then a refresh, the first answer settles the
  // fetch.
  const pending: { kind: 'fetch' | 'refresh'; settle: (state: NetInfoState | Error) => void }[] =
    [];
  const reading = (kind: 'fetch' | 'refresh') => () =>
    new Promise<NetInfoState>((resolve, reject) => {
      pending.push({
        kind,
        // Passing an Error makes the reading fail instead of resolve.
        settle: state => (state instanceof Error ? reject(state) : resolve(state)),
      });
    });
  mocked.fetch.mockImplementation(reading('fetch'));
  mocked.refresh.mockImplementation(reading('refresh'));
  mocked.addEventListener.mockImplementation(listener => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });

  return {
    listeners,
    pendingReadings: () => pending.map(entry => entry.kind),
    /** Answers the oldest pending reading. */
    async answer(state: NetInfoState | Error) {
      const next = pending.shift();
      if (!next) {
        throw new Error('No reachability reading is pending');
      }
      await act(async () => next.settle(state));
    },
    async change(state: NetInfoState) {
      await act(async () => listeners.forEach(listener => listener(state)));
    },
  };
}
