/*
 * Shows a store's description either as cut plain text or in full, the full form going through the
 * HTML renderer when the text is HTML. `descriptionFold` decides from the text whether it is long,
 * whether it is HTML and what the cut version reads; the `expanded` state then picks the form. The
 * toggle exists for long texts alone, so a short one appears in full from the start.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import {
  LayoutAnimation,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';

import { useTranslation } from '@/app/context/TranslationContext';
import {
  SAFE_HTML_IGNORED_TAGS,
  SAFE_HTML_RENDERERS_PROPS,
  withoutScriptsAndStyles,
} from '@/common/components/safeHtml';
import { palette } from '@/common/palette';
import { payloadText } from '@/common/payloadValues';

import { chadhavaL2SeeMoreDescription } from '../analytics';
import type { ChadhavaStore } from '../types';
import { descriptionFold } from './storeDescriptionFold';

type StoreDescriptionProps = {
  description: string | undefined;
  store: ChadhavaStore;
};

/**
 * These objects live outside the component so that the HTML renderer receives the same references
 * on each drawing; new ones would make it redo its style work.
 */
const SYSTEM_FONTS = ['System'];
const BASE_STYLE = { fontFamily: 'System' };
const TAGS_STYLES: MixedStyleRecord = {
  p: { fontSize: 16, lineHeight: 24, color: palette.bodyText, marginTop: 0, marginBottom: 8 },
  strong: { fontWeight: '700', color: palette.bodyText },
};
/** The store card's side padding, on both sides. */
const CARD_SIDE_PADDING = 32;

/** The store's description, folded at 140 characters with a toggle that unfolds and folds it. */
export const StoreDescription = memo(function StoreDescription({
  description,
  store,
}: StoreDescriptionProps) {
  const t = useTranslation();
  const { width } = useWindowDimensions();
  // Belongs to the mounted component, not to the text: a description that changes in place keeps
  // the current fold state.
  const [expanded, setExpanded] = useState(false);

  const text = payloadText(description);
  const fold = useMemo(() => descriptionFold(text), [text]);
  // Memoised because the renderer parses again when it gets a new `source` object. Scripts and
  // styles are taken out here, before parsing; the ignored tags are a separate step in the
  // renderer.
  const source = useMemo(() => ({ html: withoutScriptsAndStyles(text) }), [text]);

  const handleToggle = useCallback(() => {
    chadhavaL2SeeMoreDescription(
      store.store_id,
      store.name,
      store.store_type,
      '',
      '',
      store.service_type,
      '',
    );
    // Has to come before the state change, as it animates the next layout pass; called afterwards,
    // it could miss the one that folds or unfolds the text.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded(current => !current);
  }, [store]);

  // A store without a description draws none: there is nothing to fold.
  if (text === '') {
    // This return stays below the hooks: React needs them called in the same order on each
    // drawing, also when the text turns empty later.
    return null;
  }

  const folded = fold.isLong && !expanded;
  return (
    <View>
      {folded ? (
        <Text style={styles.plainText}>{fold.foldedText}</Text>
      ) : fold.isHtml ? (
        <RenderHtml
          source={source}
          contentWidth={width - CARD_SIDE_PADDING}
          systemFonts={SYSTEM_FONTS}
          baseStyle={BASE_STYLE}
          tagsStyles={TAGS_STYLES}
          ignoredDomTags={SAFE_HTML_IGNORED_TAGS}
          renderersProps={SAFE_HTML_RENDERERS_PROPS}
        />
      ) : (
        <Text style={styles.plainText}>{text}</Text>
      )}
      {fold.isLong ? (
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.7}
          style={styles.toggle}
          onPress={handleToggle}
        >
          <Text style={styles.toggleText}>{`... ${expanded ? t.less : t.more}`}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  plainText: {
    marginTop: 12,
    fontSize: 16,
    lineHeight: 24,
    color: palette.bodyText,
    textAlign: 'left',
  },
  toggle: {
    alignSelf: 'flex-start',
    backgroundColor: palette.white,
  },
  toggleText: {
    color: palette.bodyText,
    fontSize: 16,
    fontWeight: '700',
  },
});
