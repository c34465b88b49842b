/*
 * Checks a tab strip that is steered from outside: the active index arrives as a prop, a press
 * only calls back, and highlight, underline and scroll position follow the prop. The scroll
 * distance is first tested as plain arithmetic and then through the calls that reach the
 * ScrollView's scrollTo. Styles are flattened before they are compared, so the assertions do not
 * depend on how the component nests them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { Tabs } from '../Tabs';
import { tabStripOffset } from '../tabStripOffset';

const W = Dimensions.get('screen').width;
const TABS = ['About', 'Benefits', 'Packages', 'Reviews'];
/**
 * The cast holds only while the test environment replaces this prototype method with a Jest mock;
 * the calls of all rendered strips land in this one mock.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const flat = (style: unknown) =>
  StyleSheet.flatten(style as never) as Record<string, unknown> | undefined;

describe('tabStripOffset', () => {
  // The rows fit activeTab * width / 3 - width / 4, held at 0 from below: tab 2 at 360 gives 240 -
  // 90 = 150, while tab 0 would give -90 and stays at 0. Thirds are rarely exact in floating
  // point, hence toBeCloseTo.
  it.each([
    [0, 360, 0],
    [1, 360, 30],
    [2, 360, 150],
    [3, 360, 270],
    [2, 1200, 500],
  ])('tab %i on a %i-wide screen → %d', (activeTab, width, expected) => {
    expect(tabStripOffset(activeTab, width)).toBeCloseTo(expected);
  });
});

describe('Tabs', () => {
  it('draws the empty strip with its border when there are no tabs', () => {
    render(<Tabs tabs={[]} activeTab={0} onTabPress={jest.fn()} />);

    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // The comparison is on the whole object, so an extra style on the strip fails here as well as
    // a missing one.
    expect(flat(screen.UNSAFE_getByType(ScrollView).props.style)).toEqual({
      flexGrow: 0,
      borderBottomWidth: 1,
      borderBottomColor: '#eee',
      backgroundColor: '#fff',
    });
  });

  it('reports a press without moving the highlight itself', () => {
    const onTabPress = jest.fn();
    render(<Tabs tabs={TABS} activeTab={0} onTabPress={onTabPress} />);

    fireEvent.press(screen.getByRole('tab', { name: 'Packages' }));

    expect(onTabPress).toHaveBeenCalledWith(2);
    // The activeTab prop is still 0, so the highlight must stay on the first tab until the parent
    // passes a new index.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('About');
  });

  it('keeps two tabs with the same label apart, each reporting its own index', () => {
    const onTabPress = jest.fn();
    const { rerender } = render(
      <Tabs tabs={['About', 'About']} activeTab={0} onTabPress={onTabPress} />,
    );
    // Adding a third tab and moving the active index in one update shows that equal labels survive
    // a rerender: the second 'About' must be the selected one, and its press must report 1.
    rerender(<Tabs tabs={['About', 'About', 'FAQs']} activeTab={1} onTabPress={onTabPress} />);

    const tabs = screen.getAllByRole('tab', { name: 'About' });
    expect(tabs).toHaveLength(2);
    fireEvent.press(tabs[1]);
    expect(onTabPress).toHaveBeenCalledWith(1);
    expect(screen.getByRole('tab', { selected: true })).toBe(tabs[1]);
  });

  it('highlights the active tab in orange with an underline', () => {
    render(<Tabs tabs={TABS} activeTab={1} onTabPress={jest.fn()} />);

    expect(flat(screen.getByText('Benefits').props.style)).toEqual({
      color: '#FFA500',
      fontWeight: '600',
    });
    expect(flat(screen.getByText('About').props.style)).toEqual({
      color: '#888',
      fontWeight: '500',
    });
    const active = screen.getByRole('tab', { selected: true });
    expect(flat(active.props.style)).toMatchObject({ paddingHorizontal: 14, paddingVertical: 12 });
    // Only host nodes have a string as their type. Without that check, a component and the host
    // view it renders could both carry the style and count as two underlines.
    const underlines = screen.UNSAFE_root.findAll(
      node => typeof node.type === 'string' && flat(node.props.style)?.height === 2,
    );
    expect(underlines).toHaveLength(1);
    expect(flat(underlines[0].props.style)).toEqual({
      position: 'absolute',
      bottom: 0,
      left: 6,
      right: 6,
      height: 2,
      backgroundColor: '#FFA500',
    });
  });

  it('scrolls to the active tab after the first render and whenever it changes', () => {
    const onTabPress = jest.fn();
    const { rerender } = render(<Tabs tabs={TABS} activeTab={0} onTabPress={onTabPress} />);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });

    rerender(<Tabs tabs={TABS} activeTab={2} onTabPress={onTabPress} />);
    // For tab 2 the distance is 2W/3 - W/4 = 5W/12, written as a fraction so the test fits
    // whatever screen width the environment reports.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: (5 * W) / 12, animated: true });

    // A rerender with an unchanged index must not scroll again, so the count stays at one call for
    // the mount and one for the change.
    rerender(<Tabs tabs={TABS} activeTab={2} onTabPress={onTabPress} />);
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  it('scrolls without an indicator, locked to one direction, inside the page, and keeps its scroll events', () => {
    render(<Tabs tabs={TABS} activeTab={0} onTabPress={jest.fn()} />);
    const strip = screen.UNSAFE_getByType(ScrollView);
    const stopPropagation = jest.fn();

    // The handler is called directly with a stub event, because the test needs to see whether the
    // strip stops its scroll event from reaching the page around it.
    strip.props.onScroll({ stopPropagation, nativeEvent: { contentOffset: { x: 10, y: 0 } } });

    expect(strip.props).toMatchObject({
      horizontal: true,
      showsHorizontalScrollIndicator: false,
      directionalLockEnabled: true,
      nestedScrollEnabled: true,
      scrollEventThrottle: 16,
    });
    expect(stopPropagation).toHaveBeenCalled();
  });
});
