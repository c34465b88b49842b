/*
 * Lays out the store's facts in a card and hands the description on to `StoreDescription`. Values
 * come from two places: the store itself, and the page's meta data, which supplies the rating icon
 * and the wording beside the offerings count. Both pass through the payload helpers before they
 * reach a text or an image. Sharing is a press handler that passes the whole store to
 * `shareStore`.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RemoteImage } from '@/common/components/RemoteImage';
import { SectionHeading } from '@/common/components/SectionHeading';
import { palette } from '@/common/palette';
import { payloadRecord, payloadText } from '@/common/payloadValues';

import { DotSeparatorIcon } from '../icons/DotSeparatorIcon';
import { shareStore } from '../shareStore';
import type { ChadhavaPageMeta, ChadhavaStore } from '../types';
import { StoreDescription } from './StoreDescription';

type StoreDetailsProps = {
  store: ChadhavaStore;
  metaData: ChadhavaPageMeta | null | undefined;
};

export const STORE_SHARE_BUTTON_ID = 'store-share-button';

/** The white card under the store's media: name and share, city, rating, offerings, description. */
export const StoreDetails = memo(function StoreDetails({ store, metaData }: StoreDetailsProps) {
  // The share button needs a `visible` of exactly true; a missing flag or the text "true" leaves
  // it out.
  const shareInfo = payloadRecord(store.whatsapp_share_info);
  // `metaData` may be null or undefined, and the fields below are read without a check, so this
  // relies on `payloadRecord` giving an object.
  const meta = payloadRecord(metaData);
  // The count comes from the store and its label from the page, joined by one space: "12" and
  // "offerings" read "12 offerings".
  const offerings = [payloadText(store.total_offerings), payloadText(meta.total_offerings_text)];

  const handleShare = useCallback(() => shareStore(store), [store]);

  return (
    <View style={styles.card}>
      <View style={styles.headerRow}>
        <View style={styles.title}>
          <SectionHeading title={payloadText(store.name)} />
        </View>
        {shareInfo.visible === true ? (
          <TouchableOpacity
            testID={STORE_SHARE_BUTTON_ID}
            accessibilityRole="button"
            style={styles.share}
            onPress={handleShare}
          >
            <RemoteImage
              url={payloadText(payloadRecord(shareInfo.whatsapp_share).image_url)}
              style={styles.shareIcon}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      <Text style={styles.city}>{payloadText(store.city)}</Text>
      <View style={styles.ratingRow}>
        <Text style={[styles.figure, styles.rating]}>{payloadText(store.rating)}</Text>
        <RemoteImage url={payloadText(meta.rating_icon)} style={styles.ratingIcon} />
        <DotSeparatorIcon width={4} height={4} style={styles.dot} />
        <Text style={styles.figure}>{offerings.join(' ')}</Text>
      </View>
      <StoreDescription description={store.description} store={store} />
    </View>
  );
});

/**
 * The title takes the free width through `flex: 1` while the share button may not shrink, so a
 * long name wraps instead of squeezing the 24-point icon. The rounded top corners show because
 * `StoreInfo` pulls the card 10 points up over the media.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 24,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  title: {
    flex: 1,
  },
  share: {
    width: 24,
    height: 24,
    flexShrink: 0,
  },
  shareIcon: {
    width: 24,
    height: 24,
  },
  city: {
    marginTop: 4,
    fontSize: 14,
    fontWeight: '500',
    color: palette.bodyText,
  },
  ratingRow: {
    marginTop: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  figure: {
    fontSize: 16,
    fontWeight: '600',
    color: palette.bodyText,
  },
  rating: {
    marginRight: 4,
  },
  ratingIcon: {
    width: 14,
    height: 14,
  },
  dot: {
    marginHorizontal: 8,
  },
});
