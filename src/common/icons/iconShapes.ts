/** Outlines drawn by more than one icon. */
export const BACK_ARROW_PATH = 'M20 11H7.8L13.4 5.4L12 4L4 12L12 20L13.4 18.6L7.8 13H20Z';
