/*
 * Drives the offering store in the preview page and compares what the module draws with what the
 * simulated host recorded and holds. A launch preset opens the preview; the tests then click in
 * the module or in the host panel beside it, and wait for a visible text or a polled condition
 * before they read host state, because the two sides do not change at the same instant. The path
 * under test runs from adding offerings through login and the name to the host's cart review,
 * begun by clicks or by the launch settings. A further path goes the other way, from an edit of
 * the host cart back into the module.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator } from 'playwright-core';

import { CHADHAVA_FIXTURES } from '../../fake-backend/chadhavaRoutes.ts';
import { CHADHAVA_CART_REVIEW_POSITIONS } from '../../host-simulator/hostCarts.ts';
import { LAUNCH_PRESETS } from '../launchPresets.ts';
import { addButtonOf } from './offeringStore.mts';
import {
  hostCallsOf,
  hostCarts,
  type OpenPreview,
  openPreview,
  previewSuite,
  screenshot,
  sheetAtRest,
  svgColoursAt,
  waitUntil,
} from './previewPage.mts';

/**
 * A card keeps its payload under a key named like its `type`: `store` for the store card,
 * `notice_card` for the notice. The index signature leaves payloads unknown, so the test casts the
 * store before it reads its name.
 */
type Card = { type: string; visible?: boolean } & Record<string, unknown>;
/**
 * Just the parts of the page answer that the expected review is built from. The optional ones stay
 * unknown because they are passed to JSON.stringify and not looked into.
 */
type ServedPage = {
  cards: Card[];
  meta_data: { crp_notice_bottom_meta_data?: unknown } & Record<string, unknown>;
  auto_cart_items?: unknown;
};
type Store = { store_id: string; name: string; subscription_details?: unknown };

/**
 * Taken from the preset, so the review's store id and the label of the panel's emptying button
 * follow the launch.
 */
const STORE_ID = LAUNCH_PRESETS.store.settings.id;
/**
 * The names find cards in the module and rows in the panel; the ids are compared with what the
 * host holds. Both must agree with the served offerings.
 */
const SANKALP = { id: 'inv-3003-rudrabhishek-sankalp', name: 'Rudrabhishek Sankalp' };
/**
 * Adding this one brings up the delivery choice, which the other three do not do in these tests.
 */
const MALA = { id: 'inv-3003-rudraksha-mala', name: 'Energised Rudraksha Mala' };
const BELPATRA = { id: 'inv-3003-belpatra', name: 'Bel Patra & Dhatura' };
const PANCHAMRIT = { id: 'inv-3003-panchamrit', name: 'Panchamrit Abhishek' };

/** The ids the host was asked to insert, in order. */
async function insertedIds(preview: OpenPreview): Promise<string[]> {
  // A recorded call is its list of arguments, and the offering travels as a JSON string in the
  // first one.
  const calls = await hostCallsOf(preview.moduleFrame(), 'insertChadhavaItem');
  return calls.map(([json]) => (JSON.parse(String(json)) as { id: string }).id);
}

/**
 * The locator is lazy: a removed offering gives a count of 0, while reading the text of a missing
 * row waits until it times out.
 */
function offeringRow({ panel }: OpenPreview, name: string): Locator {
  return panel.getByRole('table', { name: 'Offering cart' }).getByRole('row', { name });
}

describe('the offering cart in the preview', () => {
  const suite = previewSuite();

  it('adds offerings, takes the delivery choice, and after login and the name opens the host cart review', async () => {
    const preview = await openPreview(
      suite.browser(),
      suite.preview().url,
      LAUNCH_PRESETS.store.settings,
    );
    const { module, panel, page } = preview;
    await module.getByText(SANKALP.name).first().waitFor();

    await addButtonOf(module, SANKALP.name).click();
    await module.getByText('1 Offering •').waitFor();
    await screenshot(page, 'offering-first-add');

    await addButtonOf(module, MALA.name).click();
    // The second offering is not counted on the bar until this question is answered, so the sheet
    // has to be dealt with before waiting for "2 Offerings".
    await module.getByText('How would you like to offer?').waitFor();
    await sheetAtRest(module);
    await screenshot(page, 'offering-delivery-choice');
    // The search is scoped to the sheet because the store behind it has "+ Add" buttons of its
    // own.
    await addButtonOf(module.getByTestId('bottom-sheet'), 'Offer and get prasad at home').click();
    await module.getByText('2 Offerings •').waitFor();
    await module.getByText('₹1650').waitFor();
    // The bar's face is a radial gradient lit from above its middle, not one flat green.
    const [lit, corner] = await svgColoursAt(
      module.getByTestId('cart-summary-bar').locator('svg').first(),
      [
        [0.52, 0],
        [0, 1],
      ],
    );
    // Index 1 is the green channel. The difference must exceed 20, so 150 against 120 would pass
    // and 150 against 130 would not.
    assert.ok(lit[1] - corner[1] > 20, `the bar is lighter at its top (${lit} against ${corner})`);
    await screenshot(page, 'offering-cart-bar');

    // The host's copy, as the panel shows it: counts and the delivery choice.
    await waitUntil(
      async () =>
        (await offeringRow(preview, MALA.name).textContent())?.includes(
          `opted for delivery (${MALA.id})`,
        ) ?? false,
      'the host holds the delivered offering',
    );
    // The delivery choice belongs to the single offering: sending the mala home leaves the sankalp
    // at the temple.
    assert.match((await offeringRow(preview, SANKALP.name).textContent()) ?? '', /at the temple/);
    assert.equal(await panel.getByLabel(`Count of ${MALA.name}`).textContent(), '1');

    // This launch is not logged in, so the host's login comes before the name. The login sheet is
    // drawn by the panel, not by the module.
    await module.getByRole('button', { name: /Next/ }).click();
    const login = panel.getByRole('dialog', { name: 'Login sheet' });
    await login.waitFor();
    await login.getByRole('button', { name: 'Log in' }).click();

    await module.getByText('Enter your complete name for the offering').waitFor();
    await sheetAtRest(module);
    const nameField = module.getByLabel('Your Name');
    await nameField.fill('Asha Devi');
    assert.equal(await nameField.inputValue(), 'Asha Devi');
    await screenshot(page, 'offering-name');
    await module.getByRole('button', { name: 'Go Ahead' }).click();

    const review = panel.getByRole('table', { name: 'Offering cart review' });
    await review.waitFor();
    assert.equal(await review.getByRole('row').count(), CHADHAVA_CART_REVIEW_POSITIONS.length);
    assert.equal(await panel.getByLabel('Offering name').textContent(), 'Offering name: Asha Devi');
    // The name sheet has gone; the store stays as it was under it.
    await module.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    await screenshot(page, 'offering-cart-review');

    // The expected strings are built from the served page and so follow a changed fixture.
    // JSON.stringify keeps key order, so the module must hand these objects on complete and in the
    // same order.
    const served = (
      suite.preview().backend.servedFixture(CHADHAVA_FIXTURES.PAGE_1) as {
        data: ServedPage;
      }
    ).data;
    // The comparison is strict: a card without a `visible` field counts as hidden.
    const visible = served.cards.filter(card => card.visible === true);
    const store = visible.find(card => card.type === 'store')!.store as Store;
    const carts = await hostCarts(preview.moduleFrame());
    assert.equal(carts.offeringUserName, 'Asha Devi');
    // The strict comparison admits no missing or extra key. If the page lacked an optional field,
    // JSON.stringify would give undefined, and the host's record would still need that key. The
    // last two values come from the choice made for the mala.
    assert.deepEqual(carts.chadhavaReview, {
      storeId: STORE_ID,
      storeName: store.name,
      store: JSON.stringify(store),
      source: '',
      storeInfo: JSON.stringify(store),
      productMetadata: JSON.stringify(served.meta_data),
      cardPosition: '1',
      isFromReOrder: false,
      preBookHeader: JSON.stringify(visible.find(card => card.type === 'notice_card')!.notice_card),
      preBookVisible: false,
      reOrderProcessDate: null,
      autoCartItems: JSON.stringify(served.auto_cart_items),
      crpNoticeBottomMetaData: JSON.stringify(served.meta_data.crp_notice_bottom_meta_data),
      subscriptionDetails: JSON.stringify(store.subscription_details),
      isOptedForDelivery: true,
      deliverableProductId: MALA.id,
    });
  });

  it('takes in the changes the panel made to the host cart once the panel sends "onCartUpdate"', async () => {
    const preview = await openPreview(suite.browser(), suite.preview().url, {
      ...LAUNCH_PRESETS.store.settings,
      loggedIn: true,
    });
    const { module, panel, page, moduleFrame } = preview;
    await module.getByText(BELPATRA.name).first().waitFor();

    await addButtonOf(module, BELPATRA.name).click();
    await module.getByText('1 Offering •').waitFor();
    await addButtonOf(module, PANCHAMRIT.name).click();
    await module.getByText('2 Offerings •').waitFor();
    // The bar's count speaks for the module alone, so the host's own entries are polled before the
    // panel edits them.
    await waitUntil(
      async () => (await hostCarts(moduleFrame())).chadhavaEntries.length === 2,
      'the host holds both',
    );
    // The baseline is taken after both additions, so that the single read caused by "onCartUpdate"
    // can be told apart from earlier ones.
    const reads = (await hostCallsOf(moduleFrame(), 'getAllChadhavaCartItems')).length;

    // The host's own cart review: two more of one, the other taken out.
    await panel.getByRole('button', { name: `One more ${BELPATRA.name}` }).click();
    await panel.getByRole('button', { name: `One more ${BELPATRA.name}` }).click();
    await panel.getByRole('button', { name: `Remove ${PANCHAMRIT.name}` }).click();
    // One from the module and two from the panel make 3.
    assert.equal(await panel.getByLabel(`Count of ${BELPATRA.name}`).textContent(), '3');
    assert.equal(await offeringRow(preview, PANCHAMRIT.name).count(), 0);
    // The module hears nothing of it until the host says so.
    assert.equal(await module.getByText('2 Offerings •').count(), 1);

    await panel.getByRole('button', { name: 'Send onCartUpdate' }).click();
    // The bar counts pieces, not kinds: three of one offering read as "3 Offerings", and ₹153 is
    // three times ₹51.
    await module.getByText('3 Offerings •').waitFor();
    await module.getByText('₹153').waitFor();
    await addButtonOf(module, PANCHAMRIT.name).waitFor();
    await screenshot(page, 'offering-after-host-change');
    // The simulator lives in the module frame's window. Its calls are reduced to their names
    // there, since what evaluate returns has to be serialised.
    const calls = await moduleFrame().evaluate(() =>
      window.mivoPreviewHost!.simulator.calls.map(call => call.op),
    );
    const lastRead = calls.lastIndexOf('getAllChadhavaCartItems');
    assert.equal((await hostCallsOf(moduleFrame(), 'getAllChadhavaCartItems')).length, reads + 1);
    // The cart first, then the name.
    assert.ok(calls.indexOf('getOfferingUserName', lastRead) > lastRead);

    await panel.getByRole('button', { name: `Empty the cart of ${STORE_ID}` }).click();
    await panel.getByRole('button', { name: 'Send onCartUpdate' }).click();
    // An empty cart takes the bar away altogether instead of showing a zero.
    await module.getByTestId('cart-summary-bar').waitFor({ state: 'detached' });
    await addButtonOf(module, BELPATRA.name).waitFor();
  });

  it("adds the deep link's two offerings in order, then asks for login and the name", async () => {
    const preview = await openPreview(
      suite.browser(),
      suite.preview().url,
      LAUNCH_PRESETS.addAndName.settings,
    );
    const { module, panel, page } = preview;

    const login = panel.getByRole('dialog', { name: 'Login sheet' });
    await login.waitFor();
    // No polling is needed here, since the login sheet comes up after both insertions.
    assert.deepEqual(await insertedIds(preview), [BELPATRA.id, PANCHAMRIT.id]);
    await module.getByText('2 Offerings •').waitFor();
    await login.getByRole('button', { name: 'Log in' }).click();
    await module.getByText('Enter your complete name for the offering').waitFor();
    await sheetAtRest(module);
    await screenshot(page, 'offering-deep-link-name');
    // Logging in is not enough to open the review; the name is still owed.
    assert.equal(await panel.getByRole('table', { name: 'Offering cart review' }).count(), 0);

    // The phone's back closes the sheet and leaves the filled cart.
    await panel.getByRole('button', { name: 'Hardware back' }).click();
    assert.equal(await panel.getByLabel('Hardware back').textContent(), 'the module handled it');
    await module.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    await module.getByText('2 Offerings •').waitFor();
  });

  it("adds the deep link's offerings and goes straight to the cart review, no name asked", async () => {
    const preview = await openPreview(suite.browser(), suite.preview().url, {
      ...LAUNCH_PRESETS.addAndReview.settings,
      loggedIn: true,
    });
    const { module, panel, page } = preview;

    // The review is the last step of this launch, so once it shows, the insertions and the absence
    // of the name sheet can be checked at once.
    await panel.getByRole('table', { name: 'Offering cart review' }).waitFor();
    assert.deepEqual(await insertedIds(preview), [BELPATRA.id, PANCHAMRIT.id]);
    assert.equal(await module.getByText('Enter your complete name for the offering').count(), 0);
    const review = (await hostCarts(preview.moduleFrame())).chadhavaReview!;
    // The deep link marks the review as a reorder, where the review reached by clicks carries
    // false. Neither of its two offerings is delivered, hence the false below.
    assert.equal(review.isFromReOrder, true);
    assert.equal(review.isOptedForDelivery, false);
    await screenshot(page, 'offering-deep-link-review');
  });
});
