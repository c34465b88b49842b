/*
 * Draws the bar above the gallery from a store id alone. The id goes to the product loader, and
 * the first card of the store type in its list supplies both the title and the share record. That
 * same store object is what a press on share hands on, while back goes through the `leave` of the
 * media route.
 */
import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isPlainRecord } from '@/app/utils';
import { RemoteImage } from '@/common/components/RemoteImage';
import { useMediaRouteExit } from '@/common/hooks/useMediaRouteExit';
import { BackArrowIcon } from '@/common/icons/BackArrowIcon';
import { payloadRecord, payloadText } from '@/common/payloadValues';

import { useProductDetails } from '../hooks/useProductDetails';
import { shareStore } from '../shareStore';
import { ChadhavaCardTypes, type ChadhavaStore } from '../types';

type ChadhavaCarouselHeaderProps = {
  store_id?: string;
};

export const GALLERY_HEADER_ID = 'offering-gallery-header';
export const GALLERY_BACK_ID = 'offering-gallery-back';
export const GALLERY_SHARE_ID = 'offering-gallery-share';

/**
 * The gallery's white bar: back, the store's name and its share. The route hands it only the
 * store id, so it loads the store's first page itself, once per visit, and shows neither a loader
 * nor an error: until the store card is there the title is empty and the share hidden.
 */
export function ChadhavaCarouselHeader({ store_id }: ChadhavaCarouselHeaderProps) {
  // Without a store id, or with an empty one, the loader sends no request and reports an error
  // that is not read here, so the bar keeps its empty title.
  const { allCards } = useProductDetails(store_id, '');
  const { leave } = useMediaRouteExit();

  // A `store` value that is not a plain record counts as no store at all. The memo returns the
  // same object while `allCards` is unchanged, which also keeps `handleShare` the same between
  // renders.
  const store = useMemo(() => {
    const payload = allCards.find(card => card.type === ChadhavaCardTypes.STORE)?.store;
    return isPlainRecord(payload) ? (payload as ChadhavaStore) : undefined;
  }, [allCards]);
  // Read on every render, also before the store has arrived, so the field accesses below need a
  // record here even when `store` is undefined.
  const shareInfo = payloadRecord(store?.whatsapp_share_info);
  const shareIconUrl = payloadText(payloadRecord(shareInfo.whatsapp_share).image_url);

  const handleShare = useCallback(() => shareStore(store), [store]);

  return (
    <View testID={GALLERY_HEADER_ID} style={styles.bar}>
      <Pressable
        testID={GALLERY_BACK_ID}
        accessibilityRole="button"
        onPress={leave}
        style={styles.back}
      >
        <BackArrowIcon width={24} height={24} />
      </Pressable>
      <Text accessibilityRole="header" numberOfLines={3} style={styles.title}>
        {payloadText(store?.name)}
      </Text>
      {shareInfo.visible ? (
        <Pressable testID={GALLERY_SHARE_ID} accessibilityRole="button" onPress={handleShare}>
          <RemoteImage url={shareIconUrl} style={styles.shareIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    elevation: 4,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
  },
  back: {
    marginRight: 16,
  },
  title: {
    flex: 1,
    paddingVertical: 12,
    fontSize: 20,
    fontWeight: '700',
    color: '#242424',
  },
  shareIcon: {
    width: 24,
    height: 24,
  },
});
