/*
 * Drives useFetch with loaders that answer only when the test says so, which makes the loading
 * state and the order of answers controllable. A run starts on mount, on a changed loader or
 * argument, and on refetch. Each call to the loader is kept with its own pending promise, so a
 * test can answer runs out of order by index. The later tests rest on this: only the latest run of
 * a mounted owner may write its result.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { FetchResult } from '@/app/types';

import { type FetchLoader, useFetch } from '../useFetch';

type Page = { items: string[] };

function deferred<T>() {
  // The `!` is sound because a Promise runs its executor at once: both functions are assigned
  // before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A loader whose every call waits until the test answers it. */
function scriptedLoader() {
  const calls: {
    args: unknown[];
    self: unknown;
    answer: ReturnType<typeof deferred<FetchResult<Page>>>;
  }[] = [];
  // A plain function, so that the test sees what `this` the hook calls it with.
  const loader = function (this: unknown, ...args: unknown[]) {
    const answer = deferred<FetchResult<Page>>();
    calls.push({ args, self: this, answer });
    return answer.promise;
  } as FetchLoader<Page, unknown[]>;
  const answer = async (index: number, result: FetchResult<Page>) => {
    // The async act lets the hook's promise continuation run and its state updates land before the
    // test goes on.
    await act(async () => calls[index].answer.resolve(result));
  };
  return { loader, calls, answer };
}

const PAGE_1: Page = { items: ['a'] };
const PAGE_2: Page = { items: ['b'] };

describe('useFetch', () => {
  it('starts loading and calls the loader once with the arguments in order, unbound', async () => {
    const { loader, calls, answer } = scriptedLoader();
    const { result } = renderHook(() => useFetch(loader, 'store-1', 2));

    // Loading is already true on the first render, so a screen has no moment with neither data nor
    // a loader.
    expect(result.current).toMatchObject({ data: undefined, error: '', loading: true });
    expect(calls).toHaveLength(1);
    expect(calls[0].args).toEqual(['store-1', 2]);
    // Called as a plain function: no receiver (the global object outside strict mode).
    expect([undefined, globalThis]).toContain(calls[0].self);

    await answer(0, { data: PAGE_1 });

    expect(result.current).toMatchObject({ data: PAGE_1, error: '', loading: false });
  });

  // The second answer arrives on top of PAGE_1. The empty record stands outside the result type,
  // hence the cast where it is passed in.
  it.each<
    [string, FetchResult<Page> | Record<string, never>, Partial<ReturnType<typeof useFetch>>]
  >([
    ['an error keeps the earlier data', { err: '500: down' }, { data: PAGE_1, error: '500: down' }],
    ['neither data nor error keeps the earlier data', {}, { data: PAGE_1, error: '' }],
    ['new data replaces the earlier data', { data: PAGE_2 }, { data: PAGE_2, error: '' }],
  ])('after a page, %s', async (_name, second, expected) => {
    const { loader, answer } = scriptedLoader();
    const { result } = renderHook(() => useFetch(loader));
    await answer(0, { data: PAGE_1 });

    act(() => {
      result.current.refetch();
    });
    // While the second run is pending the old page stays available, so a refetch need not blank
    // the screen.
    expect(result.current).toMatchObject({ data: PAGE_1, loading: true, error: '' });
    await answer(1, second as FetchResult<Page>);

    expect(result.current).toMatchObject({ ...expected, loading: false });
  });

  // The old message goes as soon as the run starts, before any answer, so an error and a running
  // load are not shown together.
  it('clears the error when the next run starts', async () => {
    const { loader, answer } = scriptedLoader();
    const { result } = renderHook(() => useFetch(loader));
    await answer(0, { err: 'Network request failed' });
    expect(result.current.error).toBe('Network request failed');

    act(() => {
      result.current.refetch();
    });

    expect(result.current).toMatchObject({ error: '', loading: true });
  });

  // Equal strings count as the same argument, so the first redraw starts nothing. An array or
  // object built anew on each redraw would count as a change.
  it('runs again when the loader or an argument changes by identity, not on a plain redraw', async () => {
    const first = scriptedLoader();
    const second = scriptedLoader();
    const { rerender } = renderHook(
      ({ loader, ids }: { loader: FetchLoader<Page, unknown[]>; ids: string }) =>
        useFetch(loader, ids),
      { initialProps: { loader: first.loader, ids: 'a,b' } },
    );

    rerender({ loader: first.loader, ids: 'a,b' });
    expect(first.calls).toHaveLength(1);

    rerender({ loader: first.loader, ids: 'a,b,c' });
    expect(first.calls.map(call => call.args)).toEqual([['a,b'], ['a,b,c']]);

    rerender({ loader: second.loader, ids: 'a,b,c' });
    expect(second.calls.map(call => call.args)).toEqual([['a,b,c']]);
  });

  it('refetch runs the current loader with the current arguments and resolves when it is over', async () => {
    const { loader, calls, answer } = scriptedLoader();
    const { result, rerender } = renderHook(
      ({ page }: { page: number }) => useFetch(loader, page),
      {
        initialProps: { page: 1 },
      },
    );
    // The redraw happens before any answer, so call 0 is for page 1, call 1 for page 2, and the
    // refetch below becomes call 2.
    rerender({ page: 2 });
    await answer(0, { data: PAGE_1 });
    await answer(1, { data: PAGE_2 });

    let settled = false;
    // The promise from refetch is watched, not awaited: it stays pending until call 2 is answered,
    // so awaiting it here would hang the test.
    act(() => {
      result.current.refetch().then(() => {
        settled = true;
      });
    });
    expect(calls[2].args).toEqual([2]);
    expect(settled).toBe(false);

    await answer(2, { data: PAGE_1 });
    expect(settled).toBe(true);
    expect(result.current).toMatchObject({ data: PAGE_1, loading: false });
  });

  // Answers arrive in reverse order. Page 1's late answer must be dropped, or the screen would
  // show page 1 while its argument says 2.
  it('lets the latest run win when an earlier one answers late', async () => {
    const { loader, answer } = scriptedLoader();
    const { result, rerender } = renderHook(
      ({ page }: { page: number }) => useFetch(loader, page),
      {
        initialProps: { page: 1 },
      },
    );
    rerender({ page: 2 });

    await answer(1, { data: PAGE_2 });
    expect(result.current).toMatchObject({ data: PAGE_2, loading: false });

    await answer(0, { data: PAGE_1 });
    expect(result.current).toMatchObject({ data: PAGE_2, loading: false });
  });

  // An outdated run may not end the loading state either: its error is discarded and loading stays
  // true, because run 1 is still pending.
  it('keeps loading until the latest run answers, even when an older one answered first', async () => {
    const { loader, answer } = scriptedLoader();
    const { result, rerender } = renderHook(
      ({ page }: { page: number }) => useFetch(loader, page),
      {
        initialProps: { page: 1 },
      },
    );
    rerender({ page: 2 });

    await answer(0, { err: 'late failure' });

    expect(result.current).toMatchObject({ data: undefined, error: '', loading: true });
  });

  // A rejection is handled like an `err` answer: its message becomes the error and loading ends,
  // so the hook does not load forever.
  it('ends the run with the message of a loader that rejects', async () => {
    const { loader, calls } = scriptedLoader();
    const { result } = renderHook(() => useFetch(loader));

    await act(async () => calls[0].answer.reject(new Error('socket hang up')));

    expect(result.current).toMatchObject({ error: 'socket hang up', loading: false });
  });

  it('writes nothing and loads nothing once its owner has unmounted', async () => {
    const { loader, calls, answer } = scriptedLoader();
    const { result, unmount } = renderHook(() => useFetch(loader));
    // Kept from before the unmount, both to call its refetch afterwards and to show by identity
    // that no further render took place.
    const before = result.current;
    unmount();

    await answer(0, { data: PAGE_1 });
    // Refetch after unmount must still resolve, or this await would never finish, yet it must not
    // reach the loader: the call count stays at the one from the mount.
    await act(() => before.refetch());

    await waitFor(() => expect(result.current).toBe(before));
    expect(calls).toHaveLength(1);
  });
});
