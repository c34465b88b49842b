/**
 * The phone's back button, which a browser has not: the host panel presses it. Listeners run
 * newest first until one says it handled the press, as on Android.
 */

type BackListener = () => boolean | null | undefined;

const listeners: BackListener[] = [];

export const BackHandler = {
  addEventListener(_type: 'hardwareBackPress', listener: BackListener) {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) {
          listeners.splice(index, 1);
        }
      },
    };
  },
  exitApp(): void {},
};

/** Presses back: whether one of the module's listeners handled it. */
export function pressHardwareBack(): boolean {
  return [...listeners].reverse().some(listener => listener() === true);
}
