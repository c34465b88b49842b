/*
 * Lays an invitation text and a button over a remote picture. The component holds no state: the
 * texts, the picture's address and the press handler all come from the parent.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../palette';
import { RemoteImage } from './RemoteImage';

/**
 * Measured once, when the module loads; the picture keeps this width for as long as the app runs.
 */
const SCREEN_WIDTH = Dimensions.get('screen').width;

export type AiOvrinStripProps = {
  imageUrl?: string;
  /** The invitation; also the picture's alternative text. */
  textToShow?: string;
  ctaText?: string;
  handleCtaPress?: () => void;
};

/** The assistant invitation over a full-width picture; only its button reports. */
export function AiOvrinStrip({ imageUrl, textToShow, ctaText, handleCtaPress }: AiOvrinStripProps) {
  // The overlay is positioned absolutely, so the picture alone gives the strip its height, and it
  // comes second so that it is drawn on top.
  return (
    <View>
      <RemoteImage url={imageUrl} style={styles.background} alt={textToShow} />
      <View style={styles.overlay}>
        <Text style={styles.text} numberOfLines={2}>
          {textToShow}
        </Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={handleCtaPress}>
          <Text style={styles.cta}>{ctaText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `flexShrink` on the text makes a long invitation give way and wrap, to two lines at most, while
 * the button keeps its size.
 */
const styles = StyleSheet.create({
  background: {
    width: SCREEN_WIDTH,
    minHeight: 80,
  },
  overlay: {
    position: 'absolute',
    top: 20,
    left: 80,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: {
    fontSize: 16,
    fontWeight: '600',
    color: palette.white,
    marginRight: 8,
    flexShrink: 1,
  },
  button: {
    padding: 12,
    backgroundColor: palette.white,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cta: {
    fontSize: 16,
    fontWeight: '600',
    color: 'orange',
  },
});
