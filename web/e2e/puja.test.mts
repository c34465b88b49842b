/*
 * Drives the puja screen of the module in a real browser, against the preview server and its
 * fixture back end, and checks what is drawn, what is requested and what reaches the host.
 * Expected names, tabs and packages are worked out once, at load, from the fixture's first page.
 * Dates and picture addresses are read again from the back end inside the tests, because it serves
 * them changed. Every test opens its own page, which the suite's hooks check for errors and close.
 * The back end is shared by the tests, so its request log can hold requests of earlier ones.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Frame } from 'playwright-core';

import { readFixture } from '../../fake-backend/FakeBackend.ts';
import {
  PUJA_FIXTURE_STORES,
  PUJA_PRODUCT_LIST_PAGES,
  PUJA_PRODUCT_LIST_ROUTE,
} from '../../fake-backend/pujaRoutes.ts';
import { PUJA_CART_REVIEW_POSITIONS } from '../../host-simulator/hostCarts.ts';
import { SOURCE, SUB_TYPE } from '../../src/app/enums.ts';
import { en } from '../../src/app/translations/en.ts';
import { countdownParts, remainingSeconds } from '../../src/features/puja/storeHeader/countdown.ts';
import {
  hostCarts,
  isInFrameViewport,
  openPreview,
  previewSuite,
  screenshot,
  waitUntil,
} from './previewPage.mts';

/**
 * The payload sits under a key that repeats the card's `type`: a `store` card carries `store`, an
 * `inventory_item` card carries `inventory_item`. Readers therefore pick the card by type first
 * and cast the payload after.
 */
type Card = { type: string; visible?: boolean } & Record<string, unknown>;
type Package = {
  id: string;
  name: string;
  recommended?: boolean;
  cta?: { text?: string };
  carousel_data: { image_url: string; selected_img_url: string };
};
/**
 * `process_date` is the text the screen shows as it stands, while `process_date_unix` feeds the
 * countdown.
 */
type PujaStore = {
  name: string;
  store_id: string;
  process_date: string;
  process_date_unix: number;
};
/**
 * `card_type` in `headers_list` does not quite share the cards' vocabulary: packages are
 * `inventories` there and `inventory_item` among the cards.
 */
type FirstPage = {
  cards: Card[];
  meta_data: { headers_list: Array<{ header: string; card_type: string }> };
  store_info: { store: { store_id: string; pooja_title: string } };
};

const FIRST_PAGE = PUJA_PRODUCT_LIST_PAGES[PUJA_FIXTURE_STORES.ACTIVE][0];

/** The first page's visible cards, its store and its packages. */
function readPage(page: FirstPage) {
  // A card that lacks `visible` is dropped just like one that has it set to false.
  const visibleCards = page.cards.filter(card => card.visible);
  // A page without a visible store card throws here. For the page read at load, that stops the
  // whole file before a test runs.
  return {
    visibleCards,
    store: visibleCards.find(card => card.type === 'store')!.store as PujaStore,
    packages: visibleCards
      .filter(card => card.type === 'inventory_item')
      .map(card => (card.inventory_item as { inventory_data: Package }).inventory_data),
  };
}

/**
 * Read straight from the fixture, with no server running yet. Use it for values that serving
 * leaves alone, such as ids, names and labels.
 */
const page1 = (readFixture(FIRST_PAGE) as { data: FirstPage }).data;
const { visibleCards, store: storeCard, packages } = readPage(page1);
const packageSectionTitle = (
  visibleCards.find(card => card.type === 'inventory_item')!.inventory_item as { header: string }
).header;
// The package list opens on the recommended package.
const chosen = packages.find(item => item.recommended) ?? packages[0];
/**
 * A header becomes a tab only when some visible card belongs to it, so an `inventories` entry
 * needs a visible `inventory_item` card. The order of `headers_list` is kept, and the scrolling
 * test relies on it for the first tab and the last two.
 */
const tabLabels = page1.meta_data.headers_list
  .filter(entry =>
    visibleCards.some(
      card =>
        card.type === (entry.card_type === 'inventories' ? 'inventory_item' : entry.card_type),
    ),
  )
  .map(entry => entry.header);

/** The sources of the pictures the module's page has finished drawing. */
function drawnPictures(frame: Frame): Promise<string[]> {
  // `complete` is also true for a picture that failed to load, so the natural width tells the two
  // apart. `src` gives the resolved absolute address, which can be compared with the served ones.
  return frame.evaluate(() =>
    [...document.images]
      .filter(image => image.complete && image.naturalWidth > 0)
      .map(image => image.src),
  );
}

/** The tab named by the latest tab impression the host received. */
async function highlightedTab(frame: Frame): Promise<string | undefined> {
  // Impressions without a `tab_name` are dropped before the last one is taken, so another
  // impression sent after a tab's does not hide it.
  const events = await frame.evaluate(() => window.mivoPreviewHost!.simulator.analyticsEvents());
  const names = events
    .filter(event => event.subType === SUB_TYPE.IMPRESSION && typeof event.attributes === 'string')
    .map(event => (JSON.parse(event.attributes as string) as { tab_name?: string }).tab_name)
    .filter(name => name !== undefined);
  // With no tab impression yet the index is -1, which yields undefined, and the callers' polls
  // simply go on.
  return names[names.length - 1];
}

describe('a puja in the preview', () => {
  // This registers the hooks that start the server and the browser, so it has to run inside the
  // `describe`. Both getters return undefined until the `before` hook is done, so call them only
  // within a test.
  const suite = previewSuite();

  it('opens from its launch properties with its tabs and packages', async () => {
    const { page, module } = await openPreview(suite.browser(), suite.preview().url);

    await module.getByText(storeCard.name).first().waitFor();
    for (const label of tabLabels) {
      await module.getByRole('tab', { name: label }).first().waitFor();
    }
    // Presence in the DOM is enough here, whereas the default would also wait for the button to be
    // visible.
    await module.getByRole('button', { name: chosen.cta!.text! }).waitFor({ state: 'attached' });
    await screenshot(page, 'puja-opened');

    // Picks the request for page 1 by its query, since the list is paged and other pages may have
    // been asked for as well.
    const request = suite
      .preview()
      .backend.requestsTo(PUJA_PRODUCT_LIST_ROUTE)
      .find(sent => sent.query.page_no === '1')!;
    assert.equal(
      request.path,
      `/gw1/puja/external/v2/stores/${PUJA_FIXTURE_STORES.ACTIVE}/products`,
    );
    assert.equal(request.query.page_no, '1');
    assert.equal(request.headers['x-kvt-language-mode'], 'en');
  });

  it("draws the back end's own pictures and counts down to the puja's day, ahead of today", async () => {
    const { page, module, moduleFrame } = await openPreview(suite.browser(), suite.preview().url);
    const { backend } = suite.preview();
    // The ids match those of the raw fixture, so `chosen` can still be looked up among the served
    // packages.
    const served = readPage((backend.servedFixture(FIRST_PAGE) as { data: FirstPage }).data);
    // The chosen package shows its selected picture, the others their plain one.
    const packagePictures = served.packages.map(item =>
      item.id === chosen.id ? item.carousel_data.selected_img_url : item.carousel_data.image_url,
    );

    await module.getByText(storeCard.name).first().waitFor();
    await waitUntil(async () => {
      const drawn = await drawnPictures(moduleFrame());
      return packagePictures.every(url => drawn.includes(url));
    }, 'the package pictures are drawn');
    // Taken after the wait, so the package pictures are among them. This list includes pictures
    // not drawn yet, and comparing the strays with an empty list makes a failure print their
    // addresses.
    const sources = await moduleFrame().evaluate(() =>
      [...document.images].map(image => image.src),
    );
    assert.deepEqual(
      sources.filter(source => !source.startsWith(`${backend.baseUrl}media/`)),
      [],
    );

    await module.getByText(served.store.process_date).waitFor();
    const { days } = countdownParts(remainingSeconds(served.store.process_date_unix, Date.now()));
    assert.ok(days > 0, 'the puja lies days ahead');
    // The label's parent holds the number and the label, and their texts run together: 5 days
    // reads as 05 followed by the label, 12 days as 12 followed by it.
    assert.equal(
      await module.getByText(en.days, { exact: true }).locator('..').textContent(),
      // The box shows its number in two digits at least.
      `${String(days).padStart(2, '0')}${en.days}`,
    );
    await module.getByText(packageSectionTitle).scrollIntoViewIfNeeded();
    await screenshot(page, 'puja-pictures');
  });

  it('scrolls to a section when its tab is pressed, and the highlight follows the scroll', async () => {
    const { page, module, moduleFrame } = await openPreview(suite.browser(), suite.preview().url);
    const packagesTab = page1.meta_data.headers_list.find(
      entry => entry.card_type === 'inventories',
    )!.header;
    const packagesHeading = module.getByText(packageSectionTitle);
    const faqHeading = module.getByText(en.faqHeader);
    // The highlight is what the host hears of: each newly highlighted tab sends an impression.
    const highlighted = () => highlightedTab(moduleFrame());

    // Going to the packages first gives the next press something to undo: the return to the first
    // tab is proved by the packages heading leaving the window.
    await module.getByRole('tab', { name: packagesTab }).click();
    await waitUntil(() => isInFrameViewport(packagesHeading), 'the packages scroll into view');
    await waitUntil(async () => (await highlighted()) === packagesTab, 'Packages is highlighted');

    await module.getByRole('tab', { name: tabLabels[0] }).click();
    await waitUntil(
      async () => !(await isInFrameViewport(packagesHeading)),
      'the page scrolls back to its first section',
    );
    // Wheel events go to whatever lies under the pointer, so it is placed over the module first.
    await page.mouse.move(180, 500);
    // At most 40 turns of 200 pixels, 8000 in all. The bound keeps a heading that never appears
    // from looping forever.
    for (let step = 0; step < 40 && !(await isInFrameViewport(faqHeading)); step += 1) {
      await page.mouse.wheel(0, 200);
    }
    // The loop stops as soon as the heading's top enters the window, when the section before it
    // may still be the highlighted one, so either of the last two tabs will do.
    await waitUntil(
      async () => tabLabels.slice(-2).includes((await highlighted()) ?? ''),
      'the highlight moves to one of the last sections',
    );
    await screenshot(page, 'scrolled-to-faqs');
  });

  it('opens the puja for a screen name it does not know', async () => {
    const { page, module } = await openPreview(suite.browser(), suite.preview().url, {
      screen: 'no_such_screen',
    });

    await module.getByText(storeCard.name).first().waitFor();
    await screenshot(page, 'unknown-screen-name');
  });

  it('hands a package to the host cart review once the host panel logs the user in', async () => {
    const { page, module, panel, moduleFrame } = await openPreview(
      suite.browser(),
      suite.preview().url,
    );

    await module.getByRole('button', { name: chosen.cta!.text! }).click();
    const sheet = panel.getByRole('dialog', { name: 'Login sheet' });
    await sheet.waitFor();
    await screenshot(page, 'login-sheet');
    // `count()` does not wait, so it is read only once the login sheet is up and the press has had
    // its effect.
    assert.equal(await panel.getByRole('table', { name: 'Puja cart review' }).count(), 0);

    // The package is not pressed again: logging in alone must carry the pending choice on to the
    // review.
    await sheet.getByRole('button', { name: 'Log in' }).click();
    const review = panel.getByRole('table', { name: 'Puja cart review' });
    await review.waitFor();
    await screenshot(page, 'cart-review');

    assert.equal(await review.getByRole('row').count(), PUJA_CART_REVIEW_POSITIONS.length);
    const carts = await hostCarts(moduleFrame());
    // What the module hands on is the page as served: its dates and picture addresses included.
    const servedPage = (suite.preview().backend.servedFixture(FIRST_PAGE) as { data: FirstPage })
      .data;
    const served = readPage(servedPage);
    assert.deepEqual(
      carts.pujaProducts.map(product => product.id),
      [chosen.id],
    );
    // The nested objects are compared as JSON text, so the module must pass on each one whole,
    // with its keys in the served order.
    assert.deepEqual(carts.pujaReview, {
      storeId: servedPage.store_info.store.store_id,
      storeName: servedPage.store_info.store.pooja_title,
      store: JSON.stringify(served.store),
      source: SOURCE.PUJA_L2,
      storeInfo: JSON.stringify(servedPage.store_info.store),
      productMetadata: JSON.stringify(servedPage.meta_data),
      cardPosition: 1,
      inventoryId: chosen.id,
      formDetails: JSON.stringify(
        served.visibleCards.find(card => card.type === 'sankalp_form_data')!.sankalp_form_data,
      ),
      deeplinkStr: '',
      isFromCollectionTab: false,
    });
  });

  it('goes straight to the cart review for a user the host launched logged in', async () => {
    const { module, panel } = await openPreview(suite.browser(), suite.preview().url, {
      loggedIn: true,
    });

    await module.getByRole('button', { name: chosen.cta!.text! }).click();
    await panel.getByRole('table', { name: 'Puja cart review' }).waitFor();
    // Checked after the review has appeared, because before that a zero could just mean that the
    // press had not been handled yet.
    assert.equal(await panel.getByRole('dialog', { name: 'Login sheet' }).count(), 0);
  });

  it('survives going offline and back', async () => {
    const { page, module } = await openPreview(suite.browser(), suite.preview().url);
    await module.getByText(storeCard.name).first().waitFor();
    // The log also holds the requests of earlier tests, so only its growth says anything.
    const requestsBefore = suite.preview().backend.requestsTo(PUJA_PRODUCT_LIST_ROUTE).length;

    // The setting covers the whole browser context, the module's frame included.
    await page.context().setOffline(true);
    await module.getByText(en.noInternetTitle).waitFor();
    await screenshot(page, 'offline');

    await page.context().setOffline(false);
    await module.getByText(storeCard.name).first().waitFor();
    assert.ok(
      suite.preview().backend.requestsTo(PUJA_PRODUCT_LIST_ROUTE).length > requestsBefore,
      'the screen loads its first page again once back online',
    );
  });
});
