/*
 * Renders the header beside a small feed component under one `PujaVideoStateProvider`, so that its
 * buttons act on real video state. Pressing back must hand that state to the host before leaving,
 * and pressing share must open the sheet before the analytics event goes out. The results are read
 * from the calls recorded by `hostSimulator`, and the last cases check the logo texts in both
 * languages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { HostEvents } from '@/app/hostEvents';
import { en } from '@/app/translations/en';
import { hi } from '@/app/translations/hi';

import { hostSimulator } from '../../../../../host-simulator/installHostSimulator';
import { renderWithProviders } from '../../../../../test-support/renderWithProviders';
import { useFeedPujaVideoInputs } from '../../hooks/useFeedPujaVideoInputs';
import { PujaVideoStateProvider } from '../../video/PujaVideoStateProvider';
import { PujaProductDetailsHeader } from '../PujaProductDetailsHeader';

/** The puja screen's part: it feeds the one video state with its launch values. */
function ScreenFeed() {
  // The header has no video inputs of its own, so without this feed there would be no launch
  // values to hand back. The position is in milliseconds: 30000 is held as 30 seconds and
  // multiplied by 1000 again on the way out.
  useFeedPujaVideoInputs('screen', {
    isVisible: true,
    videoUrl: 'https://media.test/feed.mp4',
    initialVideoPosition: 30000,
    initialCanVideoBePlayed: true,
    initialIsAudioEnabled: false,
  });
  return null;
}

function renderHeader(storeId?: string | number | null, translation = en) {
  return renderWithProviders(
    <PujaVideoStateProvider>
      <ScreenFeed />
      <PujaProductDetailsHeader storeId={storeId} />
    </PujaVideoStateProvider>,
    { translation },
  );
}

function hostOps(...ops: string[]) {
  // Filters the one recorded list instead of joining `callsOf` results, which keeps the order
  // between different operations.
  return hostSimulator.calls.filter(call => ops.includes(call.op));
}

describe('back', () => {
  it('hands the video state to the host, then goes back, once each per press', () => {
    renderHeader('store-7');
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByTestId('header-back'));

    // The host is told playing and audio on, the reverse of the stored `paused` and `muted`. A
    // playable video with audio disabled therefore gives true, 30000, false. The second press
    // repeats the pair, as nothing has changed the state in between.
    expect(hostOps('setVideoPlayerState', 'goBack').map(({ op, args }) => [op, args])).toEqual([
      ['setVideoPlayerState', [true, 30000, false]],
      ['goBack', ['', '', '']],
      ['setVideoPlayerState', [true, 30000, false]],
      ['goBack', ['', '', '']],
    ]);
  });

  it("hands back the state the host's player returned", () => {
    renderHeader('store-7');
    // The event differs from the feed in position and audio, so stale launch values would show up
    // as 30000 and false. `act` applies the update before the press reads the state.
    act(() =>
      hostSimulator.emit(HostEvents.NAVIGATE_FULL_VIDEO_TO_PUJA_L2, {
        video_player_position: 12500,
        is_audio_enabled: true,
        can_video_be_played: true,
      }),
    );
    fireEvent.press(screen.getByTestId('header-back'));
    expect(hostSimulator.lastCallOf('setVideoPlayerState')).toEqual([true, 12500, true]);
  });

  it('still goes back when the hand-back fails', () => {
    renderHeader('store-7');
    // Set after rendering, so that only the press meets the error. The handler catches it and must
    // still reach `goBack`.
    hostSimulator.throwOn('setVideoPlayerState');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(hostSimulator.callsOf('goBack')).toEqual([['', '', '']]);
  });
});

describe('share', () => {
  it.each([
    ['a text id as a JSON string', 'store-7', '{"puja_id":"store-7"}'],
    ['a numeric id as a JSON number', 42, '{"puja_id":42}'],
    ['no id as an empty object', undefined, '{}'],
  ])('opens the puja share sheet with %s', (_name, storeId, payload) => {
    renderHeader(storeId);
    fireEvent.press(screen.getByTestId('header-share'));
    // The id travels inside the fourth of eleven positional values, and the other ten are the same
    // for the three cases.
    expect(hostSimulator.callsOf('showShare')).toEqual([
      ['puja', 'l2_share', '1', payload, 'default', null, null, 'text', false, '', false],
    ]);
  });

  it('sends the share event after each host call', () => {
    renderHeader('store-7');
    fireEvent.press(screen.getByTestId('header-share'));
    fireEvent.press(screen.getByTestId('header-share'));

    // Names alone are compared, because the order is the point: sheet, event, sheet, event.
    expect(hostOps('showShare', 'triggerEvents').map(call => call.op)).toEqual([
      'showShare',
      'triggerEvents',
      'showShare',
      'triggerEvents',
    ]);
    // The first event is checked field by field; for the second its name is enough to show that
    // the other press was counted.
    expect(hostSimulator.analyticsEvents()).toEqual([
      expect.objectContaining({
        event: 'share_button',
        subType: 'click',
        eventType: 'user',
        source: 'puja_l2_rn',
        attributes: null,
      }),
      expect.objectContaining({ event: 'share_button' }),
    ]);
  });
});

it.each([
  ['English', en],
  ['Hindi', hi],
])('shows the logo with the %s texts', (_name, table) => {
  // Expected texts come from the same table that the provider receives, so a reworded translation
  // does not break the test.
  renderHeader('store-7', table);
  expect(screen.getByText(table.logoTitle)).toBeTruthy();
  expect(screen.getByText(table.logoSubtitlePuja)).toBeTruthy();
});
