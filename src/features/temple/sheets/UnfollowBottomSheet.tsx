import React from 'react';

import type { ConfirmSheetInfo } from '../types';
import { ConfirmSheet } from './ConfirmSheet';

export type UnfollowBottomSheetProps = {
  unfollowBsProps: ConfirmSheetInfo | undefined;
  handleCancelPress: () => void;
  handleUnFollowButtonPress: () => void;
};

/** The unfollow confirmation: the server's icon, when it names one, and texts, confirm first. */
export function UnfollowBottomSheet({
  unfollowBsProps,
  handleCancelPress,
  handleUnFollowButtonPress,
}: UnfollowBottomSheetProps) {
  return (
    <ConfirmSheet
      info={unfollowBsProps}
      onConfirm={handleUnFollowButtonPress}
      onCancel={handleCancelPress}
    />
  );
}
