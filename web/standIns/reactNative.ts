/**
 * `react-native` in the browser: react-native-web, plus the few native-only entry points that
 * libraries touch when they load.
 */
import type { ComponentType } from 'react';
import { NativeModules } from 'react-native-web';

export * from 'react-native-web';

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
