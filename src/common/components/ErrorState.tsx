/*
 * Fills the room a screen's content would take with an optional icon, a title, a message and one
 * button. Each text is taken from the caller first and from the translation table second, so a
 * screen can mount it with no props and still show wording in the current table.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useTranslation } from '@/app/context/TranslationContext';

import { palette } from '../palette';

export type ErrorStateProps = {
  /**
   * Without an icon its wrapper is dropped too, so the wrapper's 12 and 32 point margins leave no
   * gap above the texts.
   */
  icon?: ReactNode;
  title?: string;
  message?: string;
  buttonText?: string;
  /**
   * The button is drawn even when this is missing; a press then does nothing.
   */
  onRetry?: () => void;
};

/** A failure in place of a screen's content, with a retry; empty texts fall back to the table's. */
export function ErrorState({ icon, title, message, buttonText, onRetry }: ErrorStateProps) {
  const t = useTranslation();

  return (
    <View style={styles.container}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{title || t.somethingWentWrong}</Text>
        <Text style={styles.message}>{message || t.errorMessage}</Text>
      </View>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onRetry}>
        <Text style={styles.buttonText}>{buttonText || t.tryAgain}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The container needs a parent with height to spare for flex to fill. Its 80 points of bottom
 * padding shrink the area used for centring, which lifts the block 40 points above the true
 * middle.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingBottom: 80,
  },
  icon: {
    marginTop: 12,
    marginBottom: 32,
  },
  texts: {
    marginTop: 12,
    marginBottom: 32,
  },
  title: {
    fontSize: 20,
    fontWeight: '700',
    color: palette.heading,
    textAlign: 'center',
    marginBottom: 8,
  },
  message: {
    fontSize: 16,
    color: palette.bodyText,
    textAlign: 'center',
  },
  button: {
    borderRadius: 50,
    backgroundColor: '#FC8C2C',
    paddingVertical: 16,
    paddingHorizontal: 48,
  },
  buttonText: {
    color: palette.white,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
