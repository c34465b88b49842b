import type { FakeBackend } from '../fake-backend/FakeBackend';

/** The puja store the launcher opens unless told otherwise. */
export const PREVIEW_STORE_ID = 'preview-puja-1';

/** The back end's answers for the preview: the same fixture back end the tests use. */
export function registerFixtureRoutes(backend: FakeBackend): void {
  backend.route('GET', 'gw1/puja/external/v2/stores/:id/products', {
    json: { data: { cards: [], meta_data: {}, is_last_page: true } },
  });
  backend.route('GET', 'gw2/vornik/external/v1/chats/ovrin-bottom-strip-data', {
    json: { data: { should_show: false } },
  });
}
