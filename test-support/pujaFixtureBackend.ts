import { FakeBackend } from '../fake-backend/FakeBackend';
import { OVRIN_STRIP_FIXTURES, registerPujaRoutes } from '../fake-backend/pujaRoutes';

/**
 * One fake back end for a test file, answering the puja routes from the fixtures before each
 * test (the assistant strip hidden unless a test routes its own answer).
 */
export function pujaFixtureBackend(): FakeBackend {
  const backend = new FakeBackend();
  beforeAll(() => backend.start());
  afterAll(() => backend.stop());
  beforeEach(() => {
    backend.reset();
    registerPujaRoutes(backend, { strip: { fixture: OVRIN_STRIP_FIXTURES.HIDDEN } });
  });
  return backend;
}
