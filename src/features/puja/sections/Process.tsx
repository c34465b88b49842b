/*
 * Draws a heading and, below it, the steps of a process in order of position, with an optional
 * icon beside the title and description. The raw step list is taken from the payload, turned into
 * a list and sorted once per list reference, then mapped to rows. Texts go through payloadText on
 * the way to the screen.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from '@/common/components/RemoteImage';
import { SectionHeading } from '@/common/components/SectionHeading';
import { payloadList, payloadText } from '@/common/payloadValues';
import { sectionPropsEqual } from '@/common/sectionPropsEqual';
import { sortByPosition } from '@/common/sortByPosition';

import type { PujaProcessPayload } from '../types';
import { sectionStyles } from './sectionStyles';

type ProcessProps = {
  /** `items` is the whole process payload, whose `process` holds the steps. */
  poojaProcess: { header?: string | null; items?: PujaProcessPayload | null };
};

/**
 * ProductDetailsContent builds a new poojaProcess object on each of its renders, so memo's default
 * shallow comparison would never match; sectionPropsEqual decides instead.
 */
export const Process = memo(function Process({ poojaProcess }: ProcessProps) {
  const steps = poojaProcess?.items?.process;
  // Keyed on the raw payload value, not on the result of payloadList, so a redraw with the same
  // payload skips the sort.
  const sorted = useMemo(() => sortByPosition(payloadList(steps)), [steps]);

  return (
    <View style={styles.container}>
      <SectionHeading title={payloadText(poojaProcess?.header)} style={sectionStyles.heading} />
      <View style={styles.steps}>
        {sorted.map((step, index) => {
          // Without an icon the whole box goes, its 16 margin included, so the texts start at the
          // left edge of the row.
          const icon = payloadText(step.icon);
          return (
            <View key={index} style={styles.step}>
              {icon ? (
                <View style={styles.icon}>
                  <RemoteImage url={icon} style={sectionStyles.imageFill} resizeMode="contain" />
                </View>
              ) : null}
              <View style={styles.column}>
                <Text style={[sectionStyles.itemTitle, styles.title]}>
                  {payloadText(step.title)}
                </Text>
                <Text style={sectionStyles.body}>{payloadText(step.description)}</Text>
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}, sectionPropsEqual);

const styles = StyleSheet.create({
  container: {
    paddingVertical: 16,
  },
  steps: {
    gap: 12,
  },
  step: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  icon: {
    overflow: 'hidden',
    width: 32,
    height: 32,
    marginRight: 16,
  },
  column: {
    flex: 1,
  },
  title: {
    marginBottom: 8,
  },
});
