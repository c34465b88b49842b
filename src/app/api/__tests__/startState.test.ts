/*
 * Checks the API client's refusals before start-up; the tests share module state and need their
 * order, since the first expects that no header set or base URL has been installed yet.
 */
import { hostSimulator } from '../../../../host-simulator/installHostSimulator';
import { api, HEADERS_NOT_INITIALIZED, initializeHeaders } from '../apiClient';
import { AppConfig, BASE_URL_NOT_SET } from '../AppConfig';

describe('api client before start-up has set it up', () => {
  it('fails without a header set, then without a base URL, with no log line', async () => {
    await expect(api.get('gw/items')).rejects.toThrow(HEADERS_NOT_INITIALIZED);
    // An empty map is enough, because initializeHeaders adds the content type itself; the next
    // call gets past the header check.
    initializeHeaders({});
    await expect(api.get('gw/items')).rejects.toThrow(BASE_URL_NOT_SET);
    expect(hostSimulator.logs()).toEqual([]);
  });

  it('keeps the first base URL set', () => {
    AppConfig.setBaseUrl('');
    AppConfig.setBaseUrl('http://first/');
    AppConfig.setBaseUrl('http://second/');
    expect(AppConfig.getBaseUrl()).toBe('http://first/');
  });

  it('rejects a header name that could smuggle text into the request', () => {
    expect(() => initializeHeaders({ 'Bad\r\nName': 'x' })).toThrow(TypeError);
  });
});
