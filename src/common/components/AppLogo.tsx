/*
 * Draws the app's mark to the left of a title stacked over a subtitle, in one centred row. It
 * holds no state: both texts come from the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppLogoMark } from '../icons/AppLogoMark';
import { palette } from '../palette';

export type AppLogoProps = {
  /**
   * Both texts may be left out; the missing one still mounts an empty Text, so the column keeps
   * two lines.
   */
  title?: string;
  subtitle?: string;
};

export function AppLogo({ title, subtitle }: AppLogoProps) {
  return (
    <View style={styles.row}>
      <AppLogoMark width={32} height={32} style={styles.mark} />
      <View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: {
    marginRight: 5,
  },
  title: {
    color: palette.black,
    fontWeight: '700',
    fontSize: 16,
  },
  subtitle: {
    color: palette.bodyText,
    fontWeight: '500',
    fontSize: 12,
  },
});
