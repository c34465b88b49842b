/*
 * Presses the panel's phone back in different states of the module and checks who acts on it. The
 * panel reports one of three outcomes: the navigator went back, the module handled it, or the host
 * would now close the module. Routes pushed over a screen are closed by the navigator, an open
 * sheet is closed by the module, and on the first screen the press goes to the host. The tables of
 * pushed routes and direct launches are turned into one test per entry.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FrameLocator, Locator } from 'playwright-core';

import { PUJA_FIXTURE_STORES } from '../../fake-backend/pujaRoutes.ts';
import type { LaunchSettings } from '../launch.ts';
import { LAUNCH_PRESETS } from '../launchPresets.ts';
import {
  type OpenPreview,
  openPreview,
  previewSuite,
  screenshot,
  waitUntil,
} from './previewPage.mts';

/** A route the module pushes over a screen, and how a user gets there. */
type PushedRoute = {
  name: string;
  /**
   * Partial, since a preset names just the settings it needs.
   */
  launch: Partial<LaunchSettings>;
  /** What shows once the screen under the route has loaded. */
  screen: (module: FrameLocator) => Locator;
  /**
   * Runs after `screen` is visible, so it can click without waiting for the load itself.
   */
  open: (module: FrameLocator) => Promise<void>;
  /**
   * Must match the route's own element, because the test takes its detachment as proof that the
   * route has closed.
   */
  route: (module: FrameLocator) => Locator;
};

/**
 * An entry's `screen` is checked three times: before the route opens, after it closes, and after
 * the press that goes to the host. It therefore has to match something that is still there when
 * the user returns.
 */
const PUSHED_ROUTES: PushedRoute[] = [
  {
    name: 'the puja gallery',
    // The store without a feed video shows its media carousel, whose slides open the gallery.
    launch: { ...LAUNCH_PRESETS.puja.settings, id: PUJA_FIXTURE_STORES.INACTIVE },
    // Playwright refuses to wait on a locator with several matches, hence `first()` wherever a
    // text or slide can occur more than once.
    screen: module => module.getByText('Sawan Rudrabhishek').first(),
    open: module => module.getByTestId('carousel-item').first().click(),
    route: module => module.getByTestId('puja-gallery'),
  },
  {
    name: 'the offering gallery',
    launch: LAUNCH_PRESETS.store.settings,
    screen: module => module.getByTestId('media-slide').first(),
    open: module => module.getByTestId('media-slide').first().click(),
    route: module => module.getByTestId('offering-gallery'),
  },
  {
    name: 'the offering video',
    launch: LAUNCH_PRESETS.store.settings,
    screen: module => module.getByText('See how your offering reaches the deity'),
    open: module => module.getByText('See how your offering reaches the deity').click(),
    route: module => module.getByTestId('offering-video'),
  },
  {
    name: 'the darshan gallery',
    launch: LAUNCH_PRESETS.temple.settings,
    screen: module => module.getByTestId('temple-header-album'),
    open: module => module.getByTestId('temple-header-album').click(),
    route: module => module.getByTestId('darshan-gallery'),
  },
];

/** Presses the panel's phone back and reads what became of it. */
async function pressBack({ panel }: OpenPreview): Promise<string | null> {
  // The outcome is read once and not polled, so it must be on the panel by the time the click has
  // returned.
  await panel.getByRole('button', { name: 'Hardware back' }).click();
  return panel.getByLabel('Hardware back', { exact: true }).textContent();
}

/**
 * Returns the locator and not its text, so that a poll reads the current state on each round.
 */
function backHandling({ panel }: OpenPreview): Locator {
  return panel.getByLabel('Back handling', { exact: true });
}

describe("the phone's back in the preview", () => {
  const suite = previewSuite();

  // The loop runs while the suite is being described. Every entry becomes a separate test with a
  // preview of its own, and one failing route does not hide the others.
  for (const pushed of PUSHED_ROUTES) {
    it(`closes ${pushed.name} through the navigator, and on the first screen goes to the host`, async () => {
      const preview = await openPreview(suite.browser(), suite.preview().url, pushed.launch);
      const { module } = preview;
      await pushed.screen(module).waitFor();

      await pushed.open(module);
      await pushed.route(module).waitFor();
      // The hold can reach the panel after the route is drawn, and a press before that would go to
      // the host.
      await waitUntil(
        async () => (await backHandling(preview).textContent()) === 'module handles back',
        'the route holds the back handling',
      );

      assert.equal(await pressBack(preview), 'the navigator went back');
      await pushed.route(module).waitFor({ state: 'detached' });
      await pushed.screen(module).waitFor();
      await waitUntil(
        async () => (await backHandling(preview).textContent()) === 'host handles back',
        'the route lets the back handling go',
      );

      // With the route gone the same button must reach the host. The simulator reports what would
      // happen without closing anything, which is why the screen is still expected below.
      assert.equal(await pressBack(preview), 'the host would now close the module');
      await pushed.screen(module).waitFor();
    });
  }

  it('closes the media viewer over the darshan gallery, then the gallery, one press each', async () => {
    const preview = await openPreview(
      suite.browser(),
      suite.preview().url,
      LAUNCH_PRESETS.temple.settings,
    );
    const { module } = preview;
    await module.getByTestId('temple-header-album').click();
    const gallery = module.getByTestId('darshan-gallery');
    // The viewer opens from the second item of the album, on top of a gallery that is itself a
    // pushed route: two layers, so two presses.
    await gallery.getByTestId('gallery-album-item').nth(1).click();
    const viewer = module.getByTestId('temple-gallery');
    await viewer.waitFor();
    await screenshot(preview.page, 'phone-back-viewer');

    assert.equal(await pressBack(preview), 'the navigator went back');
    await viewer.waitFor({ state: 'detached' });
    await gallery.waitFor();
    // The gallery under it still holds the back handling.
    assert.equal(await backHandling(preview).textContent(), 'module handles back');

    // The second press finds the gallery on top and uncovers the temple screen.
    assert.equal(await pressBack(preview), 'the navigator went back');
    await gallery.waitFor({ state: 'detached' });
    await module.getByTestId('temple-header-album').waitFor();
  });

  it('closes an open sheet first, leaving the route under it', async () => {
    const preview = await openPreview(
      suite.browser(),
      suite.preview().url,
      LAUNCH_PRESETS.addAndName.settings,
    );
    const { module, panel } = preview;
    // This launch stops at the host's login first; the name sheet comes up after it.
    await panel
      .getByRole('dialog', { name: 'Login sheet' })
      .getByRole('button', { name: 'Log in' })
      .click();
    await module.getByText('Enter your complete name for the offering').waitFor();

    // A sheet is not a route, so the outcome differs from that of a gallery: the module handles
    // the press and the navigator's stack stays as it was.
    assert.equal(await pressBack(preview), 'the module handled it');
    await module.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    // With the sheet closed the store is the first screen again, and the next press belongs to the
    // host.
    assert.equal(await pressBack(preview), 'the host would now close the module');
  });

  // Title, settings and test id of each launch. `as const` keeps the entries as tuples, so the
  // loop gets each part with its own type. The darshan gallery has a different id here than when
  // it is opened from the temple.
  const DIRECT_LAUNCHES = [
    ['the offering video', LAUNCH_PRESETS.video.settings, 'offering-video'],
    ['the offering gallery', LAUNCH_PRESETS.offeringGallery.settings, 'offering-gallery'],
    ['the darshan gallery', LAUNCH_PRESETS.darshanGallery.settings, 'darshan-gallery-empty'],
    ['the temple media viewer', LAUNCH_PRESETS.templeViewer.settings, 'temple-gallery'],
  ] as const;
  for (const [name, launch, testId] of DIRECT_LAUNCHES) {
    it(`hands the back of ${name} started directly to the host, which would close the module`, async () => {
      const preview = await openPreview(suite.browser(), suite.preview().url, launch);
      await preview.module.getByTestId(testId).waitFor();

      // Opened over another screen, the galleries and the video are closed by the navigator; as
      // the first screen they have nothing beneath them, so the host gets the press.
      assert.equal(await pressBack(preview), 'the host would now close the module');
      await preview.module.getByTestId(testId).waitFor();
    });
  }
});
