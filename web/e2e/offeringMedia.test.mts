/*
 * Checks the loading skeleton, the store header, the gallery and the video of an offering in the
 * preview page. Expected names, counts and positions come from the page 1 fixture, and the outcome
 * is read from the module's elements, the host's recorded calls and the panel's back labels. A
 * recurring question is who owns the back handling: a gallery opened over the store takes it and
 * gives it back, while a gallery or video started directly leaves it with the host and exits
 * through `goBack`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  CHADHAVA_FIXTURES,
  CHADHAVA_PRODUCT_LIST_ROUTE,
  chadhavaProductListAnswer,
} from '../../fake-backend/chadhavaRoutes.ts';
import { readFixture } from '../../fake-backend/FakeBackend.ts';
import { ScreenNames } from '../../src/app/enums.ts';
import { LAUNCH_PRESETS } from '../launchPresets.ts';
import { hostCallsOf, openPreview, previewSuite, screenshot, waitUntil } from './previewPage.mts';

type StoreCard = { type: string; store?: { name: string; info_media: Array<{ type: string }> } };

/**
 * Read while the file loads, so a fixture without a store card stops the whole file here instead
 * of failing a single test.
 */
const PAGE_1 = readFixture(CHADHAVA_FIXTURES.PAGE_1) as { data: { cards: StoreCard[] } };
const STORE = PAGE_1.data.cards.find(card => card.type === 'store')!.store!;
const STORE_NAME = STORE.name;
/**
 * A position in `info_media`, used below as a thumbnail position. That holds as long as the
 * gallery keeps one thumbnail per item in the same order.
 */
const FIRST_VIDEO = STORE.info_media.findIndex(item => item.type === 'video');

describe('the offering store, its gallery and its video in the preview', () => {
  const suite = previewSuite();

  it('sweeps its skeleton while page 1 loads, then opens the store; the bare store opens too', async () => {
    const { backend } = suite.preview();
    // The next page 1 takes a while, so that the skeleton is seen; later ones answer at once.
    backend.route(
      'GET',
      CHADHAVA_PRODUCT_LIST_ROUTE,
      (request, params) => ({
        ...chadhavaProductListAnswer(request, params.storeId),
        delayMs: 2500,
      }),
      (request, params) => chadhavaProductListAnswer(request, params.storeId),
    );
    // The route has to be set before this, because the launch itself asks for page 1.
    const preview = await openPreview(
      suite.browser(),
      suite.preview().url,
      LAUNCH_PRESETS.store.settings,
    );
    const { module } = preview;

    const skeleton = module.getByTestId('shimmer-loader');
    await skeleton.waitFor();
    // The highlight band is the skeleton's last layer: it moves on the animation runtime.
    const bandPlace = () =>
      skeleton.evaluate(element => getComputedStyle(element.lastElementChild!).transform);
    // Two readings 300 ms apart must differ; a band that stands still gives the same transform
    // twice. Both fit well within the 2500 ms that the answer is held back.
    const first = await bandPlace();
    await preview.page.waitForTimeout(300);
    assert.notEqual(await bandPlace(), first, 'the band sweeps');
    await screenshot(preview.page, 'offering-skeleton');

    // The longer timeout leaves room for the delayed answer on top of the normal start.
    await module.getByText(STORE_NAME).first().waitFor({ timeout: 10_000 });
    await screenshot(preview.page, 'offering-store');

    // The slow answer has been used up by the first preview, so this one is served without delay.
    const bare = await openPreview(
      suite.browser(),
      suite.preview().url,
      LAUNCH_PRESETS.bareStore.settings,
    );
    await bare.module.getByTestId('store-header-back').waitFor();
    // The header can show before the cart is read, so the call is polled for.
    await waitUntil(
      async () => (await hostCallsOf(bare.moduleFrame(), 'getAllChadhavaCartItems')).length > 0,
      'the bare store reads the host cart',
    );
    await screenshot(bare.page, 'offering-store-bare');
  });

  it("hands the launch's source, screen name and deep link back to the host from the store header", async () => {
    const preview = await openPreview(suite.browser(), suite.preview().url, {
      ...LAUNCH_PRESETS.store.settings,
      source: 'home_feed',
    });
    await preview.module.getByText(STORE_NAME).first().waitFor();

    await preview.module.getByTestId('store-header-back').click();
    await waitUntil(
      async () => (await hostCallsOf(preview.moduleFrame(), 'goBack')).length === 1,
      'the host is asked to go back',
    );
    // The arguments are the source, the screen name and the deep link. The last is empty because
    // this launch came from no deep link.
    assert.deepEqual(await hostCallsOf(preview.moduleFrame(), 'goBack'), [
      ['home_feed', ScreenNames.CHADHAVA_PRODUCT_DETAILS, ''],
    ]);
  });

  it('opens the gallery from the store header and comes back, holding the back handling meanwhile', async () => {
    const preview = await openPreview(
      suite.browser(),
      suite.preview().url,
      LAUNCH_PRESETS.store.settings,
    );
    const { module, panel } = preview;
    // Label matching accepts a part of the text by default; `exact` keeps this locator off longer
    // labels.
    const backHandling = panel.getByLabel('Back handling', { exact: true });
    const backHold = panel.getByLabel('Back hold');
    await module.getByText(STORE_NAME).first().waitFor();

    await module.getByTestId('media-slide').first().click();
    const gallery = module.getByTestId('offering-gallery');
    await gallery.waitFor();
    // An image element exists before its picture does. A `naturalWidth` above 0 means that the
    // picture has loaded, and a failed lookup counts as "not yet" and is tried again.
    await waitUntil(
      async () =>
        gallery
          .getByTestId('zoomable-image-picture')
          .locator('img')
          .evaluate(image => (image as HTMLImageElement).naturalWidth > 0)
          .catch(() => false),
      'the gallery draws its picture',
    );
    assert.equal(await gallery.getByTestId('thumbnail').count(), STORE.info_media.length);
    assert.equal(await backHandling.textContent(), 'module handles back');
    await screenshot(preview.page, 'offering-gallery');

    // Choosing a video's thumbnail must replace the picture with the player.
    await gallery.getByTestId('thumbnail').nth(FIRST_VIDEO).click();
    await gallery.getByTestId('offering-gallery-video').waitFor();
    await module.getByTestId('offering-gallery-back').click();
    await gallery.waitFor({ state: 'detached' });
    await module.getByText(STORE_NAME).first().waitFor();
    // The release may reach the panel a little after the gallery has left the page, so the label
    // is polled.
    await waitUntil(
      async () => (await backHandling.textContent()) === 'host handles back',
      'the gallery lets the back handling go',
    );

    // Again, and out through its button this time.
    await module.getByTestId('media-slide').first().click();
    await gallery.waitFor();
    await module.getByRole('button', { name: 'Choose Items' }).click();
    await gallery.waitFor({ state: 'detached' });
    // Two visits give two holds and two releases. The first ended with the back arrow and the
    // second with the button, so an exit that released twice or not at all would change the
    // numbers.
    await waitUntil(
      async () =>
        (await backHold.textContent()) === 'disableBackNavigation ×2, enableBackNavigation ×2',
      'each visit took and let go the back handling once',
    );
    // Both exits return to the store inside the module, so the host must not have been asked to go
    // back.
    assert.deepEqual(await hostCallsOf(preview.moduleFrame(), 'goBack'), []);
  });

  it('opens the offering video directly: the launch source plays, the back arrow goes to the host', async () => {
    // The video is served by the fixture back end, from which the module is allowed to load.
    const source = `${suite.preview().backend.baseUrl}media/chadhava/stores/3003/evening-aarti.mp4`;
    const preview = await openPreview(suite.browser(), suite.preview().url, {
      ...LAUNCH_PRESETS.video.settings,
      source,
    });
    const { module, moduleFrame } = preview;

    await module.getByTestId('offering-video-controls').waitFor();
    assert.equal(await module.locator('video').getAttribute('src'), source);
    // The icon to play appears after this click, which shows that the video was playing until
    // then.
    await module.getByTestId('offering-video-play-pause').click();
    await module.getByTestId('offering-video-play-icon').waitFor();
    await screenshot(preview.page, 'offering-video');

    await module.getByTestId('offering-video-back').click();
    await waitUntil(
      async () => (await hostCallsOf(moduleFrame(), 'goBack')).length === 1,
      'the host is asked to go back',
    );
    // For this launch `source` is the video's address and not the place the user came from, so it
    // is not handed back: all three arguments are empty.
    assert.deepEqual(await hostCallsOf(moduleFrame(), 'goBack'), [['', '', '']]);
    // Nothing lies under a video started directly, so it takes no hold on the back handling.
    assert.deepEqual(await hostCallsOf(moduleFrame(), 'disableBackNavigation'), []);
  });

  it('opens the offering video without a source as a black page, and the gallery with no media', async () => {
    const video = await openPreview(
      suite.browser(),
      suite.preview().url,
      LAUNCH_PRESETS.video.settings,
    );
    await video.module.getByTestId('offering-video').waitFor();
    // The black page is the player's container without a video element in it.
    assert.equal(await video.module.locator('video').count(), 0);
    await screenshot(video.page, 'offering-video-no-source');

    const gallery = await openPreview(
      suite.browser(),
      suite.preview().url,
      LAUNCH_PRESETS.offeringGallery.settings,
    );
    await gallery.module.getByRole('button', { name: 'Choose Items' }).waitFor();
    await screenshot(gallery.page, 'offering-gallery-direct');
    // Over the store this button closes the gallery; here there is no store to return to, so it
    // goes to the host.
    await gallery.module.getByRole('button', { name: 'Choose Items' }).click();
    await waitUntil(
      async () => (await hostCallsOf(gallery.moduleFrame(), 'goBack')).length === 1,
      'the host is asked to go back',
    );
    assert.deepEqual(await hostCallsOf(gallery.moduleFrame(), 'disableBackNavigation'), []);
  });
});
