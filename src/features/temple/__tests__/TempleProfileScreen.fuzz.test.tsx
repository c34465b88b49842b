import { fireEvent, screen, within } from '@testing-library/react-native';
import fc from 'fast-check';
import { Linking } from 'react-native';

import { LogErrorTags } from '@/app/enums';
import { en } from '@/app/translations/en';

import type { Answer } from '../../../../fake-backend/FakeBackend';
import { TEMPLE_FOLLOW_ROUTE, TEMPLE_PROFILE_ROUTE } from '../../../../fake-backend/templeRoutes';
import { hostSimulator } from '../../../../host-simulator/installHostSimulator';
import { failDownloadsUnder } from '../../../../test-support/failDownloads';
import { fuzzTimeout } from '../../../../test-support/fuzz/fuzzEnv';
import { scriptHost } from '../../../../test-support/fuzz/hostAnswers';
import {
  anyPlace,
  isRecord,
  type Json,
  type JsonRecord,
  nth,
  SVG_ROUTE,
  svgBody,
  weighted,
  weightedOf,
} from '../../../../test-support/fuzz/hostileValues';
import { hostileHostAnswers } from '../../../../test-support/fuzz/launchPayloads';
import { SCREEN_CHECKS } from '../../../../test-support/fuzz/nativeViewChecks';
import { requestsLanded } from '../../../../test-support/fuzz/requestWatch';
import { fuzzBackend, runFuzz } from '../../../../test-support/fuzz/runFuzz';
import {
  boundaryShown,
  type FuzzCheck,
  globalErrorLines,
  hostElements,
  hostElementsIn,
  noErrorLines,
  sleep,
  textContent,
} from '../../../../test-support/fuzz/screenChecks';
import {
  followAnswer,
  plannedFollow,
  plannedProfile,
  profileAnswer,
  templeContext,
  templeLaunch,
} from '../../../../test-support/fuzz/templePayloads';
import { contactRowLink, settledTemple } from '../../../../test-support/fuzz/templeScreen';
import { installHardwareBack, pressHardwareBack } from '../../../../test-support/hardwareBack';
import { renderModule } from '../../../../test-support/renderModule';
import {
  componentsNamed,
  profileShown,
  scrollProfileTo,
} from '../../../../test-support/templePage';
import { TEMPLE_ICON_HOST } from '../templeIcons';

const { backend, baseUrl } = fuzzBackend();
const TOKEN_EXPIRED: Answer = { status: 401, json: { message: 'token expired' } };
// The fixed icons' host is out of reach: their images draw their fallbacks at once.
failDownloadsUnder(TEMPLE_ICON_HOST);
installHardwareBack();

/** What a user does on the drawn page, one step at a time. */
type PageAction =
  /** The identity card's first button: follow, or unfollow through its sheet (or not). */
  | { kind: 'identity'; confirm: boolean }
  | { kind: 'contact'; pick: number }
  /** The map, then its sheet's confirm button. */
  | { kind: 'map' }
  /** A scroll past the threshold of the bottom call to action, then its button. */
  | { kind: 'bottomCta'; y: number }
  | { kind: 'press'; pick: number }
  | { kind: 'scroll'; y: number }
  /** A picture of a gallery block's strip: the media viewer opens at it. */
  | { kind: 'strip'; pick: number }
  /** A gallery block's see-all: the darshan gallery opens with its pictures. */
  | { kind: 'seeAll'; pick: number }
  /** A tile of the darshan gallery's album: the media viewer opens over it. */
  | { kind: 'album'; pick: number }
  /** The media viewer's arrows, pressed in turn. */
  | { kind: 'arrows'; sides: Array<'left' | 'right'> }
  /** The phone's back: the route on top closes, or the host closes the module. */
  | { kind: 'back' };

const pageAction: fc.Arbitrary<PageAction> = weightedOf<PageAction>(
  [3, fc.boolean().map(confirm => ({ kind: 'identity' as const, confirm }))],
  [2, anyPlace.map(pick => ({ kind: 'contact' as const, pick }))],
  [2, fc.constant({ kind: 'map' as const })],
  [2, fc.constantFrom(501, 900, 4000).map(y => ({ kind: 'bottomCta' as const, y }))],
  [2, anyPlace.map(pick => ({ kind: 'press' as const, pick }))],
  [2, fc.constantFrom(0, 120, 260, 520, -40, 100000).map(y => ({ kind: 'scroll' as const, y }))],
  [3, anyPlace.map(pick => ({ kind: 'strip' as const, pick }))],
  [2, anyPlace.map(pick => ({ kind: 'seeAll' as const, pick }))],
  [3, anyPlace.map(pick => ({ kind: 'album' as const, pick }))],
  [
    3,
    fc
      .array(fc.constantFrom('left' as const, 'right' as const), { minLength: 1, maxLength: 6 })
      .map(sides => ({ kind: 'arrows' as const, sides })),
  ],
  [2, fc.constant({ kind: 'back' as const })],
);

/** What the gallery actions press: a strip's picture and a see-all on the profile, an album tile. */
const GALLERY_ACTIONS = {
  strip: 'gallery-strip-item',
  seeAll: 'gallery-see-all',
  album: 'gallery-album-item',
} as const;

/** Everything one case sends and does, drawn before the render. */
function templeCases(backendBase: string) {
  const context = templeContext(backendBase);
  return fc.record(
    {
      profile: profileAnswer(context),
      /** An expired token: the host renews it and the profile is asked for again, or expires again. */
      expiredToken: weighted<'never' | 'once' | 'again'>([90, 'never'], [7, 'once'], [3, 'again']),
      /** What the host answers when the module asks it to renew the token. */
      hostAnswers: hostileHostAnswers,
      /** The answers to the follow requests in turn; the last answers every later one. */
      follow: fc.array(followAnswer(context), { minLength: 1, maxLength: 3 }),
      followDelayMs: weighted<number>([3, 0], [1, 40]),
      launch: templeLaunch,
      loggedIn: fc.boolean(),
      actions: fc.array(pageAction, { minLength: 1, maxLength: 8 }),
    },
    { noNullPrototype: true },
  );
}

type TempleCase = ReturnType<typeof templeCases> extends fc.Arbitrary<infer T> ? T : never;

const PRESS_TARGET_IDS = [
  'temple-header-back',
  'temple-header-share',
  'temple-header-album',
  'media-slide',
];

/** The buttons drawn inside the first drawn instance of a component. */
function buttonsIn(component: string): ReturnType<typeof screen.queryAllByRole> {
  const [instance] = componentsNamed(component);
  return instance ? within(instance).queryAllByRole('button') : [];
}

/** What the contact rows pressed in this case handed the URL opener that the host guide's table does not give. */
const contactLinkProblems: string[] = [];

const openerCalls = (open: (url: string) => unknown): unknown[] =>
  (open as jest.Mock).mock.calls.map(([url]: unknown[]) => url);

/** Presses a contact row of any contact section, and notes the links it hands the opener. */
async function pressContactRow(pick: number): Promise<void> {
  const rows = componentsNamed('ContactDetails').flatMap(section => {
    const details: unknown[] = Array.isArray(section.props.contactDetails)
      ? section.props.contactDetails
      : [];
    return within(section)
      .queryAllByRole('button')
      .map((row, index) => ({ row, detail: details[index] }));
  });
  const chosen = nth(rows, pick);
  if (!chosen) {
    return;
  }
  const [asked, opened] = [Linking.canOpenURL, Linking.openURL].map(
    open => openerCalls(open).length,
  );
  fireEvent.press(chosen.row);
  await sleep(5);
  const type = isRecord((chosen.detail ?? null) as Json)
    ? (chosen.detail as JsonRecord).type
    : undefined;
  const [, shownValue = ''] = hostElementsIn(chosen.row, 'Text').map(textContent);
  const link = contactRowLink(type, shownValue);
  const expected = link === null ? [] : [link];
  const handed = {
    checked: openerCalls(Linking.canOpenURL).slice(asked),
    opened: openerCalls(Linking.openURL).slice(opened),
  };
  if (JSON.stringify(handed) !== JSON.stringify({ checked: expected, opened: expected })) {
    contactLinkProblems.push(
      `the ${JSON.stringify(type)} row showing ${JSON.stringify(shownValue)} handed the opener ` +
        `${JSON.stringify(handed)}, not ${JSON.stringify(expected)}`,
    );
  }
}

/** A contact row opens the link the host guide's table gives its type and value, or nothing. */
const contactRowsOpenTheirLinks: FuzzCheck = {
  name: "each contact row opens the link the host guide's table gives it",
  beforeCase: () => {
    contactLinkProblems.length = 0;
  },
  problems: () => [...contactLinkProblems],
};

/** Whether the module is still open after an action, or the host closed it on the phone's back. */
type ActionOutcome = 'open' | 'closed by the host';

async function doAction(action: PageAction): Promise<ActionOutcome> {
  if (action.kind === 'strip' || action.kind === 'seeAll' || action.kind === 'album') {
    // The profile's strips and see-alls while it is on top; the album on the darshan gallery.
    const onTop = action.kind === 'album' || profileShown();
    const target = onTop
      ? nth(screen.queryAllByTestId(GALLERY_ACTIONS[action.kind]), action.pick)
      : undefined;
    if (target) {
      fireEvent.press(target);
    }
    await sleep(5);
    return 'open';
  }
  if (action.kind === 'arrows') {
    for (const side of action.sides) {
      const [arrow] = screen.queryAllByTestId(`media-indicators-${side}`);
      if (arrow) {
        fireEvent.press(arrow);
      }
    }
    await sleep(5);
    return 'open';
  }
  if (action.kind === 'back') {
    const taken = pressHardwareBack();
    await sleep(5);
    return taken === 'host' ? 'closed by the host' : 'open';
  }
  if (action.kind === 'press') {
    const target = nth(
      [
        ...screen.queryAllByRole('button'),
        ...screen.queryAllByRole('link'),
        ...PRESS_TARGET_IDS.flatMap(id => screen.queryAllByTestId(id)),
      ],
      action.pick,
    );
    if (target) {
      fireEvent.press(target);
    }
    await sleep(5);
    return 'open';
  }
  // The page's own controls, while the page is the route on top.
  if (!profileShown()) {
    return 'open';
  }
  switch (action.kind) {
    case 'identity': {
      const [first] = buttonsIn('TempleInfo');
      if (first) {
        fireEvent.press(first);
        await sleep(5);
        const [confirm, cancel] = buttonsIn('UnfollowBottomSheet');
        const choice = action.confirm ? confirm : cancel;
        if (choice) {
          fireEvent.press(choice);
        }
      }
      break;
    }
    case 'contact':
      await pressContactRow(action.pick);
      break;
    case 'map': {
      const [map] = hostElements('MapView');
      if (map) {
        // The native map reports itself ready, then the user presses it.
        fireEvent(map, 'mapReady');
        fireEvent(map, 'press');
        const [confirm] = buttonsIn('MapBottomSheet');
        if (confirm) {
          fireEvent.press(confirm);
        }
      }
      break;
    }
    case 'bottomCta': {
      scrollProfileTo(action.y);
      const strip = screen.queryByTestId('temple-bottom-cta');
      const [button] = strip ? within(strip).queryAllByRole('button') : [];
      if (button) {
        fireEvent.press(button);
      }
      break;
    }
    case 'scroll':
      scrollProfileTo(action.y);
      break;
  }
  await sleep(5);
  return 'open';
}

/** The launch id the route asks the back end for: a text, or a number written out. */
function requestedId(id: unknown): string | undefined {
  if (typeof id === 'number') {
    return Number.isFinite(id) ? String(id) : undefined;
  }
  return typeof id === 'string' && id !== '' ? id : undefined;
}

async function templeCase(drawn: TempleCase): Promise<void> {
  const profile = plannedProfile(drawn.profile);
  const follows = drawn.follow.map(plannedFollow);
  backend.route('GET', SVG_ROUTE, (_request, params) => ({ text: svgBody(params.name) }));
  backend.route(
    'GET',
    TEMPLE_PROFILE_ROUTE,
    ...{
      never: [profile.answer],
      once: [TOKEN_EXPIRED, profile.answer],
      again: [TOKEN_EXPIRED, { status: 401, json: { message: 'still expired' } }],
    }[drawn.expiredToken],
  );
  backend.route(
    'POST',
    TEMPLE_FOLLOW_ROUTE,
    ...follows.map((follow): Answer => ({ ...follow.answer, delayMs: drawn.followDelayMs })),
  );
  scriptHost(hostSimulator, drawn.hostAnswers);
  renderModule({
    baseUrl: baseUrl(),
    screenName: 'temple_profile',
    loggedIn: drawn.loggedIn,
    data: drawn.launch,
  });

  const outcome = await settledTemple();
  const id = requestedId(drawn.launch.id);
  const asked = backend
    .requestsTo(TEMPLE_PROFILE_ROUTE)
    .map(request => decodeURIComponent(request.path.split('/').pop()!));
  if (id === undefined) {
    expect({ outcome, asked }).toEqual({ outcome: 'error', asked: [] });
  } else {
    // Asked again once the host has renewed the token; without a renewal the 401 is the failure.
    const retried = drawn.expiredToken !== 'never' && asked.length === 2;
    const answered = drawn.expiredToken === 'never' || (drawn.expiredToken === 'once' && retried);
    // However odd, the id stayed one segment of the path.
    expect({ outcome, asked }).toEqual({
      outcome: answered ? profile.expected : 'error',
      asked: retried ? [id, id] : [id],
    });
  }
  // The first settled render: effects, the impression and the SVG files.
  await sleep(30);
  if (outcome === 'page') {
    for (const action of drawn.actions) {
      if (boundaryShown() || (await doAction(action)) === 'closed by the host') {
        break;
      }
    }
  }

  // One toast for each follow request once it is answered: its failure, or what it did. A body
  // other than {"status": true} or {"status": false} is one the back end refuses.
  const answerTo = (index: number) => follows[Math.min(index, follows.length - 1)];
  const toasts = () => hostSimulator.callsOf('showToast').map(([text]) => text);
  const expectedToasts = () =>
    backend.requestsTo(TEMPLE_FOLLOW_ROUTE).map((request, index) => {
      const { status } = JSON.parse(request.body ?? '{}') as { status?: unknown };
      if (typeof status !== 'boolean') {
        return `a follow request the back end refuses: ${request.body}`;
      }
      if (!answerTo(index).succeeds) {
        return en.followFail;
      }
      return status ? en.followSuccess : en.unfollowSuccess;
    });
  await requestsLanded();
  expect(toasts()).toEqual(expectedToasts());

  const followsClean = backend
    .requestsTo(TEMPLE_FOLLOW_ROUTE)
    .every((_request, index) => answerTo(index).succeeds);
  if (id !== undefined && drawn.expiredToken === 'never' && profile.clean && followsClean) {
    expect(globalErrorLines(hostSimulator)).toEqual([]);
  }
}

/** The cases CI runs. */
const RUN = { seed: 0x7e3b, numRuns: 300 };

describe('temple profile screen under hostile payloads', () => {
  it(
    'draws every profile it is sent, shows every failed load, and takes every follow answer',
    async () => {
      await runFuzz(templeCases(baseUrl()), templeCase, {
        ...RUN,
        backend,
        checks: [...SCREEN_CHECKS, noErrorLines(LogErrorTags.BRIDGE_RN), contactRowsOpenTheirLinks],
      });
    },
    fuzzTimeout(RUN, 240_000),
  );
});
