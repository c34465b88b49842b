/*
 * Checks the preview page itself: that the module starts, where it may load from, that unexpected
 * errors fail a test, and that the layout fits a small window. The helpers run code inside the
 * page or the module frame and bring back plain values, so the assertions compare strings and
 * numbers on the test's side. The error test provokes its own failures and checks both that they
 * are caught and that declaring them as expected silences them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Frame, Page } from 'playwright-core';

import { LogErrorLevels, LogErrorTags } from '../../src/app/enums.ts';
import { APP_INIT_LOG } from '../../src/app/startupTexts.ts';
import { LAUNCH_PRESETS } from '../launchPresets.ts';
import {
  assertNoPageErrors,
  openPreview,
  pageErrorsOf,
  previewSuite,
  screenshot,
  waitUntil,
} from './previewPage.mts';

/**
 * This adds a type and no value. The field is optional because one test creates it in the module
 * frame, and other windows do not have it.
 */
declare global {
  interface Window {
    refusedByPolicy?: string[];
  }
}

/** Whether the page draws the picture at `src`. */
function pictureIn(frame: Frame, src: string): Promise<string> {
  // The function is sent to the frame as text and cannot see variables from here, so the address
  // is passed as an argument.
  return frame.evaluate(
    source =>
      new Promise<string>(resolve => {
        // The image is not attached to the document; setting `src` is enough to start the load.
        // Failure resolves as well, so a refusal comes back as a value and does not throw.
        const image = new Image();
        image.onload = () => resolve('drawn');
        image.onerror = () => resolve('refused');
        image.src = source;
      }),
    src,
  );
}

/** Where the frame and the panel lie in the page's window, and how far each has scrolled. */
function layoutOf(page: Page) {
  // Edges are measured from the top of the window, so they can be compared directly with
  // `innerHeight`. They would move if the page scrolled, which is what the layout test looks for.
  return page.evaluate(() => {
    const [frame, panel] = ['iframe', '.host-panel'].map(selector => {
      const element = document.querySelector(selector)!;
      const { top, bottom } = element.getBoundingClientRect();
      return {
        top,
        bottom,
        scrollTop: element.scrollTop,
        scrolls: element.scrollHeight > element.clientHeight,
      };
    });
    return {
      frame,
      panel,
      window: window.innerHeight,
      pageScroll: document.scrollingElement!.scrollTop,
    };
  });
}

/** Whether the page's request to `url` gets an answer. */
function callIn(frame: Frame, url: string): Promise<string> {
  // `fetch` rejects when no usable answer arrives, not on an error status, so even a 404 would
  // count as "answered".
  return frame.evaluate(
    address =>
      fetch(address).then(
        () => 'answered',
        () => 'refused',
      ),
    url,
  );
}

describe('the preview page', () => {
  const suite = previewSuite();

  it('starts the module as the host does and lists what the host received', async () => {
    // Without settings, the page opens with its default launch.
    const { page, module, calls } = await openPreview(suite.browser(), suite.preview().url);

    await calls
      .filter({ hasText: `[${LogErrorLevels.INFO}] ${LogErrorTags.GLOBAL_RN}: ${APP_INIT_LOG}` })
      .first()
      .waitFor();
    // `count()` does not wait; the log line awaited above is the sign that the start has got far
    // enough.
    assert.ok(await module.locator('#root > *').count(), 'the root has mounted');
    await screenshot(page, 'start');
  });

  it('lets the module load from the fixture back end and from nowhere else', async () => {
    const { module, moduleFrame, expectErrors } = await openPreview(
      suite.browser(),
      suite.preview().url,
    );
    // The refusals below are what this test is about; the browser reports each as an error.
    expectErrors(/Content Security Policy/);
    await module.locator('#root > *').first().waitFor();
    const backend = suite.preview().backend.baseUrl;

    const frame = moduleFrame();
    // The listener must be in place before the first load below, or that load's violation would go
    // unrecorded.
    await frame.evaluate(() => {
      window.refusedByPolicy = [];
      document.addEventListener('securitypolicyviolation', event =>
        window.refusedByPolicy!.push(event.effectiveDirective),
      );
    });
    // The probes run one after another in the order written, and the violations are collected
    // last. An address where nothing listens would be "refused" too, so it is the violations that
    // show the policy at work.
    const outcome = {
      backendPicture: await pictureIn(frame, `${backend}media/check.png`),
      outsidePicture: await pictureIn(frame, 'https://media.example.com/check.png'),
      otherPortPicture: await pictureIn(frame, 'http://127.0.0.1:1/check.png'),
      backendCall: await callIn(frame, `${backend}media/check.svg`),
      otherPortCall: await callIn(frame, 'http://127.0.0.1:1/'),
      // The reports come after the refusals themselves.
      violations: await new Promise(resolve => setTimeout(resolve, 200)).then(() =>
        frame.evaluate(() => [...window.refusedByPolicy!].sort()),
      ),
    };

    // Three refusals give three violations: two pictures under `img-src` and one call under
    // `connect-src`. They are sorted, so the order of arrival does not matter.
    assert.deepEqual(outcome, {
      backendPicture: 'drawn',
      outsidePicture: 'refused',
      otherPortPicture: 'refused',
      backendCall: 'answered',
      otherPortCall: 'refused',
      violations: ['connect-src', 'img-src', 'img-src'],
    });
  });

  it('fails a test on an uncaught error or a console error in the page or the module that it did not expect', async () => {
    const preview = await openPreview(suite.browser(), suite.preview().url);
    const { page, module, moduleFrame } = preview;
    await module.locator('#root > *').first().waitFor();
    // Establishes that the start adds no errors, so the count of three below comes from the
    // provoked ones.
    assert.doesNotThrow(() => assertNoPageErrors(preview), 'a calm start meets no error');

    // The throw is put into a timer so that it is uncaught in the frame; thrown directly, it would
    // reject this `evaluate` and fail the test here.
    await moduleFrame().evaluate(() => {
      setTimeout(() => {
        throw new Error('thrown in the module');
      });
      void Promise.reject(new Error('rejected in the module'));
    });
    await page.evaluate(() => console.error('logged by the panel'));
    // Timer, rejection and console message arrive on their own schedule. One of each makes three.
    await waitUntil(async () => pageErrorsOf(preview).length === 3, 'the three errors are seen');

    assert.throws(
      () => assertNoPageErrors(preview),
      (error: Error) =>
        ['thrown in the module', 'rejected in the module', 'logged by the panel'].every(text =>
          error.message.includes(text),
        ),
    );
    // A test that provokes an error says so; what it expects no longer fails it.
    preview.expectErrors(/in the module/, /logged by the panel/);
    // The first pattern covers the thrown and the rejected error, the second the console message.
    assert.doesNotThrow(() => assertNoPageErrors(preview));
  });

  it('keeps the frame and the panel inside a 1280×720 window, where the panel scrolls on its own', async () => {
    const preview = await openPreview(
      suite.browser(),
      suite.preview().url,
      { ...LAUNCH_PRESETS.store.settings, hostCart: true },
      { width: 1280, height: 720 },
    );
    const { page, module } = preview;
    // The host cart is filled at launch, so the bar shows three offerings without a click.
    await module.getByText('3 Offerings •').waitFor();
    const start = await layoutOf(page);
    assert.ok(start.frame.bottom <= start.window, 'the whole frame is in view');
    assert.ok(start.panel.bottom <= start.window, 'the panel ends in view');
    // A precondition for the rest: a panel without overflow could not scroll, and the wait below
    // would time out.
    assert.ok(start.panel.scrolls, 'the panel holds more than it shows');

    // Wheeled down past the end of the module's page, then over the panel.
    await page.mouse.move(200, 400);
    // The wheel acts on whatever lies under the pointer, here the module's frame. Thirty steps of
    // 800 make 24000 pixels, and what the module cannot use must not move the page around it.
    for (let step = 0; step < 30; step += 1) {
      await page.mouse.wheel(0, 800);
    }
    await page.mouse.move(800, 500);
    await page.mouse.wheel(0, 600);
    // A wheel event returns before the scrolling is done, so the position is polled.
    await waitUntil(async () => (await layoutOf(page)).panel.scrollTop > 0, 'the panel scrolls');

    const end = await layoutOf(page);
    // The frame has kept its place and the page has not scrolled at all, so the panel took the
    // movement by itself.
    assert.deepEqual(
      { frameTop: end.frame.top, pageScroll: end.pageScroll },
      { frameTop: start.frame.top, pageScroll: 0 },
    );
    await screenshot(page, 'preview-1280x720');
  });
});
