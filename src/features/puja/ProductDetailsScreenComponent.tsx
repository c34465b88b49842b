/*
 * Loads one puja store by the route's ID and lays it out as a single scrolling page: store header,
 * sticky tab bar, one section per tab and a button that leads to the packages. Cards and tabs are
 * derived from the response, then passed to hooks that tie scrolling to the tabs, load further
 * pages, feed the video state and report events. Scroll and layout events are shared between the
 * video's visibility and the page filling. Tab labels and their indexes link the tabs, the section
 * refs and the layout reports.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { memo, type Ref, useCallback, useEffect, useMemo } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppContext } from '@/app/context/AppContext';
import { useTranslation } from '@/app/context/TranslationContext';
import { RouteNames } from '@/app/enums';
import { HostBridge } from '@/app/HostBridge';
import type { RootStackParamList } from '@/app/navigation/launchParams';
import { AssistantStripSlot } from '@/common/components/AssistantStripSlot';
import { Button } from '@/common/components/Button';
import { Loader } from '@/common/components/Loader';
import { Tabs } from '@/common/components/Tabs';
import { usePageFill } from '@/common/hooks/usePageFill';
import { useScrollSync } from '@/common/hooks/useScrollSync';
import { palette } from '@/common/palette';
import { payloadText } from '@/common/payloadValues';

import { pujaTempleItemListPackageBottomCta, pujaTempleItemListSubtabClick } from './analytics';
import { useFeedPujaVideoInputs } from './hooks/useFeedPujaVideoInputs';
import { useProductDetails } from './hooks/useProductDetails';
import { usePujaPackageHandOff } from './hooks/usePujaPackageHandOff';
import { usePujaPageEvents } from './hooks/usePujaPageEvents';
import { usePujaStrip } from './hooks/usePujaStrip';
import { usePujaVideoHandBack } from './hooks/usePujaVideoHandBack';
import { useVideoBoxVisibility } from './hooks/useVideoBoxVisibility';
import {
  bottomCtaTitle,
  buildTabs,
  errorLiteral,
  feedVideo,
  headerFor,
  launchAudioFlag,
  pickScreenCards,
  type PujaScreenCards,
} from './productDetailsModel';
import { NativeDeeplink } from './pujaLinks';
import { ProductDetailsContent } from './sections/ProductDetailsContent';
import { StoreInfo } from './storeHeader/StoreInfo';
import { PujaCardTypes, type PujaPackageData, type PujaPageMeta } from './types';

type Props = NativeStackScreenProps<RootStackParamList, typeof RouteNames.PUJA_PRODUCT_DETAILS>;

const CTA_FADE_MS = 300;
/**
 * Counted from the end: the last three sections get no separator. With five tabs, indexes 0 and 1
 * have one; with three or fewer, none has.
 */
const SECTIONS_WITHOUT_SEPARATOR = 3;

/** The body of the puja details route: one puja store, its sections and the way to its packages. */
export function ProductDetailsScreenComponent({ route }: Props) {
  // The route can be opened without parameters; the empty object then lets every field read as
  // undefined.
  const params = route.params ?? {};
  const { store_id: storeId, source } = params;
  const t = useTranslation();
  const { userInfo, appInfo } = useAppContext();
  const { allCards, responseData, loading, error, isLastPage, isLoadingMore, loadMore, pageNo } =
    useProductDetails(storeId);

  // Memoised because this object goes to every section block, and their memo holds only while it
  // stays the same object.
  const cards = useMemo(() => pickScreenCards(allCards), [allCards]);
  const tabs = useMemo(() => buildTabs(responseData, allCards), [responseData, allCards]);
  // A tab's index in this list is also the index of its section ref and of its layout report, so
  // the order must stay that of the tabs.
  const tabLabels = useMemo(() => tabs.map(tab => tab.label), [tabs]);
  const metaData = responseData?.meta_data;
  const store = cards.storeCard?.store;
  const storeName = payloadText(store?.name);
  const storeCardId = payloadText(store?.store_id);

  const sync = useScrollSync(tabLabels, loadMore, isLastPage, isLoadingMore);
  const { activeTab, showScrollButton, scrollViewRef, sectionRefs, handleSectionLayout } = sync;
  const { handleTabPress, handleScroll } = sync;
  // A later page replaces the packages, so the card count can stay put: the page asked for marks it.
  const pageFill = usePageFill({
    handleScroll,
    loadMore,
    hasMorePages: !isLastPage,
    isLoadingMore,
    loadedMark: pageNo,
  });
  const visibility = useVideoBoxVisibility();
  // Before the screen feeds the video state: at unmount it hands back what the state was.
  usePujaVideoHandBack();
  useFeedPujaVideoInputs('screen', {
    isVisible: visibility.isVideoVisible,
    initialVideoPosition: params.video_player_position,
    initialCanVideoBePlayed: params.can_video_be_played,
    initialIsAudioEnabled: launchAudioFlag(params.is_audio_enabled),
    videoUrl: feedVideo(store).url,
  });
  const { onPackageSelect } = usePujaPackageHandOff({
    storeCard: cards.storeCard,
    formCard: cards.formCard,
    responseData,
    source,
    cardPosition: params.card_position,
  });
  const strip = usePujaStrip(userInfo);
  usePujaPageEvents({
    storeId,
    source,
    storeName,
    storeCardId,
    hasStoreCard: cards.storeCard !== undefined,
    tabLabels,
    activeTab,
    cardCount: allCards.length,
    loading,
    appInfo,
  });

  // Both are needed: packages to go to, and the scroll hook's word that the button should show.
  const showCta = cards.packageCards.length > 0 && showScrollButton;
  const ctaTitle = bottomCtaTitle(metaData, t.selectPujaPackage);
  const packagesLabel = headerFor(metaData, PujaCardTypes.INVENTORIES);
  const reviewsLabel = headerFor(metaData, PujaCardTypes.REVIEWS);
  // Sticky indexes count the scroll view's children, and a null child is not counted. With the
  // store header drawn the tab bar is child 1; without it, child 0.
  const stickyIndex = store ? 1 : 0;
  // Starts at 0, so the button's first appearance is a fade and not a jump.
  const ctaOpacity = useSharedValue(0);
  const ctaStyle = useAnimatedStyle(() => ({ opacity: ctaOpacity.value }));

  const handleScrollToPackages = useCallback(() => {
    // Compared with false itself, so a missing flag counts as active. An inactive puja goes to the
    // deep link instead, and the button's click event is not sent.
    if (metaData?.is_active === false) {
      HostBridge.goToDeeplink(NativeDeeplink.PUJA_L1);
      return;
    }
    // The packages are found by their label because the tabs depend on the response. With no such
    // tab the index is -1, and returning here keeps that from reaching the tab handler.
    const index = tabLabels.indexOf(packagesLabel);
    if (index < 0) {
      return;
    }
    // Calls the scroll hook's handler and not handleTab, so the button does not also send the
    // subtab click event.
    handleTabPress(index);
    pujaTempleItemListPackageBottomCta(storeName, storeCardId, source ?? '');
  }, [metaData, tabLabels, packagesLabel, handleTabPress, storeName, storeCardId, source]);

  const handleTab = useCallback(
    (index: number) => {
      handleTabPress(index);
      pujaTempleItemListSubtabClick(storeName, storeCardId, tabLabels[index] ?? '');
    },
    [handleTabPress, storeName, storeCardId, tabLabels],
  );

  // The functions are taken out of the hooks' results so that the callbacks below depend on them
  // alone, not on result objects that may be new at each render.
  const { onScrollOffset, onViewportHeight } = visibility;
  const { onScroll: pageFillScroll, onLayout: pageFillLayout } = pageFill;
  // The scroll view takes one scroll handler, so both listeners are served from here: the offset
  // goes to the video's visibility, the whole event to the page filling, which was also given the
  // scroll hook's handler.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScrollOffset(event.nativeEvent.contentOffset.y);
      pageFillScroll(event);
    },
    [onScrollOffset, pageFillScroll],
  );
  // The viewport height is needed twice as well: by the visibility hook as a plain number and by
  // the page filling as the event.
  const onScrollViewLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onViewportHeight(event.nativeEvent.layout.height);
      pageFillLayout(event);
    },
    [onViewportHeight, pageFillLayout],
  );

  useEffect(() => {
    // Two kinds of failure are covered: the inner catch takes a rejected promise, the outer one a
    // call that throws before there is a promise.
    try {
      HostBridge.shouldShowSupportFab().catch(() => undefined);
    } catch {
      // The answer is not used; a host without it changes nothing.
    }
  }, []);

  // The same flag decides whether the button is mounted, so the fade is seen when it appears. When
  // it goes, the button is removed at once and the opacity runs back to 0, ready for the next
  // time.
  useEffect(() => {
    ctaOpacity.value = withTiming(showCta ? 1 : 0, { duration: CTA_FADE_MS });
  }, [showCta, ctaOpacity]);

  // The full-page loader is for the first load; once a response is there, further loading leaves
  // the page drawn. This return and the next must stay below the hooks, since React needs the same
  // hooks in the same order at every render.
  if (loading && !responseData) {
    return (
      <View style={styles.centred}>
        <Loader color={palette.brandOrange} />
      </View>
    );
  }
  // A failed later page keeps what is drawn; the next reach of the end asks for it again.
  if (error && !responseData) {
    return (
      <View style={styles.centred}>
        <Text style={styles.errorText}>{errorLiteral(error)}</Text>
      </View>
    );
  }

  // The header, the tab bar and the section blocks have to remain direct children of the scroll
  // view. A new child placed before the tab bar would need the sticky index moved along with it.
  return (
    <View style={styles.page}>
      <ScrollView
        ref={scrollViewRef}
        testID="puja-page"
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        onLayout={onScrollViewLayout}
        onContentSizeChange={pageFill.onContentSizeChange}
        stickyHeaderIndices={tabs.length > 0 ? [stickyIndex] : undefined}
      >
        {store ? (
          <View>
            <StoreInfo
              store={store}
              metaData={metaData}
              isVideoVisible={visibility.isVideoVisible}
              onVideoLayout={visibility.onVideoLayout}
              onScrollToPackages={handleScrollToPackages}
              initialVideoPosition={params.video_player_position}
              initialCanVideoBePlayed={params.can_video_be_played}
              initialIsAudioEnabled={params.is_audio_enabled}
            />
          </View>
        ) : null}
        {tabs.length > 0 ? (
          <View style={styles.tabBar} testID="puja-tabs">
            <Tabs tabs={tabLabels} activeTab={activeTab} onTabPress={handleTab} />
          </View>
        ) : null}
        {tabs.map((tab, index) => (
          <SectionBlock
            key={tab.key}
            index={index}
            label={tab.label}
            sectionRef={sectionRefs[index]}
            onSectionLayout={handleSectionLayout}
            isReviews={tab.label === reviewsLabel}
            hasSeparator={index < tabs.length - SECTIONS_WITHOUT_SEPARATOR}
            cards={cards}
            metaData={metaData}
            onPackageSelect={onPackageSelect}
          />
        ))}
        {isLoadingMore ? (
          <View testID="puja-more-loader">
            <Loader color={palette.brandOrange} />
          </View>
        ) : null}
      </ScrollView>
      <AssistantStripSlot strip={strip} />
      <Animated.View style={ctaStyle}>
        {showCta ? <Button title={ctaTitle} onPressCallback={handleScrollToPackages} /> : null}
      </Animated.View>
    </View>
  );
}

type SectionBlockProps = {
  /**
   * The block's place among the tabs, sent back with its layout so the receiver knows which
   * section was measured.
   */
  index: number;
  label: string;
  /**
   * Undefined when the scroll hook has no ref at this index.
   */
  sectionRef: Ref<View> | undefined;
  onSectionLayout: (index: number, event: LayoutChangeEvent) => void;
  /**
   * Picks the reviews style, which has its own background and no right padding, so the content can
   * reach the right edge.
   */
  isReviews: boolean;
  hasSeparator: boolean;
  cards: PujaScreenCards;
  metaData: PujaPageMeta | null | undefined;
  onPackageSelect: (pkg: PujaPackageData) => void;
};

/** One tab's section with its layout report and separator; redrawn only when its inputs change. */
const SectionBlock = memo(function SectionBlock({
  index,
  label,
  sectionRef,
  onSectionLayout,
  isReviews,
  hasSeparator,
  cards,
  metaData,
  onPackageSelect,
}: SectionBlockProps) {
  // The index is bound here and not in the parent's map, where a new arrow function at each render
  // would give every block a changed prop and defeat its memo.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onSectionLayout(index, event),
    [onSectionLayout, index],
  );
  // The block itself is the scroll content's child, so its layout gives the section's offset in
  // the page; the inner view's would always be 0.
  return (
    <View ref={sectionRef} onLayout={onLayout}>
      <View style={isReviews ? styles.reviewsSection : styles.section}>
        <ProductDetailsContent
          tab={label}
          cards={cards}
          metaData={metaData}
          onPackageSelect={onPackageSelect}
        />
      </View>
      {hasSeparator ? <View style={styles.separator} /> : null}
    </View>
  );
});

/**
 * The growing scroll content fills the viewport even when the sections are short. The tab bar
 * needs its own white background, as sections pass beneath it while it sticks.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  errorText: { color: 'red', fontSize: 16 },
  tabBar: { backgroundColor: palette.white },
  section: { paddingHorizontal: 16, paddingVertical: 8 },
  reviewsSection: { paddingLeft: 16, paddingVertical: 8, backgroundColor: '#FAFAFA' },
  separator: { height: 12, backgroundColor: '#F9F8FD' },
});
