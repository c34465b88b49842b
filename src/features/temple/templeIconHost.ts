/**
 * Host of the temple pages' fixed SVG icons, with its final "/". It is a deployment setting: change
 * it here and every icon of the feature follows.
 */
export const TEMPLE_ICON_HOST = 'https://icons.example.com/';
