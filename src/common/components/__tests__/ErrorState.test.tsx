/*
 * Checks the error screen's texts, retry button and layout, and the loader's defaults and
 * overrides. Rendering goes through a provider wrapper that also supplies the translation table,
 * which the error screen reads for texts it was not given. The style checks compare flattened
 * values against literal ones.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { en } from '@/app/translations/en';
import { mr } from '@/app/translations/mr';

import { renderWithProviders } from '../../../../test-support/renderWithProviders';
import { ErrorState } from '../ErrorState';
import { Loader } from '../Loader';

/**
 * Merges style arrays into one object, so the comparisons do not depend on how a component
 * composes its styles.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('ErrorState', () => {
  it('shows the given texts and calls onRetry on every press of its button', () => {
    const onRetry = jest.fn();
    renderWithProviders(
      <ErrorState
        icon={<Text>icon</Text>}
        title="Store unavailable"
        message="500: down"
        buttonText="Reload"
        onRetry={onRetry}
      />,
    );

    expect(screen.getByText('Store unavailable')).toBeTruthy();
    expect(screen.getByText('500: down')).toBeTruthy();
    expect(screen.getByText('icon')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  // An empty string must fall back just as a missing text does, so a check for undefined alone
  // would fail the second row. Using the `mr` table shows that the texts come from the active
  // translation.
  it.each([
    ['missing', {}],
    ['empty', { title: '', message: '', buttonText: '' }],
  ])('falls back to the text table for %s texts', (_name, texts) => {
    renderWithProviders(<ErrorState {...texts} />, { translation: mr });

    expect(screen.getByText(mr.somethingWentWrong)).toBeTruthy();
    expect(screen.getByText(mr.errorMessage)).toBeTruthy();
    expect(screen.getByRole('button', { name: mr.tryAgain })).toBeTruthy();
  });

  it('reserves no room for a missing icon', () => {
    const { toJSON } = renderWithProviders(<ErrorState />);
    const [first] = (toJSON() as unknown as { children: { props: { style: unknown } }[] }).children;

    // The comparison is exact: the first child carries these two margins and no width or height
    // that would hold space open.
    expect(flat(first.props.style)).toEqual({ marginTop: 12, marginBottom: 32 });
    expect(screen.getByText(en.somethingWentWrong)).toBeTruthy();
  });

  it('lays out a centred block above the middle with an orange pill button', () => {
    renderWithProviders(<ErrorState icon={<Text>icon</Text>} />);

    // The bottom padding of 80 moves the centred block up by half of it: in a container of height
    // 800 the middle lies at (800 - 80) / 2 = 360 instead of 400.
    expect(flat(screen.root.props.style)).toEqual({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 24,
      paddingBottom: 80,
    });
    expect(flat(screen.getByText('icon').parent?.parent?.props.style)).toEqual({
      marginTop: 12,
      marginBottom: 32,
    });
    expect(flat(screen.getByText(en.somethingWentWrong).props.style)).toEqual({
      fontSize: 20,
      fontWeight: '700',
      color: '#242424',
      textAlign: 'center',
      marginBottom: 8,
    });
    expect(flat(screen.getByText(en.errorMessage).props.style)).toEqual({
      fontSize: 16,
      color: '#707070',
      textAlign: 'center',
    });
    // `toMatchObject` is used here because the button may carry further styles of its own; the
    // exact comparisons above and below allow none.
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      borderRadius: 50,
      backgroundColor: '#FC8C2C',
      paddingVertical: 16,
      paddingHorizontal: 48,
    });
    expect(flat(screen.getByText(en.tryAgain).props.style)).toEqual({
      color: '#FFFFFF',
      fontSize: 18,
      fontWeight: 'bold',
      textAlign: 'center',
    });
  });
});

describe('Loader', () => {
  // The first row pins the defaults, the second shows that both can be replaced. The padded box
  // around the indicator is the same in either case.
  it.each([
    ['without properties', {}, { size: 'large', color: '#F2992A' }],
    [
      'with its own size and colour',
      { size: 'small' as const, color: '#00BD68' },
      { size: 'small', color: '#00BD68' },
    ],
  ])('centres the activity indicator in a padded box %s', (_name, props, expected) => {
    renderWithProviders(<Loader {...props} />);

    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject(expected);
    expect(flat(screen.root.props.style)).toEqual({
      padding: 10,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});
