import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  GALLERY_BACK_ID,
  GALLERY_SHARE_ID,
} from '@/features/chadhava/gallery/ChadhavaCarouselHeader';
import { GALLERY_ID } from '@/features/chadhava/gallery/ChadhavaProductDetailsGallery';
import { chadhavaRoutes } from '@/features/chadhava/routes';
import { VIDEO_BACK_ID } from '@/features/chadhava/video/FullScreenVideoHeader';
import { templeRoutes } from '@/features/temple/routes';

import {
  CHADHAVA_FIXTURES,
  CHADHAVA_PRODUCT_LIST_ROUTE,
  registerChadhavaRoutes,
} from '../../../fake-backend/chadhavaRoutes';
import { DEFAULT_HOST_HEADERS } from '../../../host-simulator/HostSimulator';
import { hostSimulator } from '../../../host-simulator/installHostSimulator';
import { fuzzTimeout } from '../../../test-support/fuzz/fuzzEnv';
import {
  anyPlace,
  isRecord,
  type JsonRecord,
  nth,
  SVG_ROUTE,
  svgBody,
  weighted,
  weightedOf,
} from '../../../test-support/fuzz/hostileValues';
import { hostileLaunchData } from '../../../test-support/fuzz/launchPayloads';
import {
  hostileMediaRouteParams,
  hostileVideoSource,
  type OrientationReport,
  orientationReport,
  seekTouchX,
  type VideoReport,
  videoReport,
} from '../../../test-support/fuzz/mediaRouteParams';
import { SCREEN_CHECKS } from '../../../test-support/fuzz/nativeViewChecks';
import { requestsLanded } from '../../../test-support/fuzz/requestWatch';
import { fuzzBackend, runFuzz } from '../../../test-support/fuzz/runFuzz';
import {
  type FuzzCheck,
  hostElements,
  noErrorLines,
  sleep,
} from '../../../test-support/fuzz/screenChecks';
import {
  backHandlerCount,
  installHardwareBack,
  pressHardwareBack,
} from '../../../test-support/hardwareBack';
import { orientationDevice } from '../../../test-support/orientationMock';
import { renderMediaRoutes, STORE_STAND_IN_TEXT } from '../../../test-support/renderMediaRoutes';
import { videoReports } from '../../../test-support/videoMock';
import { initializeHeaders } from '../api/apiClient';
import { AppConfig } from '../api/AppConfig';
import { App } from '../App';
import { LogErrorTags, type RouteName, RouteNames, type ScreenName, ScreenNames } from '../enums';
import type { FeatureRoutes } from '../navigation/routeEntries';
import { en } from '../translations/en';
import type { LaunchData, LaunchProps } from '../types';

const { backend, baseUrl } = fuzzBackend();
beforeAll(() => {
  AppConfig.setBaseUrl(baseUrl());
  initializeHeaders({ ...DEFAULT_HOST_HEADERS });
});
installHardwareBack();

const byId = (testId: string) => () => screen.queryAllByTestId(testId);

/** What a case can press, on whichever route is on top; a target the route lacks is skipped. */
const PRESS_TARGETS = {
  'the video header back': byId(VIDEO_BACK_ID),
  'the video area': byId('offering-video-area'),
  'the rewind': byId('offering-video-rewind'),
  'the play and pause': byId('offering-video-play-pause'),
  'the forward': byId('offering-video-forward'),
  'the seek bar': byId('offering-video-seek-bar'),
  'the orientation button': byId('offering-video-orientation'),
  'the left arrow': byId('media-indicators-left'),
  'the right arrow': byId('media-indicators-right'),
  'a thumbnail': byId('thumbnail'),
  'the mute button': byId('video-player-mute'),
  'the offering gallery back': byId(GALLERY_BACK_ID),
  'the offering gallery share': byId(GALLERY_SHARE_ID),
  'the Choose Items button': () =>
    screen.queryAllByRole('button', { name: en.carouselGalleryButton }),
  'a gallery tab': () => screen.queryAllByRole('tab'),
  'an album picture': byId('gallery-album-item'),
  'the darshan gallery back': byId('darshan-gallery-back'),
} satisfies Record<string, () => ReactTestInstance[]>;

type PressTarget = keyof typeof PRESS_TARGETS;

/** The back controls of the routes' own headers (the viewer's is the native one). */
const HEADER_BACKS: readonly PressTarget[] = [
  'the video header back',
  'the offering gallery back',
  'the darshan gallery back',
];

/** Each media route: its feature, the host's screen name for it, and the pages it can draw. */
const MEDIA_ROUTES = {
  video: {
    name: RouteNames.CHADHAVA_FULL_SCREEN_VIDEO,
    screenName: ScreenNames.CHADHAVA_FULL_SCREEN_VIDEO,
    feature: chadhavaRoutes,
    pages: ['offering-video'],
    presses: [
      'the video area',
      'the rewind',
      'the play and pause',
      'the forward',
      'the seek bar',
      'the orientation button',
    ],
  },
  offeringGallery: {
    name: RouteNames.CHADHAVA_PRODUCT_DETAILS_GALLERY,
    screenName: ScreenNames.CHADHAVA_DETAILS_GALLERY,
    feature: chadhavaRoutes,
    pages: [GALLERY_ID],
    presses: [
      'the left arrow',
      'the right arrow',
      'a thumbnail',
      'the mute button',
      'the offering gallery share',
      'the Choose Items button',
    ],
  },
  darshanGallery: {
    name: RouteNames.DARSHAN_GALLERY,
    screenName: ScreenNames.DARSHAN_GALLERY,
    feature: templeRoutes,
    pages: ['darshan-gallery', 'darshan-gallery-empty'],
    // An album picture opens the viewer over the gallery.
    presses: [
      'a gallery tab',
      'an album picture',
      'the left arrow',
      'the right arrow',
      'a thumbnail',
      'the mute button',
    ],
  },
  viewer: {
    name: RouteNames.TEMPLE_PROFILE_GALLERY,
    screenName: ScreenNames.TEMPLE_PROFILE_GALLERY,
    feature: templeRoutes,
    pages: ['temple-gallery'],
    presses: ['the left arrow', 'the right arrow', 'a thumbnail', 'the mute button'],
  },
} as const satisfies Record<
  string,
  {
    name: RouteName;
    screenName: ScreenName;
    feature: FeatureRoutes;
    pages: readonly string[];
    /** What a user presses on the route, besides the header's back. */
    presses: ReadonlyArray<PressTarget>;
  }
>;

type MediaRouteKey = keyof typeof MEDIA_ROUTES;

type Step =
  | { press: PressTarget; pick: number; x: number }
  | { report: VideoReport; pick: number }
  | { turn: OrientationReport }
  | { hardwareBack: true };

/** The steps of a case on the route: mostly presses of its controls, now and then a back. */
function stepOn(route: MediaRouteKey): fc.Arbitrary<Step> {
  const press = weightedOf<PressTarget>(
    [12, fc.constantFrom(...MEDIA_ROUTES[route].presses)],
    [1, fc.constantFrom(...HEADER_BACKS)],
  );
  return weightedOf<Step>(
    [8, fc.record({ press, pick: anyPlace, x: seekTouchX }, { noNullPrototype: true })],
    [3, fc.record({ report: videoReport, pick: anyPlace }, { noNullPrototype: true })],
    [1, fc.record({ turn: orientationReport }, { noNullPrototype: true })],
    [1, fc.constant({ hardwareBack: true as const })],
  );
}

function mediaCases(backendBase: string) {
  const params = hostileMediaRouteParams(backendBase);
  const launch = fc.record(
    { data: hostileLaunchData, source: hostileVideoSource(backendBase) },
    { noNullPrototype: true },
  );
  const keys = Object.keys(MEDIA_ROUTES) as MediaRouteKey[];
  return fc.oneof(
    ...keys.map(route =>
      fc.record(
        {
          route: fc.constant(route),
          openedBy: weighted<'a push' | 'the host'>([3, 'a push'], [1, 'the host']),
          launch,
          params: params[route],
          steps: fc.array(stepOn(route), { maxLength: 10 }),
          leaveByBack: fc.boolean(),
        },
        { noNullPrototype: true },
      ),
    ),
  );
}

type MediaCase = ReturnType<typeof mediaCases> extends fc.Arbitrary<infer T> ? T : never;

/** The launch properties the host starts the module with, on the route's screen name. */
function launchOf({ route, launch }: MediaCase): LaunchProps {
  return {
    screen_name: MEDIA_ROUTES[route].screenName,
    headers: JSON.stringify(DEFAULT_HOST_HEADERS),
    base_url: baseUrl(),
    data: JSON.stringify(launch.data),
    source: launch.source as string | undefined,
  };
}

/** What the case has open, and how it reads where the user is. */
type Opened = {
  /** The stack is back at the screen the route was pushed over; null when the host opened it. */
  atFirstScreen: () => boolean | null;
  /** The host closes the module's screen. */
  close: () => void;
};

function open(drawn: MediaCase): Opened {
  const props = launchOf(drawn);
  const { name, feature } = MEDIA_ROUTES[drawn.route];
  if (drawn.openedBy === 'the host') {
    const view = render(<App {...props} />);
    return { atFirstScreen: () => null, close: () => act(() => view.unmount()) };
  }
  const view = renderMediaRoutes(feature, {
    baseUrl: props.base_url,
    data: drawn.launch.data as LaunchData,
    source: props.source,
  });
  view.push(name, drawn.params.value as never);
  return {
    atFirstScreen: () => view.stack().length === 1,
    close: () => act(() => view.unmount()),
  };
}

function pageShown(route: MediaRouteKey): boolean {
  return MEDIA_ROUTES[route].pages.some(id => screen.queryByTestId(id) !== null);
}

const REPORT_CALLBACKS: Record<VideoReport['name'], string> = {
  load: 'onLoad',
  progress: 'onProgress',
  end: 'onEnd',
  error: 'onError',
};

/** Sends the report to one of the video views that listen for it. */
function sendVideoReport(report: VideoReport, pick: number): void {
  const callback = REPORT_CALLBACKS[report.name];
  const video = nth(
    hostElements('Video').filter(node => typeof node.props[callback] === 'function'),
    pick,
  );
  if (!video) {
    return;
  }
  if (report.name === 'load') {
    videoReports.load(video, report.duration, report.naturalSize);
  } else if (report.name === 'progress') {
    videoReports.progress(video, report.currentTime);
  } else {
    videoReports[report.name](video);
  }
}

/** Whether the module is still open after a step, or the host closed it (its back, `goBack`). */
type Outcome = 'open' | 'closed by the host';

async function runStep(next: Step): Promise<Outcome> {
  const goBacks = hostSimulator.callsOf('goBack').length;
  if ('press' in next) {
    const target = nth(PRESS_TARGETS[next.press](), next.pick);
    if (target) {
      fireEvent.press(target, { nativeEvent: { locationX: next.x } });
    }
  } else if ('report' in next) {
    sendVideoReport(next.report, next.pick);
  } else if ('turn' in next) {
    act(() => orientationDevice.turn(next.turn));
  } else if (pressHardwareBack() !== 'module') {
    // The host took the press, or nothing in the module did: either way the host closes it.
    return 'closed by the host';
  }
  await sleep(5);
  return hostSimulator.callsOf('goBack').length > goBacks ? 'closed by the host' : 'open';
}

/**
 * Backs out as a user does: the header's back where the route has one (the video's first brings
 * a landscape screen upright), else the phone's button; a few presses always get out.
 */
async function backOut(opened: Opened): Promise<Outcome> {
  for (let press = 0; press < 4 && opened.atFirstScreen() !== true; press += 1) {
    const header = HEADER_BACKS.find(name => PRESS_TARGETS[name]().length > 0);
    const outcome = await runStep(
      header ? { press: header, pick: 0, x: 0 } : { hardwareBack: true },
    );
    if (outcome !== 'open') {
      return outcome;
    }
  }
  return 'open';
}

async function mediaCase(drawn: MediaCase): Promise<void> {
  registerChadhavaRoutes(backend, { strip: { fixture: CHADHAVA_FIXTURES.STRIP_HIDDEN } });
  backend.route('GET', SVG_ROUTE, (_request, svg) => ({ text: svgBody(svg.name) }));
  const pushed = drawn.openedBy === 'a push';

  const opened = open(drawn);
  await sleep(20);
  expect(pageShown(drawn.route)).toBe(true);
  if (pushed) {
    // Every media page takes the host's back, but the darshan gallery's empty state.
    expect(hostSimulator.backNavigationEnabled).toBe(
      screen.queryByTestId('darshan-gallery-empty') !== null,
    );
  } else {
    // The first screen is the user's only way out: the host keeps its own back.
    expect(hostSimulator.callsOf('disableBackNavigation')).toEqual([]);
  }

  let outcome: Outcome = 'open';
  for (const next of drawn.steps) {
    outcome = await runStep(next);
    if (outcome !== 'open' || opened.atFirstScreen() === true) {
      break;
    }
  }
  if (outcome === 'open') {
    // What the route drew once its downloads landed, read before the case leaves it.
    await requestsLanded();
    expect(brokenChecks()).toEqual([]);
  }
  if (outcome === 'open' && drawn.leaveByBack) {
    outcome = await backOut(opened);
    if (pushed && outcome === 'open') {
      expect(opened.atFirstScreen()).toBe(true);
    }
  }

  if (opened.atFirstScreen() === true) {
    // Popped back to the screen under it: every hold let go.
    expect(screen.getByText(STORE_STAND_IN_TEXT)).not.toBeNull();
    expect(hostSimulator.backNavigationEnabled).toBe(true);
  }
  // Only a route the host opened hands the exit to the host, always with three empty texts.
  expect(hostSimulator.callsOf('goBack')).toEqual(
    pushed ? [] : hostSimulator.callsOf('goBack').map(() => ['', '', '']),
  );
  // The gallery's header loads the store it was pushed with, the id one segment of the path.
  expect(new Set(requestedStoreIds())).toEqual(
    new Set(requestedStoreIds().length > 0 ? [headerStoreId(drawn)] : []),
  );
  if (outcome === 'closed by the host') {
    opened.close();
  }
}

/** The store id segment of each product-list request, as the back end received it. */
function requestedStoreIds(): string[] {
  return backend
    .requestsTo(CHADHAVA_PRODUCT_LIST_ROUTE)
    .map(request =>
      decodeURIComponent(/\/stores\/([^/]*)\/product-list/.exec(request.path)?.[1] ?? ''),
    );
}

/** The store id the offering gallery's header was given, as the route passes it on. */
function headerStoreId({ route, params }: MediaCase): string | undefined {
  const pushed = params.value;
  const id =
    route === 'offeringGallery' && isRecord(pushed ?? null)
      ? (pushed as JsonRecord).store_id
      : undefined;
  return typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id))
    ? String(id)
    : undefined;
}

/** Once the tree is gone, nothing of it still listens to the device or the back button. */
const listenersRemoved: FuzzCheck = {
  name: 'no orientation listener or back handler outlives the unmount',
  beforeCase: () => orientationDevice.reset(),
  problems: () => [],
  afterUnmount: () => [
    ...(orientationDevice.listenerCount() > 0
      ? [`${orientationDevice.listenerCount()} orientation listener(s) left`]
      : []),
    ...(backHandlerCount() > 0 ? [`${backHandlerCount()} back handler(s) left`] : []),
  ],
};

const CHECKS: readonly FuzzCheck[] = [
  ...SCREEN_CHECKS,
  noErrorLines(LogErrorTags.CHADHAVA_L2_RN, LogErrorTags.BRIDGE_RN),
  listenersRemoved,
];

/** The rules the case broke so far, each with the check's name. */
function brokenChecks(): string[] {
  return CHECKS.flatMap(check => check.problems().map(problem => `${check.name}: ${problem}`));
}

/** The cases CI runs. */
const RUN = { seed: 0x3ed1a, numRuns: 360 };

describe('the media routes under hostile parameters, video reports and orientations', () => {
  it(
    'draws each route opened by the host or pushed, steps through it and gives the host its back handling back',
    async () => {
      await runFuzz(mediaCases(baseUrl()), mediaCase, {
        ...RUN,
        backend,
        checks: CHECKS,
      });
    },
    fuzzTimeout(RUN, 180_000),
  );
});
