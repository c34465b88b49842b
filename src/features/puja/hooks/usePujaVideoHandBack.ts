import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { HostBridge } from '@/app/HostBridge';

import type { VideoStateValues } from '../video/videoStateRules';
import { usePujaVideoStoreUnsubscribed } from './usePujaVideoStoreUnsubscribed';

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
 * them several times a second and the host needs them only when it takes over. It listens to the
 * video's store rather than rendering with it, so none of this redraws the screen.
 */
export function usePujaVideoHandBack(): void {
  const navigation = useNavigation();
  const store = usePujaVideoStoreUnsubscribed();

  useEffect(() => {
    let focused = navigation.isFocused();
    const stopListening = store.subscribe((state, previous) => {
      if (focused && (state.paused !== previous.paused || state.muted !== previous.muted)) {
        handBack(previous);
      }
    });
    const onBlur = navigation.addListener('blur', () => {
      if (focused) {
        focused = false;
        handBack(store.getState());
      }
    });
    const onFocus = navigation.addListener('focus', () => {
      focused = true;
    });
    return () => {
      stopListening();
      onBlur();
      onFocus();
      if (focused) {
        handBack(store.getState());
      }
    };
  }, [navigation, store]);
}
