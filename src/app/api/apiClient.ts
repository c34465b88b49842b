import { getExternalAppContext } from '../context/AppContext';
import { LogErrorLevels, LogErrorTags, REQUEST_LOG_TAG } from '../enums';
import { HostBridge } from '../HostBridge';
import { HOST_CALL_TIME_LIMIT_MS, REQUEST_TIME_LIMIT_MS, withinTimeLimit } from '../timeLimits';
import type { HeaderMap } from '../types';
import { appContextFromHeaders, errorMessage, errorToJsonText, toHeaderMap } from '../utils';
import { AppConfig } from './AppConfig';
import { HeaderSet } from './HeaderSet';

export const HEADERS_NOT_INITIALIZED = 'Headers not initialized. Call initializeHeaders first.';
export const UNKNOWN_ERROR_MESSAGE = 'Unknown error occurred';
/** Stands in for every header value in the request log line. */
export const HEADER_VALUE_MASK = '*****';
export const RETRY_DELAY_MS = 100;
/** What a request that outlasted its time limit fails with, as a network failure would. */
export const REQUEST_TIMED_OUT = 'Network request timed out';

/** The client stops every request at its time limit, so it owns the request's abort signal. */
export type RequestOptions = Omit<RequestInit, 'headers' | 'body' | 'signal'> & {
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
    // Requests wait for this one refresh; a host that never answers must not hold them for good.
    await withinTimeLimit(HostBridge.resetAuthToken(), HOST_CALL_TIME_LIMIT_MS, 'resetAuthToken');
    const text = await withinTimeLimit(
      HostBridge.getHeaders(),
      HOST_CALL_TIME_LIMIT_MS,
      'getHeaders',
    );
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

/**
 * The time limit of one request: at the limit `signal` aborts its fetch and `expired` rejects with
 * `error`.
 */
type Deadline = { signal: AbortSignal; expired: Promise<never>; error: Error; stop: () => void };

function startDeadline(limitMs: number): Deadline {
  const controller = new AbortController();
  const error = new Error(REQUEST_TIMED_OUT);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(error);
    }, limitMs);
  });
  return { signal: controller.signal, expired, error, stop: () => clearTimeout(timer) };
}

/**
 * Sends one request to the back end with the host's headers; resolves to the parsed body. The
 * whole request, a 401 refresh and its retry included, has one time limit; past it the request
 * fails as a network failure does, logged once, and what is still under way stops quietly.
 */
export async function apiClient<T = unknown>(
  path: string,
  options: RequestOptions = {},
  isRetry = false,
): Promise<T> {
  const deadline = startDeadline(REQUEST_TIME_LIMIT_MS);
  try {
    return await Promise.race([send<T>(path, options, isRetry, deadline.signal), deadline.expired]);
  } catch (error) {
    if (error === deadline.error) {
      HostBridge.debugLog(LogErrorLevels.ERROR, LogErrorTags.GLOBAL_RN, REQUEST_TIMED_OUT);
    }
    throw error;
  } finally {
    deadline.stop();
  }
}

/** One request and its retry, until `signal` says its time is up. */
async function send<T>(
  path: string,
  options: RequestOptions,
  isRetry: boolean,
  signal: AbortSignal,
): Promise<T> {
  const { headers: extraHeaders, ...fetchOptions } = options;
  // A request that starts while a refresh renews the headers waits for the renewed set.
  if (refreshInFlight) {
    await refreshInFlight;
  }
  if (signal.aborted) {
    throw new Error(REQUEST_TIMED_OUT);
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
    const response = await fetch(url, { ...fetchOptions, headers: headers.toRecord(), signal });
    result = await handleResponse(response, isRetry, sentWithVersion);
  } catch (error) {
    // Past the time limit the request has been reported already, as timed out.
    if (!signal.aborted) {
      HostBridge.debugLog(LogErrorLevels.ERROR, LogErrorTags.GLOBAL_RN, errorMessage(error));
    }
    throw error;
  }
  if (result === RETRY_MARKER) {
    await delay(RETRY_DELAY_MS);
    if (signal.aborted) {
      throw new Error(REQUEST_TIMED_OUT);
    }
    return send<T>(path, options, true, signal);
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
