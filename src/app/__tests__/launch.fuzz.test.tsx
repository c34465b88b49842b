import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import React from 'react';

import { PRODUCT_ID_REQUIRED } from '@/features/puja/hooks/productPages';

import {
  OVRIN_STRIP_FIXTURES,
  OVRIN_STRIP_ROUTE,
  PUJA_PRODUCT_LIST_ROUTE,
} from '../../../fake-backend/pujaRoutes';
import { hostSimulator } from '../../../host-simulator/installHostSimulator';
import { fuzzTimeout } from '../../../test-support/fuzz/fuzzEnv';
import { scriptHost } from '../../../test-support/fuzz/hostAnswers';
import {
  anyPlace,
  hostileJson,
  nth,
  sometimes,
  weightedOf,
} from '../../../test-support/fuzz/hostileValues';
import {
  hostileHostAnswers,
  hostileLaunch,
  launchStoreId,
} from '../../../test-support/fuzz/launchPayloads';
import { type Mutated, replaced } from '../../../test-support/fuzz/mutateJson';
import { SCREEN_CHECKS } from '../../../test-support/fuzz/nativeViewChecks';
import { hostileVideoReturn, pujaContext } from '../../../test-support/fuzz/pujaPayloads';
import { settledPuja, shownErrorText } from '../../../test-support/fuzz/pujaScreen';
import { fuzzBackend, runFuzz } from '../../../test-support/fuzz/runFuzz';
import { boundaryShown, noErrorLines, sleep } from '../../../test-support/fuzz/screenChecks';
import { App } from '../App';
import { LogErrorTags } from '../enums';
import { HostEvents } from '../hostEvents';

const { backend, baseUrl } = fuzzBackend();

/** Host events as the host could send them: video returns of any shape, cart updates of any record. */
function hostileHostEvents(backendBase: string) {
  const context = pujaContext(backendBase);
  return fc.array(
    weightedOf<{ name: string; record: Mutated }>(
      [
        4,
        hostileVideoReturn(context).map(record => ({
          name: HostEvents.NAVIGATE_FULL_VIDEO_TO_PUJA_L2,
          record,
        })),
      ],
      [
        1,
        replaced('the cart update record', hostileJson()).map(record => ({
          name: HostEvents.CART_UPDATE,
          record,
        })),
      ],
    ),
    { maxLength: 4 },
  );
}

/** The store id segment of each product-list request, as the back end received it. */
function requestedStoreIds(): string[] {
  return backend
    .requestsTo(PUJA_PRODUCT_LIST_ROUTE)
    .map(request => decodeURIComponent(request.path.split('/')[6]));
}

const PRESS_TARGET_IDS = ['header-back', 'header-share', 'feed-video', 'carousel-item'];

function launchCases(backendBase: string) {
  return fc.record(
    {
      props: hostileLaunch(backendBase),
      /** An expired token sends the module through the host's refresh, with whatever it answers. */
      tokenExpired: sometimes(0.15),
      hostAnswers: hostileHostAnswers,
      events: hostileHostEvents(backendBase),
      presses: fc.array(anyPlace, { maxLength: 4 }),
    },
    { noNullPrototype: true },
  );
}

type LaunchCase = ReturnType<typeof launchCases> extends fc.Arbitrary<infer T> ? T : never;

async function launchCase({
  props,
  tokenExpired,
  hostAnswers,
  events,
  presses,
}: LaunchCase): Promise<void> {
  const page = { fixture: 'puja/product-list-active-page-1.json' };
  backend.route(
    'GET',
    PUJA_PRODUCT_LIST_ROUTE,
    ...(tokenExpired ? [{ status: 401, json: { message: 'token expired' } }, page] : [page]),
  );
  backend.route('GET', OVRIN_STRIP_ROUTE, { fixture: OVRIN_STRIP_FIXTURES.HIDDEN });
  const storeId = launchStoreId(props);
  scriptHost(hostSimulator, hostAnswers);

  render(<App {...props} />);
  const outcome = await settledPuja();
  const answered = requestedStoreIds();
  if (!storeId) {
    expect({ outcome, error: shownErrorText() }).toEqual({
      outcome: 'error',
      error: PRODUCT_ID_REQUIRED,
    });
    expect(answered).toEqual([]);
  } else if (answered.length > 0) {
    // The back end answered; however odd, the id stayed one segment of its path.
    expect(new Set(answered)).toEqual(new Set([String(storeId)]));
    if (tokenExpired && answered.length === 1) {
      // The host's refresh failed: no second request, and the 401 shows.
      expect({ outcome, error: shownErrorText() }).toEqual({
        outcome: 'error',
        error: '401: token expired',
      });
    } else {
      expect({ outcome, error: shownErrorText() }).toEqual({ outcome: 'page', error: undefined });
    }
  } else {
    // The request could not go out as it was (headers the transport refuses, an id that is no
    // path segment): the failure shows as the error text.
    expect(outcome).toBe('error');
  }

  await sleep(20);
  for (const { name, record } of events) {
    act(() => hostSimulator.emit(name, record.value as never));
  }
  for (const pick of presses) {
    const target = nth(
      [
        ...PRESS_TARGET_IDS.flatMap(id => screen.queryAllByTestId(id)),
        ...screen.queryAllByRole('button'),
      ],
      pick,
    );
    if (!target || boundaryShown()) {
      break;
    }
    fireEvent.press(target);
    await sleep(5);
  }
}

/** The cases CI runs. */
const RUN = { seed: 0x1a0c, numRuns: 250 };

describe('the module under hostile launch properties, host answers and host events', () => {
  it(
    'opens the puja for any screen name, header map and launch data, and takes anything the host sends',
    async () => {
      await runFuzz(launchCases(baseUrl()), launchCase, {
        ...RUN,
        backend,
        checks: [...SCREEN_CHECKS, noErrorLines(LogErrorTags.PUJA_L2_RN, LogErrorTags.BRIDGE_RN)],
      });
    },
    fuzzTimeout(RUN, 180_000),
  );
});
