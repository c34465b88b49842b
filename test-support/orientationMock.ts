/**
 * Jest stand-in for react-native-orientation-locker, which ships none: a simulated device whose
 * orientation tests read and turn. A lock turns the device as a phone does and reports the new
 * orientation to the listeners; `orientationDevice.turn` stands for the user turning the phone.
 */
type OrientationReport =
  | 'PORTRAIT'
  | 'PORTRAIT-UPSIDEDOWN'
  | 'LANDSCAPE-LEFT'
  | 'LANDSCAPE-RIGHT'
  | 'FACE-UP'
  | 'FACE-DOWN'
  | 'UNKNOWN';
type Listener = (orientation: OrientationReport) => void;

export const OrientationType = {
  PORTRAIT: 'PORTRAIT',
  'PORTRAIT-UPSIDEDOWN': 'PORTRAIT-UPSIDEDOWN',
  'LANDSCAPE-LEFT': 'LANDSCAPE-LEFT',
  'LANDSCAPE-RIGHT': 'LANDSCAPE-RIGHT',
  'FACE-UP': 'FACE-UP',
  'FACE-DOWN': 'FACE-DOWN',
  UNKNOWN: 'UNKNOWN',
} as const;

const listeners = new Set<Listener>();

export const orientationDevice = {
  orientation: 'PORTRAIT' as OrientationReport,
  /** The locks asked for, in order: "portrait" or "landscape". */
  locks: [] as string[],
  /** Turns the device; the listeners hear of it when the orientation changes. */
  turn(orientation: OrientationReport): void {
    if (orientation === this.orientation) {
      return;
    }
    this.orientation = orientation;
    for (const listener of [...listeners]) {
      listener(orientation);
    }
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    this.orientation = 'PORTRAIT';
    this.locks.length = 0;
    listeners.clear();
  },
};

const lockTo = (name: string, orientation: OrientationReport) => () => {
  orientationDevice.locks.push(name);
  orientationDevice.turn(orientation);
};
const noop = () => undefined;

const Orientation = {
  configure: noop,
  getOrientation: (callback: Listener) => callback(orientationDevice.orientation),
  getDeviceOrientation: (callback: Listener) => callback(orientationDevice.orientation),
  getInitialOrientation: () => orientationDevice.orientation,
  getAutoRotateState: (callback: (state: boolean) => void) => callback(true),
  isLocked: () => orientationDevice.locks.length > 0,
  addOrientationListener: (listener: Listener) => {
    listeners.add(listener);
  },
  removeOrientationListener: (listener: Listener) => {
    listeners.delete(listener);
  },
  addDeviceOrientationListener: noop,
  removeDeviceOrientationListener: noop,
  addLockListener: noop,
  removeLockListener: noop,
  removeAllListeners: () => listeners.clear(),
  lockToPortrait: lockTo('portrait', 'PORTRAIT'),
  lockToLandscape: lockTo('landscape', 'LANDSCAPE-LEFT'),
  lockToLandscapeLeft: lockTo('landscape', 'LANDSCAPE-LEFT'),
  lockToLandscapeRight: lockTo('landscape', 'LANDSCAPE-RIGHT'),
  lockToPortraitUpsideDown: lockTo('portrait', 'PORTRAIT-UPSIDEDOWN'),
  lockToAllOrientationsButUpsideDown: noop,
  unlockAllOrientations: noop,
};

export default Orientation;
