import { act } from '@testing-library/react-native/pure';
import React, { forwardRef, useImperativeHandle } from 'react';
import type { ViewProps } from 'react-native';

/**
 * Jest stand-in for react-native-video: a host element named "Video" that keeps every prop
 * (source, paused, muted, the callbacks) so that tests read them and call the callbacks; the ref
 * methods (`seek` first) are spies shared by every instance; `videoReports` sends its reports.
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

type VideoElement = { props: Record<string, unknown> };

function report(video: VideoElement, name: string, data?: unknown): void {
  const callback = video.props[name];
  if (typeof callback !== 'function') {
    throw new Error(`the video view has no ${name}`);
  }
  act(() => {
    callback(data);
  });
}

/** The video view's reports, sent to the element's own callbacks as the native view sends them. */
export const videoReports = {
  load(video: VideoElement, duration: number, naturalSize = { width: 1920, height: 1080 }): void {
    report(video, 'onLoad', {
      currentTime: 0,
      duration,
      naturalSize: { ...naturalSize, orientation: 'landscape' },
      audioTracks: [],
      textTracks: [],
      videoTracks: [],
    });
  },
  progress(video: VideoElement, currentTime: number): void {
    report(video, 'onProgress', {
      currentTime,
      playableDuration: currentTime,
      seekableDuration: 0,
    });
  },
  end(video: VideoElement): void {
    report(video, 'onEnd');
  },
  error(video: VideoElement): void {
    report(video, 'onError', { error: { errorString: 'playback failed' } });
  },
};
