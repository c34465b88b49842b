import {
  CHADHAVA_FIXTURES,
  type ChadhavaRouteOptions,
  registerChadhavaRoutes,
} from '../fake-backend/chadhavaRoutes';
import { FakeBackend } from '../fake-backend/FakeBackend';
import { initializeHeaders } from '../src/app/api/apiClient';
import { AppConfig } from '../src/app/api/AppConfig';

/**
 * One fake back end for a test file, answering the offering store's routes from the fixtures
 * before each test (the assistant strip hidden unless given), with the API client pointed at it.
 */
export function chadhavaFixtureBackend(options: ChadhavaRouteOptions = {}): FakeBackend {
  const backend = new FakeBackend();
  beforeAll(async () => {
    AppConfig.setBaseUrl(await backend.start());
  });
  afterAll(() => backend.stop());
  beforeEach(() => {
    backend.reset();
    initializeHeaders({ 'X-KVT-R-LOGGEDIN': 'true' });
    registerChadhavaRoutes(backend, {
      strip: { fixture: CHADHAVA_FIXTURES.STRIP_HIDDEN },
      ...options,
    });
  });
  return backend;
}
