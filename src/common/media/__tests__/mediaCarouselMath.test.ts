/*
 * Pins down the plain calculations behind a media carousel with tables of inputs and results: how
 * long a slide lasts, how wide the progress bars are and whether their row scrolls, where that row
 * scrolls to, and whether two media lists count as equal. The bar width and scroll flag from the
 * layout calculation are the kind of values that the scroll calculation takes as arguments, though
 * here they are passed in directly.
 */
import {
  calculateIndicatorConfig,
  indicatorScrollX,
  sameMediaList,
  slideTime,
} from '../mediaCarouselMath';

describe('slideTime', () => {
  // A length counts only for the type video and only when it is above 0; otherwise a video lasts
  // 3000. Every other type, or none, lasts 5000 even if a length is supplied.
  it.each`
    case                                   | item                 | length       | ms
    ${'an image'}                          | ${{ type: 'image' }} | ${undefined} | ${5000}
    ${'an image, whatever the table says'} | ${{ type: 'image' }} | ${9000}      | ${5000}
    ${'a video of unknown length'}         | ${{ type: 'video' }} | ${undefined} | ${3000}
    ${'a video that reported 0'}           | ${{ type: 'video' }} | ${0}         | ${3000}
    ${'a video of known length'}           | ${{ type: 'video' }} | ${12500}     | ${12500}
    ${'a type of its own'}                 | ${{ type: 'gif' }}   | ${12500}     | ${5000}
    ${'an item without a type'}            | ${{}}                | ${undefined} | ${5000}
  `('$case lasts $ms ms', ({ item, length, ms }) => {
    expect(slideTime(item, length)).toBe(ms);
  });
});

describe('calculateIndicatorConfig', () => {
  // Rows that shrink fit width = (screen - 56) / count - 8: six bars on 360 give 304 / 6 - 8 =
  // 42.67. Five bars would get 52.8 but stop at 48. Ten would get 22.4, so they stay at 24 and
  // scroll. On 411, eleven bars scroll although the same sum gives 24.27, so a result below 24 is
  // not the only trigger.
  it.each`
    screen | count | width    | canScroll
    ${360} | ${1}  | ${48}    | ${false}
    ${360} | ${5}  | ${48}    | ${false}
    ${360} | ${6}  | ${42.67} | ${false}
    ${360} | ${7}  | ${35.43} | ${false}
    ${360} | ${8}  | ${30}    | ${false}
    ${360} | ${9}  | ${25.78} | ${false}
    ${360} | ${10} | ${24}    | ${true}
    ${360} | ${30} | ${24}    | ${true}
    ${411} | ${10} | ${27.5}  | ${false}
    ${411} | ${11} | ${24}    | ${true}
  `(
    '$count bars on a screen $screen wide are $width wide (scrolling: $canScroll)',
    ({ screen, count, width, canScroll }) => {
      const config = calculateIndicatorConfig(count, screen);
      expect(config.indicatorWidth).toBeCloseTo(width, 2);
      expect(config.canScroll).toBe(canScroll);
    },
  );
});

describe('indicatorScrollX', () => {
  // The results match centring the bar in a 320-wide window with 32 per bar and gap: 32 * index +
  // 12 - 160. Index 5 gives 12 and index 6 gives 44. Index 4 gives -20, raised to 0; index 7 gives
  // 76, cut to 56, the row's 376 minus 320.
  it.each`
    active | x
    ${0}   | ${0}
    ${4}   | ${0}
    ${5}   | ${12}
    ${6}   | ${44}
    ${7}   | ${56}
    ${11}  | ${56}
  `('twelve bars on a screen 360 wide scroll to $x at index $active', ({ active, x }) => {
    expect(indicatorScrollX(active, 12, 24, true, 360)).toBe(x);
  });

  it.each`
    case                            | count | width    | canScroll
    ${'a row that does not scroll'} | ${9}  | ${25.78} | ${false}
    ${'five bars or fewer'}         | ${5}  | ${24}    | ${true}
    ${'bars that all fit'}          | ${6}  | ${24}    | ${true}
  `('leaves $case where it is', ({ count, width, canScroll }) => {
    // The last bar is active, the one most likely to need scrolling. The null result means "do not
    // scroll" and differs from 0, which would move the row to its start.
    expect(indicatorScrollX(count - 1, count, width, canScroll, 360)).toBeNull();
  });
});

describe('sameMediaList', () => {
  const list = [
    { type: 'image', url: 'a.jpg' },
    { type: 'video', url: 'b.mp4' },
  ];
  // The copies are new arrays of new objects, so equality has to rest on type and URL per
  // position, not on identity. The differing lists reuse the first item, which forces the
  // comparison to go beyond it.
  it.each`
    case                          | other                                         | same
    ${'a copy'}                   | ${list.map(item => ({ ...item }))}            | ${true}
    ${'a copy with extra fields'} | ${list.map(item => ({ ...item, id: 1 }))}     | ${true}
    ${'another URL'}              | ${[list[0], { type: 'video', url: 'c.mp4' }]} | ${false}
    ${'another type'}             | ${[list[0], { type: 'image', url: 'b.mp4' }]} | ${false}
    ${'another length'}           | ${[list[0]]}                                  | ${false}
    ${'no list'}                  | ${undefined}                                  | ${false}
  `('takes $case as the same list: $same', ({ other, same }) => {
    expect(sameMediaList(list, other, 'url')).toBe(same);
  });

  it('reads the URL under the variant key only', () => {
    // The url fields differ, x against y, but the key passed in is media_url, where both hold a,
    // so the lists count as equal.
    expect(
      sameMediaList(
        [{ type: 'image', media_url: 'a', url: 'x' }],
        [{ type: 'image', media_url: 'a', url: 'y' }],
        'media_url',
      ),
    ).toBe(true);
  });
});
