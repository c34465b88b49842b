import React, { memo, useSyncExternalStore } from 'react';

import { TempleProfileHeader, type TempleProfileHeaderProps } from './TempleProfileHeader';
import type { TopBarOffset } from './topBarOffset';

type TempleProfileTopBarProps = Omit<TempleProfileHeaderProps, 'scrollY'> & {
  /** The page's scroll offset as the bar reads it. */
  offset: TopBarOffset;
};

/**
 * The profile's top bar, fed the scroll offset by itself: a scroll report that turns it compact
 * or back redraws the bar alone, and any other report redraws nothing.
 */
export const TempleProfileTopBar = memo(function TempleProfileTopBar({
  offset,
  ...header
}: TempleProfileTopBarProps) {
  const scrollY = useSyncExternalStore(offset.subscribe, offset.get);
  return <TempleProfileHeader {...header} scrollY={scrollY} />;
});
