/*
 * Mounts the summary bar in a cart from the harness and checks what it draws, how it moves and
 * what a press does. The count and total come from the entries, not from props: a test passes them
 * to fill, which loads them through initializeCart, and then reads the result with bar or motion.
 * Both go through screen, which points at the latest render. An empty cart draws no bar, so a test
 * has to fill before it presses or measures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderCart } from '../../../../../test-support/cartHarness';
import { chadhavaFixturePage } from '../../../../../test-support/chadhavaFixtures';
import { CART_SUMMARY_BAR_ID, CartSummaryButton } from '../CartSummaryButton';
import type { CartItem } from '../cartTypes';

const PAGE = chadhavaFixturePage('PAGE_1');
const entry = (id: string, addedQuantity: number): CartItem =>
  PAGE.hostEntry(id, { addedQuantity }) as CartItem;

function renderBar(props: Partial<React.ComponentProps<typeof CartSummaryButton>> = {}) {
  const view = renderCart({
    children: <CartSummaryButton title="Shri Kaal Bhairav Mandir" currencySymbol="₹" {...props} />,
  });
  // Loading inside act lets React apply the state change before the next line looks at the screen.
  const fill = (items: CartItem[]) => act(() => view.cart().initializeCart(items));
  return { ...view, fill };
}

const bar = () => screen.queryByRole('button', { name: /Next/ });
/**
 * Reads the animated style as it stands at this moment of the clock. getByTestId throws when the
 * bar is absent, so this works only with a filled cart.
 */
const motion = () => {
  const style = getAnimatedStyle(screen.getByTestId(CART_SUMMARY_BAR_ID)) as {
    opacity: number;
    transform: Array<{ translateY: number }>;
  };
  return { opacity: style.opacity, offset: style.transform[0].translateY };
};

describe('CartSummaryButton', () => {
  it('draws nothing while the cart is empty', () => {
    renderBar();

    expect(bar()).toBeNull();
    expect(screen.queryByTestId(CART_SUMMARY_BAR_ID)).toBeNull();
  });

  // The totals follow from unit prices of 51 and 151: three panchamrit give 3 × 151 = 453, and one
  // of each gives 51 + 151 = 202. The label turns plural by units, not by entries, so one entry of
  // three reads "3 Offerings".
  it.each<[string, CartItem[], string, string, string]>([
    ['one entry of three', [entry('inv-3003-panchamrit', 3)], '₹', '3 Offerings •', '₹453'],
    ['a single offering', [entry('inv-3003-belpatra', 1)], '₹', '1 Offering •', '₹51'],
    [
      'two entries, without a known currency',
      [entry('inv-3003-belpatra', 1), entry('inv-3003-panchamrit', 1)],
      '',
      '2 Offerings •',
      '202',
    ],
  ])(
    'shows the count, the label and the total for %s',
    (_case, items, currencySymbol, count, total) => {
      const { fill } = renderBar({ currencySymbol });
      fill(items);

      expect(bar()).toHaveTextContent(`${count} ${total}Shri Kaal Bhairav MandirNext`);
      expect(screen.getByText(count)).toBeTruthy();
      expect(screen.getByText(total)).toBeTruthy();
    },
  );

  // Each price is finite and so passes cartTotal's number check; only the multiplication by 2
  // overflows. With 51 the sum is 102 + Infinity = Infinity; with the lowest price it is -Infinity
  // + Infinity = NaN.
  it.each<[string, number]>([
    ['overflows', 51],
    ['is no number', -Number.MAX_VALUE],
  ])('shows the currency alone while the total %s', (_case, price) => {
    const { fill } = renderBar();
    // Two units at the largest price add up past the largest number; two at the lowest beside them
    // leave no number at all.
    fill([
      { ...entry('inv-3003-belpatra', 2), price },
      { ...entry('inv-3003-panchamrit', 2), price: Number.MAX_VALUE },
    ]);

    expect(bar()).toHaveTextContent('4 Offerings • ₹Shri Kaal Bhairav MandirNext');
  });

  // Both counts are finite, so countOf keeps them, but their sum is Infinity and cartCount cuts it
  // to 9007199254740991. The total overflows as well, which leaves the currency alone.
  it('counts no more offerings than the largest whole number, for counts that add up past any', () => {
    const { fill } = renderBar();
    fill([entry('inv-3003-belpatra', Number.MAX_VALUE), entry('inv-3003-panchamrit', 1e308)]);

    expect(bar()).toHaveTextContent(
      `${Number.MAX_SAFE_INTEGER} Offerings • ₹Shri Kaal Bhairav MandirNext`,
    );
  });

  // The limit counts UTF-16 units. In the last case 24 units precede the symbol, whose pair takes
  // the 25th and 26th: a plain cut at 25 would keep half a pair, so the text ends after 24.
  it.each<[string, string, string]>([
    ['a name of 25 characters whole', 'Shri Mahakaleshwar Mandir', 'Shri Mahakaleshwar Mandir'],
    [
      'a longer name as its first 25 characters and "..."',
      'Shri Mahakaleshwar Jyotirlinga Mandir',
      'Shri Mahakaleshwar Jyotir...',
    ],
    [
      'a name cut inside a pair of surrogates before the pair',
      `Shri Mahakaleshwar Mandi${'\u{1F549}'}r`,
      'Shri Mahakaleshwar Mandi...',
    ],
  ])('shows %s', (_case, title, shown) => {
    const { fill } = renderBar({ title });
    fill([entry('inv-3003-belpatra', 1)]);

    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('hands a press to its owner, and takes one without an owner quietly', () => {
    const onPress = jest.fn();
    const owned = renderBar({ onPress });
    owned.fill([entry('inv-3003-belpatra', 1)]);

    fireEvent.press(bar()!);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Called with no arguments at all: the press event is not passed on to the owner.
    expect(onPress).toHaveBeenCalledWith();

    owned.unmount();
    renderBar().fill([entry('inv-3003-belpatra', 1)]);
    expect(() => fireEvent.press(bar()!)).not.toThrow();
  });

  describe('its motion', () => {
    // The animation advances with the timers, so a held clock lets a test stop it midway.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('slides up and fades in over 300 ms; gone at once when emptied, it slides in again', () => {
      const { fill } = renderBar();
      fill([entry('inv-3003-belpatra', 1)]);

      expect(motion()).toEqual({ opacity: 0, offset: 100 });
      act(() => jest.advanceTimersByTime(150));
      expect(motion().offset).toBeGreaterThan(0);
      expect(motion().offset).toBeLessThan(100);
      // 150 + 200 = 350 ms, a little past the 300 ms duration, so the last frame has been drawn.
      act(() => jest.advanceTimersByTime(200));
      expect(motion()).toEqual({ opacity: 1, offset: 0 });

      fill([]);
      expect(bar()).toBeNull();
      act(() => jest.advanceTimersByTime(400));

      fill([entry('inv-3003-panchamrit', 2)]);
      // The second entrance starts from the hidden position again, not from where the first one
      // ended.
      expect(motion()).toEqual({ opacity: 0, offset: 100 });
      act(() => jest.advanceTimersByTime(350));
      expect(motion()).toEqual({ opacity: 1, offset: 0 });
    });
  });
});
