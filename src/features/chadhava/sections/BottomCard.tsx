/*
 * Renders a pressable strip from loosely typed payload data: a ringed icon, a label and an end
 * icon. The payload is narrowed on each render into a video URL, a title and colours, with
 * fallbacks where a value is unusable. A press sends the store id to analytics, then pushes the
 * full-screen video route with the same id, the URL and the title.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '@/app/enums';
import type { RootStackParamList } from '@/app/navigation/launchParams';
import { colorText } from '@/common/colorText';
import { RemoteImage } from '@/common/components/RemoteImage';
import { useSinglePush } from '@/common/hooks/useSinglePush';
import { payloadRecord, payloadText } from '@/common/payloadValues';

import { ChadhavaAnalyticsValues, chadhavaL2OnboardingStripClicked } from '../analytics';
import type { ChadhavaStore, FloatingMediaMetaData } from '../types';

export type FloatingMediaProps = {
  floating_media_meta_data: FloatingMediaMetaData | null | undefined;
  /** The store card's payload; absent until the store card has loaded. */
  store: ChadhavaStore | null | undefined;
};

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const DEFAULT_BACKGROUND = '#F3F4F6';

/**
 * Keeps a missing value as undefined rather than empty text, so the route receives no value; an
 * empty string still passes through as a string.
 */
const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The strip that invites the user to the offering video: a press reports it and opens the video. */
export const BottomCard = memo(function BottomCard({
  floating_media_meta_data,
  store,
}: FloatingMediaProps) {
  const navigation = useNavigation<Navigation>();
  const data = payloadRecord(floating_media_meta_data);
  const videoUrl = textOrNone(payloadRecord(data.media).media_url);
  const title = textOrNone(data.media_text);
  // Undefined until the store card has loaded; a press before then still reports and navigates,
  // without an id.
  const storeId = payloadRecord(store).store_id;
  const textColor = colorText(data.text_color);

  // The handler closes over this render's values, so the event and the route carry the same store
  // id.
  const handlePress = useSinglePush(() => {
    chadhavaL2OnboardingStripClicked(ChadhavaAnalyticsValues.STRIP_SOURCE_LOCATION, storeId);
    navigation.push(RouteNames.CHADHAVA_FULL_SCREEN_VIDEO, {
      videoSource: videoUrl,
      store_id: storeId,
      video_title: title,
    });
  });

  // The background uses || so that an empty colour also falls back to the default, while an
  // unusable text colour adds no style and leaves the label's own. A missing title draws as empty
  // text here but stays undefined for the route.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={handlePress}
      style={[styles.strip, { backgroundColor: colorText(data.bg_color) || DEFAULT_BACKGROUND }]}
    >
      <View style={styles.ring}>
        <RemoteImage
          url={payloadText(payloadRecord(data.offering_icon).url)}
          style={styles.offeringIcon}
        />
      </View>
      <Text style={[styles.label, textColor ? { color: textColor } : null]}>{title ?? ''}</Text>
      <RemoteImage url={payloadText(payloadRecord(data.icon).url)} style={styles.endIcon} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 18,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 12,
    marginTop: 12,
  },
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#BCE2FB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  offeringIcon: {
    width: 24,
    height: 24,
  },
  label: {
    flexShrink: 1,
    fontSize: 16,
    fontWeight: '700',
  },
  endIcon: {
    width: 16,
    height: 16,
  },
});
