import type { Answer, FakeBackend, RecordedRequest } from './FakeBackend';

/**
 * The temple routes of the fake back end, answered from fixtures/temple/: the profiles of two
 * temples and the follow request.
 */

export const TEMPLE_FIXTURE_TEMPLES = {
  /** Wrapped under `data`; every card type, an unknown one, hostile contact links. */
  FULL: 'temple-101',
  /** The bare profile: parts missing, entries that are not cards, hostile coordinates. */
  SPARSE: 'temple-202',
} as const;

export const TEMPLE_PROFILE_ROUTE = 'gw2/bff/external/v1/devalo/temples/:templeId';
export const TEMPLE_FOLLOW_ROUTE = 'gw2/murvo/external/v1/temples/:templeId/follow';

export const TEMPLE_PROFILE_FIXTURES: Record<string, string> = {
  [TEMPLE_FIXTURE_TEMPLES.FULL]: 'temple/profile-full.json',
  [TEMPLE_FIXTURE_TEMPLES.SPARSE]: 'temple/profile-sparse.json',
};

export const TEMPLE_FOLLOW_FIXTURE = 'temple/follow-ok.json';

export const TEMPLE_NOT_FOUND = { status: 404, json: { message: 'Temple not found' } } as const;
export const FOLLOW_STATUS_INVALID = {
  status: 400,
  json: { message: 'status must be true or false' },
} as const;

export function templeProfileAnswer(templeId: string): Answer {
  const fixture = TEMPLE_PROFILE_FIXTURES[templeId];
  return fixture ? { fixture } : TEMPLE_NOT_FOUND;
}

/** The back end takes only {"status": true} or {"status": false} for a known temple. */
export function followAnswer(request: RecordedRequest, templeId: string): Answer {
  if (!TEMPLE_PROFILE_FIXTURES[templeId]) {
    return TEMPLE_NOT_FOUND;
  }
  let status: unknown;
  try {
    status = (JSON.parse(request.body ?? '') as { status?: unknown } | null)?.status;
  } catch {
    status = undefined;
  }
  return typeof status === 'boolean' ? { fixture: TEMPLE_FOLLOW_FIXTURE } : FOLLOW_STATUS_INVALID;
}

export type TempleRouteOptions = {
  /** The follow answer; the fixture answer for a well-formed request when not given. */
  follow?: Answer;
};

/** Registers the temple routes; a test may add its own answers for the same paths afterwards. */
export function registerTempleRoutes(backend: FakeBackend, options: TempleRouteOptions = {}): void {
  backend.route('GET', TEMPLE_PROFILE_ROUTE, (_request, params) =>
    templeProfileAnswer(params.templeId),
  );
  backend.route(
    'POST',
    TEMPLE_FOLLOW_ROUTE,
    options.follow ?? ((request, params) => followAnswer(request, params.templeId)),
  );
}
