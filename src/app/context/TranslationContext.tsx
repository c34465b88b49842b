/*
 * Passes one translation table down the React tree: the provider puts its prop into a context, and
 * the hook reads it back or throws when no provider stands above the caller.
 */
import React, { createContext, type ReactNode, useContext } from 'react';

import type { TranslationTable } from '../translations/TranslationTable';

export const TRANSLATION_OUTSIDE_PROVIDER =
  'useTranslation must be used within a TranslationProvider';

/**
 * Null stands for "no provider above", which the hook turns into an error.
 */
const TranslationContext = createContext<TranslationTable | null>(null);

type Props = {
  children: ReactNode;
  translation: TranslationTable;
};

export function TranslationProvider({ children, translation }: Props) {
  return <TranslationContext.Provider value={translation}>{children}</TranslationContext.Provider>;
}

export function useTranslation(): TranslationTable {
  const table = useContext(TranslationContext);
  if (table === null) {
    throw new Error(TRANSLATION_OUTSIDE_PROVIDER);
  }
  return table;
}
