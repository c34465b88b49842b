import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomCard, type FloatingMediaProps } from './BottomCard';

/** The floating media strip in its padded frame, where the section list puts it. */
export const FloatingMediaMetaDataComponent = memo(function FloatingMediaMetaDataComponent({
  floating_media_meta_data,
  store,
}: FloatingMediaProps) {
  return (
    <View style={styles.frame}>
      <BottomCard floating_media_meta_data={floating_media_meta_data} store={store} />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
});
