import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PRODUCT_ID_REQUIRED } from '@/features/puja/hooks/productPages';

import {
  OVRIN_STRIP_FIXTURES,
  OVRIN_STRIP_ROUTE,
  PUJA_PRODUCT_LIST_ROUTE,
} from '../../../fake-backend/pujaRoutes';
import { hostSimulator } from '../../../host-simulator/installHostSimulator';
import { refusedHostCalls } from '../../../test-support/fuzz/hostContract';
import { type Json, randomJson } from '../../../test-support/fuzz/hostileValues';
import {
  hostileHostAnswers,
  hostileLaunch,
  launchStoreId,
} from '../../../test-support/fuzz/launchPayloads';
import { hostileVideoReturn, pujaContext } from '../../../test-support/fuzz/pujaPayloads';
import type { Random } from '../../../test-support/fuzz/random';
import { fuzzBackend, runFuzz } from '../../../test-support/fuzz/runFuzz';
import {
  boundaryShown,
  internalErrorLines,
  refusedMediaSources,
  settledPuja,
  shownErrorText,
  sleep,
} from '../../../test-support/fuzz/screenChecks';
import { App } from '../App';
import { HostEvents } from '../hostEvents';

const { backend, baseUrl } = fuzzBackend();

type HostEvent = { name: string; record: Json | undefined };

function hostileHostEvents(random: Random): HostEvent[] {
  const context = pujaContext(baseUrl());
  return Array.from({ length: random.int(0, 4) }, () =>
    random.chance(0.8)
      ? {
          name: HostEvents.NAVIGATE_FULL_VIDEO_TO_PUJA_L2,
          record: hostileVideoReturn(random, context),
        }
      : { name: HostEvents.CART_UPDATE, record: randomJson(random) },
  );
}

/** The store id segment of each product-list request, as the back end received it. */
function requestedStoreIds(): string[] {
  return backend
    .requestsTo(PUJA_PRODUCT_LIST_ROUTE)
    .map(request => decodeURIComponent(request.path.split('/')[6]));
}

const PRESS_TARGET_IDS = ['header-back', 'header-share', 'feed-video', 'carousel-item'];

/** Screen names of the stack's routes other than the puja's: each opens its own route. */
const OWN_ROUTE_VIEWS = new Map<unknown, string>([
  ['chadhava_details_gallery', 'offering-gallery'],
]);

/** The puja route, from any launch that names no other route of the stack. */
async function expectPuja(storeId: unknown, tokenExpired: boolean): Promise<void> {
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
}

async function launchCase(random: Random): Promise<void> {
  hostSimulator.reset();
  backend.reset();
  const page = { fixture: 'puja/product-list-active-page-1.json' };
  const tokenExpired = random.chance(0.15);
  // An expired token sends the module through the host's refresh, with whatever the host answers.
  backend.route(
    'GET',
    PUJA_PRODUCT_LIST_ROUTE,
    ...(tokenExpired ? [{ status: 401, json: { message: 'token expired' } }, page] : [page]),
  );
  backend.route('GET', OVRIN_STRIP_ROUTE, { fixture: OVRIN_STRIP_FIXTURES.HIDDEN });
  const props = hostileLaunch(random, baseUrl());
  const events = hostileHostEvents(random);
  const presses = Array.from({ length: random.int(0, 4) }, () => random.next());
  const storeId = launchStoreId(props);
  for (const [op, answer] of hostileHostAnswers(random)) {
    hostSimulator.script(op, answer);
  }

  render(<App {...props} />);
  const ownRoute = OWN_ROUTE_VIEWS.get(props.screen_name);
  if (ownRoute) {
    expect(await screen.findByTestId(ownRoute)).toBeOnTheScreen();
    expect(requestedStoreIds()).toEqual([]);
  } else {
    await expectPuja(storeId, tokenExpired);
  }

  await sleep(20);
  for (const { name, record } of events) {
    act(() => hostSimulator.emit(name, record as never));
  }
  for (const pick of presses) {
    const targets = [
      ...PRESS_TARGET_IDS.flatMap(id => screen.queryAllByTestId(id)),
      ...screen.queryAllByRole('button'),
    ];
    if (targets.length === 0 || boundaryShown()) {
      break;
    }
    fireEvent.press(targets[Math.floor(pick * targets.length)]);
    await sleep(5);
  }
  expect(boundaryShown()).toBe(false);
  expect(refusedMediaSources()).toEqual([]);
  expect(refusedHostCalls(hostSimulator)).toEqual([]);
  expect(internalErrorLines(hostSimulator)).toEqual([]);
}

describe('the module under hostile launch properties, host answers and host events', () => {
  it('opens the puja for any screen name, header map and launch data, and takes anything the host sends', async () => {
    await runFuzz({ runSeed: 0x1a0c, cases: 250 }, launchCase);
  }, 180_000);
});
