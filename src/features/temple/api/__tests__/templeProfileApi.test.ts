/*
 * Sends both requests of templeProfileApi to a fixture backend that records them. A case sets an
 * answer for a route where it needs one, makes the call, then compares the resolved result or the
 * recorded request. Failures come back as an `err` text instead of a rejection, so the failure
 * cases await a resolved value too. Two cases make the client's own method reject, to reach the
 * fallback texts.
 */
import { api } from '@/app/api/apiClient';

import {
  TEMPLE_FIXTURE_TEMPLES,
  TEMPLE_FOLLOW_ROUTE,
  TEMPLE_PROFILE_ROUTE,
} from '../../../../../fake-backend/templeRoutes';
import { templeFixtureBackend } from '../../../../../test-support/templeFixtureBackend';
import { FOLLOW_TEMPLE_FAILED, TEMPLE_PROFILE_FAILED, templeProfileApi } from '../templeProfileApi';

const backend = templeFixtureBackend();
const TEMPLE = TEMPLE_FIXTURE_TEMPLES.FULL;

// The spies replace methods of the shared `api` object; left in place, they would make the
// requests of later cases reject.
afterEach(() => jest.restoreAllMocks());

const sent = () =>
  backend.requests.map(({ method, path, query, body }) => ({ method, path, query, body }));

describe('getTempleProfileResponse', () => {
  it('resolves to the body as sent, not unwrapped', async () => {
    // The body has a `data` key of its own, so unwrapping it would show: the expected result holds
    // `data` twice, the outer one added by the api.
    backend.route('GET', TEMPLE_PROFILE_ROUTE, { json: { data: { cards: [] }, status: 'ok' } });

    await expect(templeProfileApi.getTempleProfileResponse(TEMPLE)).resolves.toEqual({
      data: { data: { cards: [] }, status: 'ok' },
    });
  });

  // In the last row `a&b=c` must arrive as one value; unencoded, it would split into `avatar_id=a`
  // and `b=c`.
  it.each([
    ['without an avatar id, with no query at all', TEMPLE, undefined, `/${TEMPLE}`, {}],
    ['with an avatar id as its one query key', TEMPLE, 'av-7', `/${TEMPLE}`, { avatar_id: 'av-7' }],
    [
      'with both ids percent-encoded so that neither reshapes the path or the query',
      '../admin?x=1#y',
      'a&b=c',
      '/..%2Fadmin%3Fx%3D1%23y',
      { avatar_id: 'a&b=c' },
    ],
  ])('asks %s', async (_case, templeId, avatarId, pathEnd, query) => {
    await templeProfileApi.getTempleProfileResponse(templeId, avatarId);

    expect(sent()).toEqual([
      {
        method: 'GET',
        path: `/gw2/bff/external/v1/devalo/temples${pathEnd}`,
        query,
        body: null,
      },
    ]);
  });

  it.each([
    [
      'the status and message of a failed answer',
      { status: 503, json: { message: 'Down' } },
      '503: Down',
    ],
    [
      'the client text of an answer without message',
      { status: 404, json: {} },
      '404: Unknown error occurred',
    ],
  ])('resolves to %s', async (_case, answer, err) => {
    backend.route('GET', TEMPLE_PROFILE_ROUTE, answer);

    await expect(templeProfileApi.getTempleProfileResponse(TEMPLE)).resolves.toEqual({ err });
  });

  it('resolves to its own text when the failure carries no message', async () => {
    // An empty message leaves `errorMessage` with nothing to show, so the `||` in `failure` picks
    // the fallback.
    jest.spyOn(api, 'get').mockRejectedValue(new Error(''));

    await expect(templeProfileApi.getTempleProfileResponse(TEMPLE)).resolves.toEqual({
      err: TEMPLE_PROFILE_FAILED,
    });
  });
});

describe('followTemple', () => {
  // The body is compared as JSON text, which tells the boolean true from the string "true".
  it.each([
    [true, '{"status":true}'],
    [false, '{"status":false}'],
  ])('posts status %p as the body %s', async (status, body) => {
    const result = await templeProfileApi.followTemple(TEMPLE, status);

    expect(result.err).toBeUndefined();
    expect(sent()).toEqual([
      { method: 'POST', path: `/gw2/murvo/external/v1/temples/${TEMPLE}/follow`, query: {}, body },
    ]);
  });

  it('percent-encodes the temple id in the path', async () => {
    await templeProfileApi.followTemple('a/b?c#d', true);

    expect(backend.requests[0].path).toBe('/gw2/murvo/external/v1/temples/a%2Fb%3Fc%23d/follow');
  });

  // followTemple hands the body on without looking into it, so even `status: 'failed'` in a 201
  // answer sets no `err`.
  it.each([
    ['an empty record', {}],
    ['a failure status in the body', { status: 'failed', message: 'no' }],
    ['null', null],
  ])('counts any 2xx answer as success, its body %s included', async (_case, json) => {
    backend.route('POST', TEMPLE_FOLLOW_ROUTE, { status: 201, json });

    expect((await templeProfileApi.followTemple(TEMPLE, true)).err).toBeUndefined();
  });

  it('resolves to the client error text of a failed answer', async () => {
    backend.route('POST', TEMPLE_FOLLOW_ROUTE, { status: 500, json: { message: 'Try later' } });

    await expect(templeProfileApi.followTemple(TEMPLE, false)).resolves.toEqual({
      err: '500: Try later',
    });
  });

  it('resolves to its own text when the failure carries no message', async () => {
    jest.spyOn(api, 'post').mockRejectedValue(new Error(''));

    await expect(templeProfileApi.followTemple(TEMPLE, true)).resolves.toEqual({
      err: FOLLOW_TEMPLE_FAILED,
    });
  });
});
