/*
 * Draws the offering store and connects its data, its cart and the host. The route's parameters
 * drive the product loading; the loaded cards are turned into sections, a store record and a
 * currency symbol, which feed the list and the cart bar. The cart hand-off supplies the handlers
 * for the cart button and the name sheet, and two of its functions go on to the cart set-up, so it
 * has to be called first. Scroll and layout reports from the list pass through the page fill,
 * which can ask for more cards.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/context/AppContext';
import type { RouteNames } from '@/app/enums';
import { HostBridge } from '@/app/HostBridge';
import type { RootStackParamList } from '@/app/navigation/launchParams';
import { AnimatedBottomSheet } from '@/common/components/AnimatedBottomSheet';
import { AssistantStripSlot } from '@/common/components/AssistantStripSlot';
import { ErrorState } from '@/common/components/ErrorState';
import { Loader } from '@/common/components/Loader';
import { usePageFill } from '@/common/hooks/usePageFill';
import { useScrollSync } from '@/common/hooks/useScrollSync';
import { palette } from '@/common/palette';
import { payloadText } from '@/common/payloadValues';

import { CartSummaryButton } from './cart/CartSummaryButton';
import { useCartHandOff } from './cart/useCartHandOff';
import { useCartSelector } from './cart/useCartSelector';
import { useCartSetUp } from './cart/useCartSetUp';
import { type HostCartSync, useHostCartSync } from './cart/useHostCartSync';
import { useChadhavaStrip } from './hooks/useChadhavaStrip';
import { useProductDetails } from './hooks/useProductDetails';
import { useStorePageEvents } from './hooks/useStorePageEvents';
import { WarningTriangleIcon } from './icons/WarningTriangleIcon';
import { cartCurrencySymbol, deepLinkSetUp, storeOf } from './productDetailsModel';
import { buildChadhavaSections } from './sections/buildChadhavaSections';
import { ChadhavaSectionList } from './sections/ChadhavaSectionList';
import NameInput from './sheets/NameInput';
import { ShimmerLoader } from './ShimmerLoader';

type StoreRoute = RouteProp<RootStackParamList, typeof RouteNames.CHADHAVA_PRODUCT_DETAILS>;

export const STORE_PAGE_ID = 'chadhava-page';
export const MORE_LOADER_ID = 'chadhava-more-loader';
export const CART_SYNCING_ID = 'cart-syncing';

/** The store screen has no tabs: the scroll sync only pages. */
const NO_TABS: string[] = [];
/**
 * One shared record, so that a route without additional parameters gives the same object on every
 * render. A literal {} at the point of use would make the steering memo below compute anew each
 * time.
 */
const NO_PARAMS: Readonly<Record<string, string>> = {};
/** Content keeps its place when cards arrive above it; near the top it follows to the top. */
const KEEP_VISIBLE_CONTENT = { minIndexForVisible: 0, autoscrollToTopThreshold: 10 };

/** The offering store: its header, its sections, the cart bar and the way to the cart review. */
export function ChadhavaProductDetailsScreenComponent() {
  // The route may carry no params at all, hence the optional reads; a missing store id reaches the
  // hooks as undefined and the section list as an empty text.
  const { params } = useRoute<StoreRoute>();
  const storeId = params?.store_id;
  const additionalParams = params?.additionalParams ?? NO_PARAMS;
  const { userInfo } = useAppContext();
  const offeringUserName = useCartSelector(state => state.offeringUserName);
  const details = useProductDetails(storeId, additionalParams.product_id, additionalParams);
  const { allCards, loading, error, metaData, hasMorePages, isLoadingMore, loadMore } = details;

  // This and the next two values depend on the identity of allCards, so a redraw for another
  // reason, such as the name sheet opening, keeps the same sections and store.
  const sections = useMemo(() => buildChadhavaSections(allCards), [allCards]);
  const store = useMemo(() => storeOf(allCards), [allCards]);
  const currencySymbol = useMemo(() => cartCurrencySymbol(allCards, store), [allCards, store]);
  const steering = useMemo(() => deepLinkSetUp(additionalParams), [additionalParams]);

  const strip = useChadhavaStrip(userInfo);
  useEffect(() => {
    const askForSupport = async () => {
      try {
        // The screen shows no support button, whatever the host answers.
        await HostBridge.shouldShowSupportFab();
      } catch {
        // Neither does it when the host cannot answer.
      }
    };
    // Asked once per mount. The promise is dropped on purpose; the catch inside keeps a failed
    // host call from becoming an unhandled rejection.
    void askForSupport();
  }, []);
  const noteListDrawing = useStorePageEvents({
    storeId,
    store,
    loading,
    cardCount: allCards.length,
  });

  const sync = useHostCartSync();
  // The function is handed on, not its present answer, so the hand-off can ask at the moment it
  // needs to know and the screen need not draw again when a reload starts or ends.
  const { isSyncingNow } = sync;
  const handOff = useCartHandOff({
    storeId,
    cardPosition: params?.card_position,
    source: params?.source,
    store,
    metaData,
    noticeCard: details.noticeCard,
    allData: details.allData,
    isSyncingNow,
  });
  // Comes after the hand-off because it takes markReOrder and continueAfterDeepLinkAdd from it.
  useCartSetUp({
    storeId,
    steering,
    loading,
    allCards,
    store,
    markReOrder: handOff.markReOrder,
    continueAfterDeepLinkAdd: handOff.continueAfterDeepLinkAdd,
  });

  // The third argument is the reverse of hasMorePages. The list does not get handleScroll
  // directly: usePageFill takes it in and returns the onScroll that the list uses.
  const { handleScroll } = useScrollSync(NO_TABS, loadMore, !hasMorePages, isLoadingMore);
  const pageFill = usePageFill({
    handleScroll,
    loadMore,
    hasMorePages,
    isLoadingMore,
    loadedMark: allCards.length,
  });
  // The skeleton stands only for an empty page; when loading runs with cards already present, they
  // stay visible without it.
  const showSkeleton = loading && allCards.length === 0;
  const skeleton = useMemo(() => (showSkeleton ? <ShimmerLoader /> : null), [showSkeleton]);
  // Memoised like the skeleton, so that the list gets the same footer element until isLoadingMore
  // changes.
  const moreLoader = useMemo(
    () =>
      isLoadingMore ? (
        <View testID={MORE_LOADER_ID}>
          <Loader color={palette.brandOrange} />
        </View>
      ) : null,
    [isLoadingMore],
  );

  // The mount steps and listeners above keep running behind the error state.
  if (error) {
    // This return stands below all the hooks, since React needs the same hooks in the same order
    // on every render. An error replaces the whole page, even when cards have already been loaded,
    // until a retry clears it.
    return (
      <ErrorState icon={<WarningTriangleIcon width={40} height={40} />} onRetry={details.refetch} />
    );
  }

  // Later children lie over earlier ones, so the syncing overlay covers the cart bar where they
  // meet. The bottom sheet stays mounted, but NameInput exists only while the sheet is open, so
  // each opening mounts it anew with the name the cart holds then.
  return (
    <View style={styles.page}>
      <ChadhavaSectionList
        sections={sections}
        metaData={metaData}
        isFocussed={handOff.isFocussed}
        store={store}
        storeId={storeId ?? ''}
        onRowDrawn={noteListDrawing}
        testID={STORE_PAGE_ID}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onScroll={pageFill.onScroll}
        onLayout={pageFill.onLayout}
        onContentSizeChange={pageFill.onContentSizeChange}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        maintainVisibleContentPosition={KEEP_VISIBLE_CONTENT}
        ListHeaderComponent={skeleton}
        ListFooterComponent={moreLoader}
      />
      <AssistantStripSlot strip={strip} />
      <CartSummaryButton
        onPress={handOff.handleCartButtonPress}
        title={payloadText(store?.name)}
        currencySymbol={currencySymbol}
      />
      <CartSyncingOverlay sync={sync} />
      <AnimatedBottomSheet
        isOpen={handOff.isNameSheetOpen}
        backdropOnPress={handOff.handleCloseBottomSheet}
      >
        {handOff.isNameSheetOpen ? (
          <NameInput
            inputUserName={offeringUserName}
            store={store}
            onSubmit={handOff.navigateToCartReview}
          />
        ) : null}
      </AnimatedBottomSheet>
    </View>
  );
}

/**
 * The overlay across the bottom of the screen while the host's cart is reloaded: it alone draws
 * again when a reload starts and ends.
 */
function CartSyncingOverlay({ sync }: { sync: HostCartSync }) {
  // React compares the results of isSyncingNow, so this draws again only when the answer changes,
  // not at every notice from subscribe.
  const syncing = useSyncExternalStore(sync.subscribe, sync.isSyncingNow);
  return syncing ? (
    <View testID={CART_SYNCING_ID} style={styles.syncing}>
      <Loader color={palette.brandOrange} />
    </View>
  ) : null;
}

/**
 * The overlay is positioned absolutely, so it takes no room and its coming and going moves neither
 * the list nor the cart bar. flexGrow lets short content fill the list's height, and the bottom
 * padding leaves space after the last section.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 100 },
  syncing: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    backgroundColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
