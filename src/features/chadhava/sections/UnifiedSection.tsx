/*
 * Draws the top row of an item section from two inputs: `sectionData` supplies the texts, colours
 * and icon addresses, and `config` says how they are arranged. Tag, title and subtitle are decided
 * independently, and an empty text drops that part together with its icons. The result is wrapped
 * in `SectionBackground` at place 0, which makes it the row that the picture offsets of the
 * section's later rows start counting from.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { colorText } from '@/common/colorText';
import { RemoteImage } from '@/common/components/RemoteImage';

import { SectionBackground } from './SectionBackground';
import type { ItemSectionFrame } from './storeListRows';

type UnifiedSectionProps = {
  frame: ItemSectionFrame;
};

/** The sections whose subtitle sits on a light band rather than as plain text. */
const BANDED_SUBTITLES: ReadonlySet<string> = new Set(['sankalp', 'combo_sankalp']);

/**
 * Start and end points are fractions of the gradient's box, so these two, at half height, run the
 * pill's colours straight across.
 */
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };
const BAND_STOPS = ['transparent', '#FFF', 'transparent'];
/**
 * One position per colour in `BAND_STOPS`, so the two arrays must keep the same length. The band
 * is transparent up to about 2% of its length, fully white at 51% and transparent again at the
 * end.
 */
const BAND_LOCATIONS = [0.0201, 0.51, 1];
const CENTRE = { x: 0.5, y: 0.5 };

/**
 * The head of an item section in the store's list: the section's background with its picture,
 * then the tag pill, the title and the subtitle as its kind is configured. The section's cards
 * follow as rows of their own, on the same background (`SectionBackground`).
 */
export const UnifiedSection = memo(function UnifiedSection({ frame }: UnifiedSectionProps) {
  const { config, logicalId, sectionData } = frame;
  // Fields of these three are read without checks below, so the frame must carry all three as
  // objects, with "" for a text that is not there.
  const { tag, title, sub_title: subTitle } = sectionData;
  // Mirrored on purpose of symmetry: the second colour at both ends, the first in the middle.
  // Without given positions the four stops spread evenly, so the first colour holds the middle
  // third. An unusable colour becomes white.
  const tagStops = [
    colorText(tag.bg_color_2) || '#fff',
    colorText(tag.bg_color_1) || '#fff',
    colorText(tag.bg_color_1) || '#fff',
    colorText(tag.bg_color_2) || '#fff',
  ];
  // May be empty, and the two title styles then differ: the left one falls back to black, the
  // centred one sets no colour of its own.
  const titleColor = colorText(title.color);
  const subTitleColor = colorText(subTitle.color);
  // Serves the icons on either side of the tag and of the centred title. The small icon inside the
  // pill does not pass through here, so `showIcons` does not affect it; its 16-point slot stays
  // even when there is no image.
  const icon = (url: string) =>
    config.showIcons && url !== '' ? <RemoteImage url={url} style={styles.icon} /> : null;

  let subtitle = null;
  if (subTitle.text !== '') {
    // The section's id wins over its configuration: "sankalp" gets the band even if
    // `subTitleStyle` is "centered". For other ids "centered" gives centred 14-point text, and any
    // other value gives left-aligned 12-point text.
    subtitle = BANDED_SUBTITLES.has(logicalId) ? (
      <LinearGradient
        colors={BAND_STOPS}
        locations={BAND_LOCATIONS}
        useAngle
        angle={104}
        angleCenter={CENTRE}
        style={styles.band}
      >
        <Text style={[styles.bandText, subTitleColor ? { color: subTitleColor } : null]}>
          {subTitle.text}
        </Text>
      </LinearGradient>
    ) : (
      <Text
        style={[
          styles.subtitle,
          config.subTitleStyle === 'centered' ? styles.subtitleCentred : styles.subtitleLeft,
          { color: subTitleColor || '#000000' },
        ]}
      >
        {subTitle.text}
      </Text>
    );
  }

  // A title is drawn for the styles "centered" and "left" and for no other value. Its side icons
  // belong to the centred form alone.
  return (
    <SectionBackground frame={frame} place={0}>
      {tag.text !== '' ? (
        <View style={styles.tagRow}>
          {icon(tag.icon_url_1)}
          <LinearGradient
            colors={tagStops}
            start={LEFT}
            end={RIGHT}
            style={[styles.pill, { borderColor: colorText(tag.stroke_color) || 'transparent' }]}
          >
            <View style={styles.pillIcon}>
              {tag.text_icon !== '' ? (
                <RemoteImage url={tag.text_icon} style={styles.pillIconImage} />
              ) : null}
            </View>
            <Text style={[styles.tagText, { color: colorText(tag.color) || '#000' }]}>
              {tag.text}
            </Text>
          </LinearGradient>
          {icon(tag.icon_url_2)}
        </View>
      ) : null}
      {title.text !== '' && config.titleStyle === 'centered' ? (
        <View style={styles.centredTitleRow}>
          {icon(title.icon_url_1)}
          <Text
            accessibilityRole="header"
            style={[styles.title, styles.titleCentred, titleColor ? { color: titleColor } : null]}
          >
            {title.text}
          </Text>
          {icon(title.icon_url_2)}
        </View>
      ) : null}
      {title.text !== '' && config.titleStyle === 'left' ? (
        <View style={styles.leftTitleRow}>
          <Text accessibilityRole="header" style={[styles.title, { color: titleColor || '#000' }]}>
            {title.text}
          </Text>
        </View>
      ) : null}
      {subtitle}
    </SectionBackground>
  );
});

/**
 * The title carries its own 16 points of side padding, which is why the left row adds none. In the
 * centred row it comes on top of the row's 16 margin and 8 padding, so text without icons starts
 * at least 40 points from the edge.
 */
const styles = StyleSheet.create({
  tagRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 23,
    marginHorizontal: 16,
    paddingHorizontal: 8,
  },
  icon: {
    width: 20,
    height: 20,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 100,
    borderWidth: 1.2,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  pillIcon: {
    width: 16,
    height: 16,
    marginRight: 4,
  },
  pillIconImage: {
    width: 16,
    height: 16,
  },
  tagText: {
    fontSize: 12,
    fontWeight: '500',
    textAlign: 'center',
  },
  centredTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    marginHorizontal: 16,
    paddingHorizontal: 8,
  },
  leftTitleRow: {
    marginTop: 16,
  },
  title: {
    fontSize: 18,
    fontWeight: '700',
    paddingHorizontal: 16,
  },
  titleCentred: {
    textAlign: 'center',
  },
  band: {
    marginTop: 8,
    paddingVertical: 10,
  },
  bandText: {
    fontSize: 14,
    fontWeight: '600',
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 8,
    paddingHorizontal: 16,
    fontWeight: '600',
  },
  subtitleCentred: {
    fontSize: 14,
    textAlign: 'center',
  },
  subtitleLeft: {
    fontSize: 12,
    textAlign: 'left',
  },
});
