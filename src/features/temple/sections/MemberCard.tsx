/*
 * Draws one committee member as a row, with the photo on the left and a text column on the right.
 * The member goes through payloadRecord once, and each field shown passes through payloadText, so
 * the markup has no checks of its own for a missing member or field. There is no state and no
 * hook: the output depends on the member prop alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from '@/common/components/RemoteImage';
import { payloadRecord, payloadText } from '@/common/payloadValues';

import { templePalette } from '../templePalette';
import type { CommitteeMember } from '../types';

export type MemberCardProps = {
  member: CommitteeMember | undefined;
};

/** One committee member: photo beside the message, name and designation. */
export function MemberCard({ member }: MemberCardProps) {
  // The member may be undefined, yet fields are read from the result without optional chaining, so
  // this call must yield an object. The nested media value is wrapped below for the same reason.
  const data = payloadRecord(member);

  return (
    <View style={styles.card}>
      <RemoteImage url={payloadText(payloadRecord(data.media).url)} style={styles.photo} />
      <View style={styles.column}>
        <Text style={styles.message}>{payloadText(data.description)}</Text>
        <View style={styles.rule} />
        <Text style={styles.name}>{payloadText(data.name)}</Text>
        <Text style={styles.designation}>{payloadText(data.designation)}</Text>
      </View>
    </View>
  );
}

/**
 * At a width of 108 the photo's ratio alone gives a height of about 95 (108 × 68 / 77), so the
 * minHeight of 136 applies.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 12,
    backgroundColor: templePalette.buttonLight,
    padding: 12,
    marginBottom: 16,
  },
  photo: {
    width: 108,
    minHeight: 136,
    aspectRatio: 77 / 68,
    borderRadius: 8,
    marginRight: 12,
  },
  column: {
    flex: 1,
  },
  message: {
    flexShrink: 1,
    fontSize: 14,
    fontWeight: '500',
    color: templePalette.muted,
  },
  rule: {
    height: 1,
    backgroundColor: templePalette.memberRule,
    marginVertical: 12,
  },
  name: {
    marginTop: 4,
    fontSize: 16,
    fontWeight: '600',
    color: templePalette.title,
  },
  designation: {
    marginTop: 4,
    fontSize: 12,
    fontWeight: '500',
    color: templePalette.muted,
  },
});
