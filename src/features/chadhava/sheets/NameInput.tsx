import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTranslation } from '@/app/context/TranslationContext';
import { HostBridge } from '@/app/HostBridge';

import {
  ChadhavaAnalyticsValues,
  chadhavaL2NameBottomSheetEntry,
  chadhavaL2NameBottomSheetEntryMET,
  chadhavaL2UserBottomSheetImpression,
} from '../analytics';
import { ChadhavaCartBridge } from '../cart/ChadhavaCartBridge';
import { useCartActions } from '../cart/useCartActions';
import { chadhavaPalette } from '../palette';
import type { ChadhavaStore } from '../types';
import { validateName } from './nameValidation';

export const NAME_MAX_LENGTH = 64;
/** The field takes the focus (and brings up the keyboard) once the sheet has slid in. */
export const NAME_FOCUS_DELAY_MS = 200;
const LABEL_MOVE_MS = 200;
const LABEL_REST_TOP = 15;
const LABEL_FLOAT_TOP = -8;
const ACTIVE_LABEL = '#E56910';
const QUIET_GREY = '#D9D9D9';
const FIELD_BORDER = '#E6E4EB';
const INK = '#242424';

type Props = {
  /** The name last read from or written to the host. */
  inputUserName?: string | null;
  store: ChadhavaStore | null | undefined;
  /** Called once the valid name is stored, on the host and in the cart. */
  onSubmit: () => void;
};

/**
 * The form of the name sheet: the full name in which the offerings are made. A valid name is
 * written to the host, then to the cart, before `onSubmit`; each opening starts afresh.
 */
export default function NameInput({ inputUserName, store, onSubmit }: Props) {
  const t = useTranslation();
  const { updateUserOfferingName } = useCartActions();
  const [name, setName] = useState(() => (typeof inputUserName === 'string' ? inputUserName : ''));
  const [focused, setFocused] = useState(false);
  const [labelPosition] = useState(() => new Animated.Value(name === '' ? 0 : 1));
  const fieldRef = useRef<TextInput>(null);
  const openedFor = useRef(store);
  // Pressed again while the host stores the name, the button would store it and hand off twice.
  const submitting = useRef(false);
  /** False once the sheet has closed: a name stored after that opens no cart review. */
  const shown = useRef(true);

  const raised = focused || name !== '';
  const labelTop = labelPosition.interpolate({
    inputRange: [0, 1],
    outputRange: [LABEL_REST_TOP, LABEL_FLOAT_TOP],
  });

  const handleChangeText = (text: string) => setName(text.slice(0, NAME_MAX_LENGTH));

  const handleSubmit = async () => {
    if (submitting.current) {
      return;
    }
    const verdict = validateName(name);
    if (!verdict.isValid) {
      HostBridge.showToast(
        verdict.errorType === 'empty' ? t.enterYourName : t.pleaseEnterValidName,
      );
      return;
    }
    submitting.current = true;
    try {
      await ChadhavaCartBridge.updateOfferingUserName(name);
    } catch {
      // Refused by the host: the text stays for another try, and nothing is changed here.
      submitting.current = false;
      return;
    }
    // The host holds the name now, also when the user closed the sheet while it was stored.
    updateUserOfferingName(name);
    if (shown.current) {
      onSubmit();
    }
  };

  useEffect(() => {
    const opened = openedFor.current;
    chadhavaL2NameBottomSheetEntry();
    chadhavaL2NameBottomSheetEntryMET();
    chadhavaL2UserBottomSheetImpression(
      opened?.name,
      opened?.store_id,
      '',
      '',
      '',
      ChadhavaAnalyticsValues.SERVICE_NAME,
    );
  }, []);

  useEffect(() => {
    shown.current = true;
    const timer = setTimeout(() => fieldRef.current?.focus(), NAME_FOCUS_DELAY_MS);
    return () => {
      shown.current = false;
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    Animated.timing(labelPosition, {
      toValue: focused || name !== '' ? 1 : 0,
      duration: LABEL_MOVE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }, [focused, name, labelPosition]);

  return (
    <View style={styles.form}>
      <Text style={styles.heading}>{t.enterNameHeading}</Text>
      <View style={styles.fieldBlock}>
        <TextInput
          ref={fieldRef}
          accessibilityLabel={t.yourName}
          style={styles.field}
          value={name}
          onChangeText={handleChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          maxLength={NAME_MAX_LENGTH}
          placeholder={raised ? '' : ' '}
          placeholderTextColor="#666"
        />
        <Animated.Text
          style={[styles.label, { top: labelTop, color: raised ? ACTIVE_LABEL : QUIET_GREY }]}
          pointerEvents="none"
        >
          {t.yourName}
        </Animated.Text>
        <Text style={styles.counter}>{`${name.length}/${NAME_MAX_LENGTH}`}</Text>
      </View>
      <View style={styles.buttonBlock}>
        <Pressable
          accessibilityRole="button"
          onPress={handleSubmit}
          style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
        >
          <Text style={styles.buttonText}>{t.goAhead}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { backgroundColor: chadhavaPalette.white, paddingBottom: 16 },
  heading: {
    fontSize: 20,
    fontWeight: '700',
    color: INK,
    textAlign: 'left',
    paddingHorizontal: 16,
    marginBottom: 18,
  },
  fieldBlock: { paddingHorizontal: 16 },
  field: {
    fontSize: 16,
    fontWeight: '600',
    color: INK,
    paddingVertical: 10,
    paddingLeft: 14,
    borderWidth: 1,
    borderColor: FIELD_BORDER,
    borderRadius: 8,
  },
  label: {
    position: 'absolute',
    left: 28,
    backgroundColor: chadhavaPalette.white,
    paddingHorizontal: 4,
    fontSize: 12,
    fontWeight: '600',
  },
  counter: {
    textAlign: 'right',
    fontSize: 14,
    color: QUIET_GREY,
    marginTop: 8,
    marginRight: 8,
    marginBottom: 20,
  },
  buttonBlock: {
    paddingHorizontal: 16,
    paddingTop: 16,
    borderTopWidth: 1,
    borderTopColor: FIELD_BORDER,
  },
  button: {
    paddingVertical: 18,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: chadhavaPalette.offeringGreenBorder,
    backgroundColor: chadhavaPalette.offeringGreen,
  },
  pressed: { opacity: 0.8 },
  buttonText: {
    color: chadhavaPalette.white,
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
  },
});
