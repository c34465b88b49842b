import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colorText } from '@/common/colorText';
import { RemoteImage } from '@/common/components/RemoteImage';

type CardStripProps = {
  /** The band's colour, already settled by the card. */
  background: string;
  icon?: string | null;
  text: string;
  /** The server's text colour; the fallback applies when it is empty or not a colour. */
  textColor: string;
  textFallback?: string;
};

/**
 * The band that hangs below a card, behind it, with its text showing just under the card's
 * bottom edge (the content renderer leaves room for it).
 */
export const CardStrip = memo(function CardStrip({
  background,
  icon,
  text,
  textColor,
  textFallback,
}: CardStripProps) {
  const color = colorText(textColor) || textFallback;
  return (
    <View style={[styles.band, { backgroundColor: background }]}>
      <View style={styles.row}>
        {icon ? <RemoteImage url={icon} style={styles.icon} /> : null}
        <Text style={[styles.text, color ? { color } : null]}>{text}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -35,
    marginVertical: 8,
    borderRadius: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 10,
    marginTop: 10,
    paddingBottom: 5,
  },
  icon: {
    width: 12,
    height: 12,
    marginRight: 4,
  },
  text: {
    fontSize: 12,
    fontWeight: '500',
  },
});
