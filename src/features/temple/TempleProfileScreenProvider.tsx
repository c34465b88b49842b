import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { RouteNames } from '@/app/enums';
import type { RootStackParamList } from '@/app/navigation/launchParams';
import { withInternetConnectivity } from '@/common/components/withInternetConnectivity';

import { TempleProfileScreen } from './TempleProfileScreen';

/** Where the page was opened from when the launch's deep link names no source. */
export const DEFAULT_PROFILE_SOURCE = 'deeplink';

// Made once: a new gate on every render would mount the screen afresh each time.
const GatedTempleProfileScreen = withInternetConnectivity(TempleProfileScreen);

export type TempleProfileScreenProviderProps = NativeStackScreenProps<
  RootStackParamList,
  typeof RouteNames.TEMPLE_PROFILE
>;

/** The temple profile route: the screen for the route's temple, behind the connectivity gate. */
export function TempleProfileScreenProvider({ route }: TempleProfileScreenProviderProps) {
  const { templeId, source, avatarId } = route.params ?? {};
  return (
    <GatedTempleProfileScreen
      templeId={templeId}
      source={source ?? DEFAULT_PROFILE_SOURCE}
      avatarId={avatarId}
    />
  );
}
