import { namePositions } from '../../host-simulator/hostCarts';
import { ANALYTICS_POSITIONS, type HostCall } from '../../host-simulator/HostSimulator';

export const CALL_KINDS = {
  log: 'Log',
  analytics: 'Analytics',
  toast: 'Toast',
  share: 'Share',
  back: 'Back',
  deeplink: 'Deep link',
  backHandling: 'Back handling',
  login: 'Login and headers',
  cart: 'Cart',
  follow: 'Follow',
  video: 'Video',
  other: 'Other',
} as const;
export type CallKind = keyof typeof CALL_KINDS;

/** One host call as the panel shows it. */
export type CallView = { kind: CallKind; title: string; detail?: string };

const SHARE_POSITIONS = [
  'service',
  'shareType',
  'version',
  'payload',
  'target',
  'deeplink',
  'mediaUrl',
  'mediaType',
  'flag9',
  'text10',
  'flag11',
];

const KIND_OF_OP: Record<string, CallKind> = {
  debugLog: 'log',
  triggerEvents: 'analytics',
  showToast: 'toast',
  showShare: 'share',
  goBack: 'back',
  goToDeeplink: 'deeplink',
  disableBackNavigation: 'backHandling',
  enableBackNavigation: 'backHandling',
  showLoginBottomSheet: 'login',
  clearLoginListener: 'login',
  getHeaders: 'login',
  resetAuthToken: 'login',
  setFollowAvatar: 'follow',
  navigateToHomeVideoPlayer: 'video',
  setVideoPlayerState: 'video',
};

/** JSON texts (attributes, records handed over as text) are shown indented. */
function pretty(value: unknown): unknown {
  if (typeof value !== 'string' || !/^\s*[[{]/.test(value)) {
    return value;
  }
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

function valuesText(names: readonly string[], args: unknown[]): string {
  const named = namePositions(names, args);
  const shown = Object.fromEntries(Object.entries(named).map(([name, v]) => [name, pretty(v)]));
  return JSON.stringify(shown, null, 2);
}

function argsText(args: unknown[]): string | undefined {
  return args.length ? JSON.stringify(args.map(pretty), null, 2) : undefined;
}

export function describeCall({ op, args }: HostCall): CallView {
  const kind = KIND_OF_OP[op] ?? (/cart|product|chadhava|offering/i.test(op) ? 'cart' : 'other');
  switch (op) {
    case 'debugLog':
      return { kind, title: `[${args[0]}] ${args[1]}: ${args[2]}` };
    case 'triggerEvents':
      return { kind, title: String(args[0]), detail: valuesText(ANALYTICS_POSITIONS, args) };
    case 'showToast':
      return { kind, title: String(args[0]) };
    case 'showShare':
      return { kind, title: `share ${args[0]}`, detail: valuesText(SHARE_POSITIONS, args) };
    case 'goBack':
      return {
        kind,
        title: 'goBack',
        detail: valuesText(['source', 'screenName', 'deeplink'], args),
      };
    case 'goToDeeplink':
      return { kind, title: String(args[0]) };
    default:
      return { kind, title: op, detail: argsText(args) };
  }
}
