import { Dimensions } from 'react-native';

/**
 * A phone 360 wide and 800 high. Widgets read the screen's size once, when their code loads: a
 * test file imports this before anything else (side-effect imports sort first), so that every
 * widget it loads lays out for this screen.
 */
export const NARROW_SCREEN = { width: 360, height: 800, scale: 2, fontScale: 1 };

Dimensions.set({ window: NARROW_SCREEN, screen: NARROW_SCREEN });
