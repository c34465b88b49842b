import { namePositions } from '../../host-simulator/hostCarts';
import { ANALYTICS_POSITIONS, type HostCall } from '../../host-simulator/HostSimulator';
import { HOST_GUIDE_PATH } from '../previewConfig';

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

/** A place in the host guide that says why the module made a call. */
export type GuideLink = { text: string; href: string };

/** One host call as the panel shows it. */
export type CallView = { kind: CallKind; title: string; detail?: string; why?: GuideLink };

/** A link to the host guide's text, at its first showing of `phrase` (a text fragment). */
export function guideLink(text: string, phrase: string): GuideLink {
  return { text, href: `${HOST_GUIDE_PATH}#:~:text=${encodeURIComponent(phrase)}` };
}

/** The share sheet's values by their numbers in the host guide's table, which names no others. */
const SHARE_POSITIONS = Array.from({ length: 11 }, (_, index) => `#${index + 1}`);

const SHARE_GUIDE = guideLink('the share values in the host guide', 'Share sheet: `showShare`');

const CLEAR_AFTER_INSERT = guideLink('why: the host guide', 'the module relies on the host');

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
      return {
        kind,
        title: `share ${args[0]}`,
        detail: valuesText(SHARE_POSITIONS, args),
        why: SHARE_GUIDE,
      };
    case 'goBack':
      return {
        kind,
        title: 'goBack: the host would now close the module',
        detail: valuesText(['source', 'screenName', 'deeplink'], args),
      };
    case 'clearChadhavaCartItems':
      // Sent after every insert with the store's own id: a host reading it as "empty this store"
      // would lose what was just added.
      return {
        kind,
        title: `clearChadhavaCartItems: keeps the entries of ${String(args[0])}, drops the others`,
        detail: argsText(args),
        why: CLEAR_AFTER_INSERT,
      };
    case 'goToDeeplink':
      return { kind, title: String(args[0]) };
    default:
      return { kind, title: op, detail: argsText(args) };
  }
}
