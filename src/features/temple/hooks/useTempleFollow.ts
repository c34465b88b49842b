import { useCallback, useEffect, useRef, useState } from 'react';

import { useTranslation } from '@/app/context/TranslationContext';
import { HostBridge } from '@/app/HostBridge';

import TempleProfileAnalytics, { TempleEventSource } from '../analytics';
import { templeProfileApi } from '../api/templeProfileApi';
import type { TempleInfoData } from '../types';

export type TempleFollowInputs = {
  /** The route's temple id: the follow request and the events carry it. */
  templeId: string | undefined;
  /** The route's avatar id, reported to the host after a follow or an unfollow. */
  avatarId: string | undefined;
  /** The temple's display name, for the events. */
  templeName: string | undefined;
  /** The loaded identity payload, which seeds the follow state and the count. */
  templeInfo: TempleInfoData | undefined;
};

export type TempleFollow = {
  /** Whether the page shows the temple as followed; unset (read as not followed) until seeded. */
  followed: boolean | undefined;
  /** The follower count shown; absent while the profile gave none. */
  followers: number | undefined;
  /** Whether the loaded identity payload has seeded the state (it may leave it unset). */
  seeded: boolean;
  /** Whether the unfollow sheet is open. */
  isUnfollowSheetOpen: boolean;
  /** The identity card's follow: the page changes once the server has answered. */
  handleFollowPressTempleInfo: () => Promise<void>;
  /** The bottom call to action's follow: the page changes at once and turns back on a failure. */
  handleFollowPressBottomCta: () => Promise<void>;
  /** The identity card's unfollow button: opens the sheet. */
  handleUnFollowPress: () => void;
  /** The sheet's confirming button: closes it and unfollows. */
  handleUnFollowButtonPress: () => Promise<void>;
  /** Every other way of closing the sheet. */
  closeUnfollowSheet: () => void;
};

type Seed = { isFollowed: unknown; followers: unknown };

/** A count the page can add to: a number, or a text that is one number as a whole. */
function countOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const count = Number(value);
    return Number.isFinite(count) ? count : undefined;
  }
  return undefined;
}

/** Adds to the shown count; a page without one keeps showing none. */
function step(by: number) {
  return (count: number | undefined) => (count === undefined ? count : count + by);
}

type FlowKind = 'followTempleInfo' | 'followBottomCta' | 'unfollow';

/**
 * The follow state and follower count of the temple profile page and the three flows that change
 * them. While one flow's request runs, every further follow and unfollow press is ignored, so one
 * press gives one request, one toast and one count change.
 */
export function useTempleFollow({
  templeId,
  avatarId,
  templeName,
  templeInfo,
}: TempleFollowInputs): TempleFollow {
  const texts = useTranslation();
  const [followed, setFollowed] = useState<boolean | undefined>(undefined);
  const [followers, setFollowers] = useState<number | undefined>(undefined);
  const [isUnfollowSheetOpen, setUnfollowSheetOpen] = useState(false);
  const [seed, setSeed] = useState<Seed | null>(null);

  // Seeding: a new value of either field applies both that are present; the same values again
  // (a reload) leave what the user changed on the page in place.
  const payloadFollowed = templeInfo?.isFollowed;
  const payloadFollowers = templeInfo?.followers;
  if (
    templeInfo !== undefined &&
    (seed === null ||
      !Object.is(seed.isFollowed, payloadFollowed) ||
      !Object.is(seed.followers, payloadFollowers))
  ) {
    setSeed({ isFollowed: payloadFollowed, followers: payloadFollowers });
    if (typeof payloadFollowed === 'boolean') {
      setFollowed(payloadFollowed);
    }
    const count = countOf(payloadFollowers);
    if (count !== undefined) {
      setFollowers(count);
    }
  }

  // The flows run across an await: they read the state and inputs of the latest render.
  const latest = useRef({ followed, templeId, avatarId, templeName, texts });
  useEffect(() => {
    latest.current = { followed, templeId, avatarId, templeName, texts };
  });
  const busy = useRef(false);

  // A press may come before the render that shows a flow's change: the flows read what they set.
  const showFollowed = useCallback((value: boolean | undefined) => {
    latest.current = { ...latest.current, followed: value };
    setFollowed(value);
  }, []);

  const runFlow = useCallback(
    async (kind: FlowKind) => {
      if (busy.current) {
        return;
      }
      busy.current = true;
      const before = latest.current.followed;
      const request = latest.current.templeId ?? '';
      const changesFirst = kind !== 'followTempleInfo';
      const follow = kind !== 'unfollow';
      try {
        if (changesFirst) {
          showFollowed(!before);
          if (!follow) {
            setUnfollowSheetOpen(false);
          }
        }
        const outcome = await templeProfileApi.followTemple(request, follow);
        const { templeId: id, avatarId: avatar, templeName: name, texts: table } = latest.current;
        let flippedBack = false;
        const flipBack = () => {
          if (!flippedBack) {
            flippedBack = true;
            showFollowed(before);
          }
        };
        try {
          if (outcome.err !== undefined) {
            HostBridge.showToast(table.followFail);
            flipBack();
            return;
          }
          if (!changesFirst) {
            showFollowed(!before);
          }
          if (follow) {
            HostBridge.showToast(table.followSuccess);
            TempleProfileAnalytics.templeFollowClick(
              id,
              name,
              kind === 'followTempleInfo'
                ? TempleEventSource.FOLLOW_TEMPLE_INFO
                : TempleEventSource.FOLLOW_BOTTOM_CTA,
            );
            setFollowers(step(1));
          } else {
            HostBridge.showToast(table.unfollowSuccess);
            TempleProfileAnalytics.templeUnfollowed(id, name);
            setFollowers(step(-1));
          }
          // The host is told the state from before the change.
          HostBridge.setFollowAvatar(Boolean(before), avatar);
        } catch {
          // A host step failed after the server had answered: the page shows the state from before
          // the press again; what was already done stays done.
          flipBack();
        }
      } finally {
        busy.current = false;
      }
    },
    [showFollowed],
  );

  const handleFollowPressTempleInfo = useCallback(() => runFlow('followTempleInfo'), [runFlow]);
  const handleFollowPressBottomCta = useCallback(() => runFlow('followBottomCta'), [runFlow]);
  const handleUnFollowButtonPress = useCallback(() => runFlow('unfollow'), [runFlow]);

  const handleUnFollowPress = useCallback(() => {
    if (busy.current) {
      return;
    }
    setUnfollowSheetOpen(true);
    TempleProfileAnalytics.templeUnfollowCtaClicked(
      latest.current.templeId,
      latest.current.templeName,
    );
  }, []);

  const closeUnfollowSheet = useCallback(() => setUnfollowSheetOpen(false), []);

  return {
    followed,
    followers,
    seeded: seed !== null,
    isUnfollowSheetOpen,
    handleFollowPressTempleInfo,
    handleFollowPressBottomCta,
    handleUnFollowPress,
    handleUnFollowButtonPress,
    closeUnfollowSheet,
  };
}
