import { type RouteProp, useRoute } from '@react-navigation/native';
import React, { memo, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/launchParams';
import { payloadText } from '@/common/payloadValues';
import { uniqueKeys } from '@/common/uniqueKeys';

import { ChadhavaAnalyticsValues } from '../analytics';
import type { ChadhavaPageMeta, ChadhavaStore } from '../types';
import type { ChadhavaSection } from './buildChadhavaSections';
import { ContentRenderer } from './ContentRenderer';
import { RouteSourceContext } from './routeSourceContext';
import {
  RowDrawnContext,
  SectionScreenContext,
  type SeenCards,
  SeenCardsContext,
} from './sectionScreenContext';
import { StoreListRow } from './StoreListRow';
import { EMPTY_ROWS_MEMO, storeListRows, type StoreRow } from './storeListRows';

/** What the screen sets on the list besides its rows: its scrolling, header and footer. */
type ListProps = Omit<
  FlatListProps<StoreRow>,
  'data' | 'renderItem' | 'keyExtractor' | 'initialNumToRender' | 'windowSize'
>;

type ChadhavaSectionListProps = ListProps & {
  sections: readonly ChadhavaSection[];
  metaData: ChadhavaPageMeta | undefined;
  isFocussed: boolean;
  store: ChadhavaStore | undefined;
  /** The route's store id. */
  storeId: string;
  /** Told each time a row is drawn for the first time. */
  onRowDrawn?: () => void;
};

type StoreRoute = RouteProp<RootStackParamList, 'ChadhavaProductDetails'>;

/**
 * Rows drawn before the list knows its size: about a phone's screenful, the store header and the
 * first cards under it. The list draws the rest around the screen once it is laid out.
 */
const FIRST_ROWS = 6;
/** How far the list draws around the screen, in screens: one on the screen, three either side. */
const WINDOW_SCREENS = 7;

const renderRow: ListRenderItem<StoreRow> = ({ item }) => <StoreListRow row={item} />;
const rowKey = (row: StoreRow) => row.key;
const nothingToTell = () => undefined;

/**
 * The store's sections as one list, drawn only near the screen: a row per standalone section, and
 * per item section its head, a row per card or grid row and its foot, with the spacers and
 * dividers between sections. The store header and the floating strip that open the page stay
 * drawn for the whole visit, so their media keep playing where they were. Beside the list stands
 * one content renderer per item section, which holds what the section's rows must not lose.
 */
export const ChadhavaSectionList = memo(function ChadhavaSectionList({
  sections,
  metaData,
  isFocussed,
  store,
  storeId,
  onRowDrawn = nothingToTell,
  ...listProps
}: ChadhavaSectionListProps) {
  const route = useRoute<StoreRoute>();
  const source = payloadText(route.params?.source) || ChadhavaAnalyticsValues.DEFAULT_ROUTE_SOURCE;
  // A server section id may repeat a standalone card's type, and so a built id.
  const keys = useMemo(() => uniqueKeys(sections.map(section => section.id)), [sections]);
  const rowsMemo = useRef(EMPTY_ROWS_MEMO);
  const {
    rows,
    frames,
    pinnedRows,
    memo: nextMemo,
  } = useMemo(
    () => storeListRows(sections, keys, storeId, rowsMemo.current),
    [keys, sections, storeId],
  );
  const screen = useMemo(() => ({ metaData, isFocussed, store }), [isFocussed, metaData, store]);
  const [seenCards] = useState<SeenCards>(() => new WeakMap());
  const storeName = payloadText(store?.name);

  useLayoutEffect(() => {
    rowsMemo.current = nextMemo;
  }, [nextMemo]);

  return (
    <RouteSourceContext.Provider value={source}>
      <SectionScreenContext.Provider value={screen}>
        <SeenCardsContext.Provider value={seenCards}>
          <RowDrawnContext.Provider value={onRowDrawn}>
            <FlatList
              {...listProps}
              data={rows}
              renderItem={renderRow}
              keyExtractor={rowKey}
              // The list keeps the rows it drew first for a quick way back to the top: the store
              // header and the floating strip that lead the page are among them and keep playing.
              initialNumToRender={Math.max(FIRST_ROWS, pinnedRows)}
              windowSize={WINDOW_SCREENS}
            />
            {frames.map(frame => (
              <ContentRenderer
                key={frame.key}
                frame={frame}
                metaData={metaData}
                storeName={storeName}
              />
            ))}
          </RowDrawnContext.Provider>
        </SeenCardsContext.Provider>
      </SectionScreenContext.Provider>
    </RouteSourceContext.Provider>
  );
});
