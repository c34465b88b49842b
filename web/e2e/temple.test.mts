/*
 * Plays through the temple profile, its darshan gallery and its media viewer in the preview, and
 * checks them from three sides: the requests the back end received, the lines the host panel
 * shows, and the state read inside the module's frame. Most tests start from a launch preset, and
 * the helpers hold the gestures and waits they share. Calls add up within a test, so the counts
 * and positions it expects depend on the order of its steps. The host, the panel and the frame
 * update at their own pace, which is why many checks poll before they assert.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator } from 'playwright-core';

import { TEMPLE_PROFILE_ROUTE } from '../../fake-backend/templeRoutes.ts';
import { SUB_TYPE } from '../../src/app/enums.ts';
import { TempleIcons } from '../../src/features/temple/templeIcons.ts';
import { LAUNCH_PRESETS, PREVIEW_AVATAR_ID, TEMPLE_DEEP_LINK_SOURCE } from '../launchPresets.ts';
import {
  hostCallsOf,
  isInFrameViewport,
  type OpenPreview,
  openPreview,
  outsideLinkCalls,
  previewSuite,
  screenshot,
  sheetAtRest,
  waitUntil,
} from './previewPage.mts';

/**
 * Its appearance serves throughout as the sign that the full temple's profile has loaded.
 */
const TEMPLE_NAME = 'Shri Ganga Ghat Mandir';
/**
 * The trailing slash counts: cutting an icon's address at this length leaves a bare relative path,
 * ready to follow `/media/`.
 */
const ICON_HOST = 'https://icons.example.com/';

/** Wheels the module's page, down or up, until `target` is in view. */
async function scrollTo({ page }: OpenPreview, target: Locator): Promise<void> {
  // The wheel acts on whatever is under the pointer, so the pointer has to rest over the module
  // before the first turn.
  await page.mouse.move(180, 500);
  // Up to 60 turns of 250 pixels, so a target can be at most about 15,000 pixels away.
  for (let step = 0; step < 60 && !(await isInFrameViewport(target)); step += 1) {
    // The sign of the top edge gives the direction. A target at -400 is above the window and needs
    // a turn up, to about -150 and then 100, where the loop ends; one below the window needs turns
    // down.
    const top = await target.first().evaluate(element => element.getBoundingClientRect().top);
    await page.mouse.wheel(0, top < 0 ? -250 : 250);
    // A wheel call returns without waiting for the scroll to happen. The pause lets the page move
    // before the next measurement, which would otherwise read the old position and turn once too
    // often.
    await page.waitForTimeout(30);
  }
  // The loop also ends when its turns run out, so this makes the failure show up here and not in a
  // later step.
  assert.ok(await isInFrameViewport(target), 'the target scrolled into view');
}

/** The full temple's coordinates, as its map links carry them. */
const TEMPLE_POSITION = '25.3109,83.0107';

/**
 * In the panel's order. The position appears twice in the Android link, as the point and as the
 * query, and once in the iOS one.
 */
const ANDROID_AND_IOS_MAP_LINKS = [
  `Android: geo:${TEMPLE_POSITION}?q=${TEMPLE_POSITION}`,
  `iOS: http://maps.apple.com/?ll=${TEMPLE_POSITION}`,
];

/** Confirms the map sheet, once the map is in view. */
async function confirmMap(preview: OpenPreview): Promise<void> {
  const { module } = preview;
  await scrollTo(preview, module.getByText('How to reach'));
  await module.getByRole('button', { name: 'Map' }).click();
  await module.getByText('Open in maps?').waitFor();
  // The sheet's text exists while the sheet is still sliding in, so seeing the text is not enough:
  // the button is pressed once it has stopped moving.
  await sheetAtRest(module);
  await module.getByRole('button', { name: 'Open maps' }).click();
}

/** The panel's lines under a maps link: the link each platform would get. */
async function mapLinksOnEachPlatform({ panel }: OpenPreview): Promise<string[]> {
  const list = panel.getByRole('list', { name: 'Maps link on each platform' });
  // `allTextContents()` returns at once, with an empty array if nothing matches, so the list must
  // be there before it is read.
  await list.waitFor();
  return list.getByRole('listitem').allTextContents();
}

/** The host's follow calls as the panel lists them. */
function followCalls({ panel }: OpenPreview): Locator {
  // A locator looks its elements up at each use, so a later count sees calls made since. These
  // lines run oldest first, unlike `calls` of the preview, which runs newest first.
  return panel.getByRole('list', { name: 'Follow calls' }).getByRole('listitem');
}

/** The module's window resized to `width` by `height`, and the module started afresh in it. */
async function resizeModuleWindow(
  { page, module }: OpenPreview,
  width: number,
  height: number,
): Promise<void> {
  // The page grows with the frame, so that a screenshot shows the whole window.
  const viewport = page.viewportSize()!;
  // The 80 pixels leave room around the frame. From a page 900 high, a module window of 915 raises
  // it to 995, while one of 640 needs 720 and leaves it at 900. The page never shrinks.
  await page.setViewportSize({
    width: viewport.width,
    height: Math.max(viewport.height, height + 80),
  });
  // Runs in the outer page, on the iframe element itself, since a frame's size is set from
  // outside.
  await page.locator('iframe[title="Module"]').evaluate(
    (frame, size) => {
      const iframe = frame as HTMLIFrameElement;
      iframe.style.width = `${size.width}px`;
      iframe.style.height = `${size.height}px`;
      // Reloading makes the module lay itself out at the new size from its first draw, and it also
      // drops whatever screen was open. Call the helper before navigating inside the module.
      // Reaching into `contentWindow` like this works only while the frame shares the page's
      // origin.
      iframe.contentWindow!.location.reload();
    },
    { width, height },
  );
  await module.getByText(TEMPLE_NAME).first().waitFor();
  // Reads the size as the module sees it, since the style above only sets the size of the element
  // around it.
  const inner = await module
    .locator('body')
    .evaluate(() => ({ width: window.innerWidth, height: window.innerHeight }));
  assert.deepEqual(inner, { width, height }, 'the module runs in the resized window');
}

/** Waits until the media viewer has drawn its picture. */
function pictureDrawn(viewer: Locator): Promise<void> {
  // The natural width stays 0 until the picture has loaded. A look that fails, for instance
  // because the element was replaced meanwhile, counts as not drawn yet, and the polling goes on.
  return waitUntil(
    async () =>
      viewer
        .locator('img')
        .first()
        .evaluate(image => (image as HTMLImageElement).naturalWidth > 0)
        .catch(() => false),
    'the viewer draws its picture',
  );
}

/** The top and bottom edges of the drawn element, in the module's window. */
function verticalEdges(locator: Locator): Promise<{ top: number; bottom: number }> {
  // Edges are measured from the top of the module's window, so those of different elements can be
  // compared with each other and with the window's height.
  return locator.first().evaluate(element => {
    const { top, bottom } = element.getBoundingClientRect();
    return { top, bottom };
  });
}

describe('a temple in the preview', () => {
  const suite = previewSuite();

  it("opens from the launcher's preset with the avatar and source of its deep link, its pictures and fixed icons", async () => {
    // Opened with the default launch on purpose: the temple must come from pressing the preset's
    // link. `module` and `moduleFrame()` look the frame up at each use, so they still work after
    // that.
    const preview = await openPreview(suite.browser(), suite.preview().url);
    const { module, moduleFrame, page } = preview;
    const { backend } = suite.preview();
    await page
      .getByRole('navigation', { name: 'Presets' })
      .getByRole('link', { name: LAUNCH_PRESETS.temple.label })
      .click();

    await module.getByText(TEMPLE_NAME).first().waitFor();
    // The newest request, because the back end's log runs on through all the tests of this suite.
    const request = backend.requestsTo(TEMPLE_PROFILE_ROUTE).at(-1)!;
    assert.equal(request.path, '/gw2/bff/external/v1/devalo/temples/temple-101');
    // Comparing the whole query also rules out any further parameter.
    assert.deepEqual(request.query, { avatar_id: PREVIEW_AVATAR_ID });
    // The impression travels separately from the drawing of the page, so the temple's name being
    // visible does not mean it has been sent.
    await waitUntil(async () => {
      const events = await moduleFrame().evaluate(() =>
        window.mivoPreviewHost!.simulator.analyticsEvents(),
      );
      return events.some(
        event =>
          event.event === 'temple_profile_impression' &&
          event.subType === SUB_TYPE.IMPRESSION &&
          JSON.parse(String(event.attributes)).source === TEMPLE_DEEP_LINK_SOURCE,
      );
    }, 'the impression names the deep link source');

    // The fixed icons live on the icon CDN; in the preview the back end draws them on its path.
    const iconPaths = [TempleIcons.VERIFIED_BADGE, TempleIcons.LOCATION, TempleIcons.FOLLOWERS].map(
      url => `/media/${url.slice(ICON_HOST.length)}`,
    );
    // Both halves are needed: the requests show that the icons are fetched through the back end,
    // and the `svg` element that something was drawn as one.
    await waitUntil(
      async () =>
        iconPaths.every(path => backend.requests.some(sent => sent.path === path)) &&
        (await module.locator('svg').count()) > 0,
      'the fixed icons are fetched from the back end',
    );
    // At least four pictures must have loaded; the width check leaves out those that ended in an
    // error.
    await waitUntil(
      async () =>
        (await moduleFrame().evaluate(
          () =>
            [...document.images].filter(image => image.complete && image.naturalWidth > 0).length,
        )) > 3,
      'the temple pictures are drawn',
    );
    await screenshot(preview.page, 'temple-profile');
  });

  it('follows and unfollows from the card and follows from the bottom bar, each told to the host', async () => {
    const preview = await openPreview(
      suite.browser(),
      suite.preview().url,
      LAUNCH_PRESETS.temple.settings,
    );
    const { module, calls } = preview;
    await module.getByText(TEMPLE_NAME).first().waitFor();

    // A name given as a string matches any part of the label and ignores case, so several buttons
    // may answer to it, and `first()` settles on one.
    await module.getByRole('button', { name: 'Follow' }).first().click();
    await calls.filter({ hasText: 'Followed successfully' }).first().waitFor();
    // The count is grouped the Indian way. Following adds one to 12,34,567, and the unfollow
    // further down brings that number back.
    await module.getByText('12,34,568 Followers').waitFor();
    await followCalls(preview).first().waitFor();
    // The first argument is the state before the press, so a follow is reported with false and the
    // unfollow below with true.
    assert.deepEqual(await followCalls(preview).allTextContents(), [
      `setFollowAvatar(false, "${PREVIEW_AVATAR_ID}"): was not followed, now followed`,
    ]);

    // This press only opens a confirmation sheet; the unfollow itself happens on its Yes button.
    await module.getByRole('button', { name: 'Unfollow' }).click();
    await module.getByText('Unfollow this temple?').waitFor();
    await sheetAtRest(module);
    await screenshot(preview.page, 'temple-unfollow-sheet');
    await module.getByRole('button', { name: 'Yes, unfollow' }).click();
    await calls.filter({ hasText: 'Unfollowed successfully' }).first().waitFor();
    await module.getByText('12,34,567 Followers').waitFor();
    // The line at index 1 is read next, so the second call must have been listed by then.
    await waitUntil(
      async () => (await followCalls(preview).count()) === 2,
      'the host heard of the unfollow',
    );
    assert.equal(
      await followCalls(preview).nth(1).textContent(),
      `setFollowAvatar(true, "${PREVIEW_AVATAR_ID}"): was followed, now unfollowed`,
    );

    // Scrolled down, the bottom bar offers the follow; once followed it offers the share.
    const bottomBar = module.getByTestId('temple-bottom-cta');
    // Not merely hidden: at the top of the page the bar is not in the DOM at all. The check has to
    // come before the scroll that brings it up.
    assert.equal(await bottomBar.count(), 0);
    await scrollTo(preview, module.getByText('Temple committee'));
    await bottomBar.waitFor();
    // The bar offers Follow only because the temple was unfollowed above, so these steps cannot
    // trade places.
    await bottomBar.getByRole('button', { name: 'Follow' }).click();
    await bottomBar.getByRole('button', { name: 'Share' }).waitFor();
    await waitUntil(
      async () => (await followCalls(preview).count()) === 3,
      'the host heard of the follow from the bottom bar',
    );
    await screenshot(preview.page, 'temple-bottom-bar');
    await bottomBar.getByRole('button', { name: 'Share' }).click();
    await calls.filter({ hasText: 'share temple-profile' }).first().waitFor();
  });

  it('opens the darshan gallery and its viewer, and the panel shows the back hold', async () => {
    const preview = await openPreview(
      suite.browser(),
      suite.preview().url,
      LAUNCH_PRESETS.temple.settings,
    );
    const { module, panel } = preview;
    const backHandling = panel.getByLabel('Back handling', { exact: true });
    const backHold = panel.getByLabel('Back hold');
    await module.getByText(TEMPLE_NAME).first().waitFor();
    assert.equal(await backHandling.textContent(), 'host handles back');

    await module.getByTestId('temple-header-album').click();
    const gallery = module.getByTestId('darshan-gallery');
    await gallery.waitFor();
    await module.getByTestId('darshan-gallery-header').getByText('Gallery').waitFor();
    // The gallery can be on screen a moment before the panel shows the change, hence the poll.
    await waitUntil(
      async () => (await backHandling.textContent()) === 'module handles back',
      'the gallery holds the back handling',
    );
    await screenshot(preview.page, 'darshan-gallery');

    await gallery.getByTestId('gallery-album-item').nth(1).click();
    const viewer = module.getByTestId('temple-gallery');
    await viewer.waitFor();
    await pictureDrawn(viewer);
    await screenshot(preview.page, 'temple-media-viewer');
    // The viewer opened on top of the gallery adds no hold of its own: one `disableBackNavigation`
    // covers both screens.
    assert.equal(await backHold.textContent(), 'disableBackNavigation ×1, enableBackNavigation ×0');

    // Back from the viewer to the album, then from the album to the profile.
    // The stack's own header: its back arrow is a link named after the route under it.
    await module.getByRole('link', { name: 'DarshanGallery, back' }).click();
    await viewer.waitFor({ state: 'detached' });
    // Closing the viewer must not release the hold while the album beneath it is still open.
    assert.equal(await backHandling.textContent(), 'module handles back');
    await module.getByTestId('darshan-gallery-back').click();
    await gallery.waitFor({ state: 'detached' });
    await waitUntil(
      async () => (await backHandling.textContent()) === 'host handles back',
      'the last gallery lets the back handling go',
    );
    // One release for the one hold, made when the last gallery closed. A second release on the way
    // out would show here as ×2.
    assert.equal(await backHold.textContent(), 'disableBackNavigation ×1, enableBackNavigation ×1');
  });

  // The loop runs while the suite is being declared and registers a separate test for each window
  // size, so one size can fail without hiding the other's result.
  for (const [width, height] of [
    [360, 640],
    [412, 915],
  ]) {
    it(`lays the media viewer out at ${width}×${height}: the picture ends above the arrows and the strip`, async () => {
      const preview = await openPreview(
        suite.browser(),
        suite.preview().url,
        LAUNCH_PRESETS.temple.settings,
      );
      const { module } = preview;
      await resizeModuleWindow(preview, width, height);

      await module.getByTestId('temple-header-album').click();
      await module.getByTestId('gallery-album-item').nth(1).click();
      const viewer = module.getByTestId('temple-gallery');
      await viewer.waitFor();
      await pictureDrawn(viewer);

      // Measured only after the picture is drawn, because a picture without its data could have a
      // different size. The four boxes are then compared from top to bottom.
      const area = await verticalEdges(viewer.getByTestId('temple-gallery-media'));
      const picture = await verticalEdges(viewer.getByTestId('zoomable-image'));
      const arrows = await verticalEdges(viewer.getByTestId('media-indicators'));
      const strip = await verticalEdges(viewer.getByTestId('thumbnail-strip'));
      // Guards the checks below, which a picture collapsed to no height could pass.
      assert.ok(picture.bottom > picture.top, 'the picture has a height');
      // Half a pixel of slack absorbs fractional layout: with the area ending at 500, a picture
      // ending at 500.4 passes and one at 500.6 fails.
      assert.ok(
        picture.bottom <= area.bottom + 0.5,
        `the picture ${JSON.stringify(picture)} ends inside the media area ${JSON.stringify(area)}`,
      );
      assert.ok(
        area.bottom <= arrows.top + 0.5,
        `the media area ends above the arrows ${JSON.stringify(arrows)}`,
      );
      assert.ok(
        arrows.bottom <= strip.top + 0.5,
        `the arrows end above the strip ${JSON.stringify(strip)}`,
      );
      // Closes the chain: with each part ending above the next, a strip that ends inside the
      // window keeps the arrows and the picture inside it too.
      assert.ok(strip.bottom <= height + 0.5, 'the strip ends inside the window');
      await screenshot(preview.page, `temple-media-viewer-${width}x${height}`);
    });
  }

  it('records the contact, footer and map links it opens, and a refused scheme reaches nothing', async () => {
    const preview = await openPreview(
      suite.browser(),
      suite.preview().url,
      LAUNCH_PRESETS.temple.settings,
    );
    const { module, moduleFrame, page } = preview;
    await module.getByText(TEMPLE_NAME).first().waitFor();
    // Kept for the last check, which shows that no link was followed inside the frame.
    const frameUrl = moduleFrame().url();

    await scrollTo(preview, module.getByText('Temple office'));
    await module.getByText('Temple office').click();
    // One press makes two calls, `canOpenURL` and then `openURL`, so the count goes to 2.
    await waitUntil(
      async () => (await outsideLinkCalls(moduleFrame())).length === 2,
      'the phone row reaches the opener',
    );
    // Nothing is awaited after these presses. If one of them reached the opener, its calls would
    // appear between the phone's and the website's in the exact list compared below.
    for (const refused of ['Pay by UPI', 'Chat with us', 'Open the app', 'Notice board']) {
      await module.getByText(refused).click();
    }
    await module.getByText('Website', { exact: true }).click();
    await scrollTo(preview, module.getByText('Managed by the Ganga Ghat Mandir Trust'));
    // The footer's link is taken by position, as the last link in the module.
    await module.getByRole('link').last().click();

    await scrollTo(preview, module.getByText('How to reach'));
    // The same steps as in `confirmMap`, written out so that a screenshot can be taken while the
    // sheet is open.
    await module.getByRole('button', { name: 'Map' }).click();
    await module.getByText('Open in maps?').waitFor();
    await sheetAtRest(module);
    await screenshot(page, 'temple-map-sheet');
    await module.getByRole('button', { name: 'Open maps' }).click();

    // Two calls each for the phone, the website and the footer, and one for the map, which is
    // opened without asking `canOpenURL` first: 2 + 2 + 2 + 1 = 7.
    await waitUntil(
      async () => (await outsideLinkCalls(moduleFrame())).length === 7,
      'the website, footer and map links reach the opener',
    );
    assert.deepEqual(
      (await outsideLinkCalls(moduleFrame())).map(({ op, url, answer }) => [op, url, answer]),
      [
        ['canOpenURL', 'tel:+91 542 239 2629', true],
        ['openURL', 'tel:+91 542 239 2629', true],
        ['canOpenURL', 'https://gangaghatmandir.example', true],
        ['openURL', 'https://gangaghatmandir.example', true],
        ['canOpenURL', 'https://gangaghatmandir.example', true],
        ['openURL', 'https://gangaghatmandir.example', true],
        // The preview plays an Android phone unless the launcher says otherwise.
        ['openURL', `geo:${TEMPLE_POSITION}?q=${TEMPLE_POSITION}`, true],
      ],
    );
    // Only the list's direct items count, so lines nested inside an entry do not add to the seven.
    const listed = preview.panel
      .getByRole('list', { name: 'Outside links' })
      .locator(':scope > li');
    // The panel lists a call on its next draw, a moment after the opener recorded it.
    await waitUntil(async () => (await listed.count()) === 7, 'the panel lists the seven links');
    // Both links are listed although only the Android one was opened.
    assert.deepEqual(await mapLinksOnEachPlatform(preview), ANDROID_AND_IOS_MAP_LINKS);
    await screenshot(page, 'temple-outside-links');
    // Nothing left the page: no window opened, the module's frame stayed where it was.
    assert.equal(page.context().pages().length, 1);
    // A link followed in place would have changed this address without opening a new page, which
    // the page count alone would miss.
    assert.equal(moduleFrame().url(), frameUrl);
  });

  it("hands iOS's maps link over on an iPhone, and the panel shows what each phone gets", async () => {
    // `platform` comes after the preset's settings so that it wins over any value they carry.
    const preview = await openPreview(suite.browser(), suite.preview().url, {
      ...LAUNCH_PRESETS.temple.settings,
      platform: 'ios',
    });
    await preview.module.getByText(TEMPLE_NAME).first().waitFor();
    assert.equal(await preview.panel.getByLabel('Platform', { exact: true }).textContent(), 'ios');

    await confirmMap(preview);
    // The map is the only link pressed in this test, so a single call is expected.
    await waitUntil(
      async () => (await outsideLinkCalls(preview.moduleFrame())).length === 1,
      'the map link reaches the opener',
    );
    assert.deepEqual(
      (await outsideLinkCalls(preview.moduleFrame())).map(({ op, url }) => [op, url]),
      [['openURL', `http://maps.apple.com/?ll=${TEMPLE_POSITION}`]],
    );
    // The same two lines as on Android: the panel's comparison does not depend on the phone being
    // played.
    assert.deepEqual(await mapLinksOnEachPlatform(preview), ANDROID_AND_IOS_MAP_LINKS);
    await preview.panel.getByRole('list', { name: 'Outside links' }).scrollIntoViewIfNeeded();
    await screenshot(preview.page, 'temple-map-link-ios');
  });

  it('opens a sparse temple with the avatar id of its launch data', async () => {
    const preview = await openPreview(
      suite.browser(),
      suite.preview().url,
      LAUNCH_PRESETS.sparseTemple.settings,
    );
    // Waits for the page's container and not for a name, so the test does not depend on which
    // details a sparse temple shows.
    await preview.module.getByTestId('temple-profile-page').waitFor();
    // Earlier tests asked for `temple-101`, so the newest request is the one to look at.
    const request = suite.preview().backend.requestsTo(TEMPLE_PROFILE_ROUTE).at(-1)!;
    assert.equal(request.path, '/gw2/bff/external/v1/devalo/temples/temple-202');
    assert.deepEqual(request.query, { avatar_id: PREVIEW_AVATAR_ID });
    await screenshot(preview.page, 'temple-sparse');
  });

  it('opens the two galleries directly, leaving the back handling with the host', async () => {
    const darshan = await openPreview(
      suite.browser(),
      suite.preview().url,
      LAUNCH_PRESETS.darshanGallery.settings,
    );
    await darshan.module.getByText('No gallery images available').waitFor();
    await screenshot(darshan.page, 'darshan-gallery-direct');
    await darshan.module.getByTestId('darshan-gallery-back').click();
    // With no profile beneath it in the module, the gallery's back arrow has to ask the host to go
    // back.
    await darshan.calls.filter({ hasText: 'goBack' }).first().waitFor();
    assert.deepEqual(await hostCallsOf(darshan.moduleFrame(), 'goBack'), [['', '', '']]);
    // Opened directly, the gallery takes no hold, so there is nothing to release either: both
    // counts stay at 0.
    assert.equal(
      await darshan.panel.getByLabel('Back hold').textContent(),
      'disableBackNavigation ×0, enableBackNavigation ×0',
    );

    // A second preview in the same test, with a browser context of its own. The first stays open
    // beside it, and the suite checks and closes both when the test ends.
    const viewer = await openPreview(
      suite.browser(),
      suite.preview().url,
      LAUNCH_PRESETS.templeViewer.settings,
    );
    await viewer.module.getByTestId('temple-gallery').waitFor();
    await screenshot(viewer.page, 'temple-media-viewer-direct');
    assert.equal(
      await viewer.panel.getByLabel('Back handling', { exact: true }).textContent(),
      'host handles back',
    );
  });
});
