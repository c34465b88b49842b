import type { HostSimulator } from '../../host-simulator/HostSimulator';

/**
 * The argument types the host's bridge module declares. The host's native side converts each
 * argument to its declared type and fails the call on anything else, so a payload value that
 * reaches the host untyped is a crash there even when the simulator takes it.
 */

type ArgumentType = 'string' | 'number' | 'boolean' | 'null' | 'undefined';

const S: ArgumentType[] = ['string'];
const SN: ArgumentType[] = ['string', 'null'];
const B: ArgumentType[] = ['boolean'];
const BN: ArgumentType[] = ['boolean', 'null'];
const N: ArgumentType[] = ['number'];

const DECLARED: Record<string, ArgumentType[][]> = {
  debugLog: [S, S, S],
  showLoginBottomSheet: [S],
  goToDeeplink: [S],
  showToast: [S],
  goBack: [S, S, S],
  showShare: [S, S, S, S, S, SN, SN, S, B, S, B],
  triggerEvents: [SN, SN, SN, SN, SN, SN, BN, BN, BN, BN, BN, SN, BN, SN, SN],
  setFollowAvatar: [B, SN],
  navigateToHomeVideoPlayer: [S, S, S, S, B, N, B],
  setVideoPlayerState: [B, N, B],
  insertProduct: [S],
  goToCartReviewPage: [S, S, ['string', 'undefined'], S, S, S, ['string', 'number'], S, S, S, B],
  insertChadhavaItem: [S],
  removeChadhavaItem: [S],
  incrementChadhavaItem: [S, N, N],
  decrementChadhavaItem: [S, N, N],
  getAllChadhavaCartItems: [],
  clearChadhavaCartItems: [S],
  getOfferingUserName: [],
  updateOfferingUserName: [S],
  navigateToChadhavaCart: [S, SN, SN, S, SN, SN, SN, B, SN, B, SN, SN, SN, SN, B, S],
};

function typeOf(value: unknown): string {
  return value === null ? 'null' : typeof value;
}

/** Every host call whose arguments the host's native side would refuse. */
export function refusedHostCalls(host: HostSimulator): string[] {
  const refused: string[] = [];
  for (const { op, args } of host.calls) {
    const declared = DECLARED[op];
    if (!declared) {
      continue;
    }
    declared.forEach((allowed, index) => {
      const type = typeOf(args[index]);
      const number = args[index];
      if (!allowed.includes(type as ArgumentType)) {
        refused.push(`${op} argument ${index + 1} is ${type}: ${String(number).slice(0, 80)}`);
      } else if (type === 'number' && !Number.isFinite(number)) {
        refused.push(`${op} argument ${index + 1} is the number ${String(number)}`);
      }
    });
  }
  return refused;
}
