import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslation } from '@/app/context/TranslationContext';
import { HostBridge } from '@/app/HostBridge';
import { parseLaunchData } from '@/app/navigation/launchParams';
import type { LaunchProps } from '@/app/types';
import { AppLogo } from '@/common/components/AppLogo';
import { BackArrowIcon } from '@/common/icons/BackArrowIcon';
import { palette } from '@/common/palette';

export const STORE_HEADER_BACK_ID = 'store-header-back';

type Props = {
  /** The launch properties, as the host handed them. */
  props: LaunchProps;
};

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The bar over the offering store: back to the host, which closes the module's screen. */
export function ChadhavaProductDetailsHeader({ props }: Props) {
  const t = useTranslation();
  const { deeplink } = parseLaunchData(props.data);

  const handleBack = () => {
    HostBridge.goBack(
      textOrEmpty(props.source),
      textOrEmpty(props.screen_name),
      textOrEmpty(deeplink),
    );
  };

  return (
    <View style={styles.bar}>
      <View style={styles.leftGroup}>
        <TouchableOpacity
          testID={STORE_HEADER_BACK_ID}
          accessibilityRole="button"
          onPress={handleBack}
          style={styles.back}
        >
          <BackArrowIcon width={24} height={24} />
        </TouchableOpacity>
        <AppLogo title={t.logoTitle} subtitle={t.logoSubTitleChadhava} />
      </View>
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
