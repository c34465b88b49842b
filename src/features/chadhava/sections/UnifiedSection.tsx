import React, { memo } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { colorText } from '@/common/colorText';
import { RemoteImage } from '@/common/components/RemoteImage';

import type { ChadhavaPageMeta } from '../types';
import type { SectionContentEntry, SectionInfoData } from './buildChadhavaSections';
import { ContentRenderer } from './ContentRenderer';
import { sameContent } from './sameContent';
import { sectionConfigOf } from './sectionConfigs';

type UnifiedSectionProps = {
  sectionData: SectionInfoData;
  content: readonly SectionContentEntry[];
  logicalId: string;
  metaData: ChadhavaPageMeta | null | undefined;
  storeId: string;
  storeName: string;
};

const SCREEN_WIDTH = Dimensions.get('window').width;
/** The sections whose subtitle sits on a light band rather than as plain text. */
const BANDED_SUBTITLES: ReadonlySet<string> = new Set(['sankalp', 'combo_sankalp']);

const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };
const BAND_STOPS = ['transparent', '#FFF', 'transparent'];
const BAND_LOCATIONS = [0.0201, 0.51, 1];
const CENTRE = { x: 0.5, y: 0.5 };

/**
 * An item section: its background, tag pill, title and subtitle as its kind is configured, then
 * its cards through one content renderer with the section's flags.
 */
export const UnifiedSection = memo(function UnifiedSection({
  sectionData,
  content,
  logicalId,
  metaData,
  storeId,
  storeName,
}: UnifiedSectionProps) {
  const config = sectionConfigOf(logicalId);
  const { tag, title, sub_title: subTitle, bg_media: media } = sectionData;
  const background = colorText(sectionData.bg_color) || '#FFFFFF';
  const tagStops = [
    colorText(tag.bg_color_2) || '#fff',
    colorText(tag.bg_color_1) || '#fff',
    colorText(tag.bg_color_1) || '#fff',
    colorText(tag.bg_color_2) || '#fff',
  ];
  const titleColor = colorText(title.color);
  const subTitleColor = colorText(subTitle.color);
  const icon = (url: string) =>
    config.showIcons && url !== '' ? <RemoteImage url={url} style={styles.icon} /> : null;

  let subtitle = null;
  if (subTitle.text !== '') {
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

  return (
    <View style={[styles.section, { backgroundColor: background }]}>
      {config.backgroundStyle === 'withImage' && media.media_url !== '' ? (
        <RemoteImage url={media.media_url} style={styles.backdrop} resizeMode="cover" />
      ) : null}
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
      <ContentRenderer
        content={content}
        enableGrid={config.enableGrid}
        enableGradient={config.enableGradient}
        showInventorySuggestions={config.showInventorySuggestions}
        metaData={metaData}
        storeId={storeId}
        logicalId={logicalId}
        storeName={storeName}
      />
    </View>
  );
}, unifiedSectionPropsEqual);

function sameRecord(a: object, b: object): boolean {
  const first = a as Record<string, unknown>;
  const second = b as Record<string, unknown>;
  const keys = Object.keys(first);
  return (
    keys.length === Object.keys(second).length && keys.every(key => first[key] === second[key])
  );
}

/** Each build of the sections makes the headers anew; the same texts draw the same frame. */
function sameSectionData(a: SectionInfoData, b: SectionInfoData): boolean {
  return (
    a === b ||
    (a.type === b.type &&
      a.bg_color === b.bg_color &&
      sameRecord(a.title, b.title) &&
      sameRecord(a.sub_title, b.sub_title) &&
      sameRecord(a.tag, b.tag) &&
      sameRecord(a.bg_media, b.bg_media))
  );
}

function unifiedSectionPropsEqual(prev: UnifiedSectionProps, next: UnifiedSectionProps) {
  return (
    sameSectionData(prev.sectionData, next.sectionData) &&
    sameContent(prev.content, next.content) &&
    prev.logicalId === next.logicalId &&
    prev.metaData === next.metaData &&
    prev.storeId === next.storeId &&
    prev.storeName === next.storeName
  );
}

const styles = StyleSheet.create({
  section: {
    paddingBottom: 24,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_WIDTH * 1.5,
  },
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
