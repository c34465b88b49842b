/*
 * Shows a temple's heading, picture and description, and a pandit card once the description is
 * fully visible. The nested payload is unpacked into plain texts first, and those decide which
 * parts appear. Pressing read more sets the one piece of state, which both lifts the clamp in
 * ReadMoreText and lets the pandit card in.
 */
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RemoteImage } from '@/common/components/RemoteImage';
import { SectionHeading } from '@/common/components/SectionHeading';
import { payloadRecord, payloadText } from '@/common/payloadValues';
import { sectionPropsEqual } from '@/common/sectionPropsEqual';

import { PujaAnalyticsValues, viewDetails } from '../analytics';
import type { PujaLocationDetails } from '../types';
import { PanditCard } from './PanditCard';
import { ReadMoreText } from './ReadMoreText';
import { sectionStyles } from './sectionStyles';
import { isLongText, TEMPLE_TEXT_LINES } from './textClamp';

type TempleDetailsProps = {
  /** `content` is the whole location payload. */
  templeDetails: { header?: string | null; content?: PujaLocationDetails | null };
};

/**
 * The parent passes a fresh templeDetails object on each render, so the comparison is left to
 * sectionPropsEqual.
 */
export const TempleDetails = memo(function TempleDetails({ templeDetails }: TempleDetailsProps) {
  // Goes from false to true only; nothing here folds the text again.
  const [expanded, setExpanded] = useState(false);
  // The fields below are read without optional chaining, so this step has to yield an object even
  // when the payload has none.
  const content = payloadRecord(templeDetails?.content);
  const description = payloadText(content.location_description);
  const image = payloadText(content.image);
  const pandit = payloadRecord(content.pandit_details);
  const panditImage = payloadText(pandit.image);
  const panditName = payloadText(pandit.name);
  // A short description counts as whole from the start, since it has no read-more label to press
  // and the pandit card would otherwise never appear.
  const showsWhole = expanded || !isLongText(description);

  // The label leaves once the text is expanded, so the event is tied to the opening press.
  const handleReadMore = useCallback(() => {
    setExpanded(true);
    viewDetails(PujaAnalyticsValues.VIEW_DETAILS_TEMPLE);
  }, []);

  return (
    <View style={styles.container}>
      <SectionHeading title={payloadText(templeDetails?.header)} style={sectionStyles.heading} />
      <View style={styles.imageBox}>
        {image ? <RemoteImage url={image} style={styles.image} resizeMode="cover" /> : null}
      </View>
      <View style={styles.description}>
        <ReadMoreText
          text={description}
          lines={TEMPLE_TEXT_LINES}
          expanded={expanded}
          onReadMore={handleReadMore}
        />
      </View>
      {showsWhole && panditImage && panditName ? (
        <PanditCard
          image={panditImage}
          name={panditName}
          description={payloadText(pandit.description)}
          location={payloadText(pandit.location)}
        />
      ) : null}
    </View>
  );
}, sectionPropsEqual);

/**
 * The picture box has a fixed height of 245 and is drawn even without a picture, so the
 * description below does not move.
 */
const styles = StyleSheet.create({
  container: {
    paddingVertical: 16,
  },
  imageBox: {
    width: '100%',
    height: 245,
    borderRadius: 8,
    overflow: 'hidden',
  },
  image: {
    width: '100%',
    height: '100%',
  },
  description: {
    marginTop: 12,
  },
});
