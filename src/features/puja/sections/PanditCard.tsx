/*
 * Draws one horizontal card: a remote picture on the left, and beside it a name above a row that
 * holds the description, a separator and the location. The four props are plain strings and memo
 * compares them by value, so a parent that redraws with equal texts does not redraw the card.
 * Nothing is checked here; the caller decides whether there is enough data to show a card.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from '@/common/components/RemoteImage';
import { palette } from '@/common/palette';

import { sectionStyles } from './sectionStyles';

/**
 * Drawn without a test on either neighbour, so it stays in the row whatever the description and
 * location hold.
 */
export const PANDIT_DETAIL_SEPARATOR = '•';

type PanditCardProps = {
  image: string;
  name: string;
  description: string;
  location: string;
};

export const PanditCard = memo(function PanditCard({
  image,
  name,
  description,
  location,
}: PanditCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.image}>
        <RemoteImage url={image} style={sectionStyles.imageFill} resizeMode="cover" />
      </View>
      <View style={styles.column}>
        <Text style={styles.name}>{name}</Text>
        <View style={styles.details}>
          <Text style={styles.detail}>{description}</Text>
          <Text style={styles.detail}>{PANDIT_DETAIL_SEPARATOR}</Text>
          <Text style={styles.detail}>{location}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The picture fills its 56 by 56 box, so the box needs overflow hidden for its rounded corners to
 * cut the image.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 20,
    backgroundColor: '#F9FAFB',
    borderRadius: 12,
    padding: 12,
    flexDirection: 'row',
  },
  image: {
    overflow: 'hidden',
    width: 56,
    height: 56,
    borderRadius: 8,
    marginRight: 16,
  },
  column: {
    flex: 1,
  },
  name: {
    fontSize: 16,
    fontWeight: '600',
    color: '#1A1A1A',
  },
  details: {
    flexDirection: 'row',
    gap: 8,
    marginTop: 8,
  },
  detail: {
    fontSize: 14,
    color: palette.bodyText,
  },
});
