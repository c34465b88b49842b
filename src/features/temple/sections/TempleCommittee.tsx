import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { payloadList, payloadRecord, payloadText } from '@/common/payloadValues';

import type { CommitteeMember, TempleCommitteeData } from '../types';
import { MemberCard } from './MemberCard';
import { sectionStyles } from './sectionStyles';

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
    <View style={sectionStyles.band}>
      <Text style={sectionStyles.title}>{payloadText(payloadRecord(title).text)}</Text>
      {payloadList(members).map((member, index) => (
        // The server's list has no ids; members keep their positions.
        <MemberCard key={index} member={member} />
      ))}
    </View>
  );
});
