/*
 * Draws a memoized row of an icon and up to three lines of text, leaving out whichever of them is
 * an empty string.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from '@/common/components/RemoteImage';

import { cardTextStyles } from '../cards/cardTextStyles';
import { chadhavaPalette } from '../palette';

type SmallHorizontalInfoCardProps = {
  /**
   * An empty string is the one mark for a missing value. Undefined would pass the `!== ''` checks
   * and draw an empty element, so callers have to convert it first.
   */
  iconUrl: string;
  inventoryTitle: string;
  storeTitle: string;
  processDate: string;
};

/** One part of a combo in the item sheet: its icon beside its name, temple and date. */
export const SmallHorizontalInfoCard = memo(function SmallHorizontalInfoCard({
  iconUrl,
  inventoryTitle,
  storeTitle,
  processDate,
}: SmallHorizontalInfoCardProps) {
  // All four props are strings, so the shallow comparison of `memo` skips a render whenever the
  // texts are equal, even if the parent builds them anew.
  return (
    <View style={styles.row}>
      {iconUrl !== '' ? <RemoteImage url={iconUrl} style={styles.icon} /> : null}
      <View style={styles.texts}>
        {inventoryTitle !== '' ? (
          <Text style={cardTextStyles.itemName}>{inventoryTitle}</Text>
        ) : null}
        {storeTitle !== '' ? <Text style={cardTextStyles.subLine}>{storeTitle}</Text> : null}
        {processDate !== '' ? <Text style={styles.date}>{processDate}</Text> : null}
      </View>
    </View>
  );
});

/**
 * The gap belongs to the icon, not to the texts, so a row without an icon starts flush left.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: chadhavaPalette.white,
    borderRadius: 12,
  },
  icon: {
    width: 64,
    height: 64,
    borderRadius: 8,
    marginRight: 12,
  },
  texts: {
    flex: 1,
  },
  date: {
    fontSize: 12,
    fontWeight: '500',
    color: chadhavaPalette.mutedText,
    marginTop: 4,
  },
});
