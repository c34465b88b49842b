import { getExternalAppContext } from '../context/AppContext';
import { LogErrorLevels, LogErrorTags, REQUEST_LOG_TAG } from '../enums';
import { HostBridge } from '../HostBridge';
import type { HeaderMap } from '../types';
import { appContextFromHeaders, errorMessage, errorToJsonText, toHeaderMap } from '../utils';
import { AppConfig } from './AppConfig';
import { HeaderSet } from './HeaderSet';

export const HEADERS_NOT_INITIALIZED = 'Headers not initialized. Call initializeHeaders first.';
export const UNKNOWN_ERROR_MESSAGE = 'Unknown error occurred';
/** Stands in for every header value in the request log line. */
export const HEADER_VALUE_MASK = '*****';
export const RETRY_DELAY_MS = 100;

export type RequestOptions = Omit<RequestInit, 'headers' | 'body'> & {
  method?: string;
  body?: string;
  /** Extra headers for this one request, set over the base headers. */
  headers?: Record<string, string>;
};

const RETRY_MARKER = { _authRefreshed: true } as const;

let baseHeaders: HeaderSet | null = null;
/** Counts the header sets installed, so a 401 can tell whether its request used the current one. */
let headersVersion = 0;
let refreshInFlight: Promise<boolean> | null = null;

/** Replaces the base header set with the content type and the host's map. */
export function initializeHeaders(map: HeaderMap): void {
  const set = new HeaderSet();
  set.set('Content-Type', 'application/json');
  for (const [name, value] of Object.entries(toHeaderMap(map))) {
    set.set(name, value);
  }
  baseHeaders = set;
  headersVersion += 1;
}

export function buildRequestLogLine(
  method: string | undefined,
  headers: HeaderSet,
  url: string,
  body?: string,
): string {
  const lines = [`curl -X ${method || 'GET'}`];
  for (const name of headers.names()) {
    lines.push(`-H "${name}: ${HEADER_VALUE_MASK}"`);
  }
  if (body) {
    lines.push(`-d '${body}'`);
  }
  lines.push(`"${url}"`);
  return lines.join(' \\\n  ');
}

function delay(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

async function runRefresh(): Promise<boolean> {
  const previous = baseHeaders;
  baseHeaders = null;
  try {
    await HostBridge.resetAuthToken();
    const text = await HostBridge.getHeaders();
    const map = toHeaderMap(JSON.parse(text));
    initializeHeaders(map);
    // The context is published after the root's first commit; before that there is none to update.
    getExternalAppContext()?.setAppContext(appContextFromHeaders(map));
    return true;
  } catch (error) {
    HostBridge.debugLog(LogErrorLevels.ERROR, LogErrorTags.AUTH_RN, errorToJsonText(error));
    // A failed refresh must not leave the module without headers for the rest of its life.
    if (baseHeaders === null) {
      baseHeaders = previous;
    }
    return false;
  }
}

/** Requests that meet a 401 together share one refresh through the host. */
function refreshThroughHost(): Promise<boolean> {
  if (!refreshInFlight) {
    refreshInFlight = runRefresh().finally(() => {
      refreshInFlight = null;
    });
  }
  return refreshInFlight;
}

async function failureMessage(response: Response): Promise<string> {
  const text = await response.text();
  try {
    const body: unknown = JSON.parse(text);
    const message = (body as { message?: unknown } | null)?.message;
    return typeof message === 'string' && message !== '' ? message : UNKNOWN_ERROR_MESSAGE;
  } catch (parseError) {
    HostBridge.debugLog(LogErrorLevels.ERROR, LogErrorTags.GLOBAL_RN, errorToJsonText(parseError));
    return UNKNOWN_ERROR_MESSAGE;
  }
}

async function handleResponse(
  response: Response,
  isRetry: boolean,
  sentWithVersion: number,
): Promise<unknown> {
  if (response.status >= 200 && response.status <= 299) {
    return response.json();
  }
  if (response.status === 401) {
    // A 401 for a request sent before another request's refresh renewed the headers needs no
    // refresh of its own: the retry goes out with the renewed set.
    const renewedSince = !isRetry && !refreshInFlight && sentWithVersion !== headersVersion;
    const refreshed = renewedSince || (await refreshThroughHost());
    if (refreshed && !isRetry) {
      return RETRY_MARKER;
    }
  }
  throw new Error(`${response.status}: ${await failureMessage(response)}`);
}

/** Sends one request to the back end with the host's headers; resolves to the parsed body. */
export async function apiClient<T = unknown>(
  path: string,
  options: RequestOptions = {},
  isRetry = false,
): Promise<T> {
  const { headers: extraHeaders, ...fetchOptions } = options;
  // A request that starts while a refresh renews the headers waits for the renewed set.
  if (refreshInFlight) {
    await refreshInFlight;
  }
  if (!baseHeaders) {
    throw new Error(HEADERS_NOT_INITIALIZED);
  }
  const sentWithVersion = headersVersion;
  const headers = baseHeaders.clone();
  for (const [name, value] of Object.entries(extraHeaders ?? {})) {
    headers.set(name, value);
  }
  const url = AppConfig.getBaseUrl() + path;
  HostBridge.debugLog(
    LogErrorLevels.INFO,
    REQUEST_LOG_TAG,
    buildRequestLogLine(fetchOptions.method, headers, url, fetchOptions.body),
  );

  let result: unknown;
  try {
    const response = await fetch(url, { ...fetchOptions, headers: headers.toRecord() });
    result = await handleResponse(response, isRetry, sentWithVersion);
  } catch (error) {
    HostBridge.debugLog(LogErrorLevels.ERROR, LogErrorTags.GLOBAL_RN, errorMessage(error));
    throw error;
  }
  if (result === RETRY_MARKER) {
    await delay(RETRY_DELAY_MS);
    return apiClient<T>(path, options, true);
  }
  return result as T;
}

export const api = {
  get<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
    return apiClient<T>(path, { ...options, method: 'GET' });
  },
  post<T = unknown>(path: string, body?: unknown, options: RequestOptions = {}): Promise<T> {
    return apiClient<T>(path, {
      ...options,
      method: 'POST',
      ...(body === undefined || body === null ? {} : { body: JSON.stringify(body) }),
    });
  },
};
