/*
 * Runs the whole app against a fake back end and a simulated host, and gives the bench helpers one
 * setup that resets both and waits for a quiet page. The interaction cases use the full fixture
 * temple. The load cases use a generated profile, which each case leaves in a shared variable for
 * the profile route to read when the request arrives.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { App } from '@/app/App';

import { FakeBackend } from '../../../../fake-backend/FakeBackend';
import { FIXTURE_NOW } from '../../../../fake-backend/fixtureDates';
import {
  registerTempleRoutes,
  TEMPLE_FIXTURE_TEMPLES,
  TEMPLE_PROFILE_ROUTE,
  templeProfileAnswer,
} from '../../../../fake-backend/templeRoutes';
import { hostSimulator } from '../../../../host-simulator/installHostSimulator';
import {
  answered,
  type BenchSetup,
  type Interaction,
  LOAD_SIZES,
  measureInteraction,
  measureLoad,
  runOnBenchClock,
  untilSettled,
} from '../../../../test-support/benchScenarios';
import { failDownloadsUnder } from '../../../../test-support/failDownloads';
import {
  LARGE_PROFILE_TEMPLE,
  largeTempleProfile,
} from '../../../../test-support/largeTempleProfile';
import { launchProps } from '../../../../test-support/renderModule';
import { scrollProfileTo } from '../../../../test-support/templePage';
import { TEMPLE_ICON_HOST } from '../templeIcons';

/*
 * The temple profile's bench: what a scroll report and a follow press make React render again,
 * and how the first complete render grows with the gallery pictures. Run by `npm run bench`, not
 * by the test suite.
 */

const backend = new FakeBackend();
beforeAll(() => backend.start());
afterAll(() => backend.stop());
failDownloadsUnder(TEMPLE_ICON_HOST);
runOnBenchClock(FIXTURE_NOW);

/**
 * Set by a load case for its own duration. While it is undefined, the route answers for the large
 * temple with a profile built for 10.
 */
let largeProfile: ReturnType<typeof largeTempleProfile> | undefined;

/**
 * The profile route comes after the general temple routes so that this handler is the one that
 * answers it. It reads `largeProfile` on each request, not when it is registered.
 */
function resetBackend() {
  hostSimulator.reset();
  backend.reset();
  registerTempleRoutes(backend);
  backend.route('GET', TEMPLE_PROFILE_ROUTE, (_request, params) =>
    params.templeId === LARGE_PROFILE_TEMPLE
      ? { json: largeProfile ?? largeTempleProfile(10) }
      : templeProfileAnswer(params.templeId),
  );
}

/**
 * Called from inside the tests, once the server is started, because it reads the server's base
 * URL.
 */
function app(templeId: string) {
  const props = launchProps({
    baseUrl: backend.baseUrl,
    screenName: 'temple_profile',
    loggedIn: true,
    data: { id: templeId, source_section: 'home_feed', card_position: 1 },
  });
  return <App {...props} />;
}

/** The page has no complete mark of its own: drawn, then 50 ms without a render. */
function untilCompleteRender() {
  return untilSettled(
    () => screen.queryByTestId('temple-profile-page') !== null,
    'The temple profile never completed its first render',
  );
}

const setup: BenchSetup = {
  screen: 'temple profile',
  reset: resetBackend,
  untilComplete: untilCompleteRender,
};

/** The compact bar never shows the album icon, which the fixture's galleries give the overlay bar. */
const headerIsCompact = () => screen.queryByTestId('temple-header-album') === null;

const INTERACTIONS: Interaction[] = [
  {
    name: 'scroll report inside one band',
    // Leaving the top sends the one-time scrolled event, so that happens here and stays out of the
    // measured step. Both 100 and 200 are below 250, so the bar keeps its form.
    prepare: () => scrollProfileTo(100),
    run: () => scrollProfileTo(200),
    check: () => expect(headerIsCompact()).toBe(false),
  },
  {
    name: 'scroll report across 250 (the compact top bar)',
    prepare: () => scrollProfileTo(200),
    run: () => scrollProfileTo(300),
    check: () => expect(headerIsCompact()).toBe(true),
  },
  {
    name: 'follow press',
    // Waits for the call to the host, since the follow goes on after the press has returned.
    run: async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
      await answered(
        () => hostSimulator.callsOf('setFollowAvatar').length > 0,
        'The follow never reached the back end and the host',
      );
    },
    check: () => {
      expect(screen.getByRole('button', { name: 'Unfollow' })).toBeTruthy();
      expect(screen.getByText('12,34,568 Followers ')).toBeTruthy();
    },
  },
];

describe('temple profile screen', () => {
  it.each(INTERACTIONS.map(interaction => [interaction.name, interaction] as const))(
    'renders again for one %s',
    (_name, interaction) =>
      measureInteraction(setup, app(TEMPLE_FIXTURE_TEMPLES.FULL), interaction),
  );

  it.each(LOAD_SIZES)('draws a profile of %i gallery pictures', async items => {
    // Must be set before the app is rendered, as its first request reads it. The finally block
    // clears it even when a measurement fails.
    largeProfile = largeTempleProfile(items);
    try {
      await measureLoad(setup, items, () => app(LARGE_PROFILE_TEMPLE));
    } finally {
      largeProfile = undefined;
    }
  });
});
