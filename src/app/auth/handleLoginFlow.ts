import type { AppContextPartial } from '../context/AppContext';
import { LogErrorLevels, LogErrorTags, SOURCE } from '../enums';
import type { HostBridge } from '../HostBridge';
import type { UserInfo } from '../types';
import { appContextFromHeaders, errorToJsonText, parseHeaderMap } from '../utils';

export const LOGIN_SHEET_OPEN_FAILED = 'Login Bottomsheet open - failed';

type LoginBridge = Pick<
  typeof HostBridge,
  'showLoginBottomSheet' | 'clearLoginListener' | 'getHeaders' | 'debugLog'
>;

export type LoginFlowOptions = {
  NativeBridge: LoginBridge;
  userInfo: UserInfo;
  setAppContext?: (partial: AppContextPartial) => void;
  isGlobal: (countryCode?: string) => boolean;
  isUserLoggedIn: (headerValue?: string) => boolean;
  /** The source tag of the host's sheet; "puja_l2_rn" when not given. */
  source?: string;
};

/** Failure paths report and tidy up, but must never throw on top of the failure they handle. */
function quietly(step: () => void): void {
  try {
    step();
  } catch {
    // Nothing is left to tell the host when its own log or listener call fails.
  }
}

/**
 * The gate before a cart hand-off: a logged-out user passes the host's login sheet, and the host's
 * renewed headers are read back into the app context. Resolves true only when the caller's action
 * may go on, that is when the user is (now) logged in; never rejects.
 */
export async function handleLoginFlow({
  NativeBridge,
  userInfo,
  setAppContext,
  isGlobal,
  isUserLoggedIn,
  source = SOURCE.PUJA_L2,
}: LoginFlowOptions): Promise<boolean> {
  if (userInfo?.isLoggedIn !== false) {
    return true;
  }
  try {
    const answer = await NativeBridge.showLoginBottomSheet(source);
    if (answer === false) {
      NativeBridge.debugLog(LogErrorLevels.DEBUG, LogErrorTags.AUTH_RN, LOGIN_SHEET_OPEN_FAILED);
      return false;
    }
    NativeBridge.clearLoginListener();
    const renewed = appContextFromHeaders(
      parseHeaderMap(await NativeBridge.getHeaders()),
      isGlobal,
      isUserLoggedIn,
    );
    setAppContext?.(renewed);
    // The sheet also answers when the user closed it without logging in; only a login lets the
    // caller's action go on.
    return renewed.userInfo.isLoggedIn === true;
  } catch (error) {
    quietly(() =>
      NativeBridge.debugLog(LogErrorLevels.ERROR, LogErrorTags.AUTH_RN, errorToJsonText(error)),
    );
    quietly(() => NativeBridge.clearLoginListener());
    return false;
  }
}
