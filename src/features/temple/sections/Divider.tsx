import React, { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { templePalette } from '../templePalette';

// Read once at start-up: the rule keeps this width for the module's life.
const RULE_WIDTH = Dimensions.get('window').width - 32;

/** The thin rule between two sections of the profile; it never changes, so never draws again. */
export const Divider = memo(function Divider() {
  return <View style={styles.rule} />;
});

const styles = StyleSheet.create({
  rule: {
    height: 1,
    width: RULE_WIDTH,
    backgroundColor: templePalette.rule,
    alignSelf: 'center',
    marginVertical: 16,
  },
});
