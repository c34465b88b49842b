import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import TempleProfileAnalytics from '../analytics';
import { followStateText } from '../templeShare';

/** Past this offset the bottom call to action shows. */
export const BOTTOM_CTA_OFFSET = 500;

export type TempleProfileScrollInputs = {
  templeId: string | undefined;
  templeName: string | undefined;
  followed: boolean | undefined;
};

/**
 * The profile's scroll state: the offset the top bar follows, the bottom call to action beyond
 * 500, and the one scrolled event of the page's first move away from the top.
 */
export function useTempleProfileScroll({
  templeId,
  templeName,
  followed,
}: TempleProfileScrollInputs) {
  const [scrollY, setScrollY] = useState(0);
  const [showBottomCta, setShowBottomCta] = useState(false);
  const hasScrolled = useRef(false);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      setScrollY(y);
      if (!hasScrolled.current && y > 0) {
        hasScrolled.current = true;
        TempleProfileAnalytics.templeProfileScrolled(
          templeId,
          templeName,
          followStateText(followed),
        );
      }
      // The same truth value again leaves the flag, and the page, as they are.
      setShowBottomCta(y > BOTTOM_CTA_OFFSET);
    },
    [templeId, templeName, followed],
  );

  return { scrollY, showBottomCta, handleScroll };
}
