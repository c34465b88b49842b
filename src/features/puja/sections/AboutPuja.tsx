/*
 * Shows a headed text block that starts clamped and opens in place. The open state lives here,
 * while ReadMoreText only receives it and reports the press. That press both opens the text and
 * sends the view-details event.
 */
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionHeading } from '@/common/components/SectionHeading';
import { payloadText } from '@/common/payloadValues';
import { sectionPropsEqual } from '@/common/sectionPropsEqual';

import { PujaAnalyticsValues, viewDetails } from '../analytics';
import { ReadMoreText } from './ReadMoreText';
import { sectionStyles } from './sectionStyles';
import { ABOUT_TEXT_LINES } from './textClamp';

type AboutPujaProps = {
  /**
   * Header and content may each be missing or null; both pass through payloadText before they are
   * drawn.
   */
  about: { header?: string | null; content?: string | null };
};

export const AboutPuja = memo(function AboutPuja({ about }: AboutPujaProps) {
  // Goes from false to true only; a new about text in the same mounted section stays open.
  const [expanded, setExpanded] = useState(false);

  const handleReadMore = useCallback(() => {
    setExpanded(true);
    viewDetails(PujaAnalyticsValues.VIEW_DETAILS_ABOUT);
  }, []);

  return (
    // One off-screen layer for the whole box; collapsable keeps it a real view to hold that layer.
    <View style={styles.container} renderToHardwareTextureAndroid collapsable={false}>
      <SectionHeading title={payloadText(about?.header)} style={sectionStyles.heading} />
      <ReadMoreText
        text={payloadText(about?.content)}
        lines={ABOUT_TEXT_LINES}
        expanded={expanded}
        onReadMore={handleReadMore}
      />
    </View>
  );
}, sectionPropsEqual);

const styles = StyleSheet.create({
  container: {
    paddingVertical: 16,
  },
});
