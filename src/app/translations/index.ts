import { LanguageCode } from '../enums';
import { en } from './en';
import { gu } from './gu';
import { hi } from './hi';
import { hiRj } from './hiRj';
import { mr } from './mr';
import type { TranslationTable } from './TranslationTable';

const TABLES: ReadonlyMap<string, TranslationTable> = new Map([
  [LanguageCode.ENGLISH, en],
  [LanguageCode.HINDI, hi],
  [LanguageCode.GUJARATI, gu],
  [LanguageCode.MARATHI, mr],
  [LanguageCode.RAJASTHANI, hiRj],
]);

/** The table of a language code, compared exactly; Hindi for any other or missing code. */
export function getTranslation(languageCode?: string | null): TranslationTable {
  return (languageCode != null && TABLES.get(languageCode)) || hi;
}

export type { TranslationTable };
