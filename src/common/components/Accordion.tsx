/*
 * Draws questions as pressable rows and shows the answer under the open one. A single row index in
 * state drives the answer, the chevron, the highlight and the accessibility state, so these cannot
 * disagree; a press changes that index and then reports it to the parent.
 */
import React, { memo, useCallback, useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { FaqItem } from '@/app/types';

import { ChevronDownIcon } from '../icons/ChevronDownIcon';
import { ChevronUpIcon } from '../icons/ChevronUpIcon';
import { palette } from '../palette';

export type AccordionProps = {
  items: FaqItem[];
  onExpandHandler?: (index: number) => void;
  /**
   * Called when the open row itself is pressed. With row 0 open, a press on row 2 calls
   * `onExpandHandler(2)` and reports nothing for row 0, although it closes.
   */
  onCloseHandler?: (index: number) => void;
};

/** Questions with their answers; at most one row open, each change animated. */
export const Accordion = memo(function Accordion({
  items,
  onExpandHandler,
  onCloseHandler,
}: AccordionProps) {
  // Null means that no row is open. The index belongs to a place in the list, not to an item: if
  // `items` changes, whichever question now stands there is the open one.
  const [openIndex, setOpenIndex] = useState<number | null>(null);

  const handlePress = useCallback(
    (index: number) => {
      // This animates the next layout change, so it has to come before the state update that
      // causes it.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      if (index === openIndex) {
        setOpenIndex(null);
        onCloseHandler?.(index);
      } else {
        setOpenIndex(index);
        onExpandHandler?.(index);
      }
    },
    [openIndex, onExpandHandler, onCloseHandler],
  );

  // A null list draws no rows, and a null entry draws a row without texts, though the type allows
  // neither.
  return (
    <View>
      {(items ?? []).map((item, index) => {
        const open = index === openIndex;
        // The index in the key keeps two rows with the same question apart.
        return (
          <View key={`${index}-${item?.question}`} style={styles.row}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              activeOpacity={0.7}
              style={styles.header}
              onPress={() => handlePress(index)}
            >
              <Text style={[styles.question, open && styles.openQuestion]}>{item?.question}</Text>
              <View style={styles.chevronBox}>
                {open ? (
                  <ChevronUpIcon width={16} height={16} />
                ) : (
                  <ChevronDownIcon width={16} height={16} />
                )}
              </View>
            </TouchableOpacity>
            {open && <Text style={styles.answer}>{item?.answer}</Text>}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    borderBottomWidth: 1,
    borderBottomColor: palette.dividerGrey,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
  },
  question: {
    flex: 1,
    marginRight: 8,
    fontSize: 16,
    fontWeight: '600',
    color: palette.slateText,
  },
  openQuestion: {
    color: '#000',
  },
  chevronBox: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  answer: {
    fontSize: 14,
    color: palette.slateText,
    lineHeight: 20,
    paddingBottom: 16,
  },
});
