import { initializeHeaders } from '@/app/api/apiClient';
import { AppConfig } from '@/app/api/AppConfig';

import { FakeBackend } from '../fake-backend/FakeBackend';
import { registerTempleRoutes } from '../fake-backend/templeRoutes';

/**
 * One fake back end for a test file, set as the API client's base URL and answering the temple
 * routes from the fixtures before each test; the client holds the host's headers as at start-up.
 */
export function templeFixtureBackend(): FakeBackend {
  const backend = new FakeBackend();
  beforeAll(async () => {
    AppConfig.setBaseUrl(await backend.start());
  });
  afterAll(() => backend.stop());
  beforeEach(() => {
    backend.reset();
    initializeHeaders({ 'X-KVT-R-LOGGEDIN': 'true' });
    registerTempleRoutes(backend);
  });
  return backend;
}
