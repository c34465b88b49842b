import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useTranslation } from '@/app/context/TranslationContext';
import { palette } from '@/common/palette';

import { sectionStyles } from './sectionStyles';
import { clampedLineCount } from './textClamp';

type ReadMoreTextProps = {
  text: string;
  /** Lines shown while a long text is clamped. */
  lines: number;
  expanded: boolean;
  onReadMore: () => void;
};

/** A body text under the read-more rule; the label covers the end of the last shown line. */
export const ReadMoreText = memo(function ReadMoreText({
  text,
  lines,
  expanded,
  onReadMore,
}: ReadMoreTextProps) {
  const { readMore } = useTranslation();
  const numberOfLines = clampedLineCount(text, expanded, lines);

  return (
    <View>
      <Text style={styles.body} numberOfLines={numberOfLines}>
        {text}
      </Text>
      {numberOfLines !== undefined ? (
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.7}
          onPress={onReadMore}
          style={styles.label}
        >
          <Text style={styles.labelText}>{readMore}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  body: sectionStyles.body,
  label: {
    alignSelf: 'flex-end',
    backgroundColor: palette.white,
    // Pulled up over the end of the last shown line (body lines are 24 high).
    marginTop: -23,
  },
  labelText: {
    fontSize: 16,
    color: palette.bodyText,
  },
});
