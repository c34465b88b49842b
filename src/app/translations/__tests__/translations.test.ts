/*
 * Checks that the five text tables share one set of keys and that the lookup returns the right
 * table for a code. The English table supplies the key list the others are measured against; the
 * last test pins single texts whose script, spacing or invisible characters are easily lost in an
 * edit.
 */
import { en } from '../en';
import { gu } from '../gu';
import { hi } from '../hi';
import { hiRj } from '../hiRj';
import { getTranslation } from '../index';
import { mr } from '../mr';

const TABLES = { en, hi, gu, mr, 'hi-rj': hiRj };
const KEYS = Object.keys(en);
/**
 * `as const` keeps the literal key names, so that `table[key]` and `hi[key]` type-check below.
 */
const KEPT_IN_HINDI = [
  'inventorySuggestionsTitle',
  'inventorySuggestionsSubtitle',
  'inventorySuggestionsDeliverableTitle',
  'inventorySuggestionsDeliverableSubtitle',
  'add',
  'next',
  'followSuccess',
  'unfollowSuccess',
  'followFail',
] as const;

describe('text tables', () => {
  it.each(Object.entries(TABLES))(
    '%s answers all 43 keys with a non-empty text',
    (_code, table) => {
      expect(KEYS).toHaveLength(43);
      // Sorting both lists leaves key order out of it; a missing key fails, and so does an extra
      // one.
      expect(Object.keys(table).sort()).toEqual([...KEYS].sort());
      for (const text of Object.values(table)) {
        expect(text.trim()).not.toBe('');
      }
    },
  );

  it.each([
    ['en', en],
    ['hi', hi],
    ['gu', gu],
    ['mr', mr],
    ['hi-rj', hiRj],
    [undefined, hi],
    ['EN', hi],
    ['fr', hi],
  ])('getTranslation(%p) chooses its table, Hindi otherwise', (code, table) => {
    // `toBe` asks for the table object itself, not an equal copy. "EN" lands on Hindi because
    // codes are matched in their exact case.
    expect(getTranslation(code)).toBe(table);
  });

  it.each([
    ['gu', gu],
    ['mr', mr],
    ['hi-rj', hiRj],
  ])('%s keeps the nine Hindi texts unchanged', (_code, table) => {
    for (const key of KEPT_IN_HINDI) {
      expect(table[key]).toBe(hi[key]);
    }
  });

  it('holds the particulars of each table', () => {
    expect(en.devoteeCountText3).toBe(
      'Devotees have participated in Pujas conducted by Vellumo Puja Seva.',
    );
    expect(hi.inventorySuggestionsSubtitle.endsWith(' ')).toBe(true);
    expect(gu.logoTitle).toBe('વેલ્લુમો');
    expect(gu.devoteeCountText3.startsWith('વેલ્લુમો પૂજા સેવા')).toBe(true);
    for (const table of [mr, hiRj]) {
      expect(table.logoTitle).toBe('वेल्लुमो');
      expect(table.devoteeCountText3.startsWith('वेल्लुमो पूजा सेवा')).toBe(true);
    }
    expect(hiRj.unavailable).toBe('उपलब्ध नहीं है');
    // The second character is a zero-width joiner, which most editors do not show; retyping the
    // title could drop it unnoticed.
    expect(mr.noInternetTitle.charAt(1)).toBe('\u200D');
  });
});
