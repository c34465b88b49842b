/*
 * Draws the logo and text of the footer data and opens the website on a logo press. The address
 * goes through footerLink first and the result to openOutsideLink, so the raw value is not opened
 * directly.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RemoteImage } from '@/common/components/RemoteImage';
import { payloadRecord, payloadText } from '@/common/payloadValues';

import { templePalette } from '../templePalette';
import type { TempleFooterData } from '../types';
import { footerLink, openOutsideLink } from './outsideLinks';
import { sectionStyles } from './sectionStyles';

export type FooterProps = {
  footerProps: TempleFooterData | undefined;
};

/** The page's footer: a logo that opens the temple's website, and a line of text. */
export const Footer = memo(function Footer({ footerProps }: FooterProps) {
  // footerProps may be undefined, so the fields below are read from what payloadRecord returns
  // rather than from the prop.
  const footer = payloadRecord(footerProps);

  const handleLogoPress = () => {
    // The link is worked out at press time, not while drawing, so drawing the footer costs no link
    // handling.
    openOutsideLink(footerLink(footer.website));
  };

  return (
    <View style={[sectionStyles.band, styles.band]}>
      <View style={styles.box}>
        <TouchableOpacity accessibilityRole="link" onPress={handleLogoPress}>
          <RemoteImage url={payloadText(footer.icon_url)} style={styles.logo} />
        </TouchableOpacity>
        <Text style={styles.description}>{payloadText(footer.description)}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    paddingBottom: 20,
  },
  box: {
    borderRadius: 12,
    backgroundColor: templePalette.footerBox,
    paddingVertical: 21,
    alignItems: 'center',
  },
  logo: {
    width: 148,
    height: 48,
  },
  description: {
    marginTop: 14,
    maxWidth: 202,
    fontSize: 18,
    fontWeight: '600',
    lineHeight: 24,
    color: templePalette.slate,
    textAlign: 'center',
  },
});
