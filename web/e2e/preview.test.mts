import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { LogErrorLevels, LogErrorTags } from '../../src/app/enums.ts';
import { startPreview, type RunningPreview } from '../previewServer.mts';
import { launchChromium } from './browser.mts';
import { openPreview, screenshot } from './previewPage.mts';

// App.tsx cannot load in Node (it imports react-native), so its log text is repeated here.
const APP_INIT = 'app init';

describe('the preview page', () => {
  let preview: RunningPreview;
  let browser: Browser;

  before(async () => {
    preview = await startPreview();
    browser = await launchChromium();
  });

  after(async () => {
    await browser?.close();
    await preview?.close();
  });

  it('starts the module as the host does and lists what the host received', async () => {
    const { page, module, calls } = await openPreview(browser, preview.url);

    await module.getByRole('heading').first().waitFor();
    await calls
      .filter({ hasText: `[${LogErrorLevels.INFO}] ${LogErrorTags.GLOBAL_RN}: ${APP_INIT}` })
      .first()
      .waitFor();
    await screenshot(page, 'start');
  });
});
