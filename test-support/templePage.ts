import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** What the temple tests read off the rendered profile page and drive on it. */

function textOf(node: ReactTestInstance): string {
  return node.children.map(child => (typeof child === 'string' ? child : textOf(child))).join('');
}

/** Every text drawn, in the order of the tree (top of the page first). */
export function shownTexts(): string[] {
  const isText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';
  return screen.UNSAFE_root.findAll(isText, { deep: true }).map(textOf);
}

/**
 * The positions of the given texts among the drawn ones, each the first drawn at or after the
 * one before: in page order when the result is ascending with no -1.
 */
export function positionsOf(texts: readonly string[]): number[] {
  const drawn = shownTexts();
  let from = 0;
  return texts.map(text => {
    const at = drawn.indexOf(text, from);
    from = at + 1;
    return at;
  });
}

/** A scroll report of the profile page at vertical offset `y`. */
export function scrollProfileTo(y: number): void {
  fireEvent.scroll(screen.getByTestId('temple-profile-scroll'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
}

/**
 * The drawn instances of a section or sheet of the temple pages, by its component's name
 * ("TempleInfo", "ContactDetails", "MapBottomSheet"...): handles for the controls whose labels
 * come from the server.
 */
export function componentsNamed(name: string): ReactTestInstance[] {
  const nameOf = (node: ReactTestInstance) =>
    typeof node.type === 'function' ? node.type.name : '';
  return screen.UNSAFE_root.findAll(node => nameOf(node) === name, { deep: true });
}

export const PROFILE_PAGE_ID = 'temple-profile-page';

/** Whether the profile page is drawn and the route on top (not covered by a gallery). */
export function profileShown(): boolean {
  return screen.queryByTestId(PROFILE_PAGE_ID) !== null;
}
