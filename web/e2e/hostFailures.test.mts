import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator } from 'playwright-core';

import { TEMPLE_PROFILE_ROUTE } from '../../fake-backend/templeRoutes.ts';
import { HOST_CALL_TIME_LIMIT_MS } from '../../src/app/timeLimits.ts';
import { en } from '../../src/app/translations/en.ts';
import { LAUNCH_PRESETS } from '../launchPresets.ts';
import { addButtonOf, quantityControlOf } from './offeringStore.mts';
import {
  hostCallsOf,
  hostCarts,
  type OpenPreview,
  openPreview,
  previewSuite,
  screenshot,
  waitUntil,
} from './previewPage.mts';

const STORE_ID = LAUNCH_PRESETS.store.settings.id;
const BELPATRA = { id: 'inv-3003-belpatra', name: 'Bel Patra & Dhatura' };
const PANCHAMRIT = { id: 'inv-3003-panchamrit', name: 'Panchamrit Abhishek' };
const MALA = { id: 'inv-3003-rudraksha-mala', name: 'Energised Rudraksha Mala' };
const OTHER_STORE = LAUNCH_PRESETS.bareStore.settings.id;

/** Longer than the cart waits for a host call: an unanswered one has then counted as refused. */
const PAST_THE_HOST_CALL_LIMIT_MS = HOST_CALL_TIME_LIMIT_MS + 5_000;

/** Unfolds one of the panel's folded sections. */
async function unfold({ panel }: OpenPreview, section: string): Promise<void> {
  const details = panel.locator('details', {
    has: panel.page().getByText(section, { exact: true }),
  });
  if ((await details.getAttribute('open')) === null) {
    await details.locator('summary').click();
  }
}

/** Has the host answer every later call of `op` as the panel's select says. */
async function hostAnswers(
  preview: OpenPreview,
  op: string,
  answer: 'answers' | 'refuses' | 'answers late' | 'never answers',
): Promise<void> {
  await unfold(preview, 'Host failures');
  await preview.panel.getByLabel(`How the host answers ${op}`).selectOption({ label: answer });
}

/** The count an offering's quantity control shows. */
function countOf(control: Locator): Promise<string | null> {
  return control.locator('[dir="auto"]').first().textContent();
}

async function hostCountOf(preview: OpenPreview, id: string): Promise<unknown> {
  const carts = await hostCarts(preview.moduleFrame());
  return carts.chadhavaEntries.find(entry => entry.id === id)?.addedQuantity;
}

describe('the host and the back end failing on demand in the preview', () => {
  const suite = previewSuite();

  it('leaves the count as the host holds it when the host refuses a plus from the panel', async () => {
    const preview = await openPreview(suite.browser(), suite.preview().url, {
      ...LAUNCH_PRESETS.store.settings,
      loggedIn: true,
    });
    const { module } = preview;
    await addButtonOf(module, BELPATRA.name).click();
    const control = quantityControlOf(module, BELPATRA.name);
    await control.waitFor();
    await waitUntil(
      async () => (await hostCountOf(preview, BELPATRA.id)) === 1,
      'the host holds one',
    );

    await hostAnswers(preview, 'incrementChadhavaItem', 'refuses');
    await control.getByTestId('quantity-plus').click();
    await waitUntil(
      async () => (await hostCallsOf(preview.moduleFrame(), 'incrementChadhavaItem')).length === 1,
      'the host is asked for one more',
    );
    // Nothing more comes of it: the card, the bar and the host still count one.
    await preview.page.waitForTimeout(500);
    assert.equal(await countOf(control), '1');
    await module.getByText('1 Offering •').waitFor();
    assert.equal(await hostCountOf(preview, BELPATRA.id), 1);
    await screenshot(preview.page, 'host-refuses-plus');

    // The host answers again: the next plus goes through.
    await hostAnswers(preview, 'incrementChadhavaItem', 'answers');
    await control.getByTestId('quantity-plus').click();
    await module.getByText('2 Offerings •').waitFor();
    assert.equal(await hostCountOf(preview, BELPATRA.id), 2);
  });

  it('takes an add the host never answers as refused once its time is up, and reads the host again', async () => {
    const preview = await openPreview(suite.browser(), suite.preview().url, {
      ...LAUNCH_PRESETS.store.settings,
      loggedIn: true,
    });
    const { module, panel } = preview;
    await module.getByText(BELPATRA.name).first().waitFor();
    await hostAnswers(preview, 'insertChadhavaItem', 'never answers');

    await addButtonOf(module, BELPATRA.name).click();
    // An add shows at once; the host's answer is what is missing.
    await module.getByText('1 Offering •').waitFor();
    const unanswered = panel.getByRole('list', { name: 'Unanswered host calls' });
    await unanswered.getByRole('listitem').filter({ hasText: 'insertChadhavaItem' }).waitFor();
    const reads = (await hostCallsOf(preview.moduleFrame(), 'getAllChadhavaCartItems')).length;
    await screenshot(preview.page, 'host-never-answers-insert');

    // Past the cart's time limit the insert counts as refused: the entry leaves again.
    await addButtonOf(module, BELPATRA.name).waitFor({ timeout: PAST_THE_HOST_CALL_LIMIT_MS });
    await module.getByTestId('cart-summary-bar').waitFor({ state: 'detached' });

    // The host answers late, as a host may: the cart, which reads it again at its next turn,
    // then shows what the host holds.
    await hostAnswers(preview, 'insertChadhavaItem', 'answers');
    await unanswered.getByRole('button', { name: 'Answer as the host' }).click();
    assert.equal(await hostCountOf(preview, BELPATRA.id), 1);
    await addButtonOf(module, PANCHAMRIT.name).click();
    await waitUntil(
      async () =>
        (await hostCallsOf(preview.moduleFrame(), 'getAllChadhavaCartItems')).length > reads,
      'the cart reads the host again',
    );
    await module.getByText('2 Offerings •').waitFor();
    await quantityControlOf(module, BELPATRA.name).waitFor();
  });

  it('starts with the host cart of an earlier visit: this store is read in, the other left to the host', async () => {
    const preview = await openPreview(suite.browser(), suite.preview().url, {
      ...LAUNCH_PRESETS.store.settings,
      loggedIn: true,
      hostCart: true,
    });
    const { module, calls } = preview;

    // Two of one offering and the delivered one.
    await module.getByText('3 Offerings •').waitFor();
    const before = await hostCarts(preview.moduleFrame());
    assert.deepEqual(
      [...new Set(before.chadhavaEntries.map(entry => entry.store_id))],
      [STORE_ID, OTHER_STORE],
    );
    assert.equal(await countOf(quantityControlOf(module, BELPATRA.name)), '2');
    await quantityControlOf(module, MALA.name).waitFor();
    await screenshot(preview.page, 'host-cart-at-launch');

    // An add is followed by the clear call, which the panel explains from the host guide.
    await addButtonOf(module, PANCHAMRIT.name).click();
    const clear = calls.filter({ hasText: 'clearChadhavaCartItems' }).first();
    await clear.waitFor();
    assert.match(
      (await clear.textContent()) ?? '',
      new RegExp(`keeps the entries of ${STORE_ID}, drops the others`),
    );
    const why = clear.getByRole('link', { name: 'why: the host guide' });
    const href = (await why.getAttribute('href')) ?? '';
    assert.match(href, /^\.\/host-integration\.md#:~:text=/);
    // The link leads to the guide, to the words its fragment names.
    const guide = await preview.page.request.get(new URL(href, preview.page.url()).href);
    assert.ok(
      (await guide.text()).includes(decodeURIComponent(href.split('#:~:text=')[1])),
      'the guide holds the linked words',
    );
    const after = await hostCarts(preview.moduleFrame());
    assert.deepEqual([...new Set(after.chadhavaEntries.map(entry => entry.store_id))], [STORE_ID]);
  });

  it('answers the next request with 401 and fails a page from the panel, the module recovering from each', async () => {
    // A screen that asks the back end nothing, while the failures are set up.
    const preview = await openPreview(
      suite.browser(),
      suite.preview().url,
      LAUNCH_PRESETS.darshanGallery.settings,
    );
    const { page, panel } = preview;
    const backend = suite.preview().backend;
    // The browser reports each failed answer.
    preview.expectErrors(
      /Failed to load resource: the server responded with a status of (401|500)/,
    );
    await preview.module.getByTestId('darshan-gallery-empty').waitFor();
    const earlier = backend.requestsTo(TEMPLE_PROFILE_ROUTE).length;

    await unfold(preview, 'Back end failures');
    await panel.getByRole('button', { name: 'Answer the next request with 401' }).click();
    await panel.getByLabel('401', { exact: true }).filter({ hasText: 'waiting' }).waitFor();
    await panel.getByLabel('Failing page').selectOption({ label: 'page 1' });
    // The temple has one page: it fails, and its retry fails as long as the page does.
    await page
      .getByRole('navigation', { name: 'Presets' })
      .getByRole('link', { name: LAUNCH_PRESETS.temple.label })
      .click();
    const retry = preview.module.getByRole('button', { name: en.tryAgain });
    await retry.waitFor();
    await screenshot(page, 'backend-fails-page');
    const frame = preview.moduleFrame();
    // The 401 went to the first request: the module asked the host for a new token, then again.
    assert.equal((await hostCallsOf(frame, 'resetAuthToken')).length, 1);
    assert.equal((await hostCallsOf(frame, 'getHeaders')).length, 1);
    assert.deepEqual(
      backend
        .requestsTo(TEMPLE_PROFILE_ROUTE)
        .slice(earlier)
        .map(request => request.headers.authorization),
      ['Bearer sim-token-1', 'Bearer sim-token-2'],
    );

    // The relaunch folded the section again; the failure itself is the server's, still there.
    await unfold(preview, 'Back end failures');
    await panel.getByLabel('Failing page').selectOption({ label: 'none' });
    await retry.click();
    await preview.module.getByText('Shri Ganga Ghat Mandir').first().waitFor();
  });
});
