import { after, afterEach, before } from 'node:test';
import { mkdirSync } from 'fs';
import { join, resolve } from 'path';
import type {
  Browser,
  BrowserContext,
  ConsoleMessage,
  Frame,
  FrameLocator,
  Locator,
  Page,
} from 'playwright-core';

import type { HostCartsState } from '../../host-simulator/hostCarts.ts';
import { DEFAULT_LAUNCH, launchQuery, type LaunchSettings } from '../launch.ts';
import { type RunningPreview, startPreview } from '../previewServer.mts';
import type { OutsideLinkCall } from '../standIns/outsideLinks.ts';
import { launchChromium } from './browser.mts';

const ARTIFACTS_DIR = resolve(import.meta.dirname, '..', '..', 'e2e-artifacts');

export type OpenPreview = {
  page: Page;
  /** The module, inside its phone-sized frame. */
  module: FrameLocator;
  /** The module's frame itself, to read the host's state from inside it. */
  moduleFrame: () => Frame;
  panel: Locator;
  /** The host calls the panel lists, newest first. */
  calls: Locator;
  /**
   * Lets errors matching one of these through the page's error check (see `pageErrorsOf`): for a
   * test that provokes them.
   */
  expectErrors: (...patterns: RegExp[]) => void;
};

/**
 * What went wrong in a preview's page and its frames: every uncaught exception and unhandled
 * rejection, and every console error, except those its test said it expects.
 */
type ErrorWatch = { seen: string[]; expected: RegExp[] };

const errorWatches = new WeakMap<OpenPreview, ErrorWatch>();

/** The previews opened by the running test: checked and closed once it ends. */
let openedInTest: Array<{ preview: OpenPreview; context: BrowserContext }> = [];

function consoleLine(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  const where = url ? ` (${url}:${lineNumber + 1})` : '';
  return `console.${message.type()}: ${message.text()}${where}`;
}

function watchErrors(page: Page): ErrorWatch {
  const watch: ErrorWatch = { seen: [], expected: [] };
  page.on('pageerror', error => {
    const origin = error.stack?.split('\n').find(line => line.trim().startsWith('at '));
    watch.seen.push(`uncaught ${error.name}: ${error.message}${origin ? ` ${origin.trim()}` : ''}`);
  });
  page.on('console', message => {
    if (message.type() === 'error') {
      watch.seen.push(consoleLine(message));
    }
  });
  return watch;
}

/** The errors of a preview's page that its test did not say it expects, oldest first. */
export function pageErrorsOf(preview: OpenPreview): string[] {
  const watch = errorWatches.get(preview);
  if (!watch) {
    return [];
  }
  return watch.seen.filter(line => !watch.expected.some(pattern => pattern.test(line)));
}

/** Fails when a preview's page met an error its test did not expect. */
export function assertNoPageErrors(preview: OpenPreview): void {
  const errors = pageErrorsOf(preview);
  if (errors.length) {
    throw new Error(
      `The page met ${errors.length} error(s) that the test did not expect:\n${errors.join('\n')}`,
    );
  }
}

/** One preview server, with its fixture back end, and one browser for the tests of a file. */
export function previewSuite(): { preview: () => RunningPreview; browser: () => Browser } {
  let preview: RunningPreview | undefined;
  let browser: Browser | undefined;
  before(async () => {
    preview = await startPreview();
    browser = await launchChromium();
  });
  // Every test fails on an error its pages met unseen; its pages close with it, so that nothing
  // they still do reaches the next test.
  afterEach(async () => {
    const opened = openedInTest;
    openedInTest = [];
    // The back end's failures are the server's, shared by the file's tests: each starts without.
    preview?.faults.clear();
    try {
      for (const { preview: open } of opened) {
        assertNoPageErrors(open);
      }
    } finally {
      await Promise.all(opened.map(({ context }) => context.close()));
    }
  });
  after(async () => {
    await browser?.close();
    await preview?.close();
  });
  return { preview: () => preview!, browser: () => browser! };
}

/** Opens the preview page as a person would, with the launcher's values in its address. */
export async function openPreview(
  browser: Browser,
  url: string,
  launch: Partial<LaunchSettings> = {},
  viewport: { width: number; height: number } = { width: 1400, height: 900 },
): Promise<OpenPreview> {
  const context = await browser.newContext({ viewport });
  context.setDefaultTimeout(15_000);
  const page = await context.newPage();
  const watch = watchErrors(page);
  await page.goto(`${url}?${launchQuery({ ...DEFAULT_LAUNCH, ...launch })}`);
  const panel = page.getByRole('region', { name: 'Host panel' });
  const preview: OpenPreview = {
    page,
    module: page.frameLocator('iframe[title="Module"]'),
    moduleFrame: () => {
      const frame = page.frames().find(candidate => candidate.url().includes('/module.html'));
      if (!frame) {
        throw new Error('The module frame is not there.');
      }
      return frame;
    },
    panel,
    calls: panel.getByRole('list', { name: 'Host calls' }).getByRole('listitem'),
    expectErrors: (...patterns) => watch.expected.push(...patterns),
  };
  errorWatches.set(preview, watch);
  openedInTest.push({ preview, context });
  return preview;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS_DIR, `${name}.png`) });
}

/** The host's carts as the module left them, read inside the module's frame. */
export function hostCarts(frame: Frame): Promise<HostCartsState> {
  return frame.evaluate(() => {
    const carts = window.mivoPreviewHost!.carts;
    return JSON.parse(JSON.stringify(carts));
  });
}

/** The arguments of every call of one host operation, read inside the module's frame. */
export function hostCallsOf(frame: Frame, op: string): Promise<unknown[][]> {
  return frame.evaluate(name => window.mivoPreviewHost!.simulator.callsOf(name), op);
}

/** What the module asked of the URL opener, oldest first. */
export function outsideLinkCalls(frame: Frame): Promise<OutsideLinkCall[]> {
  return frame.evaluate(() => JSON.parse(JSON.stringify(window.mivoPreviewHost!.links.calls)));
}

/**
 * The colours an SVG drawing shows at points given as fractions of its box ([0.5, 0.5] is its
 * centre), each as [red, green, blue]: the drawing is painted onto a canvas and read back.
 */
export function svgColoursAt(svg: Locator, points: Array<[number, number]>): Promise<number[][]> {
  return svg.evaluate(async (element, fractions) => {
    const { width, height } = element.getBoundingClientRect();
    const markup = new XMLSerializer()
      .serializeToString(element)
      .replace(/width="100%" height="100%"/, `width="${width}" height="${height}"`);
    const image = new Image(width, height);
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    context.drawImage(image, 0, 0, width, height);
    return fractions.map(([x, y]) =>
      [
        ...context.getImageData(Math.round(x * (width - 1)), Math.round(y * (height - 1)), 1, 1)
          .data,
      ].slice(0, 3),
    );
  }, points);
}

/** Whether the element's top edge lies within the module's window. */
export function isInFrameViewport(locator: Locator): Promise<boolean> {
  return locator.first().evaluate(element => {
    const { top } = element.getBoundingClientRect();
    return top >= 0 && top < window.innerHeight;
  });
}

/**
 * Waits until the module's bottom sheet has slid in and come to rest: its top stays put between
 * two looks, inside the module's window.
 */
export async function sheetAtRest(module: FrameLocator): Promise<void> {
  const sheet = module.getByTestId('bottom-sheet');
  await sheet.waitFor();
  let lastTop = Number.NaN;
  await waitUntil(async () => {
    const top = await sheet.evaluate(element => element.getBoundingClientRect().top);
    const height = await sheet.evaluate(() => window.innerHeight);
    const still = Math.abs(top - lastTop) < 0.5;
    lastTop = top;
    return still && top < height;
  }, 'the sheet comes to rest');
}

/** Polls until `check` holds, failing with `what` after the timeout. */
export async function waitUntil(
  check: () => Promise<boolean>,
  what: string,
  timeoutMs = 10_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) {
      throw new Error(`Timed out waiting until ${what}.`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}
