import { mkdirSync } from 'fs';
import { join, resolve } from 'path';
import type { Browser, FrameLocator, Locator, Page } from 'playwright-core';
import { DEFAULT_LAUNCH, launchQuery, type LaunchSettings } from '../launch.ts';

const ARTIFACTS_DIR = resolve(import.meta.dirname, '..', '..', 'e2e-artifacts');

export type OpenPreview = {
  page: Page;
  /** The module, inside its phone-sized frame. */
  module: FrameLocator;
  panel: Locator;
  /** The host calls the panel lists, newest first. */
  calls: Locator;
};

/** Opens the preview page as a person would, with the launcher's values in its address. */
export async function openPreview(
  browser: Browser,
  url: string,
  launch: Partial<LaunchSettings> = {},
): Promise<OpenPreview> {
  const context = await browser.newContext({ viewport: { width: 1400, height: 900 } });
  context.setDefaultTimeout(15_000);
  const page = await context.newPage();
  await page.goto(`${url}?${launchQuery({ ...DEFAULT_LAUNCH, ...launch })}`);
  const panel = page.getByRole('region', { name: 'Host panel' });
  return {
    page,
    module: page.frameLocator('iframe[title="Module"]'),
    panel,
    calls: panel.getByRole('list', { name: 'Host calls' }).getByRole('listitem'),
  };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS_DIR, `${name}.png`) });
}
