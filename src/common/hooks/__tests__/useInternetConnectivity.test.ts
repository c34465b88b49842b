/*
 * Checks how useInternetConnectivity turns NetInfo readings and change reports into isConnected
 * and isLoading. Each test sets up the driven NetInfo before rendering, since the hook asks for
 * its first reading and subscribes in its mount effect. The tests then feed in answers, changes or
 * errors one at a time and look at the hook's state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { driveNetInfo, netState } from '../../../../test-support/netInfoDriver';
import { useInternetConnectivity } from '../useInternetConnectivity';

describe('useInternetConnectivity', () => {
  it('is loading with an unknown answer until the first reading comes', async () => {
    const net = driveNetInfo();
    const { result } = renderHook(() => useInternetConnectivity());

    expect(result.current).toMatchObject({ isConnected: null, isLoading: true });
    expect(net.pendingReadings()).toEqual(['fetch']);

    await net.answer(netState(false));
    expect(result.current).toMatchObject({ isConnected: false, isLoading: false });
  });

  it('takes whichever answer comes first and lets later ones overwrite it', async () => {
    const net = driveNetInfo();
    const { result } = renderHook(() => useInternetConnectivity());

    await net.change(netState(false));
    expect(result.current).toMatchObject({ isConnected: false, isLoading: false });

    // The mount reading is still open here although a change has already ended loading; its true
    // replaces the false because both paths write through the same function.
    await net.answer(netState(true));
    expect(result.current.isConnected).toBe(true);

    await net.change(netState(null));
    expect(result.current.isConnected).toBeNull();
  });

  it('ends loading on a failed reading and keeps the answer it had', async () => {
    const net = driveNetInfo();
    const { result } = renderHook(() => useInternetConnectivity());

    await net.answer(new Error('no service'));

    expect(result.current).toMatchObject({ isConnected: null, isLoading: false });
  });

  it('refetch reads again, loading while it runs; a failure only clears loading', async () => {
    const net = driveNetInfo();
    const { result } = renderHook(() => useInternetConnectivity());
    await net.answer(netState(false));

    // The block body drops the promise that refetch returns, so act stays synchronous and loading
    // can be checked while the reading is still open.
    act(() => {
      result.current.refetch();
    });
    expect(result.current.isLoading).toBe(true);
    await net.answer(netState(true));
    expect(result.current).toMatchObject({ isConnected: true, isLoading: false });

    act(() => {
      result.current.refetch();
    });
    await net.answer(new Error('no service'));
    expect(result.current).toMatchObject({ isConnected: true, isLoading: false });
  });

  it('drops its subscription on unmount and ignores a reading that answers afterwards', async () => {
    const net = driveNetInfo();
    const { unmount } = renderHook(() => useInternetConnectivity());
    expect(net.listeners.size).toBe(1);

    unmount();

    expect(net.listeners.size).toBe(0);
    // The cleanup that unsubscribes also clears the hook's mounted flag, so this late answer sets
    // no state.
    await net.answer(netState(true));
  });
});
