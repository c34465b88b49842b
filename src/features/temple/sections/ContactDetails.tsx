/*
 * Turns the server's contact entries into pressable rows. While drawing, each entry is read
 * through payloadRecord and buildLink works out its link; a press sends the entry's type to
 * analytics and then passes that link to openOutsideLink.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RemoteImage } from '@/common/components/RemoteImage';
import { payloadRecord, payloadText } from '@/common/payloadValues';

import TempleProfileAnalytics from '../analytics';
import { templePalette } from '../templePalette';
import type { ContactDetail } from '../types';
import { buildLink, openOutsideLink } from './outsideLinks';

export type ContactDetailsProps = {
  contactDetails: ContactDetail[] | undefined;
  templeId: string | undefined;
  templeName: string | undefined;
};

/** The contact rows; each press is reported first, then its link opens if it may and can. */
export function ContactDetails({ contactDetails, templeId, templeName }: ContactDetailsProps) {
  // The value is checked at run time, whatever its declared type, so any other shape draws
  // nothing. An empty array still draws the scroll view, without rows.
  if (!Array.isArray(contactDetails)) {
    return null;
  }

  const handlePress = (link: string | null, type: string | undefined) => {
    // Runs for a null link too, so a press on a row without a link is still counted.
    TempleProfileAnalytics.templeContactInfoClicked(templeId, templeName, type);
    openOutsideLink(link);
  };

  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      {contactDetails.map((entry, index) => {
        const detail = payloadRecord(entry);
        // A type that is not a string becomes undefined, for the key as well as for the report.
        const type = typeof detail.type === 'string' ? detail.type : undefined;
        const link = buildLink(detail);
        // The index keeps keys distinct when entries share a type: two of type x at 0 and 1 get
        // x-0 and x-1.
        return (
          <TouchableOpacity
            key={`${type ?? ''}-${index}`}
            accessibilityRole="button"
            onPress={() => handlePress(link, type)}
            style={styles.row}
          >
            <RemoteImage url={payloadText(detail.icon_url)} style={styles.icon} />
            <View style={styles.texts}>
              <Text style={styles.label}>{payloadText(detail.text)}</Text>
              <Text style={styles.value}>{payloadText(detail.value)}</Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 12,
    backgroundColor: templePalette.buttonLight,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginBottom: 16,
  },
  icon: {
    width: 24,
    height: 24,
    marginRight: 14,
  },
  texts: {
    flex: 1,
  },
  label: {
    fontSize: 16,
    fontWeight: '600',
    color: templePalette.title,
  },
  value: {
    marginTop: 4,
    fontSize: 14,
    fontWeight: '400',
    color: templePalette.muted,
  },
});
