import { act } from '@testing-library/react-native/pure';

/**
 * Makes every download under `prefix` fail at once, as an unreachable file host does, so that an
 * image widget draws its fallback without the test reaching the network. Requests elsewhere (the
 * fake back end) go out as usual. Call it at the top of a test file.
 */
export function failDownloadsUnder(prefix: string): void {
  let restore: (() => void) | undefined;
  beforeEach(() => {
    const realFetch = globalThis.fetch;
    const spy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input: string | URL | Request, init?: RequestInit) => {
        const url =
          typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
        return url.startsWith(prefix)
          ? Promise.reject(new TypeError('fetch failed'))
          : realFetch(input, init);
      });
    restore = () => spy.mockRestore();
  });
  afterEach(() => restore?.());
}

/** Lets the failed downloads reach their widgets, which then draw their fallback images. */
export function downloadsSettled(): Promise<void> {
  return act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
}
