/*
 * Checks the accordion from the outside: rows are found by role and question, pressed, and judged
 * by which answers are on screen and which handlers ran. The cases share one fixed list of
 * questions and three small helpers. Together they pin down that one row is open at a time, that
 * it is remembered by position, and that handlers receive the row's index.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';

import type { FaqItem } from '@/app/types';

import { ChevronDownIcon } from '../../icons/ChevronDownIcon';
import { ChevronUpIcon } from '../../icons/ChevronUpIcon';
import { Accordion } from '../Accordion';

/**
 * The tests name rows by question but expect handler arguments by position, so reordering this
 * list breaks the expected indexes.
 */
const FAQS: FaqItem[] = [
  { question: 'When is the puja?', answer: 'On the full moon.' },
  { question: 'Where is it held?', answer: 'At the temple.' },
  { question: 'Will I get a video?', answer: 'Yes, within two days.' },
  { question: 'Can I change my package?', answer: 'Before the puja starts.' },
];

/**
 * Merges style lists into one object, so the checks do not depend on how the component splits its
 * styles.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const row = (question: string) => screen.getByRole('button', { name: question });
/**
 * Reads the open rows from the screen: a closed row's answer must be absent from the tree, not
 * merely hidden. The result follows the order of FAQS, not the order of the presses.
 */
const openAnswers = () =>
  FAQS.map(item => item.answer!).filter(answer => screen.queryByText(answer) !== null);

describe('Accordion', () => {
  it('moves the one open row and calls the expand handler each time', () => {
    const onExpand = jest.fn();
    const onClose = jest.fn();
    render(<Accordion items={FAQS} onExpandHandler={onExpand} onCloseHandler={onClose} />);
    expect(openAnswers()).toEqual([]);

    fireEvent.press(row('Where is it held?'));
    fireEvent.press(row('Can I change my package?'));

    // Rows 1 and 3 were pressed in turn. Opening row 3 shuts row 1 without a close call, since the
    // close handler is kept for a press on the open row itself.
    expect(onExpand.mock.calls).toEqual([[1], [3]]);
    expect(onClose).not.toHaveBeenCalled();
    expect(openAnswers()).toEqual(['Before the puja starts.']);
  });

  it('closes the open row on a press on it and calls the close handler', () => {
    const onExpand = jest.fn();
    const onClose = jest.fn();
    render(<Accordion items={FAQS} onExpandHandler={onExpand} onCloseHandler={onClose} />);
    fireEvent.press(row('Can I change my package?'));

    fireEvent.press(row('Can I change my package?'));

    expect(onClose.mock.calls).toEqual([[3]]);
    // Still the single call from the first press: closing must not report an expand too.
    expect(onExpand.mock.calls).toEqual([[3]]);
    expect(openAnswers()).toEqual([]);
  });

  it('opens and closes rows without handlers, animating every change', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    render(<Accordion items={FAQS} />);

    fireEvent.press(row('When is the puja?'));
    expect(openAnswers()).toEqual(['On the full moon.']);
    fireEvent.press(row('When is the puja?'));
    expect(openAnswers()).toEqual([]);

    // One animation for the opening and one for the closing.
    expect(configureNext).toHaveBeenCalledTimes(2);
    expect(configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    configureNext.mockRestore();
  });

  it('shows the open row dark with the up chevron and its answer, closed rows with the down chevron', () => {
    // Two items, one of them open, make exactly one chevron of each kind, which the counts below
    // rely on.
    render(<Accordion items={FAQS.slice(0, 2)} />);
    fireEvent.press(row('When is the puja?'));

    expect(row('When is the puja?')).toBeExpanded();
    expect(row('Where is it held?')).not.toBeExpanded();
    // toEqual on the merged style also fails on an added property, so any restyling of the open
    // question has to be made here too.
    expect(flat(screen.getByText('When is the puja?').props.style)).toEqual({
      flex: 1,
      marginRight: 8,
      fontSize: 16,
      fontWeight: '600',
      color: '#000',
    });
    expect(flat(screen.getByText('Where is it held?').props.style).color).toBe('#6B7280');
    expect(flat(screen.getByText('On the full moon.').props.style)).toEqual({
      fontSize: 14,
      color: '#6B7280',
      lineHeight: 20,
      paddingBottom: 16,
    });
    expect(screen.UNSAFE_getAllByType(ChevronUpIcon)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(ChevronDownIcon)).toHaveLength(1);
    expect(screen.UNSAFE_getByType(ChevronUpIcon).props).toMatchObject({ width: 16, height: 16 });
  });

  it('uses the handlers of the latest render', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Accordion items={FAQS} onExpandHandler={first} />);

    // The handler is swapped before any press, so a component that held on to its first handler
    // would call the wrong one.
    rerender(<Accordion items={FAQS} onExpandHandler={second} />);
    fireEvent.press(row('Will I get a video?'));

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(2);
  });

  it('keeps the open index when the items change', () => {
    const { rerender } = render(<Accordion items={FAQS} />);
    fireEvent.press(row('Where is it held?'));

    // Index 1 was open as "Where is it held?"; in the new list index 1 is "New question", so its
    // answer shows without a press.
    rerender(<Accordion items={[FAQS[3], { question: 'New question', answer: 'New answer' }]} />);

    expect(screen.getByText('New answer')).toBeTruthy();
  });
});
