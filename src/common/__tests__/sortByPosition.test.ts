/*
 * Pins the order in which entries with optional or malformed positions come out, and that the
 * caller's list is left alone.
 */
import { sortByPosition } from '../sortByPosition';

/**
 * `position` is unknown because the cases also pass null and a text that is not a number.
 */
type Step = { title: string; position?: unknown };

describe('sortByPosition', () => {
  it.each<[string, Array<Step | null>, string[]]>([
    [
      'a missing position sorts as 0',
      [{ title: 'three', position: 3 }, { title: 'none' }, { title: 'one', position: 1 }],
      ['none', 'one', 'three'],
    ],
    [
      'equal positions keep list order',
      [
        { title: 'b', position: 2 },
        { title: 'a1', position: 1 },
        { title: 'c', position: 2 },
        { title: 'a2', position: 1 },
      ],
      ['a1', 'a2', 'b', 'c'],
    ],
    [
      'null positions and non-numbers count as 0; null entries are dropped',
      [
        { title: 'x', position: 5 },
        null,
        { title: 'y', position: null },
        { title: 'z', position: 'q' },
      ],
      ['y', 'z', 'x'],
    ],
    [
      'negative positions come first',
      [
        { title: 'p', position: 0 },
        { title: 'n', position: -1 },
      ],
      ['n', 'p'],
    ],
  ])('%s', (_label, items, titles) => {
    // Titles alone show the order. In the third case null and "q" both count as 0, so y and z keep
    // their list order ahead of x at 5.
    expect(sortByPosition(items).map(item => item.title)).toEqual(titles);
  });

  it('leaves the given list as it was', () => {
    const items = [
      { title: 'b', position: 2 },
      { title: 'a', position: 1 },
    ];
    // The result is dropped on purpose: an in-place sort would leave the list as a, b and fail the
    // next line.
    sortByPosition(items);
    expect(items.map(item => item.title)).toEqual(['b', 'a']);
  });
});
