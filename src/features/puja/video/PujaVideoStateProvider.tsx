import type { ReactNode } from 'react';
import React, { useCallback, useEffect, useMemo, useState } from 'react';

import { addHostEventListener, HostEvents, removeHostEventListener } from '@/app/hostEvents';

import { PujaVideoContext, type PujaVideoContextValue } from './pujaVideoContext';
import { createPujaVideoStore, type VideoStateFeeder } from './pujaVideoStore';
import type { VideoStateInputs } from './videoStateRules';

type Props = { children: ReactNode };

/**
 * Holds the one state of the puja feed video for the route's screen, its card and its header, so
 * that whatever is handed back to the host is the inline video's own state. The context carries
 * the store, which never changes: users subscribe to the fields they draw.
 */
export function PujaVideoStateProvider({ children }: Props) {
  const [store] = useState(createPujaVideoStore);
  // Counts the changes of the users' inputs: the provider renders (and nothing below it) to put
  // them in force after all users of that render have fed theirs.
  const [feedRevision, setFeedRevision] = useState(0);

  const feed = useCallback(
    (feeder: VideoStateFeeder, inputs: VideoStateInputs | undefined) => {
      if (store.feed(feeder, inputs)) {
        setFeedRevision(revision => revision + 1);
      }
    },
    [store],
  );

  useEffect(() => {
    store.applyFeeds();
  }, [store, feedRevision]);

  useEffect(() => {
    // One subscription for the provider's life; the store calls the latest packages handler.
    const subscription = addHostEventListener(
      HostEvents.NAVIGATE_FULL_VIDEO_TO_PUJA_L2,
      store.hostReturn,
    );
    return () => removeHostEventListener(subscription);
  }, [store]);

  const value = useMemo<PujaVideoContextValue>(() => ({ store, feed }), [store, feed]);

  return <PujaVideoContext.Provider value={value}>{children}</PujaVideoContext.Provider>;
}
