import { useCallback, useEffect, useRef, useState } from 'react';

import type { FetchResult } from '@/app/types';
import { errorMessage } from '@/app/utils';

export type FetchLoader<T, A extends unknown[]> = (...args: A) => Promise<FetchResult<T>>;

export type FetchState<T> = {
  data: T | undefined;
  error: string;
  loading: boolean;
  /** Runs the current loader again with the current arguments; resolves when that run is over. */
  refetch: () => Promise<void>;
};

function sameInputs(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

function rejectionText(reason: unknown): string {
  return errorMessage(reason) || String(reason);
}

/**
 * Loads through `loader(...args)` after the first render and whenever the loader or an argument
 * changes by identity. Only the latest run may write: an older run that answers late is
 * dropped, and nothing is written once the owner has unmounted.
 */
export function useFetch<T, A extends unknown[]>(
  loader: FetchLoader<T, A>,
  ...args: A
): FetchState<T> {
  const [data, setData] = useState<T | undefined>(undefined);
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(true);

  // Counts the renders whose loader or arguments differ from the render before.
  const inputs: readonly unknown[] = [loader, ...args];
  const [seen, setSeen] = useState({ inputs, generation: 0 });
  let generation = seen.generation;
  if (!sameInputs(seen.inputs, inputs)) {
    generation += 1;
    setSeen({ inputs, generation });
  }

  const current = useRef({ loader, args });
  const lastRun = useRef(0);
  const mounted = useRef(false);

  useEffect(() => {
    current.current = { loader, args };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refetch = useCallback(async () => {
    if (!mounted.current) {
      return;
    }
    const run = ++lastRun.current;
    const { loader: load, args: loadArgs } = current.current;
    setLoading(true);
    setError('');
    let result: FetchResult<T> | undefined;
    let failure = '';
    try {
      result = await load(...loadArgs);
    } catch (reason) {
      failure = rejectionText(reason);
    }
    if (!mounted.current || run !== lastRun.current) {
      return;
    }
    if (result?.data) {
      setData(result.data);
    }
    if (result?.err || failure) {
      setError(result?.err || failure);
    }
    setLoading(false);
  }, []);

  useEffect(() => {
    refetch();
  }, [generation, refetch]);

  return { data, error, loading, refetch };
}
