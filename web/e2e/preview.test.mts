import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LogErrorLevels, LogErrorTags } from '../../src/app/enums.ts';
import { openPreview, previewSuite, screenshot } from './previewPage.mts';

// App.tsx cannot load in Node (it imports react-native), so its log text is repeated here.
const APP_INIT = 'app init';

describe('the preview page', () => {
  const suite = previewSuite();

  it('starts the module as the host does and lists what the host received', async () => {
    const { page, module, calls } = await openPreview(suite.browser(), suite.preview().url);

    await calls
      .filter({ hasText: `[${LogErrorLevels.INFO}] ${LogErrorTags.GLOBAL_RN}: ${APP_INIT}` })
      .first()
      .waitFor();
    assert.ok(await module.locator('#root > *').count(), 'the root has mounted');
    await screenshot(page, 'start');
  });
});
