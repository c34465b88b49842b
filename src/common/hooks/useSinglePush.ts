import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * A press handler that pushes a route (and sends the press's event), run once while that push is
 * under way: a quick second tap, or one while the screen slides away under the new route, pushes
 * nothing and sends nothing. The push is over when the screen has the focus again, the user back
 * on it; a push that left the screen in focus (it went nowhere) is over at once.
 *
 * The handler keeps its identity for the screen's life and always runs the latest `push`.
 */
export function useSinglePush<Args extends unknown[]>(
  push: (...args: Args) => void,
): (...args: Args) => void {
  const navigation = useNavigation();
  const pushing = useRef(false);
  const latestPush = useRef(push);

  useLayoutEffect(() => {
    latestPush.current = push;
  });

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        pushing.current = false;
      }),
    [navigation],
  );

  return useCallback(
    (...args: Args) => {
      if (pushing.current) {
        return;
      }
      pushing.current = true;
      try {
        latestPush.current(...args);
      } finally {
        if (navigation.isFocused()) {
          pushing.current = false;
        }
      }
    },
    [navigation],
  );
}
