import { act } from '@testing-library/react-native/pure';
import { BackHandler } from 'react-native';

import { hostSimulator } from '../host-simulator/installHostSimulator';

/**
 * The phone's back button as the host passes it on. While the host's own back handling is on,
 * the host takes the press itself and closes the module's screen; while a media screen holds it
 * off, the press goes to the module's back handlers (the navigator's among them), the latest
 * first, as Android hands them out. The tests run as iOS, whose back handler hears nothing: a
 * file that presses the button installs this stand-in first.
 */

type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
type BackPressEvent = Parameters<BackPressHandler>[0];

/** Who took the press: the host (its handling was on), the module, or nobody. */
export type BackPressOutcome = 'host' | 'module' | 'nobody';

const handlers: BackPressHandler[] = [];

/** Installs the stand-in for the file's tests. */
export function installHardwareBack(): void {
  let spy: jest.SpyInstance | undefined;
  beforeAll(() => {
    spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return {
        remove: () => {
          const index = handlers.indexOf(handler);
          if (index !== -1) {
            handlers.splice(index, 1);
          }
        },
      };
    });
  });
  afterAll(() => {
    spy?.mockRestore();
    handlers.length = 0;
  });
}

/** One press of the back button. */
export function pressHardwareBack(): BackPressOutcome {
  if (hostSimulator.backNavigationEnabled) {
    return 'host';
  }
  let taken = false;
  act(() => {
    const event = {} as BackPressEvent;
    taken = [...handlers].reverse().some(handler => handler(event) === true);
  });
  return taken ? 'module' : 'nobody';
}

/** The module's back handlers still subscribed. */
export function backHandlerCount(): number {
  return handlers.length;
}
