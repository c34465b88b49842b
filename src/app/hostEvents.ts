import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

/** Names of the events the host sends on its event channel. */
export const HostEvents = {
  /** The host's full-screen player, opened for the puja feed video, has closed. */
  NAVIGATE_FULL_VIDEO_TO_PUJA_L2: 'onNavigateFullVideoToPujaL2',
  /** The host's cart has changed. */
  CART_UPDATE: 'onCartUpdate',
} as const;
export type HostEventName = (typeof HostEvents)[keyof typeof HostEvents];

/** Fields of "onNavigateFullVideoToPujaL2"; the host may leave any of them out. */
export type PujaVideoReturnEvent = {
  video_player_position?: number;
  is_audio_enabled?: boolean;
  can_video_be_played?: boolean;
  ExitButtonType?: string;
};

export type HostEventPayloads = {
  onNavigateFullVideoToPujaL2: PujaVideoReturnEvent;
  onCartUpdate: Record<string, unknown>;
};

export type HostEventSubscription = EmitterSubscription;

export function addHostEventListener<N extends HostEventName>(
  name: N,
  handler: (event: HostEventPayloads[N]) => void,
): HostEventSubscription {
  // The host may send an event without a record; handlers always get one.
  return DeviceEventEmitter.addListener(name, (event?: HostEventPayloads[N] | null) =>
    handler(event ?? ({} as HostEventPayloads[N])),
  );
}

export function removeHostEventListener(subscription: HostEventSubscription | null | undefined) {
  subscription?.remove();
}
