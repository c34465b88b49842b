/*
 * Draws one row whose open state belongs to the parent: the row gets isExpanded as a prop and only
 * asks for a change by calling onToggle with its index. Presses pass through a time guard first,
 * so a quick double tap reaches the parent once. The guard is kept per row, so a press on one row
 * does not hold back a press on another.
 */
import React, { memo, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RemoteImage } from '@/common/components/RemoteImage';
import { ChevronDownIcon } from '@/common/icons/ChevronDownIcon';
import { ChevronUpIcon } from '@/common/icons/ChevronUpIcon';
import { palette } from '@/common/palette';
import { payloadRecord, payloadText } from '@/common/payloadValues';

import { templePalette } from '../templePalette';
import type { TransportOption } from '../types';

/** A row passes on at most one press in this long. */
export const ROW_PRESS_GUARD_MS = 300;

export type AccordionItemProps = {
  item: TransportOption | undefined;
  index: number;
  isExpanded: boolean;
  onToggle: (index: number) => void;
};

/** One way of reaching the temple: its title row, and its description while open. */
export const AccordionItem = memo(function AccordionItem({
  item,
  index,
  isExpanded,
  onToggle,
}: AccordionItemProps) {
  // Starting from 0 lets the first press through, since Date.now() is far beyond 300. A ref is
  // enough because the time affects no drawing.
  const lastPassedOn = useRef(0);
  const option = payloadRecord(item);

  const handlePress = () => {
    const now = Date.now();
    // With a press passed on at 1000, one at 1299 is dropped and one at 1300 goes through.
    if (now - lastPassedOn.current < ROW_PRESS_GUARD_MS) {
      return;
    }
    // Only a press that goes through moves the mark. Dropped presses do not extend the wait, so
    // steady tapping still gets a press through once 300 ms have gone by.
    lastPassedOn.current = now;
    onToggle(index);
  };

  // The description is not mounted while the row is closed, so a closed row is only as tall as its
  // header and border.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        activeOpacity={0.7}
        onPress={handlePress}
        style={[styles.header, isExpanded && styles.openHeader]}
      >
        <View style={styles.start}>
          <RemoteImage url={payloadText(option.icon_url)} style={styles.icon} />
          <Text style={[styles.title, isExpanded && styles.openTitle]}>
            {payloadText(option.title)}
          </Text>
        </View>
        <View style={styles.chevron}>
          {isExpanded ? (
            <ChevronUpIcon width={16} height={16} />
          ) : (
            <ChevronDownIcon width={16} height={16} />
          )}
        </View>
      </TouchableOpacity>
      {isExpanded ? (
        <View style={styles.body}>
          <Text style={styles.description}>{payloadText(option.description)}</Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    borderWidth: 1,
    borderColor: templePalette.accordionBorder,
    borderRadius: 8,
    backgroundColor: palette.white,
    marginBottom: 12,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    backgroundColor: palette.white,
  },
  openHeader: {
    backgroundColor: templePalette.accordionOpen,
  },
  start: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    width: 14,
    height: 14,
    marginRight: 10,
    backgroundColor: palette.white,
    borderRadius: 4,
  },
  title: {
    flexShrink: 1,
    fontSize: 16,
    fontWeight: '700',
    color: templePalette.body,
  },
  openTitle: {
    color: palette.black,
  },
  chevron: {
    marginLeft: 8,
  },
  body: {
    backgroundColor: palette.white,
    padding: 20,
  },
  description: {
    fontSize: 16,
    fontWeight: '500',
    color: templePalette.body,
  },
});
