import { NativeModules } from 'react-native';

import { HOST_MODULE_NAME } from '@/app/hostModule';

import { HostSimulator } from './HostSimulator';

/** The one simulated host of a test file or of the preview page. */
export const hostSimulator = new HostSimulator();

/** Its carts and offering name, as the host keeps them (emptied by every `reset`). */
export const hostCarts = hostSimulator.carts;

/** Registers the simulator as the host's bridge module, as the host does before it starts us. */
export function installHostSimulator(): void {
  (NativeModules as Record<string, unknown>)[HOST_MODULE_NAME] = hostSimulator.module;
}

export function uninstallHostSimulator(): void {
  delete (NativeModules as Record<string, unknown>)[HOST_MODULE_NAME];
}
