import { StyleSheet } from 'react-native';

import { palette } from '@/common/palette';

/** Text styles the puja content sections share. */
export const sectionStyles = StyleSheet.create({
  /** The space every puja section leaves under its heading. */
  heading: {
    marginBottom: 12,
  },
  body: {
    fontSize: 16,
    lineHeight: 24,
    color: palette.bodyText,
  },
  /** An image filling the box that confines its loading layer. */
  imageFill: {
    width: '100%',
    height: '100%',
  },
  itemTitle: {
    fontSize: 18,
    fontWeight: '600',
    color: palette.heading,
  },
});
