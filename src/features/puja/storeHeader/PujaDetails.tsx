/*
 * Draws the text part of the puja page's header, from the tag line down to the devotee sentence.
 * Server texts, the devotee count and the image addresses go through shown() first, so a value of
 * the wrong type leaves a blank instead of breaking the render. The end time is handed to Timer
 * untouched, which turns it into seconds itself. The component keeps no state: the ticking lives
 * inside Timer, so a passing second does not redraw this block.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { useTranslation } from '@/app/context/TranslationContext';
import { palette } from '@/common/palette';

import { CalendarIcon } from '../icons/CalendarIcon';
import { TempleIcon } from '../icons/TempleIcon';
import type { PujaPageMeta } from '../types';
import { InActiveBanner } from './InActiveBanner';
import { Timer } from './Timer';

type Props = {
  specificity?: string | null;
  title?: string | null;
  usecase?: string | null;
  location?: string | null;
  /** Shown as sent. */
  date?: string | null;
  /** Unix seconds: the countdown's target. */
  endTime?: unknown;
  /**
   * Decides between countdown and notice through is_active, and carries the notice's text. Null or
   * absent means the notice with an empty text.
   */
  metaData?: PujaPageMeta | null;
  /**
   * Must be a list, since it is mapped without a check; StoreInfo puts an empty one in place of
   * anything else. The entries themselves may be of any type.
   */
  userImages: readonly unknown[];
  /** Shown as sent. */
  devoteesCount?: unknown;
};

/** Server texts and numbers as they are shown; anything else (a bad payload) shows nothing. */
function shown(value: unknown): string {
  // A count of 500 becomes '500' and 0 stays visible as '0', while null, undefined, booleans and
  // objects become ''.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** What the puja is for, where and when, its countdown or notice, and its devotees. */
export const PujaDetails = memo(function PujaDetails({
  specificity,
  title,
  usecase,
  location,
  date,
  endTime,
  metaData,
  userImages,
  devoteesCount,
}: Props) {
  const t = useTranslation();
  // Converted ahead of the markup because these two are left out entirely when empty, along with
  // the rule under the tag line. Title, place and date keep their rows even when blank.
  const specificityText = shown(specificity);
  const usecaseText = shown(usecase);
  // Only the boolean true counts: the text 'true' or a missing flag gives the notice. The end time
  // plays no part, so a countdown that has run out stays on screen at zeros.
  const isActive = metaData?.is_active === true;

  return (
    <View style={styles.block}>
      {specificityText !== '' && (
        <>
          <Text style={styles.specificity} numberOfLines={2} ellipsizeMode="tail">
            {specificityText.toLocaleUpperCase()}
          </Text>
          <LinearGradient
            colors={['#D61F69', 'transparent']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.rule}
            testID="specificity-rule"
          />
        </>
      )}
      <Text style={styles.title}>{shown(title)}</Text>
      {usecaseText !== '' && <Text style={styles.usecase}>{usecaseText}</Text>}
      <View style={styles.infoRow}>
        <TempleIcon width={16} height={16} />
        <Text style={styles.infoText}>{shown(location)}</Text>
      </View>
      <View style={styles.infoRow}>
        <CalendarIcon width={16} height={16} />
        <Text style={styles.infoText}>{shown(date)}</Text>
      </View>
      {isActive ? (
        <>
          <Text style={styles.countdownLabel}>{t.pujaStartsIn}</Text>
          <Timer endTime={endTime} />
        </>
      ) : (
        <InActiveBanner title={shown(metaData?.inactive_header_text)} />
      )}
      <View style={styles.avatars}>
        {userImages.map((url, index) => (
          <Image
            // Faces may repeat; their place in the row is what identifies them.
            key={index}
            source={{ uri: shown(url) }}
            style={styles.avatar}
            testID="devotee-avatar"
          />
        ))}
      </View>
      <Text style={styles.sentence}>
        {t.devoteeCountText1}{' '}
        <Text style={styles.highlight}>
          {shown(devoteesCount)}
          {t.devoteeCountText2}
        </Text>{' '}
        {t.devoteeCountText3}
      </Text>
    </View>
  );
});

/**
 * Each 40-wide avatar is pulled 15 to the left, so neighbours overlap by 15 and three faces take
 * 40 + 25 + 25 = 90. A radius of half the width makes them round.
 */
const styles = StyleSheet.create({
  block: { width: '100%', padding: 16 },
  specificity: { fontSize: 12, fontWeight: 'bold', color: '#D61F69' },
  rule: { width: 200, height: 0.5, marginTop: 6, marginBottom: 8 },
  title: { fontSize: 20, fontWeight: 'bold', color: 'black', marginBottom: 4 },
  usecase: { fontSize: 14, fontWeight: '500', color: '#4B5563', marginBottom: 4 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  infoText: { fontSize: 14, fontWeight: '500', color: palette.bodyText },
  countdownLabel: { fontSize: 12, fontWeight: '500', color: palette.bodyText, marginBottom: 8 },
  avatars: { flexDirection: 'row', marginLeft: 10, marginBottom: 16 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.placeholderGrey,
    borderWidth: 2,
    borderColor: '#FFF',
    marginLeft: -15,
  },
  sentence: { fontSize: 16, lineHeight: 24, fontWeight: 'normal', color: palette.bodyText },
  highlight: { fontWeight: 'bold', color: palette.brandOrange },
});
