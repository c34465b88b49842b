import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslation } from '@/app/context/TranslationContext';

import { BackArrowIcon } from '../icons/BackArrowIcon';
import { palette } from '../palette';
import { AppLogo } from './AppLogo';

type LogoHeaderBarProps = {
  /** The service's line under the product name. */
  logoSubtitle: string;
  onBack: () => void;
  backTestID: string;
  /** What the bar holds at its right end, if anything. */
  children?: ReactNode;
};

/** The white bar over a product screen: the back arrow and the app logo, and an end of its own. */
export function LogoHeaderBar({ logoSubtitle, onBack, backTestID, children }: LogoHeaderBarProps) {
  const t = useTranslation();

  return (
    <View style={styles.bar}>
      <View style={styles.leftGroup}>
        <TouchableOpacity
          testID={backTestID}
          accessibilityRole="button"
          onPress={onBack}
          style={styles.back}
        >
          <BackArrowIcon width={24} height={24} />
        </TouchableOpacity>
        <AppLogo title={t.logoTitle} subtitle={logoSubtitle} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  leftGroup: { flexDirection: 'row', alignItems: 'center' },
  back: { marginRight: 16 },
});
