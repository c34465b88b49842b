/*
 * Pins the edge cases of the small parsing and formatting helpers with tables of input and
 * expected result. The deep link and header parsers answer unusable input with an empty record
 * instead of throwing, so callers need no guard of their own. Where a parse failure is logged, the
 * simulated host's log shows it.
 */
import { hostSimulator } from '../../../host-simulator/installHostSimulator';
import {
  formatNumber,
  isGlobal,
  isUserLoggedIn,
  PARSE_HEADERS_FAILED,
  parseDeepLinkParams,
  parseHeaderMap,
  parseJson,
  toBoolean,
} from '../utils';

describe('parseDeepLinkParams', () => {
  // One malformed escape empties the whole result: in a=1&b=%E0%A4 the valid pair a=1 is lost too.
  it.each<[string, string | null | undefined, Record<string, string>]>([
    ['an absent link', undefined, {}],
    ['an empty link', '', {}],
    ['a link without a question mark', 'app://store/1', {}],
    ['plain pairs', 'app://s?product_id=7&action=add', { product_id: '7', action: 'add' }],
    [
      'action_id skipped, an empty value kept',
      'x?action_id=9&collect_username=',
      { collect_username: '' },
    ],
    ['a piece without "="', 'x?flag', { flag: '' }],
    ['an empty key skipped', 'x?=v&a=1', { a: '1' }],
    ['a value cut at its second "="', 'x?a=b=c', { a: 'b' }],
    ['a fragment kept in the last value', 'x?a=1&b=2#top', { a: '1', b: '2#top' }],
    ['the last of a repeated key', 'x?a=1&a=2', { a: '2' }],
    ['decoded key and value, "+" kept', 'x?sect%20ion=a%26b+c', { 'sect ion': 'a&b+c' }],
    ['a malformed escape anywhere', 'x?a=1&b=%E0%A4', {}],
    ['only the first "?" counts', 'x?a=1?b=2', { a: '1?b' }],
  ])('%s', (_case, link, expected) => {
    expect(parseDeepLinkParams(link)).toEqual(expected);
  });

  // The cast gets past the parameter type, since a value from the host can differ from its
  // declared type at run time.
  it.each([5, true, {}, ['app://x?source=feed']])(
    'gives an empty record for a link that is not a text (%j)',
    link => {
      expect(parseDeepLinkParams(link as never)).toEqual({});
    },
  );

  it('keeps a key named like a prototype field as a plain entry', () => {
    const params = parseDeepLinkParams('x?__proto__=1');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    // A plain assignment of a text to __proto__ is ignored by JavaScript, so the entry would
    // vanish; it has to be defined as an own property.
    expect(params.__proto__).toBe('1');
  });
});

describe('small utilities', () => {
  // The comparison is exact: only the upper-case IN is not global, and an absent code counts as
  // global.
  it.each([
    ['IN', false],
    ['in', true],
    ['US', true],
    [undefined, true],
  ])('isGlobal(%p) is %p', (code, expected) => {
    expect(isGlobal(code)).toBe(expected);
  });

  it.each([
    ['true', true],
    ['TRUE', false],
    ['false', false],
    [undefined, false],
  ])('isUserLoggedIn(%p) is %p', (value, expected) => {
    expect(isUserLoggedIn(value)).toBe(expected);
  });

  // Texts and numbers decide for themselves, so 'yes' is false even with a true fallback. The
  // fallback applies to null and to an object, and counts as false when absent.
  it.each<[unknown, boolean | undefined, boolean]>([
    [true, undefined, true],
    ['TRUE', undefined, true],
    ['yes', true, false],
    [0, true, false],
    [2, undefined, true],
    [null, undefined, false],
    [null, true, true],
    [{}, true, true],
  ])('toBoolean(%p, %p) is %p', (value, fallback, expected) => {
    expect(toBoolean(value, fallback)).toBe(expected);
  });

  // Pads to two digits and never cuts: 123 stays 123.
  it.each([
    [5, '05'],
    [0, '00'],
    [12, '12'],
    [123, '123'],
  ])('formatNumber(%p) is %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });
});

describe('parseJson', () => {
  // The text null is valid JSON, so it is a result and not a failure: no empty record and no log
  // line.
  it('gives null for the text null without a log line', () => {
    expect(parseJson('null')).toBeNull();
    expect(hostSimulator.logs()).toEqual([]);
  });

  it.each(['', 'not json', undefined])('gives an empty record and one log line for %p', text => {
    expect(parseJson(text)).toEqual({});
    expect(hostSimulator.logs()).toEqual([['error', 'global_rn', PARSE_HEADERS_FAILED]]);
  });

  // All four are valid JSON but no key-value record; a list let through would yield headers named
  // 0 and 1.
  it.each(['null', '[1,2]', '42', '"text"'])('reads %s as an empty header map', text => {
    expect(parseHeaderMap(text)).toEqual({});
  });
});
