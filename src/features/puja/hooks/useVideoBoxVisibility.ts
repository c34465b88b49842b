import { useCallback, useRef, useState } from 'react';

import { isVideoBoxVisible, type VideoBox } from '../productDetailsModel';

export type VideoBoxVisibility = {
  isVideoVisible: boolean;
  onVideoLayout: (box: VideoBox) => void;
  onScrollOffset: (offset: number) => void;
  onViewportHeight: (height: number) => void;
};

/**
 * Whether more than half of the feed video's box is in view. The box, the scroll offset and the
 * viewport are kept outside render state: a scroll report redraws the screen only when it flips
 * the verdict.
 */
export function useVideoBoxVisibility(): VideoBoxVisibility {
  const [isVideoVisible, setIsVideoVisible] = useState(true);
  const geometry = useRef({ box: { y: 0, height: 0 }, offset: 0, viewport: 0 });

  const update = useCallback(() => {
    const { box, offset, viewport } = geometry.current;
    setIsVideoVisible(isVideoBoxVisible(box, offset, viewport));
  }, []);

  const onVideoLayout = useCallback(
    (box: VideoBox) => {
      geometry.current.box = { y: box.y, height: box.height };
      update();
    },
    [update],
  );
  const onScrollOffset = useCallback(
    (offset: number) => {
      geometry.current.offset = offset;
      update();
    },
    [update],
  );
  const onViewportHeight = useCallback(
    (height: number) => {
      geometry.current.viewport = height;
      update();
    },
    [update],
  );

  return { isVideoVisible, onVideoLayout, onScrollOffset, onViewportHeight };
}
