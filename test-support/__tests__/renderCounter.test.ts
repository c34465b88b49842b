import type * as TestingLibrary from '@testing-library/react-native';
import type * as ReactModule from 'react';

import type * as Counter from '../renderCounter';

// The counter reads the commit hook, which must be in place before the renderer loads: a fresh
// module registry, with the hook installed first (and plain host elements, so that every
// component here uses that registry's React).
let React: typeof ReactModule;
let rntl: typeof TestingLibrary;
let counter: typeof Counter;
jest.isolateModules(() => {
  jest.requireActual('../commitHook');
  React = jest.requireActual('react');
  rntl = jest.requireActual('@testing-library/react-native');
  counter = jest.requireActual('../renderCounter');
});

function components() {
  const h = React.createElement;
  function Label({ text }: { text: string }) {
    return h('Text', null, text);
  }
  const Still = React.memo(function Still() {
    return h('Text', null, 'still');
  });
  function Stepper() {
    const [count, setCount] = React.useState(0);
    return h(
      'View',
      null,
      h(Label, { text: String(count) }),
      h(Still),
      h('Button', { testID: 'more', onPress: () => setCount(count + 1) }),
      count > 0 ? h(Label, { text: 'more than none' }) : null,
    );
  }
  function Footer() {
    return h(Label, { text: 'footer' });
  }
  function Page() {
    return h('View', null, h(Stepper), h(Footer));
  }
  return { h, Page };
}

function counts(tally: Counter.RenderTally, names: string[]) {
  return Object.fromEntries(names.map(name => [name, tally.renders.get(name) ?? 0]));
}

describe('render counter', () => {
  it('counts what a state change renders and mounts, not what memo or the parent skip', async () => {
    const { h, Page } = components();
    rntl.render(h(Page));

    const first = await counter.countRenders(() =>
      rntl.fireEvent.press(rntl.screen.getByTestId('more')),
    );
    expect(first.commits).toBe(1);
    // The stepper, its changed label and the label it mounts; not the page, not the footer.
    expect(counts(first, ['Page', 'Stepper', 'Label', 'Still', 'Footer'])).toEqual({
      Page: 0,
      Stepper: 1,
      Label: 2,
      Still: 0,
      Footer: 0,
    });
    // Of the two labels, the one that appeared is a mount.
    expect(Object.fromEntries(first.mounts)).toEqual({ Label: 1 });

    // The footer's label still carries the flags of its mount: a skipped subtree is not walked.
    const second = await counter.countRenders(() =>
      rntl.fireEvent.press(rntl.screen.getByTestId('more')),
    );
    expect(counts(second, ['Page', 'Stepper', 'Label', 'Still', 'Footer'])).toEqual({
      Page: 0,
      Stepper: 1,
      Label: 2,
      Still: 0,
      Footer: 0,
    });
    expect(second.mounts.size).toBe(0);
    expect(second.renderMs).toBeGreaterThanOrEqual(0);
  });

  it('counts a mount whole, and nothing when nothing commits', async () => {
    const { h, Page } = components();
    const mount = await counter.countRenders(() => rntl.render(h(Page)));
    expect(counts(mount, ['Page', 'Stepper', 'Label', 'Still', 'Footer'])).toEqual({
      Page: 1,
      Stepper: 1,
      Label: 2,
      Still: 1,
      Footer: 1,
    });
    expect(mount.mounts).toEqual(mount.renders);

    const idle = await counter.countRenders(() => undefined);
    expect(idle.commits).toBe(0);
    expect(counter.totalRenders(idle)).toBe(0);
  });
});
