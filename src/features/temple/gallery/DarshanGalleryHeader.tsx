import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HostBridge } from '@/app/HostBridge';
import { BackArrowIcon } from '@/common/icons/BackArrowIcon';
import { palette } from '@/common/palette';

import { useTempleNavigation } from '../hooks/useTempleNavigation';
import { templePalette } from '../templePalette';

export type DarshanGalleryHeaderProps = {
  headerText: string;
};

/** The darshan gallery's header: a back arrow and the gallery's title. */
export function DarshanGalleryHeader({ headerText }: DarshanGalleryHeaderProps) {
  const navigation = useTempleNavigation();

  // Opened by the host as the only route, there is no page to go back to: the host closes us.
  const handleBackArrowPress = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      HostBridge.goBack('', '', '');
    }
  }, [navigation]);

  return (
    <View testID="darshan-gallery-header" style={styles.row}>
      <Pressable
        testID="darshan-gallery-back"
        accessibilityRole="button"
        onPress={handleBackArrowPress}
      >
        <BackArrowIcon width={24} height={24} />
      </Pressable>
      <Text style={styles.title}>{headerText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: templePalette.headerRule,
  },
  title: {
    marginLeft: 16,
    fontSize: 16,
    fontWeight: '600',
    color: templePalette.title,
  },
});
