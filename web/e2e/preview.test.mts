import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { LogErrorLevels, LogErrorTags } from '../../src/app/enums.ts';
import { APP_INIT_LOG } from '../../src/app/startupTexts.ts';
import { openPreview, previewSuite, screenshot } from './previewPage.mts';

describe('the preview page', () => {
  const suite = previewSuite();

  it('starts the module as the host does and lists what the host received', async () => {
    const { page, module, calls } = await openPreview(suite.browser(), suite.preview().url);

    await calls
      .filter({ hasText: `[${LogErrorLevels.INFO}] ${LogErrorTags.GLOBAL_RN}: ${APP_INIT_LOG}` })
      .first()
      .waitFor();
    assert.ok(await module.locator('#root > *').count(), 'the root has mounted');
    await screenshot(page, 'start');
  });
});
