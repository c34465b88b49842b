/** Colours and sizes that recur across the module's widgets. */
export const palette = {
  white: '#FFFFFF',
  black: '#000000',
  brandOrange: '#F2992A',
  accentOrange: '#F18912',
  shimmerGrey: '#EDEDED',
  bodyText: '#707070',
  /** Behind images until they draw. */
  placeholderGrey: '#F5F5F5',
  heading: '#242424',
  sectionGrey: '#FAFAFA',
  dividerGrey: '#E6E4EB',
  activeOrange: '#FFA500',
  slateText: '#6B7280',
  ctaGreen: '#00BD68',
} as const;
