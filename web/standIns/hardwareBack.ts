/**
 * The phone's back button, which a browser has not: the host panel presses it. It goes where an
 * Android phone sends it: the module's own listeners first, newest first, until one says it
 * handled the press; then the navigator's (React Navigation's container pops the top route when
 * there is one under it); then the host.
 */

type BackListener = () => boolean | null | undefined;
type Subscription = { remove: () => void };

/** Who took a press of the back button. */
export type BackOutcome = 'module' | 'navigator' | 'host';

const moduleListeners: BackListener[] = [];
const navigatorListeners: BackListener[] = [];

function subscribe(list: BackListener[], listener: BackListener): Subscription {
  list.push(listener);
  return {
    remove: () => {
      const index = list.lastIndexOf(listener);
      if (index >= 0) {
        list.splice(index, 1);
      }
    },
  };
}

/** Whether one of the listeners, newest first, handled the press. */
function handledBy(list: BackListener[]): boolean {
  return [...list].reverse().some(listener => listener() === true);
}

export const BackHandler = {
  addEventListener(_type: 'hardwareBackPress', listener: BackListener): Subscription {
    return subscribe(moduleListeners, listener);
  },
  exitApp(): void {},
};

/** The navigator's listener (see navigationBackButton.ts), heard after the module's own. */
export function addNavigatorBackListener(listener: BackListener): Subscription {
  return subscribe(navigatorListeners, listener);
}

/** Presses back: who took it. Nobody in the module did when the answer is "host". */
export function pressHardwareBack(): BackOutcome {
  if (handledBy(moduleListeners)) {
    return 'module';
  }
  return handledBy(navigatorListeners) ? 'navigator' : 'host';
}
