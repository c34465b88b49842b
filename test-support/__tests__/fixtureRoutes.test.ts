/*
 * Checks the fixture routes of the fake back end over real HTTP. One server is started for the
 * whole run, its routes are registered, and each case compares the fetched JSON with the fixture
 * it should come from.
 */
import { CHADHAVA_FIXTURES } from '../../fake-backend/chadhavaRoutes';
import { FakeBackend, readFixture } from '../../fake-backend/FakeBackend';
import { OVRIN_STRIP_FIXTURES } from '../../fake-backend/pujaRoutes';
import { registerFixtureRoutes } from '../../web/fixtureRoutes';

const backend = new FakeBackend();
/**
 * Known only once the server has started, so the table's paths are relative and joined to it
 * inside each test.
 */
let base = '';

beforeAll(async () => {
  base = await backend.start();
  registerFixtureRoutes(backend);
});
afterAll(() => backend.stop());

/**
 * Ends at "type=", so the two strip cases differ only in the query and a route matched by path
 * alone would fail one of them.
 */
const STRIP = 'gw2/vornik/external/v1/chats/ovrin-bottom-strip-data?page_name=l2&type=';

describe('the preview back end', () => {
  it.each([
    ['the puja strip', `${STRIP}puja`, OVRIN_STRIP_FIXTURES.SHOWN],
    [
      'the offering store strip, on the same path',
      `${STRIP}chadhava`,
      CHADHAVA_FIXTURES.STRIP_SHOWN,
    ],
    [
      'the offering store list',
      'gw2/bff/external/v1/zelko/stores/chadhava-store-3003/product-list?page_no=1',
      CHADHAVA_FIXTURES.PAGE_1,
    ],
    [
      'the puja list',
      'gw1/puja/external/v2/stores/puja-store-1001/products?page_no=1',
      'puja/product-list-active-page-1.json',
    ],
  ])('answers %s', async (_case, path, fixture) => {
    const response = await fetch(base + path);

    expect(response.status).toBe(200);
    await expect(response.json()).resolves.toEqual(readFixture(fixture));
  });

  it('refuses a later offering page asked for without its section cursor', async () => {
    const response = await fetch(
      `${base}gw2/bff/external/v1/zelko/stores/chadhava-store-3003/product-list?page_no=2`,
    );

    expect(response.status).toBe(400);
  });
});
