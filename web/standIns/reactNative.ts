/**
 * `react-native` in the browser: react-native-web, plus the few native-only entry points that
 * libraries touch when they load.
 */
import type { ComponentType } from 'react';
import {
  Dimensions as WebDimensions,
  Linking as WebLinking,
  NativeModules,
} from 'react-native-web';

import { outsideLinks } from './outsideLinks';

export { BackHandler } from './hardwareBack';

export * from 'react-native-web';

type DimensionsChange = { window: ScaledSize; screen: ScaledSize };
type ScaledSize = ReturnType<typeof WebDimensions.get>;

/**
 * In a browser the "screen" is the monitor; the module's phone is the frame it runs in, so the
 * screen's size is the frame's too, as on a phone whose window fills its screen.
 */
export const Dimensions = {
  get(_dimension: 'window' | 'screen'): ScaledSize {
    return WebDimensions.get('window');
  },
  addEventListener(type: 'change', handler: (change: DimensionsChange) => void) {
    return WebDimensions.addEventListener(type, ({ window }: DimensionsChange) =>
      handler({ window, screen: window }),
    );
  },
};

/**
 * Outside links never leave the preview: the opener answers like a phone with a dialler, a mail
 * application, a browser and maps, and records what it was asked (shown in the host panel).
 */
export const Linking = {
  addEventListener: WebLinking.addEventListener.bind(WebLinking),
  getInitialURL: () => Promise.resolve(null),
  canOpenURL: (url: string): Promise<boolean> => Promise.resolve(outsideLinks.canOpenURL(url)),
  openURL: (url: string): Promise<void> =>
    outsideLinks.openURL(url)
      ? Promise.resolve()
      : Promise.reject(new Error(`No application opens ${url}`)),
  openSettings: () => Promise.resolve(),
};

type ModuleRecord = Record<string, unknown>;

// The host registers its bridge module before it starts us; web/ fills NativeModules the same way.
export const TurboModuleRegistry = {
  get<T>(name: string): T | null {
    return ((NativeModules as ModuleRecord)[name] as T | undefined) ?? null;
  },
  getEnforcing<T>(name: string): T {
    const module = TurboModuleRegistry.get<T>(name);
    if (module == null) {
      throw new Error(`TurboModuleRegistry: "${name}" is not registered in the preview.`);
    }
    return module;
  },
};

// Native views declared through codegen: libraries pick their web views at render time, so a
// placeholder that draws nothing is enough for the declaration to load.
function placeholderView(name: string): ComponentType<Record<string, unknown>> {
  const Placeholder = () => null;
  Placeholder.displayName = `Native(${name})`;
  return Placeholder;
}

export function codegenNativeComponent(name: string): ComponentType<Record<string, unknown>> {
  return placeholderView(name);
}

export function requireNativeComponent(name: string): ComponentType<Record<string, unknown>> {
  return placeholderView(name);
}

// Commands of native views are never sent on the web; the object only has to exist.
export function codegenNativeCommands<T extends object>(): T {
  return new Proxy({} as T, { get: () => () => undefined });
}
