import { StyleSheet } from 'react-native';

import { palette } from '@/common/palette';

import { templePalette } from '../templePalette';

/** The white band each profile section sits in, and the heading most of them open with. */
export const sectionStyles = StyleSheet.create({
  band: {
    backgroundColor: palette.white,
    paddingHorizontal: 16,
  },
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: templePalette.heading,
    marginBottom: 16,
  },
});
