// The host registers its bridge module before it starts the module: this import must stay first.
import './installPreviewHost';

import { AppRegistry } from 'react-native';

import { APP_REGISTRY_KEY } from '../../src/app/startupTexts';
import { buildLaunchProps } from '../launch';
import { PREVIEW_CONFIG_PATH, type PreviewConfig } from '../previewConfig';

async function start(): Promise<void> {
  const host = window.mivoPreviewHost!;
  const response = await fetch(PREVIEW_CONFIG_PATH);
  const config = (await response.json()) as PreviewConfig;
  host.baseUrl = config.baseUrl;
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
