/*
 * Draws HTML text and, when it runs past a line limit, clips it and lays a "read more" label over
 * the end of the last visible line. An invisible plain-text copy is laid out first; its layout
 * event fills the line count and heights held in state, and the next render decides from them
 * whether to clip. Until that event arrives the whole text is drawn.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  Text,
  type TextLayoutEventData,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';

import { palette } from '../palette';
import {
  drawnText,
  SAFE_HTML_IGNORED_TAGS,
  SAFE_HTML_RENDERERS_PROPS,
  withoutScriptsAndStyles,
} from './safeHtml';

export type HtmlDescriptionProps = {
  htmlContent?: string | null;
  numberOfLines?: number;
  readMoreText?: string;
  style?: StyleProp<TextStyle>;
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Governs the clipping as well as the label: when false, the text is drawn whole whatever
   * numberOfLines says.
   */
  showReadMore?: boolean;
};

const DEFAULT_FONT_SIZE = 12;
const DEFAULT_FONT_WEIGHT = '500';
const DEFAULT_LINE_HEIGHT = 18;
/**
 * How many points the white mask reaches left of the label, so the body text under it does not run
 * right up to the label's first letter.
 */
const READ_MORE_MASK_OVERHANG = 5;

export function HtmlDescription({
  htmlContent,
  numberOfLines,
  readMoreText,
  style,
  onTextLayout,
  containerStyle,
  showReadMore = true,
}: HtmlDescriptionProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [lineCount, setLineCount] = useState(0);
  const [lineHeight, setLineHeight] = useState(0);
  const [cutHeight, setCutHeight] = useState(0);

  const html = htmlContent ?? '';
  // flatten gives undefined for a missing style, hence the empty object; the body styles below can
  // then read single fields from lists and nested styles alike.
  const flatStyle: TextStyle = StyleSheet.flatten(style) ?? {};
  // Empty or zero values count as missing, so `||` rather than `??`.
  const fontSize = flatStyle.fontSize || DEFAULT_FONT_SIZE;
  const color = flatStyle.color || palette.bodyText;
  const fontWeight = flatStyle.fontWeight || DEFAULT_FONT_WEIGHT;
  const bodyLineHeight = flatStyle.lineHeight || DEFAULT_LINE_HEIGHT;
  // The comparison is strict: with a limit of 3, three measured lines are drawn whole and a fourth
  // causes the cut. A limit of 0 or none never cuts.
  const isCut = showReadMore && !!numberOfLines && lineCount > numberOfLines;

  // Rebuilt only when their inputs change, so the renderer does not parse again on other redraws.
  const source = useMemo(() => ({ html: withoutScriptsAndStyles(html) }), [html]);
  // The lines are counted on what the renderer draws: a style block after one line of text must
  // not count as more lines of it.
  const plainText = useMemo(() => drawnText(html), [html]);
  // The dependencies are the four plain values, not flatStyle, which can be a new object on each
  // render. Links and spans are given the body colour so that links do not take the renderer's
  // own.
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({
      body: { fontSize, color, fontWeight, lineHeight: bodyLineHeight, margin: 0, padding: 0 },
      p: { margin: 0, padding: 0 },
      b: { fontWeight: 'bold' },
      strong: { fontWeight: 'bold' },
      i: { fontStyle: 'italic' },
      em: { fontStyle: 'italic' },
      u: { textDecorationLine: 'underline' },
      a: { color },
      span: { color },
    }),
    [fontSize, color, fontWeight, bodyLineHeight],
  );

  // Turns the hidden copy's layout into the clip's size, then passes the event on, so the caller's
  // handler still runs when no lines were reported.
  const handleTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) => {
      const lines = event.nativeEvent?.lines ?? [];
      setLineCount(lines.length);
      if (lines.length > 0 && numberOfLines) {
        const firstLineHeight = lines[0]?.height ?? 0;
        setLineHeight(firstLineHeight);
        if (lines.length > numberOfLines) {
          // The first line's height stands for all of them: 18 points and a limit of 3 give a clip
          // of 54, and the label's row then starts at 54 - 18 = 36. When the text fits, an older
          // value may stay here, which nothing reads while isCut is false.
          setCutHeight(firstLineHeight * numberOfLines);
        }
      }
      onTextLayout?.(event);
    },
    [numberOfLines, onTextLayout],
  );

  // One element serves both branches below, so clipped and whole text share the same source, tag
  // styles and ignored tags. Clipping puts a View around it, which makes React mount the renderer
  // again.
  const renderedHtml = (
    <RenderHtml
      source={source}
      tagsStyles={tagsStyles}
      contentWidth={windowWidth}
      ignoredDomTags={SAFE_HTML_IGNORED_TAGS}
      renderersProps={SAFE_HTML_RENDERERS_PROPS}
    />
  );

  return (
    <View style={containerStyle}>
      <View>
        <Text
          testID="html-description-measure"
          style={[style, styles.measure]}
          onTextLayout={handleTextLayout}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {plainText}
        </Text>
        {isCut ? (
          <View testID="html-description-clip" style={[styles.clip, { height: cutHeight }]}>
            {renderedHtml}
          </View>
        ) : (
          renderedHtml
        )}
        {isCut && readMoreText ? (
          <View
            testID="html-description-read-more"
            style={[styles.readMoreRow, { top: cutHeight - lineHeight, height: lineHeight }]}
          >
            <View style={[styles.readMoreMask, { height: lineHeight }]} />
            <Text style={[styles.readMoreText, { fontSize, lineHeight, height: lineHeight }]}>
              {readMoreText}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The measuring copy is absolute and transparent, so it adds no height, yet its full width makes
 * it wrap within the same box as the visible text.
 */
const styles = StyleSheet.create({
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    opacity: 0,
    zIndex: -1,
  },
  clip: {
    overflow: 'hidden',
  },
  readMoreRow: {
    position: 'absolute',
    right: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
  readMoreMask: {
    position: 'absolute',
    top: 0,
    left: -READ_MORE_MASK_OVERHANG,
    right: 0,
    backgroundColor: '#fff',
  },
  readMoreText: {
    color: palette.bodyText,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    backgroundColor: 'transparent',
    textAlignVertical: 'bottom',
  },
});
