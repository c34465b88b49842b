/*
 * Pins which values count as a drawable colour: the first table must come back as given, the
 * second must give the empty text.
 */
import { colorText } from '../colorText';

describe('colorText', () => {
  it.each([
    '#fff',
    '#FFF8',
    '#FBE3E5',
    '#FBE3E580',
    'rgb(251, 227, 229)',
    'rgba(251,227,229,0.5)',
    'hsl(350, 70%, 94%)',
    'hsla(350, 70%, 94%, 0.4)',
    'orange',
    'rebeccapurple',
    'transparent',
  ])('keeps the colour %p', text => {
    // The text returns unchanged, neither trimmed nor rewritten in another colour notation.
    expect(colorText(text)).toBe(text);
  });

  it.each<[string, unknown]>([
    ['the empty text', ''],
    ['a hex code with five digits', '#FBE3E'],
    ['a hex code with a letter past f', '#GGG'],
    ['a hex code without its sign', 'FBE3E5'],
    ['blanks around a colour', ' #fff '],
    ['a word that names no colour', 'sunset'],
    ['a named colour in capitals', 'Orange'],
    ['a CSS keyword', 'inherit'],
    ['the text null', 'null'],
    ['a gradient', 'linear-gradient(#fff, #000)'],
    ['a number', 0xffffff],
    ['null', null],
    ['a missing value', undefined],
    ['a list', ['#fff']],
    ['a record', { color: '#fff' }],
  ])('gives the empty text for %s', (_case, value) => {
    // The number 0xffffff is refused for its type before any parsing, and " #fff " shows that
    // blanks are not trimmed away first.
    expect(colorText(value)).toBe('');
  });
});
