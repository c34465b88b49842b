/*
 * Runs the follow and unfollow flows on a small page that wires the two hooks to the card, the
 * bottom bar and the unfollow sheet. A fake backend answers the profile and follow routes, and a
 * host simulator records toasts, events and avatar calls in order. A test sets the answers it
 * needs, opens the page with showPage, presses buttons, and waits for the toast with flowDone
 * before checking the outcome. Follow from the card changes the page only after the answer, while
 * follow from the bar and unfollow switch at once and go back on failure.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AnimatedBottomSheet } from '@/common/components/AnimatedBottomSheet';

import { readFixture } from '../../../../../fake-backend/FakeBackend';
import {
  TEMPLE_FIXTURE_TEMPLES,
  TEMPLE_FOLLOW_FIXTURE,
  TEMPLE_FOLLOW_ROUTE,
  TEMPLE_PROFILE_ROUTE,
} from '../../../../../fake-backend/templeRoutes';
import { hostSimulator } from '../../../../../host-simulator/installHostSimulator';
import { failDownloadsUnder } from '../../../../../test-support/failDownloads';
import { refusedHostCalls } from '../../../../../test-support/fuzz/hostContract';
import { renderWithProviders } from '../../../../../test-support/renderWithProviders';
import { templeFixtureBackend } from '../../../../../test-support/templeFixtureBackend';
import { BottomCta } from '../../sections/BottomCta';
import { TempleInfo } from '../../sections/TempleInfo';
import { UnfollowBottomSheet } from '../../sheets/UnfollowBottomSheet';
import { TEMPLE_ICON_HOST } from '../../templeIcons';
import { templeNameOf } from '../../templeInfoValues';
import type { TempleProfileData } from '../../types';
import { useTempleFollow } from '../useTempleFollow';
import { useTempleProfile } from '../useTempleProfile';

const backend = templeFixtureBackend();
failDownloadsUnder(TEMPLE_ICON_HOST);

const TEMPLE = TEMPLE_FIXTURE_TEMPLES.FULL;
const AVATAR = 'av-1';
const NAME = 'Shri Ganga Ghat Mandir';
/**
 * The expected texts rest on this profile: it starts unfollowed with a count shown as 12,34,567,
 * so one follow must show 12,34,568.
 */
const FULL = (readFixture('temple/profile-full.json') as { data: TempleProfileData }).data;

/** The fixture profile with other identity values. */
function profileWith(info: Record<string, unknown>): TempleProfileData {
  // Copies the profile, its card list and the identity card instead of writing into FULL, which
  // the tests share. `info` is spread last, so its values win over the fixture's, undefined
  // included.
  return {
    ...FULL,
    cards: FULL.cards!.map(card =>
      card.type === 'temple_info'
        ? { ...card, temple_info: { ...card.temple_info, ...info } }
        : card,
    ),
  };
}

/** The pieces of the profile page that show and change the follow state, wired as the screen wires them. */
function FollowPage({ avatarId }: { avatarId?: string }) {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on every render.
  const profile = useTempleProfile(TEMPLE, avatarId);
  const follow = useTempleFollow({
    templeId: TEMPLE,
    avatarId,
    templeName: templeNameOf(profile.templeInfo),
    templeInfo: profile.templeInfo,
  });
  // Draws nothing only until the first profile is there. A reload that already has temple info
  // keeps the card and the bar on the page, so the follow state can be checked across it.
  if (profile.loading && !profile.templeInfo) {
    return null;
  }
  // The card and the bar get separate follow handlers but read one `followed` value, so a press in
  // one area shows in the other. The test ids around them keep apart two buttons that can have the
  // same name, such as "Follow".
  return (
    <GestureHandlerRootView>
      <View testID="identity-card">
        <TempleInfo
          templeInfo={profile.templeInfo}
          handleFollowPress={follow.handleFollowPressTempleInfo}
          handleUnFollowPress={follow.handleUnFollowPress}
          followed={follow.followed}
          followers={follow.followers}
          followersText={profile.metaData?.texts?.followers}
          metadata={profile.metaData}
        />
      </View>
      <View testID="bottom-bar">
        <BottomCta
          cta={profile.templeInfo?.cta}
          followed={follow.followed}
          handleFollowPress={follow.handleFollowPressBottomCta}
          handleWhatsappShare={() => undefined}
        />
      </View>
      {follow.isUnfollowSheetOpen ? (
        <AnimatedBottomSheet
          isOpen
          height={290}
          showCloseButton
          backdropOnPress={follow.closeUnfollowSheet}
        >
          <UnfollowBottomSheet
            unfollowBsProps={profile.unfollowModalInfo}
            handleCancelPress={follow.closeUnfollowSheet}
            handleUnFollowButtonPress={follow.handleUnFollowButtonPress}
          />
        </AnimatedBottomSheet>
      ) : null}
      <Pressable onPress={() => profile.refetch()}>
        <Text>reload</Text>
      </Pressable>
    </GestureHandlerRootView>
  );
}

/** `null` opens the page from a route without avatar id. */
async function showPage(avatarId: string | null = AVATAR) {
  // The parameter uses null for "no avatar id" because passing undefined would bring in the
  // default, AVATAR. It is turned back into undefined here, as the page's prop expects.
  renderWithProviders(<FollowPage avatarId={avatarId ?? undefined} />);
  // The card appears only once the profile has loaded, so the synchronous lookups that follow in
  // the tests can rely on it.
  await screen.findByTestId('identity-card');
}

/**
 * A function and not a stored result, so that each check looks the area up again in the current
 * tree.
 */
const card = () => within(screen.getByTestId('identity-card'));
const bar = () => within(screen.getByTestId('bottom-bar'));
/**
 * getByRole throws when the area has no such button, so each press also checks that the button is
 * shown at that moment.
 */
const press = (area: 'identity-card' | 'bottom-bar', name: string) =>
  fireEvent.press(within(screen.getByTestId(area)).getByRole('button', { name }));
/**
 * The bodies stay raw JSON text, so the tests compare exactly what was sent, such as
 * {"status":true}.
 */
const followRequests = () => backend.requestsTo(TEMPLE_FOLLOW_ROUTE).map(request => request.body);
const toasts = () => hostSimulator.callsOf('showToast').map(([text]) => text);
/**
 * Attributes are kept as the host received them, a JSON string. An exact comparison therefore also
 * fixes the order of the keys.
 */
const events = () =>
  hostSimulator.analyticsEvents().map(({ event, attributes }) => ({ event, attributes }));

/** The host calls of a finished flow, in the order they came. */
const flowCalls = () =>
  hostSimulator.calls
    .filter(call => ['showToast', 'triggerEvents', 'setFollowAvatar'].includes(call.op))
    .map(call => (call.op === 'triggerEvents' ? [call.op, call.args[0]] : [call.op, ...call.args]));

/**
 * Sets the answer of the follow route, so it has to be called before the press that sends the
 * request. The delay holds the request open long enough to check the page in between; a failing
 * answer is a 500.
 */
const answerAfter = (delayMs: number, failing = false) =>
  backend.route(
    'POST',
    TEMPLE_FOLLOW_ROUTE,
    failing
      ? { status: 500, json: { message: 'Try later' }, delayMs }
      : { fixture: TEMPLE_FOLLOW_FIXTURE, delayMs },
  );

/**
 * Waits for the total of toasts in the test so far, not for new ones: a second flow in the same
 * test has to pass 2. The toast is the first step after the answer, so a test about a later step
 * may need a wait of its own.
 */
async function flowDone(toastCount = 1) {
  await waitFor(() => expect(toasts()).toHaveLength(toastCount));
}

describe('useTempleFollow, follow from the identity card', () => {
  it('changes the page only once the server has answered, then toasts, reports, counts and tells the host', async () => {
    // With 150 ms before the answer, the checks after the request has gone out still see the page
    // as it was.
    answerAfter(150);
    await showPage();
    expect(card().getByText('12,34,567 Followers')).toBeTruthy();

    press('identity-card', 'Follow');
    // Waiting for the request first proves that the unchanged buttons below belong to a running
    // follow and not to a press that was never handled.
    await waitFor(() => expect(followRequests()).toEqual(['{"status":true}']));
    expect(card().getByRole('button', { name: 'Follow' })).toBeTruthy();
    expect(bar().getByRole('button', { name: 'Follow' })).toBeTruthy();

    await flowDone();
    // The order is part of the check: toast, event, then host. The `false` handed to
    // setFollowAvatar is the follow state before the press, not the new one.
    expect(flowCalls()).toEqual([
      ['showToast', 'Followed successfully'],
      ['triggerEvents', 'temple_follow_click'],
      ['setFollowAvatar', false, AVATAR],
    ]);
    // flowCalls keeps only the event's name, so its attributes are checked here.
    expect(events()[0].attributes).toBe(
      `{"temple_id":"${TEMPLE}","temple_name":"${NAME}","source":"temple_profile"}`,
    );
    expect(card().getByRole('button', { name: 'Unfollow' })).toBeTruthy();
    expect(card().getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(bar().getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(card().getByText('12,34,568 Followers')).toBeTruthy();
  });

  it('on a failed answer toasts the failure and leaves the page, the count and the host as they were', async () => {
    answerAfter(0, true);
    await showPage();

    press('identity-card', 'Follow');
    await flowDone();

    // The failure toast is the only call: neither the event nor the host report goes out without a
    // successful answer.
    expect(flowCalls()).toEqual([['showToast', 'Failed to update the status']]);
    expect(card().getByRole('button', { name: 'Follow' })).toBeTruthy();
    expect(card().getByText('12,34,567 Followers')).toBeTruthy();
  });

  it('takes one request, one toast and one count change for presses while its request runs', async () => {
    answerAfter(150);
    await showPage();

    // The page does not change while a card follow runs, so "Follow" can still be found for all
    // three presses. The third comes from the bar, which shows that both areas share one guard
    // against a second request.
    press('identity-card', 'Follow');
    press('identity-card', 'Follow');
    press('bottom-bar', 'Follow');
    await flowDone();
    // Give a second request, had one gone out, the time to come back.
    await new Promise(resolve => setTimeout(resolve, 200));

    expect(followRequests()).toEqual(['{"status":true}']);
    expect(toasts()).toEqual(['Followed successfully']);
    expect(card().getByText('12,34,568 Followers')).toBeTruthy();
  });

  it('tells the host about a route without avatar id with null', async () => {
    await showPage(null);

    press('identity-card', 'Follow');
    await flowDone();

    // The missing id must reach the host as null and not as undefined; the check after it makes
    // sure the simulated host refused none of the calls.
    expect(hostSimulator.callsOf('setFollowAvatar')).toEqual([[false, null]]);
    expect(refusedHostCalls(hostSimulator)).toEqual([]);
  });

  it('shows the state from before the press again when a host step after the answer throws', async () => {
    // The avatar call is the last step of the flow, so by the time it throws the toast, the event
    // and the count are already done.
    hostSimulator.throwOn('setFollowAvatar');
    await showPage();

    press('identity-card', 'Follow');
    await flowDone();
    // flowDone returns on the toast, which comes before the avatar call; without this wait the
    // checks could run before the throw.
    await waitFor(() => expect(hostSimulator.callsOf('setFollowAvatar')).toHaveLength(1));

    expect(events().map(({ event }) => event)).toEqual(['temple_follow_click']);
    // Only the button goes back. The raised count below stays, so after this failure the page
    // shows "Follow" beside 12,34,568.
    expect(card().getByRole('button', { name: 'Follow' })).toBeTruthy();
    // What was done before the failing step stays done.
    expect(card().getByText('12,34,568 Followers')).toBeTruthy();
  });
});

describe('useTempleFollow, follow from the bottom call to action', () => {
  it('switches the bar to share at once and back when the request fails, with no event, count or host report', async () => {
    answerAfter(150, true);
    await showPage();

    press('bottom-bar', 'Follow');
    // Checked right after the press, without waiting: the bar and the card switch before the
    // answer, which is still 150 ms away.
    expect(bar().getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(card().getByRole('button', { name: 'Unfollow' })).toBeTruthy();

    await flowDone();
    expect(flowCalls()).toEqual([['showToast', 'Failed to update the status']]);
    // The failed answer undoes the early switch. The count needs no undoing, since it changes only
    // on success and still shows 12,34,567.
    expect(bar().getByRole('button', { name: 'Follow' })).toBeTruthy();
    expect(card().getByText('12,34,567 Followers')).toBeTruthy();
  });

  it('opens no unfollow sheet while its request runs, though the card already shows the unfollow button', async () => {
    answerAfter(150);
    await showPage();

    press('bottom-bar', 'Follow');
    // This press finds "Unfollow" only because the bar's follow has already switched the card,
    // while the request behind it is still open.
    press('identity-card', 'Unfollow');
    await flowDone();

    expect(screen.queryByText('Unfollow this temple?')).toBeNull();
    // The missing temple_unfollow_cta_clicked event shows that the press was dropped entirely, not
    // just that the sheet stayed shut.
    expect(events().map(({ event }) => event)).toEqual(['temple_follow_click']);
  });

  it('on success reports the follow with its own source and tells the host the state before', async () => {
    await showPage();

    press('bottom-bar', 'Follow');
    await flowDone();

    // The page had already switched to followed when the answer came, yet the host must still get
    // `false`, the state from before the press.
    expect(flowCalls()).toEqual([
      ['showToast', 'Followed successfully'],
      ['triggerEvents', 'temple_follow_click'],
      ['setFollowAvatar', false, AVATAR],
    ]);
    // The card's follow reports "temple_profile" as its source, so this value tells the two entry
    // points apart.
    expect(events()[0].attributes).toContain('"source":"devalo_darshan"');
    expect(bar().getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(card().getByText('12,34,568 Followers')).toBeTruthy();
  });
});

describe('useTempleFollow, unfollow', () => {
  beforeEach(() => {
    // Has to be set before showPage, because the page loads its profile when it mounts. These
    // tests thus start followed, with the fixture's count of 12,34,567.
    backend.route('GET', TEMPLE_PROFILE_ROUTE, { json: profileWith({ isFollowed: true }) });
  });

  it('opens the sheet with its event; confirming closes it and switches at once, then toasts, reports, counts and tells the host', async () => {
    answerAfter(150);
    await showPage();

    press('identity-card', 'Unfollow');
    // The opening event goes out with the press itself, before the user confirms anything, so it
    // is checked without waiting.
    expect(events()).toEqual([
      {
        event: 'temple_unfollow_cta_clicked',
        attributes: `{"temple_id":"${TEMPLE}","temple_name":"${NAME}"}`,
      },
    ]);
    expect(screen.getByText('Unfollow this temple?')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Yes, unfollow' }));
    // The sheet is gone and the card shows "Follow" at once, while the answer is still 150 ms
    // away.
    expect(screen.queryByText('Unfollow this temple?')).toBeNull();
    expect(card().getByRole('button', { name: 'Follow' })).toBeTruthy();

    await flowDone();
    expect(followRequests()).toEqual(['{"status":false}']);
    // The first entry belongs to opening the sheet, the other three to the confirmed unfollow.
    // setFollowAvatar gets `true` here because the temple was followed before.
    expect(flowCalls()).toEqual([
      ['triggerEvents', 'temple_unfollow_cta_clicked'],
      ['showToast', 'Unfollowed successfully'],
      ['triggerEvents', 'temple_unfollowed'],
      ['setFollowAvatar', true, AVATAR],
    ]);
    expect(card().getByText('12,34,566 Followers')).toBeTruthy();
  });

  it('on a failed answer switches back to followed and toasts the failure alone', async () => {
    answerAfter(0, true);
    await showPage();

    press('identity-card', 'Unfollow');
    fireEvent.press(screen.getByRole('button', { name: 'Yes, unfollow' }));
    await flowDone();

    expect(toasts()).toEqual(['Failed to update the status']);
    // temple_unfollowed is reported only after a successful answer, so a failure leaves just the
    // event of the opened sheet.
    expect(events().map(({ event }) => event)).toEqual(['temple_unfollow_cta_clicked']);
    expect(card().getByRole('button', { name: 'Unfollow' })).toBeTruthy();
    expect(card().getByText('12,34,567 Followers')).toBeTruthy();
  });

  it('cancelled, sends its opening event and nothing else', async () => {
    await showPage();

    press('identity-card', 'Unfollow');
    fireEvent.press(screen.getByRole('button', { name: 'Stay' }));

    expect(screen.queryByText('Unfollow this temple?')).toBeNull();
    expect(events().map(({ event }) => event)).toEqual(['temple_unfollow_cta_clicked']);
    // No request at all may go out on "Stay"; the page therefore has nothing to switch back.
    expect(followRequests()).toEqual([]);
    expect(card().getByRole('button', { name: 'Unfollow' })).toBeTruthy();
  });
});

describe('useTempleFollow, the count', () => {
  it('goes from 0 to -1 on an unfollow, shown as "0", and back to "0" on a follow', async () => {
    // Starting followed with a count of 0 is the case in which an unfollow takes the count below
    // zero.
    backend.route('GET', TEMPLE_PROFILE_ROUTE, {
      json: profileWith({ isFollowed: true, followers: 0 }),
    });
    await showPage();

    press('identity-card', 'Unfollow');
    fireEvent.press(screen.getByRole('button', { name: 'Yes, unfollow' }));
    await flowDone();
    // The count held is now -1, and only its display stops at 0.
    expect(card().getByText('0 Followers')).toBeTruthy();

    press('identity-card', 'Follow');
    await flowDone(2);
    // This check tells a held -1 from one cut off at 0: -1 + 1 shows "0", whereas a count stored
    // as 0 would now show "1 Followers".
    expect(card().getByText('0 Followers')).toBeTruthy();
  });

  it('stays absent for a profile without one, never "NaN"', async () => {
    // The explicit undefined overrides the fixture's count, so the follow has no number to add 1
    // to.
    backend.route('GET', TEMPLE_PROFILE_ROUTE, { json: profileWith({ followers: undefined }) });
    await showPage();

    press('identity-card', 'Follow');
    await flowDone();

    // The default normalizer trims the text and collapses its spaces. Switching it off lets the
    // match see the leading space left where the count would stand.
    expect(card().getByText(' Followers ', { normalizer: text => text })).toBeTruthy();
    expect(card().queryByText(/NaN/)).toBeNull();
  });

  it('keeps the page’s follow and raised count after a reload that brings the same values', async () => {
    await showPage();
    press('identity-card', 'Follow');
    await flowDone();

    fireEvent.press(screen.getByText('reload'));
    // The first request came from opening the page, so the second one is the reload.
    await waitFor(() => expect(backend.requestsTo(TEMPLE_PROFILE_ROUTE)).toHaveLength(2));
    // The wait above ends when the request is recorded, not when its answer is drawn. Without this
    // pause the checks could pass before the reloaded profile had any chance to overwrite the
    // page.
    await new Promise(resolve => setTimeout(resolve, 50));

    // The reload again brings an unfollowed temple with 12,34,567 followers, and the page must not
    // fall back to those values.
    expect(card().getByRole('button', { name: 'Unfollow' })).toBeTruthy();
    expect(card().getByText('12,34,568 Followers')).toBeTruthy();
  });
});
