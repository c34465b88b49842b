import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { RouteNames } from '@/app/enums';
import { ErrorBoundary } from '@/app/ErrorBoundary';
import type { RootStackParamList } from '@/app/navigation/launchParams';

import { hostSimulator } from '../../../../../host-simulator/installHostSimulator';
import { refusedHostCalls } from '../../../../../test-support/fuzz/hostContract';
import { SVG_ROUTE, svgBody } from '../../../../../test-support/fuzz/hostileValues';
import { hostileGalleryParams, pujaContext } from '../../../../../test-support/fuzz/pujaPayloads';
import type { Random } from '../../../../../test-support/fuzz/random';
import { fuzzBackend, runFuzz } from '../../../../../test-support/fuzz/runFuzz';
import {
  boundaryShown,
  refusedMediaSources,
  sleep,
} from '../../../../../test-support/fuzz/screenChecks';
import { ProductDetailsGallery } from '../ProductDetailsGallery';
import { PujaProductDetailsGalleryHeader } from '../PujaProductDetailsGalleryHeader';

const { backend, baseUrl } = fuzzBackend();

const Stack = createNativeStackNavigator<RootStackParamList>();
const GALLERY = RouteNames.PUJA_PRODUCT_DETAILS_GALLERY;

function DetailsStandIn() {
  return <View testID="details-stand-in" />;
}

/** The gallery pushed over the details route with the given parameters, under the root's boundary. */
function openGallery(params: unknown) {
  const state = {
    index: 1,
    routes: [{ name: RouteNames.PUJA_PRODUCT_DETAILS }, { name: GALLERY, params }],
  };
  return render(
    <ErrorBoundary>
      <GestureHandlerRootView>
        <NavigationContainer initialState={state as never}>
          <Stack.Navigator>
            <Stack.Screen name={RouteNames.PUJA_PRODUCT_DETAILS} component={DetailsStandIn} />
            <Stack.Screen
              name={GALLERY}
              component={ProductDetailsGallery}
              options={{ header: () => <PujaProductDetailsGalleryHeader /> }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </GestureHandlerRootView>
    </ErrorBoundary>,
  );
}

const PRESS_TARGETS = ['media-indicators-left', 'media-indicators-right', 'thumbnail'];

async function galleryCase(random: Random): Promise<void> {
  hostSimulator.reset();
  backend.reset();
  backend.route('GET', SVG_ROUTE, (_request, params) => ({ text: svgBody(params.name) }));
  const params = hostileGalleryParams(random, pujaContext(baseUrl()));
  const presses = Array.from({ length: random.int(0, 6) }, () => [random.next(), random.next()]);
  const leaveByBack = random.chance(0.5);

  const view = openGallery(params);
  await sleep(20);
  expect(screen.getByTestId('puja-gallery')).not.toBeNull();
  expect(hostSimulator.backNavigationEnabled).toBe(false);

  for (const [which, where] of presses) {
    const targets = screen.queryAllByTestId(PRESS_TARGETS[Math.floor(which * 3)]);
    if (targets.length > 0) {
      fireEvent.press(targets[Math.floor(where * targets.length)]);
    }
  }
  await sleep(10);
  expect(boundaryShown()).toBe(false);
  expect(refusedMediaSources()).toEqual([]);

  if (leaveByBack) {
    fireEvent.press(screen.getByTestId('puja-gallery-back'));
    await sleep(5);
    expect(screen.getByTestId('details-stand-in')).not.toBeNull();
  } else {
    act(() => view.unmount());
  }
  // The host's own back handling comes back however the gallery goes.
  expect(hostSimulator.backNavigationEnabled).toBe(true);
  expect(refusedHostCalls(hostSimulator)).toEqual([]);
}

describe('puja gallery under hostile route parameters', () => {
  it('opens on any media list and index, steps through it and gives the host its back handling back', async () => {
    await runFuzz({ runSeed: 0x9a11, cases: 250 }, galleryCase);
  }, 120_000);
});
