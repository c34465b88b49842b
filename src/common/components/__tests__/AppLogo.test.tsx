/*
 * Renders the logo and pins its mark size, spacing and the two text styles, then checks that
 * leaving out the title still draws the mark and the subtitle.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppLogoMark } from '../../icons/AppLogoMark';
import { AppLogo } from '../AppLogo';

describe('AppLogo', () => {
  it('shows the 32 × 32 mark beside the title over the subtitle', () => {
    render(<AppLogo title="Vellumo" subtitle="Puja Seva" />);

    const mark = screen.UNSAFE_getByType(AppLogoMark);
    expect(mark.props).toMatchObject({ width: 32, height: 32 });
    expect(StyleSheet.flatten(mark.props.style)).toEqual({ marginRight: 5 });
    // `toEqual` compares the whole flattened style, so any extra text property added to the title
    // or subtitle fails here.
    expect(StyleSheet.flatten(screen.getByText('Vellumo').props.style)).toEqual({
      color: '#000000',
      fontWeight: '700',
      fontSize: 16,
    });
    expect(StyleSheet.flatten(screen.getByText('Puja Seva').props.style)).toEqual({
      color: '#707070',
      fontWeight: '500',
      fontSize: 12,
    });
    // With no line limit set, a long title may wrap instead of being cut.
    expect(screen.getByText('Vellumo').props.numberOfLines).toBeUndefined();
  });

  it('keeps the mark when a text is missing', () => {
    render(<AppLogo subtitle="Chadhava Service" />);

    expect(screen.UNSAFE_getByType(AppLogoMark)).toBeTruthy();
    expect(screen.getByText('Chadhava Service')).toBeTruthy();
  });
});
