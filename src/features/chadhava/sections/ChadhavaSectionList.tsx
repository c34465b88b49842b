import { type RouteProp, useRoute } from '@react-navigation/native';
import React, { Fragment, memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/launchParams';
import { payloadText } from '@/common/payloadValues';
import { uniqueKeys } from '@/common/uniqueKeys';

import { ChadhavaAnalyticsValues } from '../analytics';
import { chadhavaPalette } from '../palette';
import type { ChadhavaPageMeta, ChadhavaStore } from '../types';
import type { ChadhavaSection } from './buildChadhavaSections';
import { renderSection, type SectionScreenValues } from './renderSection';
import { RouteSourceContext } from './routeSourceContext';

type ChadhavaSectionListProps = {
  sections: readonly ChadhavaSection[];
  metaData: ChadhavaPageMeta | undefined;
  isFocussed: boolean;
  store: ChadhavaStore | undefined;
  /** The route's store id. */
  storeId: string;
};

type StoreRoute = RouteProp<RootStackParamList, 'ChadhavaProductDetails'>;

/** Stable handles of the list's spacers and dividers for tests. */
export const SECTION_SPACER_TEST_ID = 'section-spacer';
export const SECTION_DIVIDER_TEST_ID = 'section-divider';

const STORE = 'store';
const FLOATING_MEDIA = 'floating_media_meta_data';

/**
 * The store's built sections one under another, with a spacer above floating media that does
 * not follow the store, and a divider after every section but the last and a store that the
 * floating media follows. Sections that draw nothing keep their spacer and divider.
 */
export const ChadhavaSectionList = memo(function ChadhavaSectionList({
  sections,
  metaData,
  isFocussed,
  store,
  storeId,
}: ChadhavaSectionListProps) {
  const route = useRoute<StoreRoute>();
  const source = payloadText(route.params?.source) || ChadhavaAnalyticsValues.DEFAULT_ROUTE_SOURCE;
  // A server section id may repeat a standalone card's type, and so a built id.
  const keys = useMemo(() => uniqueKeys(sections.map(section => section.id)), [sections]);
  const screen: SectionScreenValues = { metaData, isFocussed, store, storeId };

  return (
    <RouteSourceContext.Provider value={source}>
      {sections.map((section, index) => {
        const before = sections[index - 1]?.logical_id;
        const after = sections[index + 1]?.logical_id;
        const spacer = section.logical_id === FLOATING_MEDIA && before !== STORE;
        const divider =
          index < sections.length - 1 &&
          !(section.logical_id === STORE && after === FLOATING_MEDIA);
        return (
          <Fragment key={keys[index]}>
            {spacer ? <View testID={SECTION_SPACER_TEST_ID} style={styles.spacer} /> : null}
            {renderSection(section, screen)}
            {divider ? <View testID={SECTION_DIVIDER_TEST_ID} style={styles.divider} /> : null}
          </Fragment>
        );
      })}
    </RouteSourceContext.Provider>
  );
});

const styles = StyleSheet.create({
  spacer: {
    height: 16,
  },
  divider: {
    width: '100%',
    height: 4,
    backgroundColor: chadhavaPalette.sectionDivider,
  },
});
