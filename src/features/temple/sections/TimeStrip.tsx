/*
 * Draws an icon beside two lines of text, a label over the opening and closing times, all from one
 * timing payload. It is stateless, and the memo skips a redraw while the same payload object is
 * passed.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from '@/common/components/RemoteImage';
import { payloadRecord, payloadText } from '@/common/payloadValues';

import { templePalette } from '../templePalette';
import type { TempleTiming } from '../types';
import { sectionStyles } from './sectionStyles';

export type TimeStripProps = {
  timeStripProps: TempleTiming | undefined;
};

/** The temple's opening hours in one strip. */
export const TimeStrip = memo(function TimeStrip({ timeStripProps }: TimeStripProps) {
  // The times are joined as texts, with no parsing or reformatting: "6:00 AM" and "9:00 PM" show
  // as "6:00 AM - 9:00 PM". The dash belongs to the template, so it is drawn whatever the two
  // fields hold.
  const timing = payloadRecord(timeStripProps);

  return (
    <View style={sectionStyles.band}>
      <View style={styles.row}>
        <RemoteImage url={payloadText(timing.icon_url)} style={styles.icon} />
        <View style={styles.texts}>
          <Text style={styles.label}>{payloadText(timing.display_text)}</Text>
          <Text style={styles.hours}>
            {`${payloadText(timing.open_time)} - ${payloadText(timing.close_time)}`}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The icon has a fixed size and the text block may shrink, so a long label wraps within the strip.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    borderRadius: 12,
    backgroundColor: templePalette.buttonLight,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  icon: {
    width: 48,
    height: 48,
  },
  texts: {
    marginLeft: 14,
    flexShrink: 1,
  },
  label: {
    fontSize: 16,
    fontWeight: '500',
    color: templePalette.title,
  },
  hours: {
    fontSize: 14,
    fontWeight: '400',
    color: templePalette.muted,
  },
});
