/*
 * Walks one temple profile through the registered root in a single long test, checking the page,
 * the requests, the analytics and the host calls at each step. The steps build on each other:
 * follow, unfollow and follow again change the state that later events and the share payload
 * report, and call counts add up from launch. The last part stacks two gallery routes and closes
 * them, watching when the host's own back handling is switched off and on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { TempleProfileGallery } from '@/features/temple/gallery/TempleProfileGallery';
import { TEMPLE_ICON_HOST } from '@/features/temple/templeIcons';

import {
  TEMPLE_FIXTURE_TEMPLES,
  TEMPLE_FOLLOW_ROUTE,
  TEMPLE_PROFILE_ROUTE,
} from '../../../fake-backend/templeRoutes';
import { hostSimulator } from '../../../host-simulator/installHostSimulator';
import { failDownloadsUnder } from '../../../test-support/failDownloads';
import { refusedHostCalls } from '../../../test-support/fuzz/hostContract';
import { renderModule } from '../../../test-support/renderModule';
import { templeFixtureBackend } from '../../../test-support/templeFixtureBackend';
import { positionsOf, scrollProfileTo } from '../../../test-support/templePage';

const backend = templeFixtureBackend();
failDownloadsUnder(TEMPLE_ICON_HOST);

const AVATAR = 'av-9';
/**
 * The source and the avatar id reach the page only through the link's query, so the later checks
 * on both also prove that the link was parsed.
 */
const LAUNCH = {
  id: TEMPLE_FIXTURE_TEMPLES.FULL,
  deeplink: `https://share.example.com/app-share/?screen=temple_profile&source=home_feed&avatar_id=${AVATAR}`,
};

const events = (name: string) =>
  hostSimulator.analyticsEvents().filter(event => event.event === name);
/**
 * The attributes travel as a JSON text inside the event, so they are parsed before comparing.
 */
const attributesOf = (name: string) =>
  events(name).map(event => JSON.parse(String(event.attributes)));
/**
 * Pairs the running call counts with the current flag: the counts reveal a repeated call that
 * would leave the flag unchanged.
 */
const backCalls = () => ({
  disable: hostSimulator.callsOf('disableBackNavigation').length,
  enable: hostSimulator.callsOf('enableBackNavigation').length,
  hostHandlesBack: hostSimulator.backNavigationEnabled,
});

describe('the road of one temple profile, from launch to its galleries and back', () => {
  it('shows the sections, follows, unfollows, shares from the bottom bar and opens the galleries', async () => {
    renderModule({ baseUrl: backend.baseUrl, screenName: 'temple_profile', data: LAUNCH });
    await screen.findByTestId('temple-profile-page', {}, { timeout: 3000 });

    const [profileRequest] = backend.requestsTo(TEMPLE_PROFILE_ROUTE);
    expect(profileRequest.query).toEqual({ avatar_id: AVATAR });
    // Fails as soon as one of the listed texts has the position -1.
    expect(
      positionsOf([
        'Shri Ganga Ghat Mandir',
        'Temple timings',
        'About the temple',
        'Morning Darshan',
        'Temple Gallery',
        'Aarti moments',
        'Temple committee',
        'How to reach',
        'Contact the temple',
        'Managed by the Ganga Ghat Mandir Trust',
      ]),
    ).toEqual(expect.not.arrayContaining([-1]));
    expect(attributesOf('temple_profile_impression')).toEqual([
      {
        temple_id: 'temple-101',
        temple_name: 'Shri Ganga Ghat Mandir',
        source: 'home_feed',
        state: 'not_followed',
      },
    ]);

    // Follow from the identity card: the page changes once the server has answered.
    fireEvent.press(screen.getByText('Follow'));
    // The toast marks the server's answer; the count and the host call are read only after it.
    await waitFor(() =>
      expect(hostSimulator.callsOf('showToast')).toEqual([['Followed successfully']]),
    );
    expect(screen.getByText('12,34,568 Followers ')).toBeTruthy();
    // The flag is the opposite of the new state: false after a follow, true after the unfollow
    // below. The id is the avatar's, not the temple's.
    expect(hostSimulator.callsOf('setFollowAvatar')).toEqual([[false, AVATAR]]);

    // Unfollow through the sheet.
    fireEvent.press(screen.getByText('Unfollow'));
    expect(screen.getByText('Unfollow this temple?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes, unfollow'));
    // The sheet closes at once, without waiting for the server; the toast and the count follow
    // later.
    expect(screen.queryByText('Unfollow this temple?')).toBeNull();
    await waitFor(() =>
      expect(hostSimulator.lastCallOf('showToast')).toEqual(['Unfollowed successfully']),
    );
    // Back from 12,34,568 to the count before the follow.
    expect(screen.getByText('12,34,567 Followers ')).toBeTruthy();
    expect(hostSimulator.lastCallOf('setFollowAvatar')).toEqual([true, AVATAR]);

    // Past 500 the bottom bar shows; its follow turns it into the share at once.
    expect(screen.queryByTestId('temple-bottom-cta')).toBeNull();
    scrollProfileTo(620);
    const bottomBar = screen.getByTestId('temple-bottom-cta');
    // The state is not_followed because the unfollow above has already taken effect on the page.
    expect(attributesOf('temple_profile_scrolled')).toEqual([
      { temple_id: 'temple-101', temple_name: 'Shri Ganga Ghat Mandir', state: 'not_followed' },
    ]);
    fireEvent.press(within(bottomBar).getByText('Follow'));
    expect(within(bottomBar).getByText('Share')).toBeTruthy();
    // Third call in all: card follow, sheet unfollow, bar follow. The label changed before this
    // answer, which is why the Share check above needs no wait.
    await waitFor(() => expect(hostSimulator.callsOf('setFollowAvatar')).toHaveLength(3));
    // Two events for three changes: the unfollow does not go out under this name, and the source
    // tells the card's follow from the bar's.
    expect(attributesOf('temple_follow_click').map(event => event.source)).toEqual([
      'temple_profile',
      'devalo_darshan',
    ]);
    fireEvent.press(within(bottomBar).getByText('Share'));
    // The follow_state inside the payload is already followed, so the share reads the state the
    // bar's press has just set.
    expect(hostSimulator.lastCallOf('showShare')).toEqual([
      'temple-profile',
      'temple-profile-share',
      '1',
      JSON.stringify({
        id: 'temple-101',
        temple_name: 'Shri Ganga Ghat Mandir',
        source: 'CTA',
        follow_state: 'followed',
      }),
      'default',
      'https://share.example.com/app-share/?screen=temple_profile&action=open&action_id=temple-101',
      'https://media.example.com/temples/101/share-card.jpg',
      '',
      false,
      '',
      true,
    ]);
    // The bodies in sending order show that each change made exactly one request.
    expect(backend.requestsTo(TEMPLE_FOLLOW_ROUTE).map(request => request.body)).toEqual([
      '{"status":true}',
      '{"status":false}',
      '{"status":true}',
    ]);

    // Back at the top, the album icon opens the gallery route on its Temple tab.
    scrollProfileTo(0);
    // The baseline before a route is pushed: whatever is counted from here on comes from the
    // galleries.
    expect(backCalls()).toEqual({ disable: 0, enable: 0, hostHandlesBack: true });
    fireEvent.press(screen.getByTestId('temple-header-album'));
    const gallery = await screen.findByTestId('darshan-gallery');
    expect(within(screen.getByTestId('darshan-gallery-header')).getByText('Gallery')).toBeTruthy();
    expect(within(gallery).getByRole('tab', { selected: true })).toHaveTextContent('Temple');
    expect(attributesOf('temple_gallery_page_viewed')).toEqual([
      { temple_id: 'temple-101', temple_name: 'Shri Ganga Ghat Mandir', source: 'header' },
    ]);
    // The first pushed route takes back handling from the host with one call.
    expect(backCalls()).toEqual({ disable: 1, enable: 0, hostHandlesBack: false });

    // A picture opens the viewer; closing it leaves the host's back handling off.
    fireEvent.press(within(gallery).getAllByTestId('gallery-album-item')[1]);
    // The second thumbnail was pressed, so the viewer must open on temple-2.jpg and not on the
    // first picture.
    const viewer = await screen.findByTestId('temple-gallery');
    expect(within(viewer).getByTestId('zoomable-image-picture').props.source.uri).toBe(
      'https://media.example.com/temples/101/temple-2.jpg',
    );
    expect(events('temple_full_image_gallery_viewed')).toHaveLength(1);
    // A second route on top makes no further disable call, as the host's handling is already off.
    expect(backCalls()).toEqual({ disable: 1, enable: 0, hostHandlesBack: false });

    // Closes the viewer through its own navigation prop; act applies the resulting updates before
    // the wait begins.
    act(() => screen.UNSAFE_getByType(TempleProfileGallery).props.navigation.goBack());
    await waitFor(() => expect(screen.queryByTestId('temple-gallery')).toBeNull());
    // One route is still open under the viewer. Enabling here would hand the next back press to
    // the host while the gallery is showing.
    expect(backCalls()).toEqual({ disable: 1, enable: 0, hostHandlesBack: false });

    fireEvent.press(screen.getByTestId('darshan-gallery-back'));
    await waitFor(() => expect(screen.queryByTestId('darshan-gallery')).toBeNull());
    // Only the return to the first screen enables the host again, with one call to match the one
    // disable.
    expect(backCalls()).toEqual({ disable: 1, enable: 1, hostHandlesBack: true });
    expect(screen.getByTestId('temple-profile-page')).toBeTruthy();
    // Both routes were closed inside the module, so the host was never asked to leave the screen.
    expect(hostSimulator.callsOf('goBack')).toEqual([]);
    expect(refusedHostCalls(hostSimulator)).toEqual([]);
  });
});
