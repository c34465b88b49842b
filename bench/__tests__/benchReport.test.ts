/*
 * Checks the Markdown of the interaction and first-render tables on made-up figures, so nothing is
 * measured here. Two factories supply complete figures and a test overrides just the fields it is
 * about. `tableRows` then turns the text back into cells, so most assertions compare values and
 * not layout.
 */
import type { InteractionFigures, LoadFigures } from '../../test-support/benchFigures';
import { tableRows } from '../../test-support/tableRows';
import { interactionTable, loadTable } from '../benchReport';

/**
 * The two render times average to 2, hence the `2.00` in the expected rows.
 */
const interaction = (fields: Partial<InteractionFigures>): InteractionFigures => ({
  kind: 'interaction',
  screen: 'puja',
  name: 'tap',
  commits: 1,
  components: 10,
  own: {},
  mounted: {},
  renderMs: [1, 3],
  ...fields,
});

const load = (fields: Partial<LoadFigures>): LoadFigures => ({
  kind: 'load',
  screen: 'puja',
  items: 10,
  runs: 10,
  meanMs: 50,
  stdevMs: 1,
  commits: 6,
  components: 100,
  own: 20,
  ...fields,
});

describe('bench report', () => {
  it('gives each screen its own interaction table, in the order of the screens, mounts apart', () => {
    // The screens are passed in the reverse of the expected order, so the order has to come from
    // the screen list and not from the input.
    const text = interactionTable([
      interaction({
        screen: 'temple profile',
        name: 'follow press',
        own: { FollowTabs: 1 },
        mounted: { RemoteImage: 2 },
      }),
      interaction({ name: 'countdown tick', own: { CountdownBox: 2, TimerComponent: 1 } }),
    ]);

    expect(text.indexOf('**Puja details screen**')).toBeLessThan(
      text.indexOf('**Temple profile**'),
    );
    expect(text).not.toContain('**Offering store**');
    // Both rows show 3 own components: 2 + 1 rendered again in the first, 1 rendered again plus 2
    // mounted in the second.
    expect(tableRows(text)).toEqual([
      expect.arrayContaining(['interaction', 'own components rendered again']),
      ['countdown tick', '1', '3', '10', '2.00', 'CountdownBox ×2, TimerComponent', 'none'],
      expect.arrayContaining(['interaction']),
      ['follow press', '1', '3', '10', '2.00', 'FollowTabs', 'RemoteImage ×2'],
    ]);
  });

  it('sets each screen’s sizes against its own smallest page, named by what grows', () => {
    const text = loadTable([
      load({ screen: 'offering store', items: 100, meanMs: 150, components: 700 }),
      load({ screen: 'offering store', items: 10, meanMs: 50, components: 100 }),
      load({ items: 10, meanMs: 40, components: 200 }),
      load({ items: 1000, meanMs: 60, components: 220 }),
    ]);

    // The store's base is its 10-item page although the 100-item one is passed first: 150 / 50
    // gives 3.00 and 700 / 100 gives 7.00.
    expect(tableRows(text).map(cells => [cells[0], cells[2], cells[6]])).toEqual([
      ['packages and reviews', 'ratio to 10', 'ratio to 10'],
      ['10', '1.00×', '1.00×'],
      ['1000', '1.50×', '1.10×'],
      ['offerings', 'ratio to 10', 'ratio to 10'],
      ['10', '1.00×', '1.00×'],
      ['100', '3.00×', '7.00×'],
    ]);
  });

  it('gives the host calls a column only where a screen counts them', () => {
    const text = loadTable([
      load({ screen: 'offering store', items: 10, hostCalls: 14 }),
      load({ screen: 'offering store', items: 1000, hostCalls: 14 }),
      load({ items: 10 }),
    ]);

    // The skipped second row is the puja screen's single size.
    const [pujaHead, , offeringHead, ...offerings] = tableRows(text);
    expect(pujaHead).not.toContain('host calls');
    expect(offeringHead[offeringHead.length - 1]).toBe('host calls');
    expect(offerings.map(cells => [cells[0], cells[cells.length - 1]])).toEqual([
      ['10', '14'],
      ['1000', '14'],
    ]);
  });
});
