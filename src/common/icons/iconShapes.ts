/** Outlines drawn by more than one icon. */
export const BACK_ARROW_PATH = 'M20 11H7.8L13.4 5.4L12 4L4 12L12 20L13.4 18.6L7.8 13H20Z';
/** The white disc with a grey rim behind the carousel arrows. */
export const RIMMED_DISC = { r: 13.5625, fill: '#FFFFFF', stroke: '#E5E7EB', strokeWidth: 0.875 };
/** The orange disc behind the gallery arrows. */
export const ORANGE_DISC = { r: 12, fill: '#F18912' };
