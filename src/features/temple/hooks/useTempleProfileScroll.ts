import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import TempleProfileAnalytics from '../analytics';
import { createTopBarOffset } from '../header/topBarOffset';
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
 * 500, and the one scrolled event of the page's first move away from the top. Reports come every
 * 100 ms while the page moves: the offset goes to the top bar outside render, and the screen
 * draws again only when the bottom call to action comes or goes.
 */
export function useTempleProfileScroll({
  templeId,
  templeName,
  followed,
}: TempleProfileScrollInputs) {
  const [topBarOffset] = useState(createTopBarOffset);
  const [showBottomCta, setShowBottomCta] = useState(false);
  const bottomCtaShown = useRef(false);
  const hasScrolled = useRef(false);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      topBarOffset.report(y);
      if (!hasScrolled.current && y > 0) {
        hasScrolled.current = true;
        TempleProfileAnalytics.templeProfileScrolled(
          templeId,
          templeName,
          followStateText(followed),
        );
      }
      // The same truth value again leaves the flag, and the page, as they are.
      const show = y > BOTTOM_CTA_OFFSET;
      if (show !== bottomCtaShown.current) {
        bottomCtaShown.current = show;
        setShowBottomCta(show);
      }
    },
    [templeId, templeName, followed, topBarOffset],
  );

  return { topBarOffset, showBottomCta, handleScroll };
}
