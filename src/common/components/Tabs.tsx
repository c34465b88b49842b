import React, { memo, useCallback, useEffect, useRef } from 'react';
import {
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { palette } from '../palette';
import { tabStripOffset } from './tabStripOffset';

const SCREEN_WIDTH = Dimensions.get('screen').width;

export type TabsProps = {
  /** The labels, in order; also the tabs' keys, so they are distinct. */
  tabs: string[];
  activeTab: number;
  onTabPress: (index: number) => void;
};

// The page's scroll sync listens to the page alone.
function keepScrollToStrip(event: NativeSyntheticEvent<NativeScrollEvent>) {
  // The browser build's scroll events come without it.
  event.stopPropagation?.();
}

/** A strip of section tabs; the caller owns the active tab and passes it back after a press. */
export const Tabs = memo(function Tabs({ tabs, activeTab, onTabPress }: TabsProps) {
  const scrollRef = useRef<ScrollView>(null);

  useEffect(() => {
    scrollRef.current?.scrollTo({ x: tabStripOffset(activeTab, SCREEN_WIDTH), animated: true });
  }, [activeTab]);

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      directionalLockEnabled
      nestedScrollEnabled
      scrollEventThrottle={16}
      onScroll={keepScrollToStrip}
      style={styles.strip}
    >
      {tabs.length > 0 && (
        <View style={styles.row}>
          {tabs.map((label, index) => (
            <Tab
              key={`${index}-${label}`}
              label={label}
              index={index}
              active={index === activeTab}
              onTabPress={onTabPress}
            />
          ))}
        </View>
      )}
    </ScrollView>
  );
});

type TabProps = {
  label: string;
  index: number;
  active: boolean;
  onTabPress: (index: number) => void;
};

/** One tab; a new highlight redraws the two tabs it moves between. */
const Tab = memo(function Tab({ label, index, active, onTabPress }: TabProps) {
  const handlePress = useCallback(() => onTabPress(index), [onTabPress, index]);
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      aria-selected={active}
      style={styles.tab}
      onPress={handlePress}
    >
      <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
      {active && <View style={styles.underline} />}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  strip: {
    flexGrow: 0,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
    backgroundColor: '#fff',
  },
  row: {
    flexDirection: 'row',
  },
  tab: {
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  label: {
    color: '#888',
    fontWeight: '500',
  },
  activeLabel: {
    color: palette.activeOrange,
    fontWeight: '600',
  },
  underline: {
    position: 'absolute',
    bottom: 0,
    left: 6,
    right: 6,
    height: 2,
    backgroundColor: palette.activeOrange,
  },
});
