/*
 * Opens the gallery with generated route parameters, presses random arrows and thumbnails, then
 * leaves by the header arrow or by unmounting. Each case runs against the real navigator, with the
 * details route underneath and an `ErrorBoundary` around the tree. A case passes when the gallery
 * frame appears, the boundary stays hidden, no media source is refused and the host's back
 * handling is off during the visit and on after it. `runFuzz` gets further checks on host calls
 * and native views.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import React from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { RouteNames } from '@/app/enums';
import { ErrorBoundary } from '@/app/ErrorBoundary';
import type { RootStackParamList } from '@/app/navigation/launchParams';

import { hostSimulator } from '../../../../../host-simulator/installHostSimulator';
import { fuzzTimeout } from '../../../../../test-support/fuzz/fuzzEnv';
import { anyPlace, nth, SVG_ROUTE, svgBody } from '../../../../../test-support/fuzz/hostileValues';
import { NATIVE_VIEW_CHECKS } from '../../../../../test-support/fuzz/nativeViewChecks';
import { hostileGalleryParams, pujaContext } from '../../../../../test-support/fuzz/pujaPayloads';
import { fuzzBackend, runFuzz } from '../../../../../test-support/fuzz/runFuzz';
import {
  boundaryShown,
  hostCallsKeepContract,
  refusedMediaSources,
  sleep,
} from '../../../../../test-support/fuzz/screenChecks';
import { ProductDetailsGallery } from '../ProductDetailsGallery';
import { PujaProductDetailsGalleryHeader } from '../PujaProductDetailsGalleryHeader';

const { backend, baseUrl } = fuzzBackend();

const Stack = createNativeStackNavigator<RootStackParamList>();
const GALLERY = RouteNames.PUJA_PRODUCT_DETAILS_GALLERY;

function DetailsStandIn() {
  // Its only job is to be found by test id once the gallery has been popped.
  return <View testID="details-stand-in" />;
}

/** The gallery pushed over the details route with the given parameters, under the root's boundary. */
function openGallery(params: unknown) {
  // Starting at index 1 puts the gallery on top with the details route already below it, so the
  // header arrow has somewhere to return to.
  const state = {
    index: 1,
    routes: [{ name: RouteNames.PUJA_PRODUCT_DETAILS }, { name: GALLERY, params }],
  };
  // The `as never` cast lets parameters through that the route's type would forbid, which is the
  // point of the test.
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

const PRESS_TARGETS = ['media-indicators-left', 'media-indicators-right', 'thumbnail'] as const;

/**
 * A case combines the parameters with up to six presses and a way of leaving. Each press pairs a
 * test id with a place, since several thumbnails can share one id.
 */
function galleryCases(backendBase: string) {
  return fc.record(
    {
      params: hostileGalleryParams(pujaContext(backendBase)),
      presses: fc.array(fc.tuple(fc.constantFrom(...PRESS_TARGETS), anyPlace), { maxLength: 6 }),
      leaveByBack: fc.boolean(),
    },
    { noNullPrototype: true },
  );
}

/**
 * Derived from the generator, so a field added there reaches `galleryCase` without a second
 * declaration.
 */
type GalleryCase = ReturnType<typeof galleryCases> extends fc.Arbitrary<infer T> ? T : never;

async function galleryCase({ params, presses, leaveByBack }: GalleryCase): Promise<void> {
  backend.route('GET', SVG_ROUTE, (_request, svg) => ({ text: svgBody(svg.name) }));

  const view = openGallery(params.value);
  await sleep(20);
  expect(screen.getByTestId('puja-gallery')).not.toBeNull();
  // Checked before leaving too, otherwise the final check would also pass for a gallery that never
  // took the hold.
  expect(hostSimulator.backNavigationEnabled).toBe(false);

  for (const [testId, pick] of presses) {
    // Queried afresh for each press, because an earlier press may have redrawn the tree. With an
    // empty list there is no thumbnail to find, and the press is skipped.
    const target = nth(screen.queryAllByTestId(testId), pick);
    if (target) {
      fireEvent.press(target);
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
    // Tears down the whole tree, so the hold must be released by the unmount itself and not only
    // by a navigation back.
    act(() => view.unmount());
  }
  // The host's own back handling comes back however the gallery goes.
  expect(hostSimulator.backNavigationEnabled).toBe(true);
}

/** The cases CI runs. */
const RUN = { seed: 0x9a11, numRuns: 250 };

describe('puja gallery under hostile route parameters', () => {
  it(
    'opens on any media list and index, steps through it and gives the host its back handling back',
    async () => {
      // The seed and number of runs come from `RUN`, which also sets the timeout below, so a
      // larger `numRuns` is taken into account in both places.
      await runFuzz(galleryCases(baseUrl()), galleryCase, {
        ...RUN,
        backend,
        checks: [hostCallsKeepContract, ...NATIVE_VIEW_CHECKS],
      });
    },
    fuzzTimeout(RUN, 120_000),
  );
});
