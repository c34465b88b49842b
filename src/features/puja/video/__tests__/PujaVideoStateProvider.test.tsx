/*
 * Exercises the shared video state through its provider, with no player mounted. Feeders put in
 * launch values and visibility as the screen or the card, the host simulator emits the return from
 * the full-screen player, and a reader prints the resulting state for the assertions. The cases
 * cover which feeder wins, what a host return changes, and what happens after unmounting or
 * without a provider.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { HostEvents } from '@/app/hostEvents';

import { hostSimulator } from '../../../../../host-simulator/installHostSimulator';
import { useFeedPujaVideoInputs } from '../../hooks/useFeedPujaVideoInputs';
import { useWholePujaVideoState } from '../../hooks/useWholePujaVideoState';
import { PUJA_VIDEO_OUTSIDE_PROVIDER, type VideoStateFeeder } from '../pujaVideoContext';
import { PujaVideoStateProvider } from '../PujaVideoStateProvider';
import type { VideoStateInputs } from '../videoStateRules';

/** A user that feeds the state, as the screen or the card does. */
function Feeder({ feeder, ...inputs }: VideoStateInputs & { feeder: VideoStateFeeder }) {
  useFeedPujaVideoInputs(feeder, inputs);
  return null;
}

/** A reader, as the header is: prints the state it sees. */
function Reader() {
  // `JSON.stringify` leaves out undefined fields, so `shouldSeekTo` is missing from the printed
  // state while no seek is pending; an exact `toEqual` relies on that.
  const { paused, muted, currentTime, isInitialized, shouldSeekTo } = useWholePujaVideoState();
  return (
    <Text testID="state">
      {JSON.stringify({ paused, muted, currentTime, isInitialized, shouldSeekTo })}
    </Text>
  );
}

function seen() {
  return JSON.parse(screen.getByTestId('state').props.children as string);
}

/**
 * The launch position is in milliseconds and the state holds seconds, so 30000 is read back as 30.
 */
const launch = {
  videoUrl: 'https://media.test/feed.mp4',
  initialVideoPosition: 30000,
  initialCanVideoBePlayed: false,
};

/**
 * The event arrives outside React, so `act` flushes the updates it causes before the state is
 * read.
 */
function returnFromHost(record: Record<string, unknown>) {
  act(() => hostSimulator.emit(HostEvents.NAVIGATE_FULL_VIDEO_TO_PUJA_L2, record));
}

it('starts from the screen launch values and shows them to the header', () => {
  render(
    <PujaVideoStateProvider>
      <Feeder feeder="screen" isVisible={false} initialIsAudioEnabled={true} {...launch} />
      <Reader />
    </PujaVideoStateProvider>,
  );
  expect(seen()).toEqual({ paused: true, muted: false, currentTime: 30, isInitialized: true });
});

it('waits for a video URL before it starts', () => {
  // `videoUrl` stands after the spread and so overrides the launch URL; placed before it, the
  // video would start.
  render(
    <PujaVideoStateProvider>
      <Feeder feeder="screen" isVisible {...launch} videoUrl={undefined} />
      <Reader />
    </PujaVideoStateProvider>,
  );
  expect(seen()).toMatchObject({ isInitialized: false, currentTime: 0 });
});

// The two feeders disagree on visibility and audio, so paused and unmuted can come only from the
// card's values.
it("takes the card's inputs over the screen's while the card is mounted", () => {
  render(
    <PujaVideoStateProvider>
      <Feeder feeder="screen" isVisible initialIsAudioEnabled={false} {...launch} />
      <Feeder feeder="card" isVisible={false} initialIsAudioEnabled={true} {...launch} />
      <Reader />
    </PujaVideoStateProvider>,
  );
  expect(seen()).toMatchObject({ paused: true, muted: false, isInitialized: true });
});

it('hands the visibility back to the screen when the card goes away', () => {
  // Both renders share one tree shape: `false` keeps the card's slot, so the provider and reader
  // stay mounted and the change in `paused` comes from the card's leaving.
  const tree = (withCard: boolean) => (
    <PujaVideoStateProvider>
      <Feeder feeder="screen" isVisible {...launch} />
      {withCard && <Feeder feeder="card" isVisible={false} {...launch} />}
      <Reader />
    </PujaVideoStateProvider>
  );
  const { rerender } = render(tree(true));
  expect(seen().paused).toBe(true);
  rerender(tree(false));
  expect(seen().paused).toBe(false);
});

it('applies a host return once and calls the latest packages handler for "package"', () => {
  const first = jest.fn();
  const latest = jest.fn();
  const tree = (onScrollToPackages: () => void) => (
    <PujaVideoStateProvider>
      <Feeder feeder="screen" isVisible {...launch} />
      <Feeder feeder="card" isVisible onScrollToPackages={onScrollToPackages} {...launch} />
      <Reader />
    </PujaVideoStateProvider>
  );
  // The provider subscribes to the host once for its life, so swapping the handler before the
  // event shows that it is looked up when the event arrives.
  const { rerender } = render(tree(first));
  rerender(tree(latest));

  returnFromHost({
    video_player_position: 12000,
    is_audio_enabled: true,
    can_video_be_played: true,
    ExitButtonType: 'package',
  });

  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(1);
  // 12000 ms becomes 12 s, both as position and as seek target. The target stays pending because
  // no player is there to answer the seek.
  expect(seen()).toMatchObject({ currentTime: 12, shouldSeekTo: 12, muted: false });
});

it('keeps the position of a host return without one', () => {
  render(
    <PujaVideoStateProvider>
      <Feeder feeder="screen" isVisible {...launch} />
      <Reader />
    </PujaVideoStateProvider>,
  );
  // Without a position the launch's 30 s stays, and it still becomes the seek target.
  returnFromHost({ is_audio_enabled: false, can_video_be_played: true });
  expect(seen()).toMatchObject({ currentTime: 30, shouldSeekTo: 30, paused: false });
});

it('stops listening to the host when it unmounts', () => {
  const onScrollToPackages = jest.fn();
  const { unmount } = render(
    <PujaVideoStateProvider>
      <Feeder feeder="card" isVisible onScrollToPackages={onScrollToPackages} {...launch} />
    </PujaVideoStateProvider>,
  );
  unmount();
  // While mounted, a "package" return calls the handler, so its silence here comes from the
  // unmount.
  returnFromHost({ video_player_position: 1000, ExitButtonType: 'package' });
  expect(onScrollToPackages).not.toHaveBeenCalled();
});

it('says what is missing when used outside its provider', () => {
  // React logs an error thrown during render, so the console is muted to keep the expected failure
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Reader />)).toThrow(PUJA_VIDEO_OUTSIDE_PROVIDER);
});
