import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { HostBridge } from '../../app/HostBridge';
import type { VideoStateValues } from './video/videoStateRules';

type HandBackValues = Pick<VideoStateValues, 'paused' | 'currentTime' | 'muted'>;

function handBack({ paused, currentTime, muted }: HandBackValues): void {
  try {
    // The host's sense: playing, position in ms, audio on.
    HostBridge.setVideoPlayerState(!paused, currentTime * 1000, !muted);
  } catch {
    // The host keeps its last state; the screen goes on.
  }
}

/**
 * Hands the inline video's state back to the host: when the screen loses focus, when it unmounts
 * while focused, and, while focused, when the video is paused, resumed, muted or unmuted (with
 * the values held just before). Position changes alone are not handed over: the player reports
 * them several times a second and the host needs them only when it takes over.
 */
export function usePujaVideoHandBack(video: HandBackValues): void {
  const navigation = useNavigation();
  const focused = useRef(navigation.isFocused());
  const latest = useRef(video);
  const before = useRef(video);

  useLayoutEffect(() => {
    before.current = latest.current;
    latest.current = video;
  });

  useEffect(() => {
    const onBlur = navigation.addListener('blur', () => {
      if (focused.current) {
        focused.current = false;
        handBack(latest.current);
      }
    });
    const onFocus = navigation.addListener('focus', () => {
      focused.current = true;
    });
    return () => {
      onBlur();
      onFocus();
      if (focused.current) {
        handBack(latest.current);
      }
    };
  }, [navigation]);

  const { paused, muted } = video;
  const armed = useRef(false);
  useEffect(() => {
    if (!armed.current) {
      armed.current = true;
      return;
    }
    if (focused.current) {
      handBack(before.current);
    }
  }, [paused, muted]);
}
