import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/common/palette';
import { payloadList, payloadRecord, payloadText } from '@/common/payloadValues';

import { templePalette } from '../templePalette';
import type { CommitteeMember, TempleCommitteeData } from '../types';
import { MemberCard } from './MemberCard';

export type TempleCommitteeProps = {
  title: TempleCommitteeData['title'];
  members: CommitteeMember[] | undefined;
};

/** The temple committee: its title, then one card per member in the server's order. */
export const TempleCommittee = memo(function TempleCommittee({
  title,
  members,
}: TempleCommitteeProps) {
  return (
    <View style={styles.band}>
      <Text style={styles.title}>{payloadText(payloadRecord(title).text)}</Text>
      {payloadList(members).map((member, index) => (
        // The server's list has no ids; members keep their positions.
        <MemberCard key={index} member={member} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    backgroundColor: palette.white,
    paddingHorizontal: 16,
  },
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: templePalette.heading,
    marginBottom: 16,
  },
});
