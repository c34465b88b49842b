/*
 * Drives the indicator component with two spy callbacks and judges it by what ends up in the
 * rendered tree: icon, opacity and accessibility state of an arrow, background of a dot, flattened
 * layout styles. The render helper has to run before the arrow and dot readers, because they query
 * the shared screen that the latest render fills. Expected arrow looks are whole objects, so a row
 * fails when icon, visibility or usability differs. Separate press tests then tie those looks to
 * the callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CarouselNextIcon } from '../../icons/CarouselNextIcon';
import { CarouselPrevIcon } from '../../icons/CarouselPrevIcon';
import { ChevronLeftCircleIcon } from '../../icons/ChevronLeftCircleIcon';
import { ChevronRightCircleIcon } from '../../icons/ChevronRightCircleIcon';
import { MediaIndicators } from '../MediaIndicators';
import type { MediaFeature } from '../mediaTypes';

/**
 * Keyed by the component itself, which is what a tree node carries as its type, so the lookup does
 * not depend on display names. An icon that is absent here yields undefined, and the comparison
 * with the expected look fails.
 */
const ICON_NAMES = new Map<unknown, string>([
  [ChevronLeftCircleIcon, 'ChevronLeftCircleIcon'],
  [ChevronRightCircleIcon, 'ChevronRightCircleIcon'],
  [CarouselPrevIcon, 'CarouselPrevIcon'],
  [CarouselNextIcon, 'CarouselNextIcon'],
]);

/** How an arrow looks to the user: which icon, whether it shows, whether it can be used. */
function arrow(side: 'left' | 'right') {
  const pressable = screen.getByTestId(`media-indicators-${side}`);
  // With deep set to false the search does not go below a match. When no known icon is drawn, the
  // first entry is undefined; the optional access below turns that into an undefined icon name, so
  // the test fails on a readable comparison instead of a thrown error.
  const icon = pressable.findAll((node: ReactTestInstance) => ICON_NAMES.has(node.type), {
    deep: false,
  })[0];
  // Both flags lean on explicit values: a style without an opacity counts as shown, and a missing
  // accessibility state counts as enabled. Only opacity 0 hides an arrow and only disabled true
  // switches it off.
  return {
    icon: ICON_NAMES.get(icon?.type),
    shown: StyleSheet.flatten(pressable.props.style).opacity !== 0,
    enabled: pressable.props.accessibilityState?.disabled !== true,
  };
}

/**
 * Colours come back in tree order, so position i belongs to item i. The query throws when no dot
 * is drawn, so an empty row cannot pass unnoticed.
 */
function dotColours() {
  return screen
    .getAllByTestId('media-indicators-dot')
    .map(dot => StyleSheet.flatten(dot.props.style).backgroundColor);
}

function renderIndicators(variant: MediaFeature, currentIndex: number, total: number) {
  const onLeftArrow = jest.fn();
  const onRightArrow = jest.fn();
  render(
    <MediaIndicators
      variant={variant}
      currentIndex={currentIndex}
      total={total}
      onLeftArrow={onLeftArrow}
      onRightArrow={onRightArrow}
    />,
  );
  return { onLeftArrow, onRightArrow };
}

const ORANGE = '#F18912';
const DIM = 'rgba(255, 255, 255, 0.5)';
const usable = (icon: string) => ({ icon, shown: true, enabled: true });
/**
 * Hidden arrows must be disabled as well, since an invisible pressable would otherwise still take
 * touches.
 */
const hidden = (icon: string) => ({ icon, shown: false, enabled: false });
const endLook = (icon: string) => ({ icon, shown: true, enabled: false });

describe('MediaIndicators', () => {
  // Index 0 of 1 is both the first and the last item, so both arrows are at an end. There puja and
  // temple keep the chevron but hide it, while offering stays visible, disabled, with the carousel
  // icon. For offering at index 2 of 3 the left arrow is a usable chevron and the right one, at
  // total - 1, takes the end look.
  it.each`
    variant       | index | total | left                               | right
    ${'puja'}     | ${0}  | ${1}  | ${hidden('ChevronLeftCircleIcon')} | ${hidden('ChevronRightCircleIcon')}
    ${'puja'}     | ${0}  | ${3}  | ${hidden('ChevronLeftCircleIcon')} | ${usable('ChevronRightCircleIcon')}
    ${'puja'}     | ${1}  | ${3}  | ${usable('ChevronLeftCircleIcon')} | ${usable('ChevronRightCircleIcon')}
    ${'temple'}   | ${2}  | ${3}  | ${usable('ChevronLeftCircleIcon')} | ${hidden('ChevronRightCircleIcon')}
    ${'offering'} | ${0}  | ${1}  | ${endLook('CarouselPrevIcon')}     | ${endLook('CarouselNextIcon')}
    ${'offering'} | ${0}  | ${3}  | ${endLook('CarouselPrevIcon')}     | ${usable('ChevronRightCircleIcon')}
    ${'offering'} | ${1}  | ${3}  | ${usable('ChevronLeftCircleIcon')} | ${usable('ChevronRightCircleIcon')}
    ${'offering'} | ${2}  | ${3}  | ${usable('ChevronLeftCircleIcon')} | ${endLook('CarouselNextIcon')}
  `(
    '$variant at $index of $total: arrows $left.icon / $right.icon',
    ({ variant, index, total, left, right }) => {
      renderIndicators(variant, index, total);

      expect(arrow('left')).toEqual(left);
      expect(arrow('right')).toEqual(right);
    },
  );

  it('draws one 8-wide dot per item, the current one orange', () => {
    renderIndicators('puja', 2, 12);

    expect(dotColours()).toEqual(Array.from({ length: 12 }, (_, i) => (i === 2 ? ORANGE : DIM)));
    expect(
      StyleSheet.flatten(screen.getAllByTestId('media-indicators-dot')[0].props.style),
    ).toMatchObject({
      width: 8,
      height: 8,
      borderRadius: 4,
      marginHorizontal: 4,
    });
  });

  it('calls the callbacks of usable arrows', () => {
    // Index 1 of 3 has a neighbour on both sides, so neither arrow is at an end.
    const { onLeftArrow, onRightArrow } = renderIndicators('puja', 1, 3);

    fireEvent.press(screen.getByTestId('media-indicators-left'));
    fireEvent.press(screen.getByTestId('media-indicators-right'));

    expect(onLeftArrow).toHaveBeenCalledTimes(1);
    expect(onRightArrow).toHaveBeenCalledTimes(1);
  });

  it.each<MediaFeature>(['puja', 'offering'])(
    'calls nothing for %s arrows at the ends',
    variant => {
      // A single item puts both arrows at an end in one render. The two variants cover the two
      // ways of being unusable: hidden for puja, visible but disabled for offering.
      const { onLeftArrow, onRightArrow } = renderIndicators(variant, 0, 1);

      fireEvent.press(screen.getByTestId('media-indicators-left'));
      fireEvent.press(screen.getByTestId('media-indicators-right'));

      expect(onLeftArrow).not.toHaveBeenCalled();
      expect(onRightArrow).not.toHaveBeenCalled();
    },
  );

  it("stands in the temple viewer's column, 20 in from the sides, not over its media", () => {
    renderIndicators('temple', 0, 2);

    const style = StyleSheet.flatten(screen.getByTestId('media-indicators').props.style);
    expect(style).toMatchObject({ marginHorizontal: 20 });
    // A partial match ignores extra keys, so the absence of absolute positioning needs its own
    // assertion.
    expect(style.position).toBeUndefined();
  });

  it('lies over its parent 100 above the bottom, 20 in from the sides, at level 3', () => {
    renderIndicators('puja', 0, 2);

    expect(StyleSheet.flatten(screen.getByTestId('media-indicators').props.style)).toMatchObject({
      position: 'absolute',
      bottom: 100,
      left: 20,
      right: 20,
      zIndex: 3,
    });
    // A radius of 16 is half of the 32 side, which makes the button round.
    expect(
      StyleSheet.flatten(screen.getByTestId('media-indicators-left').props.style),
    ).toMatchObject({
      width: 32,
      height: 32,
      borderRadius: 16,
    });
  });
});
