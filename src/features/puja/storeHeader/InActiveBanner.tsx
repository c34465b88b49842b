/*
 * Draws a notice box with an icon beside the text it is given. It keeps no state and has no press
 * handler.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { InfoIcon } from '../icons/InfoIcon';

type Props = { title: string };

/** The server's notice while the puja takes no bookings; it dims when touched and does nothing. */
export function InActiveBanner({ title }: Props) {
  return (
    <TouchableOpacity activeOpacity={0.8} style={styles.box} testID="inactive-banner">
      <View style={styles.row}>
        <InfoIcon width={24} height={24} />
        <Text style={styles.title}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * flexShrink lets a long title wrap beside the 24-wide icon instead of running out of the box.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#FFE5E6', borderRadius: 5, padding: 11, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', gap: 6 },
  title: { flexShrink: 1, fontSize: 14, fontWeight: '600', color: '#FF5151', textAlign: 'left' },
});
