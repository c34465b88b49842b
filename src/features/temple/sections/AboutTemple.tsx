/*
 * Draws the temple's picture and description, and reports two events: one view per mount, and the
 * press that opens the full text. The description passes through payloadText once, and both its
 * length check and its drawing use that result. A single expanded flag, kept in component state,
 * decides between the cut text with its link and the whole text without it.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from '@/common/components/RemoteImage';
import { payloadText } from '@/common/payloadValues';

import TempleProfileAnalytics from '../analytics';
import { templePalette } from '../templePalette';
import { sectionStyles } from './sectionStyles';

/** Longer descriptions show this many UTF-16 code units until the user asks for the rest. */
export const ABOUT_TEXT_LIMIT = 400;

const READ_MORE_ANIMATION = LayoutAnimation.create(
  300,
  LayoutAnimation.Types.easeInEaseOut,
  LayoutAnimation.Properties.opacity,
);

export type AboutTempleProps = {
  title: string | undefined;
  imageUrl: string | undefined;
  description: string | undefined;
  templeId: string | undefined;
  templeName: string | undefined;
  readMoreText: string | undefined;
};

/** A titled picture over the temple's description, cut at a fixed length until read in full. */
export const AboutTemple = memo(function AboutTemple({
  title,
  imageUrl,
  description,
  templeId,
  templeName,
  readMoreText,
}: AboutTempleProps) {
  const [expanded, setExpanded] = useState(false);
  // The impression carries the values of the mount; re-renders do not send it again.
  const mountValues = useRef({ templeId, templeName });
  // A ref keeps its value across renders without causing one, and stays set if React runs the
  // mount effect a second time, as Strict Mode does in development.
  const impressionSent = useRef(false);

  const text = payloadText(description);
  // The comparison is strict: a text of exactly 400 units is shown whole with no link, while one
  // of 401 shows its first 400 and the link.
  const isLong = text.length > ABOUT_TEXT_LIMIT;
  // Opening the text removes the link, so the full text stays until the component mounts afresh.
  const showsLink = isLong && !expanded;

  const toggleExpanded = useCallback(() => {
    // configureNext applies to the next layout change, so it has to run before the state update
    // that causes it.
    LayoutAnimation.configureNext(READ_MORE_ANIMATION);
    if (!expanded) {
      TempleProfileAnalytics.templeAboutReadmoreClick(templeId, templeName);
    }
    setExpanded(value => !value);
  }, [expanded, templeId, templeName]);

  useEffect(() => {
    if (!impressionSent.current) {
      impressionSent.current = true;
      const { templeId: id, templeName: name } = mountValues.current;
      TempleProfileAnalytics.templeAboutSectionViewed(id, name);
    }
  }, []);

  return (
    <View style={sectionStyles.band}>
      <Text style={sectionStyles.title}>{payloadText(title)}</Text>
      <View style={styles.box}>
        <RemoteImage url={payloadText(imageUrl)} resizeMode="cover" style={styles.image} />
        {text ? (
          <Text style={styles.description}>
            {showsLink ? text.slice(0, ABOUT_TEXT_LIMIT) : text}
          </Text>
        ) : null}
        {showsLink ? (
          <Text accessibilityRole="link" onPress={toggleExpanded} style={styles.readMore}>
            {payloadText(readMoreText)}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    borderRadius: 12,
    backgroundColor: templePalette.aboutBox,
    padding: 8,
  },
  image: {
    width: '100%',
    height: 234,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    marginBottom: 8,
  },
  description: {
    fontSize: 16,
    fontWeight: '400',
    color: templePalette.body,
  },
  readMore: {
    fontSize: 16,
    fontWeight: '700',
    color: templePalette.body,
  },
});
