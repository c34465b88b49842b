/*
 * Checks the player through the props it hands to the video element and through its own mute
 * button. The source, size, fit and pause state come from the caller, while the sound flag lives
 * inside the player: a press flips it, and it shows up both as the muted prop and as the drawn
 * icon. Events fired on the video element travel the other way, out to the caller's callbacks. A
 * player without a source draws no video element at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ViewType } from 'react-native-video';

import { MutedSpeakerIcon } from '../../icons/MutedSpeakerIcon';
import { VolumeOnIcon } from '../../icons/VolumeOnIcon';
import { VideoPlayer } from '../VideoPlayer';

const URL = 'https://cdn.example.invalid/clip.mp4';

/**
 * The type queries return null for no match but throw on several, so this reader fits a screen
 * with one player. The muted icon is looked for first and would win if both were drawn.
 */
function soundIcon() {
  if (screen.UNSAFE_queryByType(MutedSpeakerIcon)) {
    return 'muted';
  }
  return screen.UNSAFE_queryByType(VolumeOnIcon) ? 'on' : 'none';
}

describe('VideoPlayer', () => {
  it('plays the URL in a black 300 x 200 box, looping, without controls, with sound', () => {
    render(<VideoPlayer source={URL} />);

    expect(StyleSheet.flatten(screen.getByTestId('video-player').props.style)).toMatchObject({
      width: 300,
      height: 200,
      backgroundColor: '#000',
    });
    expect(screen.getByTestId('video').props).toMatchObject({
      source: { uri: URL },
      paused: false,
      resizeMode: 'cover',
      muted: false,
      repeat: true,
      controls: false,
      viewType: ViewType.TEXTURE,
    });
    expect(soundIcon()).toBe('on');
  });

  it('is 200 high when given only a width, and passes the caller fit', () => {
    render(<VideoPlayer source={URL} width={411} resizeMode="stretch" paused />);

    // Width and height fall back separately: a given width of 411 does not scale the height, which
    // stays at the default 200.
    expect(StyleSheet.flatten(screen.getByTestId('video').props.style)).toMatchObject({
      width: 411,
      height: 200,
    });
    expect(screen.getByTestId('video').props).toMatchObject({
      resizeMode: 'stretch',
      paused: true,
    });
  });

  it('mutes and unmutes on presses of its button, inside a pressable owner without pressing it', () => {
    // A fired press climbs from the button to the nearest enabled handler and stops there. Had the
    // button no handler of its own, the press would reach the owner and the last assertion would
    // fail.
    const ownerPress = jest.fn();
    render(
      <Pressable onPress={ownerPress}>
        <VideoPlayer source={URL} />
      </Pressable>,
    );

    fireEvent.press(screen.getByTestId('video-player-mute'));
    expect(screen.getByTestId('video').props.muted).toBe(true);
    expect(soundIcon()).toBe('muted');

    fireEvent.press(screen.getByTestId('video-player-mute'));
    expect(screen.getByTestId('video').props.muted).toBe(false);
    expect(soundIcon()).toBe('on');
    expect(ownerPress).not.toHaveBeenCalled();
  });

  it('keeps a separate sound flag per player', () => {
    render(
      <>
        <VideoPlayer source={URL} />
        <VideoPlayer source={`${URL}?2`} />
      </>,
    );

    fireEvent.press(screen.getAllByTestId('video-player-mute')[0]);

    // Results follow tree order, so a flag shared between players would show as true, true.
    expect(screen.getAllByTestId('video').map(video => video.props.muted)).toEqual([true, false]);
  });

  it('keeps the sound flag when the source changes', () => {
    const { rerender } = render(<VideoPlayer source={URL} />);
    fireEvent.press(screen.getByTestId('video-player-mute'));

    // Rendering the same component at the same place updates it instead of mounting it anew, so
    // its state survives. Keying the player by its source would lose the mute choice here.
    rerender(<VideoPlayer source={`${URL}?next`} />);

    expect(screen.getByTestId('video').props.muted).toBe(true);
  });

  it('reports the length in milliseconds, also while paused, and passes playback reports unchanged', () => {
    const onDurationLoaded = jest.fn();
    const onPlaybackStateChanged = jest.fn();
    render(
      <VideoPlayer
        source={URL}
        paused
        onDurationLoaded={onDurationLoaded}
        onPlaybackStateChanged={onPlaybackStateChanged}
      />,
    );
    const report = { isPlaying: false, isSeeking: false };

    // The load event carries seconds and the callback expects milliseconds: 12.5 * 1000 = 12500.
    // The player is paused, so the length must not depend on playback having started.
    fireEvent(screen.getByTestId('video'), 'load', { duration: 12.5, currentTime: 0 });
    fireEvent(screen.getByTestId('video'), 'playbackStateChanged', report);

    expect(onDurationLoaded).toHaveBeenCalledWith(12500);
    expect(onPlaybackStateChanged).toHaveBeenCalledWith(report);
  });

  it.each([undefined, null, ''])('draws only its black box for the source %p', source => {
    // The size differs from the 300 x 200 default, which shows that the box honours the caller's
    // size even when there is nothing to play.
    render(<VideoPlayer source={source} width={120} height={90} />);

    expect(StyleSheet.flatten(screen.getByTestId('video-player').props.style)).toMatchObject({
      width: 120,
      height: 90,
      backgroundColor: '#000',
    });
    expect(screen.queryByTestId('video')).toBeNull();
  });
});
