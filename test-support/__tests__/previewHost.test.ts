/*
 * Tests what the web preview uses in place of a real back end and host: failures switched on by
 * request, host answers written as text, and a cart filled from fixtures. One fake back end serves
 * the whole file over HTTP. It must be started before any request is made, and the faults set on
 * it are shared state, cleared after each test so that they do not reach the next one.
 */
import { CHADHAVA_FIXTURE_STORES } from '../../fake-backend/chadhavaRoutes';
import { FakeBackend } from '../../fake-backend/FakeBackend';
import { BackendFaults, NO_BACKEND_FAULTS } from '../../web/backendFaults';
import { registerFixtureRoutes } from '../../web/fixtureRoutes';
import { formatHostAnswers, type HostAnswers, parseHostAnswers } from '../../web/hostAnswers';
import { previewHostCartEntries } from '../../web/previewHostCart';

const backend = new FakeBackend();
const faults = new BackendFaults(backend);
let base = '';

beforeAll(async () => {
  // The paths below have no leading slash, so they rely on this address ending with one.
  base = await backend.start();
  registerFixtureRoutes(backend);
});
afterEach(() => faults.clear());
afterAll(() => backend.stop());

const TEMPLE = 'gw2/bff/external/v1/devalo/temples/temple-101';
const PUJA_PAGE = (page: number) =>
  `gw1/puja/external/v2/stores/puja-store-1001/products?page_no=${page}`;
const STRIP = 'gw2/vornik/external/v1/chats/ovrin-bottom-strip-data?page_name=l2&type=puja';

const statusOf = async (path: string) => (await fetch(base + path)).status;

describe("the preview back end's failures on demand", () => {
  it('answers the next request with 401, and the one after it as usual', async () => {
    // The 401 is used up by the first request: the flag reads false again straight after it, and
    // the same path then answers 200.
    faults.update({ unauthorizedOnce: true });

    expect(await statusOf(STRIP)).toBe(401);
    expect(faults.state.unauthorizedOnce).toBe(false);
    expect(await statusOf(STRIP)).toBe(200);
  });

  it('fails the chosen page of every screen each time it is asked for, and no other request', async () => {
    faults.update({ failedPage: 1 });

    // The awaits run one after another, so the statuses stand in request order. The temple has no
    // page number and fails as page 1, twice over, since this fault is not used up; the strip is
    // not paged and still answers.
    expect([
      await statusOf(TEMPLE),
      await statusOf(TEMPLE),
      await statusOf(PUJA_PAGE(1)),
      await statusOf(PUJA_PAGE(2)),
      await statusOf(STRIP),
    ]).toEqual([500, 500, 500, 200, 200]);
    // The new page replaces the old one, so page 1 answers again while page 2 fails.
    faults.update({ failedPage: 2 });
    expect([await statusOf(PUJA_PAGE(1)), await statusOf(PUJA_PAGE(2))]).toEqual([200, 500]);
  });

  it('holds every answer back as long as asked', async () => {
    faults.update({ slowMs: 300 });
    const started = Date.now();

    expect(await statusOf(STRIP)).toBe(200);
    // Ten milliseconds less than the delay asked for, to allow for rounding in timers and the
    // clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('takes from a change only the fields of the right kind', () => {
    expect(faults.update({ failedPage: 2, slowMs: 500 })).toEqual({
      unauthorizedOnce: false,
      failedPage: 2,
      slowMs: 500,
    });
    // Each field is judged by itself: the word, the negative delay and the string flag are
    // dropped, and the earlier 2, 500 and false stay.
    expect(faults.update({ failedPage: 'two', slowMs: -1, unauthorizedOnce: 'yes' })).toEqual({
      unauthorizedOnce: false,
      failedPage: 2,
      slowMs: 500,
    });
    // Null is a valid value here, meaning that no page fails, and is not treated as a missing
    // field.
    expect(faults.update({ failedPage: null })).toMatchObject({ failedPage: null });
    // A change that is not an object alters nothing, so the delay is still 500.
    expect(faults.update('nothing')).toMatchObject({ slowMs: 500 });
    faults.clear();
    expect(faults.state).toEqual(NO_BACKEND_FAULTS);
  });
});

describe("the preview host's answers in the page's address", () => {
  it('reads back what it wrote, and leaves out what it cannot read', () => {
    const answers: HostAnswers = {
      insertChadhavaItem: { kind: 'never' },
      getOfferingUserName: { kind: 'late', delayMs: 2500 },
      resetAuthToken: { kind: 'refuse' },
      removeChadhavaItem: { kind: 'asHost' },
    };
    const text = formatHostAnswers(answers);

    // An answer of kind asHost is not written, so it is also absent after reading back. A late
    // answer carries its delay as a third part.
    expect(text).toBe(
      'insertChadhavaItem:never,getOfferingUserName:late:2500,resetAuthToken:refuse',
    );
    expect(parseHostAnswers(text)).toEqual({
      insertChadhavaItem: { kind: 'never' },
      getOfferingUserName: { kind: 'late', delayMs: 2500 },
      resetAuthToken: { kind: 'refuse' },
    });
    // Four pieces, each dropped for its own reason: a name that is not accepted although its kind
    // is valid, an unknown kind, a delay that is not a number, and the empty piece after the last
    // comma.
    expect(
      parseHostAnswers('debugLog:refuse,insertChadhavaItem:sometimes,getHeaders:late:soon,'),
    ).toEqual({});
  });
});

describe('the host cart a preview launch may start with', () => {
  it("holds both fixture stores' offerings as the back end sends them, one carrying the delivery", () => {
    const entries = previewHostCartEntries(backend);

    // Only the mala opts for delivery, and it names itself as the deliverable product; the other
    // two leave that field undefined.
    expect(
      entries.map(entry => [
        entry.store_id,
        entry.id,
        entry.addedQuantity,
        entry.optForDelivery,
        entry.deliverableProductId,
      ]),
    ).toEqual([
      [CHADHAVA_FIXTURE_STORES.FULL, 'inv-3003-belpatra', 2, false, undefined],
      [CHADHAVA_FIXTURE_STORES.FULL, 'inv-3003-rudraksha-mala', 1, true, 'inv-3003-rudraksha-mala'],
      [CHADHAVA_FIXTURE_STORES.BARE, 'inv-4004-diya', 1, false, undefined],
    ]);
    // The store's name is repeated on every entry, not given once per store.
    expect(entries.map(entry => entry.storeName)).toEqual([
      'Shri Kaal Bhairav Mandir',
      'Shri Kaal Bhairav Mandir',
      'Gram Devi Mandir',
    ]);
  });
});
