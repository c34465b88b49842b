/*
 * Checks a wrapper that mounts a screen only once the network state allows it, showing a loader
 * before the first answer and an offline view with a retry button when there is no connection. The
 * wrapped screen loads a store over HTTP from a fake backend, so the tests can count its mounts
 * and its requests. In the tests that render, the network driver is set up before the render;
 * afterwards answer settles a reading under way and change reports a new state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { api, initializeHeaders } from '@/app/api/apiClient';
import { AppConfig } from '@/app/api/AppConfig';
import { en } from '@/app/translations/en';
import { hi } from '@/app/translations/hi';
import type { FetchResult } from '@/app/types';
import { errorMessage } from '@/app/utils';

import { FakeBackend } from '../../../../fake-backend/FakeBackend';
import { driveNetInfo, netState } from '../../../../test-support/netInfoDriver';
import { renderWithProviders } from '../../../../test-support/renderWithProviders';
import { useFetch } from '../../hooks/useFetch';
import { NoInternetIcon } from '../../icons/NoInternetIcon';
import { withInternetConnectivity } from '../withInternetConnectivity';

const backend = new FakeBackend();
/**
 * Both mocks are shared by the whole file, so the exact counts below hold from the last time they
 * were cleared.
 */
const mounts = jest.fn();
const unmounts = jest.fn();

type Store = { name: string };

/**
 * A failure comes back as err instead of being thrown, which is the result shape useFetch is given
 * here.
 */
async function loadStore(storeId: string): Promise<FetchResult<Store>> {
  try {
    return { data: await api.get<Store>(`gw/stores/${storeId}`) };
  } catch (error) {
    return { err: errorMessage(error) };
  }
}

/**
 * Until data arrives the screen draws "Store s-1", so a test can tell a freshly mounted screen
 * from one that has loaded. The effect reports the mount, and its cleanup reports the unmount.
 */
function StoreScreen({ storeId }: { storeId: string }) {
  const { data } = useFetch(loadStore, storeId);
  useEffect(() => {
    mounts(storeId);
    return () => unmounts(storeId);
  }, [storeId]);
  return <Text>{data ? data.name : `Store ${storeId}`}</Text>;
}

const GatedStore = withInternetConnectivity(StoreScreen);

// The backend's address is known only after it has started, so the base URL is set from the
// awaited result before any test sends a request.
beforeAll(async () => {
  AppConfig.setBaseUrl(await backend.start());
});
afterAll(() => backend.stop());
// The route is registered after the reset and before each test, so every test starts from the same
// backend setup whatever ran before it.
beforeEach(() => {
  backend.reset();
  initializeHeaders({});
  backend.route('GET', 'gw/stores/:id', { json: { name: 'Kashi Store' } });
});

/**
 * This is a function so that each assertion reads the requests made up to that moment.
 */
const storeRequests = () => backend.requestsTo('/gw/stores/s-1');

describe('withInternetConnectivity', () => {
  it('shows a large orange loader and keeps the screen unmounted until the first answer', async () => {
    const net = driveNetInfo();
    renderWithProviders(<GatedStore storeId="s-1" />);

    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#F2992A',
    });
    // The screen must not even mount behind the loader, or its request would go out before the
    // network state is known.
    expect(mounts).not.toHaveBeenCalled();

    await net.answer(netState(true));

    expect(await screen.findByText('Kashi Store')).toBeTruthy();
    expect(mounts).toHaveBeenCalledWith('s-1');
    expect(storeRequests()).toHaveLength(1);
  });

  // Only a definite "not connected" blocks the screen. An unknown state or a failed first reading
  // lets it through, and its own request then succeeds or fails by itself.
  it.each([
    ['an unknown answer', netState(null)],
    ['a failed first reading', new Error('no service')],
  ])('shows the screen after %s', async (_name, answer) => {
    const net = driveNetInfo();
    renderWithProviders(<GatedStore storeId="s-1" />);

    await net.answer(answer);

    expect(screen.getByText('Store s-1')).toBeTruthy();
    expect(await screen.findByText('Kashi Store')).toBeTruthy();
  });

  it('shows the offline view in the current language, without the screen', async () => {
    const net = driveNetInfo();
    renderWithProviders(<GatedStore storeId="s-1" />, { translation: hi });

    await net.answer(netState(false));

    expect(screen.getByText(hi.noInternetTitle)).toBeTruthy();
    expect(screen.getByText(hi.noInternetMessage)).toBeTruthy();
    expect(screen.getByRole('button', { name: hi.noInternetRetryButtonText })).toBeTruthy();
    expect(screen.UNSAFE_getByType(NoInternetIcon).props).toMatchObject({ width: 64, height: 64 });
    expect(mounts).not.toHaveBeenCalled();
    // No request is the real gain of leaving the screen unmounted while offline.
    expect(storeRequests()).toHaveLength(0);
  });

  it('unmounts the screen when the network goes and mounts it afresh when it is back', async () => {
    const net = driveNetInfo();
    renderWithProviders(<GatedStore storeId="s-1" />);
    await net.answer(netState(true));
    await screen.findByText('Kashi Store');

    await net.change(netState(false));

    expect(unmounts).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Kashi Store')).toBeNull();
    expect(screen.getByText(en.noInternetTitle)).toBeTruthy();

    await net.change(netState(true));

    // The placeholder is back straight after the reconnection, which shows that the old screen's
    // state is gone and that the store is loaded a second time.
    expect(screen.getByText('Store s-1')).toBeTruthy();
    expect(await screen.findByText('Kashi Store')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(2);
    expect(storeRequests()).toHaveLength(2);
  });

  it('on a retry shows the loader while it reads, then the screen or the offline view again', async () => {
    const net = driveNetInfo();
    renderWithProviders(<GatedStore storeId="s-1" />);
    await net.answer(netState(false));

    fireEvent.press(screen.getByRole('button', { name: en.noInternetRetryButtonText }));
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // The retry has to start a fresh reading of the network state, and the loader stays until that
    // reading is answered.
    expect(net.pendingReadings()).toEqual(['refresh']);
    await net.answer(netState(false));
    expect(screen.getByText(en.noInternetTitle)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: en.noInternetRetryButtonText }));
    // Unlike the first reading, a failed retry does not open the screen: the last known state was
    // offline, so the offline view returns.
    await net.answer(new Error('no service'));
    expect(screen.getByText(en.noInternetTitle)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: en.noInternetRetryButtonText }));
    await net.answer(netState(true));
    expect(await screen.findByText('Kashi Store')).toBeTruthy();
    // Neither of the two unsuccessful retries may have mounted the screen for a moment; only the
    // third does.
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('stops listening when it goes away', async () => {
    const net = driveNetInfo();
    const { unmount } = renderWithProviders(<GatedStore storeId="s-1" />);
    await net.answer(netState(true));
    await screen.findByText('Kashi Store');

    unmount();

    // A listener left behind would go on receiving network changes for a component that no longer
    // exists.
    expect(net.listeners.size).toBe(0);
  });

  // The first component is an arrow function passed straight to Object.assign, so it has no name
  // of its own and only its displayName can supply one. The second has no displayName and falls
  // back to its function name.
  it.each([
    ['its display name', Object.assign(() => null, { displayName: 'StoreScreen' }), 'StoreScreen'],
    [
      'its function name',
      function TempleScreen() {
        return null;
      },
      'TempleScreen',
    ],
  ])('is named after the screen’s %s', (_name, Screen, expected) => {
    expect(withInternetConnectivity(Screen).displayName).toBe(
      `withInternetConnectivity(${expected})`,
    );
  });
});
