import { ANALYTICS_SUB_PLATFORM } from '@/app/HostBridge';

import { hostSimulator } from '../host-simulator/installHostSimulator';

/** What the host receives for every vendor flag and external name a sender leaves unset. */
export const HOST_VENDOR_DEFAULTS = {
  isCleverTapEvent: true,
  isMixpanelEvent: true,
  isMqttEvent: true,
  isFacebookEvent: true,
  isAppsFlyerEvent: false,
  appsFlyerEventExternalName: '',
  isMoEngageEvent: true,
  firebaseAttributes: null,
  externalEventName: '',
};

/** The host's analytics values that a sender of this source leaves as the bridge fills them. */
export function hostEventDefaults(source: string) {
  return { subPlatform: ANALYTICS_SUB_PLATFORM, source, ...HOST_VENDOR_DEFAULTS };
}

/**
 * The named host operations and analytics events, in the order the host got them: an analytics
 * call counts by its event name, any other call by its operation.
 */
export function hostCallOrder(...names: string[]): string[] {
  return hostSimulator.calls
    .map(call => (call.op === 'triggerEvents' ? String(call.args[0]) : call.op))
    .filter(name => names.includes(name));
}
