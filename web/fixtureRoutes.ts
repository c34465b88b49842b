import { registerChadhavaRoutes } from '../fake-backend/chadhavaRoutes';
import type { FakeBackend } from '../fake-backend/FakeBackend';
import { PUJA_FIXTURE_STORES, registerPujaRoutes } from '../fake-backend/pujaRoutes';
import { registerTempleRoutes } from '../fake-backend/templeRoutes';

/** The puja store the launcher opens unless told otherwise. */
export const PREVIEW_STORE_ID = PUJA_FIXTURE_STORES.ACTIVE;

/** The back end's answers for the preview: the same fixture routes the tests use. */
export function registerFixtureRoutes(backend: FakeBackend): void {
  registerPujaRoutes(backend);
  // After the puja's: the offering store's strip answers only its own query on the shared path.
  registerChadhavaRoutes(backend);
  registerTempleRoutes(backend);
}
