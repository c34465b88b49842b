// The host registers its bridge module before it starts the module: this import must stay first.
import './installPreviewHost';

import { AppRegistry } from 'react-native';

import type { ChadhavaEntry } from '../../host-simulator/hostCarts';
import { APP_REGISTRY_KEY } from '../../src/app/startupTexts';
import { buildLaunchProps } from '../launch';
import { HOST_CART_PATH, PREVIEW_CONFIG_PATH, type PreviewConfig } from '../previewConfig';

async function fetchJson<T>(path: string): Promise<T> {
  const response = await fetch(path);
  return (await response.json()) as T;
}

async function start(): Promise<void> {
  const host = window.mivoPreviewHost!;
  const config = await fetchJson<PreviewConfig>(PREVIEW_CONFIG_PATH);
  host.baseUrl = config.baseUrl;
  if (host.settings.hostCart) {
    // What an earlier visit left in the host's cart, there before the module starts.
    host.carts.chadhavaEntries = await fetchJson<ChadhavaEntry[]>(HOST_CART_PATH);
  }
  // The module's code loads once the back end's address is known: the preview's stand-in for a
  // deployment setting (the temple icons' host) is made from it.
  await import('../../index.js');
  AppRegistry.runApplication(APP_REGISTRY_KEY, {
    rootTag: document.getElementById('root'),
    initialProps: buildLaunchProps(host.settings, host.simulator.currentHeaders(), config.baseUrl),
  });
}

start().catch((error: unknown) => {
  document.body.textContent = `The preview could not start the module: ${String(error)}`;
});
