/*
 * Checks the strip's look and its one action: the invitation text, the picture behind it and the
 * button. Each case renders the strip afresh and reads texts, roles and merged styles from the
 * tree. The exact style objects fix the layout, so a visual change to the strip has to be repeated
 * here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { AiOvrinStrip } from '../AiOvrinStrip';

/**
 * Read from the same screen dimensions the test environment supplies, so the expected picture
 * width is not tied to one device size.
 */
const W = Dimensions.get('screen').width;
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const INVITATION = 'Ask Ovrin about the right puja for your family, and when to book it';

describe('AiOvrinStrip', () => {
  it('draws the invitation over a full-width picture and reports only button presses', () => {
    const onPress = jest.fn();
    render(
      <AiOvrinStrip
        imageUrl="https://cdn.example/strip.png"
        textToShow={INVITATION}
        ctaText="Ask now"
        handleCtaPress={onPress}
      />,
    );

    // fireEvent looks up through the ancestors for a press handler, so this also shows that no
    // wrapper around the text reacts.
    fireEvent.press(screen.getByText(INVITATION));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Ask now' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The picture is found by the invitation, which doubles as its accessibility label.
    const picture = screen.getByLabelText(INVITATION);
    expect(picture.props.source).toEqual({ uri: 'https://cdn.example/strip.png' });
    expect(flat(picture.props.style)).toEqual({ width: W, minHeight: 80 });
  });

  it('cuts the invitation after two lines, beside a white button with an orange label', () => {
    render(<AiOvrinStrip textToShow={INVITATION} ctaText="Ask now" handleCtaPress={jest.fn()} />);

    const text = screen.getByText(INVITATION);
    expect(text.props.numberOfLines).toBe(2);
    expect(flat(text.props.style)).toEqual({
      fontSize: 16,
      fontWeight: '600',
      color: '#FFFFFF',
      marginRight: 8,
      flexShrink: 1,
    });
    // Climbs two levels from the text to the box that places it; an extra wrapper between them
    // would break this lookup.
    expect(flat(text.parent?.parent?.props.style)).toEqual({
      position: 'absolute',
      top: 20,
      left: 80,
      right: 16,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    });
    expect(flat(screen.getByRole('button').props.style)).toEqual({
      padding: 12,
      backgroundColor: '#FFFFFF',
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(flat(screen.getByText('Ask now').props.style)).toEqual({
      fontSize: 16,
      fontWeight: '600',
      color: 'orange',
    });
  });

  it('keeps an empty button that still reports when the label is missing', () => {
    const onPress = jest.fn();
    render(<AiOvrinStrip textToShow={INVITATION} handleCtaPress={onPress} />);

    // Found by role alone, as there is no label to name it by.
    fireEvent.press(screen.getByRole('button'));

    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
