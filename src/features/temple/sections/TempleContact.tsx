/*
 * Draws the contact section as a title above ContactDetails, inside the shared section band. The
 * rows and the temple's id and name pass through unchanged.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { payloadText } from '@/common/payloadValues';

import { templePalette } from '../templePalette';
import type { ContactDetail } from '../types';
import { ContactDetails } from './ContactDetails';
import { sectionStyles } from './sectionStyles';

export type TempleContactProps = {
  title: string | undefined;
  /**
   * May be undefined. It is handed on as it is, so a missing list is for ContactDetails to deal
   * with.
   */
  contactDetail: ContactDetail[] | undefined;
  templeId: string | undefined;
  templeName: string | undefined;
};

/** The contact section: its title over the contact rows. */
export const TempleContact = memo(function TempleContact({
  title,
  contactDetail,
  templeId,
  templeName,
}: TempleContactProps) {
  return (
    <View style={sectionStyles.band}>
      <Text style={styles.title}>{payloadText(title)}</Text>
      <ContactDetails contactDetails={contactDetail} templeId={templeId} templeName={templeName} />
    </View>
  );
});

/**
 * This title has its own style, while the committee section uses sectionStyles.title, so a change
 * to the shared title does not reach this one.
 */
const styles = StyleSheet.create({
  title: {
    width: '100%',
    fontSize: 16,
    fontWeight: '600',
    color: templePalette.heading,
    marginBottom: 16,
  },
});
