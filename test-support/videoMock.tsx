import React, { forwardRef, useImperativeHandle } from 'react';
import type { ViewProps } from 'react-native';

/**
 * Jest stand-in for react-native-video: a host element named "Video" that keeps every prop
 * (source, paused, muted, the callbacks) so that tests read them and call the callbacks; the ref
 * methods (`seek` first) are spies shared by every instance.
 */
export const videoRefMethods = {
  seek: jest.fn(),
  pause: jest.fn(),
  resume: jest.fn(),
  setVolume: jest.fn(),
  presentFullscreenPlayer: jest.fn(),
  dismissFullscreenPlayer: jest.fn(),
};

type MockVideoProps = ViewProps & Record<string, unknown>;

export const Video = forwardRef<typeof videoRefMethods, MockVideoProps>(function Video(props, ref) {
  useImperativeHandle(ref, () => videoRefMethods, []);
  return React.createElement('Video', { testID: 'video', ...props });
});

export * from 'react-native-video/lib/types';
export default Video;
