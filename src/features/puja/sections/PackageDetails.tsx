/*
 * Lays out one package as a bordered box: name and description on a gradient, an optional list of
 * points, then the button. It keeps no state; the button's title, disabled flag and press handler
 * come straight from the caller. Payload values pass through the payload helpers before use, so
 * the layout below works with plain texts and a list.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { Button } from '@/common/components/Button';
import { RemoteImage } from '@/common/components/RemoteImage';
import { palette } from '@/common/palette';
import { payloadList, payloadRecord, payloadText } from '@/common/payloadValues';

import type { PujaPackageData } from '../types';
import { sectionStyles } from './sectionStyles';

type PackageDetailsProps = {
  data: PujaPackageData;
  buttonTitle: string;
  disabled: boolean;
  /**
   * Should be stable between renders, since memo compares it by identity and a fresh function
   * redraws the box.
   */
  onPress: () => void;
};

/** The chosen package's box: name, description, its points and the call to action. */
export const PackageDetails = memo(function PackageDetails({
  data,
  buttonTitle,
  disabled,
  onPress,
}: PackageDetailsProps) {
  // The points and their bullet both come from this one record.
  const info = payloadRecord(data.additional_info_v2);
  // An empty list removes the whole points block, including its padding and its 24-point gap above
  // the button.
  const points = payloadList(info.info_list);
  // One icon serves all the points. Without it each row still gets an empty box of the same size,
  // so the text starts 24 points in either way: 12 of width plus 12 of margin.
  const bullet = payloadText(info.bullet_icon_url);

  return (
    <View style={styles.box}>
      <LinearGradient colors={DETAILS_COLOURS} style={styles.top}>
        <Text style={styles.name}>{payloadText(data.name)}</Text>
        <Text style={styles.description}>{payloadText(data.description)}</Text>
        <View style={styles.divider} />
      </LinearGradient>
      {points.length > 0 ? (
        <View style={styles.points}>
          {points.map((point, index) => (
            <View key={index} style={styles.point}>
              {bullet ? (
                <View style={styles.bullet}>
                  <RemoteImage url={bullet} resizeMode="contain" style={sectionStyles.imageFill} />
                </View>
              ) : (
                <View style={styles.bullet} />
              )}
              <Text style={styles.pointText}>{payloadText(point)}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <Button title={buttonTitle} onPressCallback={onPress} disabled={disabled} />
    </View>
  );
});

/**
 * With no start or end given, the gradient runs from top to bottom, so the tint fades to white by
 * the lower edge of the top block.
 */
const DETAILS_COLOURS = ['#FFE9D6', palette.white];

/**
 * The box needs its hidden overflow: without it the gradient's square corners would show past the
 * rounded border. In a point row, flex lets the text take the width left by the bullet and wrap
 * there.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#FFE0B3',
    overflow: 'hidden',
  },
  top: {
    padding: 20,
  },
  name: {
    fontSize: 18,
    fontWeight: '600',
    color: palette.accentOrange,
    textAlign: 'center',
    marginBottom: 8,
  },
  description: {
    fontSize: 16,
    fontWeight: '600',
    color: palette.slateText,
    textAlign: 'center',
  },
  divider: {
    marginTop: 12,
    width: '100%',
    height: 0.5,
    backgroundColor: palette.dividerGrey,
  },
  points: {
    padding: 12,
    marginBottom: 24,
    gap: 16,
  },
  point: {
    flexDirection: 'row',
  },
  bullet: {
    overflow: 'hidden',
    width: 12,
    height: 12,
    marginTop: 2,
    marginRight: 12,
  },
  pointText: {
    flex: 1,
    fontSize: 14,
    color: '#333333',
    lineHeight: 24,
  },
});
