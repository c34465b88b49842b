import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '@/app/enums';
import type { RootStackParamList } from '@/app/navigation/launchParams';
import type { MediaItem } from '@/app/types';
import { isPlainRecord } from '@/app/utils';
import { useSinglePush } from '@/common/hooks/useSinglePush';
import { MediaCarousel } from '@/common/media/MediaCarousel';

import { chadhavaL2GalleryViewCtaClicked } from '../analytics';
import type { ChadhavaPageMeta, ChadhavaStore } from '../types';
import { StoreDetails } from './StoreDetails';

type StoreInfoProps = {
  store: ChadhavaStore | null | undefined;
  metaData: ChadhavaPageMeta | null | undefined;
  /** False holds the carousel's videos paused. */
  isFocussed: boolean;
};

type Navigation = NativeStackNavigationProp<RootStackParamList>;

// One shared empty list keeps the memoised carousel still while the store has no media.
const NO_MEDIA: MediaItem[] = [];

/** The top of the offering store: the store's media, and its card pulled up over their edge. */
export const StoreInfo = memo(function StoreInfo({ store, metaData, isFocussed }: StoreInfoProps) {
  const navigation = useNavigation<Navigation>();
  const record = isPlainRecord(store) ? (store as ChadhavaStore) : undefined;
  const media = Array.isArray(record?.info_media) ? record.info_media : NO_MEDIA;

  const onMediaPress = useSinglePush((index: number) => {
    chadhavaL2GalleryViewCtaClicked(record?.store_id, record?.name);
    navigation.push(RouteNames.CHADHAVA_PRODUCT_DETAILS_GALLERY, {
      media,
      initialIndex: index,
      store_id: record?.store_id,
      store_name: record?.name,
    });
  });

  // Every part of the block reads the store: a "store" section without one draws nothing.
  if (!record) {
    return null;
  }

  return (
    <View>
      <MediaCarousel
        variant="offering"
        media={media}
        isFocussed={isFocussed}
        onMediaPress={onMediaPress}
      />
      <View style={styles.details}>
        <StoreDetails store={record} metaData={metaData} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  details: {
    // The card's rounded top overlaps the media's lower edge.
    marginTop: -10,
  },
});
