import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * One progress value (0 to 1) per slide; only the active slide's bar fills, linearly over its
 * duration, frame by frame from the script thread.
 */
export function useProgressAnimation(itemCount: number, activeIndex: number, duration: number) {
  const valuesRef = useRef<Animated.Value[]>([]);
  const runningRef = useRef<Animated.CompositeAnimation | null>(null);
  const activeIndexRef = useRef(activeIndex);

  // Values are created once per slide and kept; a longer list adds values at the end.
  const progressAnims = useMemo(() => {
    const values = valuesRef.current.slice(0, itemCount);
    while (values.length < itemCount) {
      values.push(new Animated.Value(0));
    }
    valuesRef.current = values;
    return values;
  }, [itemCount]);

  const animateProgressBar = useCallback(
    (index: number, ms: number) => {
      runningRef.current?.stop();
      runningRef.current = null;
      for (const value of progressAnims) {
        value.stopAnimation();
        value.setValue(0);
      }
      const value = progressAnims[index];
      if (!value) {
        return;
      }
      const animation = Animated.timing(value, {
        toValue: 1,
        duration: ms,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      runningRef.current = animation;
      animation.start();
    },
    [progressAnims],
  );

  const restartProgressAnimation = useCallback(
    (ms: number) => animateProgressBar(activeIndexRef.current, ms),
    [animateProgressBar],
  );

  useEffect(() => {
    activeIndexRef.current = activeIndex;
    animateProgressBar(activeIndex, duration);
  }, [activeIndex, duration, animateProgressBar]);

  useEffect(
    () => () => {
      runningRef.current?.stop();
    },
    [],
  );

  return { progressAnims, restartProgressAnimation };
}
