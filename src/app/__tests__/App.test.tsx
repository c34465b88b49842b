/*
 * Renders the module's root against the simulated host and a local fake back end, to check what it
 * makes of its launch properties. A probe stands in for the product details screen and prints the
 * app context and one translated text as JSON, which the tests read back. The other checks rely on
 * the host's log lines, the requests the back end received and the error view.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FakeBackend } from '../../../fake-backend/FakeBackend';
import { hostSimulator } from '../../../host-simulator/installHostSimulator';
import { api } from '../api/apiClient';
import { AppConfig } from '../api/AppConfig';
import { App, initialContextFrom } from '../App';
import { useAppContext } from '../context/AppContext';
import { useTranslation } from '../context/TranslationContext';
import { APP_INIT_LOG, INIT_FAILED_LOG } from '../startupTexts';
import { PARSE_HEADERS_FAILED } from '../utils';

/**
 * Reads both contexts as a screen would. JSON drops undefined fields, so an absent header such as
 * the device id leaves no key in the result.
 */
function Probe() {
  const { appInfo, userInfo } = useAppContext();
  return (
    <Text testID="probe">
      {JSON.stringify({ appInfo, userInfo, tryAgain: useTranslation().tryAgain })}
    </Text>
  );
}

// The screens have their own tests; here a probe shows what the root hands them.
jest.mock('@/features/puja/ProductDetailsScreen', () => ({
  // Jest lifts this mock above the `const` below, so `mockProbe` is called only at render time,
  // when it exists. Its `mock` prefix is what lets the factory refer to an outside variable.
  ProductDetailsScreen: () => mockProbe(),
}));
const mockProbe = () => <Probe />;

const backend = new FakeBackend();
beforeAll(() => backend.start());
afterAll(() => backend.stop());
beforeEach(() => backend.reset());

const probe = () => JSON.parse(screen.getByTestId('probe').props.children);
/**
 * Log entries are level, tag and text; filtering by text leaves the level and tag for the test to
 * assert.
 */
const logs = (message: string) => hostSimulator.logs().filter(([, , text]) => text === message);
const DATA = JSON.stringify({ id: 'st-1' });

describe('App start-up', () => {
  it('builds the context and the text table from the host headers and logs "app init" on every render', () => {
    const headers = JSON.stringify({
      'x-kvt-language-mode': 'en',
      'X-KVT-COUNTRY-CODE': 'US',
      'X-KVT-R-LOGGEDIN': 'true',
      'X-KVT-R-UID': 'u-7',
      'X-KVT-DEVICE-ID': 'dev',
    });
    const { rerender } = render(<App headers={headers} data={DATA} />);

    expect(probe()).toEqual({
      appInfo: { languageMode: 'en', deviceId: 'dev', countryCode: 'US', isGlobal: true },
      userInfo: { isLoggedIn: true, userId: 'u-7' },
      tryAgain: 'Try Again',
    });
    // The headers are the same, so the memoised values stay; the log call sits in the render body
    // and therefore runs a second time.
    rerender(<App headers={headers} data={DATA} source="x" />);
    expect(logs(APP_INIT_LOG)).toEqual([
      ['info', 'global_rn', APP_INIT_LOG],
      ['info', 'global_rn', APP_INIT_LOG],
    ]);
  });

  // The text 'null' parses without error, so it logs nothing, while 'not json' logs one failure;
  // both start with the same defaults.
  it.each([
    ['not JSON', 'not json', 1],
    ['the JSON text null', 'null', 0],
  ])('starts in Hindi, logged out, for headers that are %s', (_case, headers, parseLogs) => {
    render(<App headers={headers} data={DATA} />);

    expect(probe()).toEqual({
      appInfo: { languageMode: 'hi', isGlobal: false },
      userInfo: { isLoggedIn: false, userId: '' },
      tryAgain: 'पुनः प्रयास करें',
    });
    expect(logs(PARSE_HEADERS_FAILED)).toHaveLength(parseLogs);
  });

  // An absent code and an empty one both give false without `isGlobal` being asked.
  it.each([
    ['IN', false],
    ['US', true],
    [undefined, false],
    ['', false],
  ])('country code %p gives isGlobal %p', (code, expected) => {
    const map: Record<string, string> = code === undefined ? {} : { 'X-KVT-COUNTRY-CODE': code };
    expect(initialContextFrom(map).appInfo.isGlobal).toBe(expected);
  });

  it('keeps a language code outside the five in the context while choosing Hindi', () => {
    render(
      <App
        headers={JSON.stringify({ 'x-kvt-language-mode': 'EN', 'X-KVT-R-LOGGEDIN': 'TRUE' })}
        data={DATA}
      />,
    );
    // Case matters in both headers: 'EN' selects no English table and 'TRUE' does not count as
    // logged in, yet the context keeps 'EN' as it was sent.
    expect(probe()).toMatchObject({
      appInfo: { languageMode: 'EN' },
      userInfo: { isLoggedIn: false },
      tryAgain: 'पुनः प्रयास करें',
    });
  });

  it('hands the headers and the first base URL to the API client in its first commit', async () => {
    backend.route('GET', 'ping', { json: { pong: true } });
    const headers = JSON.stringify({ Authorization: 'Bearer a' });
    const { rerender } = render(<App headers={headers} base_url={backend.baseUrl} data={DATA} />);

    // The second render brings a new token and another base URL. Only the token takes effect: the
    // request carries 'Bearer b' but still reaches the fake back end, since the first base URL is
    // kept.
    rerender(
      <App
        headers={JSON.stringify({ Authorization: 'Bearer b' })}
        base_url="http://127.0.0.2:1/"
        data={DATA}
      />,
    );
    await expect(api.get('ping')).resolves.toEqual({ pong: true });

    expect(AppConfig.getBaseUrl()).toBe(backend.baseUrl);
    expect(backend.requests[0].headers.authorization).toBe('Bearer b');
  });

  it('logs a header map that the header set rejects', () => {
    // A header name may not contain a space, so building the header set throws. The effect catches
    // it and logs one line; the base URL, set after the headers in the same try, is skipped.
    render(
      <App headers={JSON.stringify({ 'bad name': 'x' })} base_url="http://other/" data={DATA} />,
    );
    expect(logs(INIT_FAILED_LOG)).toEqual([['error', 'global_rn', INIT_FAILED_LOG]]);
  });

  it('shows the empty view and one log line when the launch data is not JSON', () => {
    // React also reports a caught render error through console.error, so that output is muted
    // while the host's log is checked.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<App headers="{}" data="{broken" />);
    expect(screen.getByTestId('error-boundary-empty')).toBeTruthy();
    // Counts lines by level alone, so any second error line from the start-up would fail this too.
    expect(hostSimulator.logs().filter(([level]) => level === 'error')).toHaveLength(1);
  });
});
