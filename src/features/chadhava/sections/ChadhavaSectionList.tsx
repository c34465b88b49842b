import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ContentCard } from '@/app/types';

import { AddControl } from '../cards/AddControl';
import { useCart } from '../cart/useCart';
import { type ChadhavaPageMeta, type ChadhavaStore, getInventoryData } from '../types';
import type { ChadhavaSection } from './buildChadhavaSections';
import { StoreInfo } from './StoreInfo';

type Props = {
  sections: readonly ChadhavaSection[];
  metaData: ChadhavaPageMeta | undefined;
  isFocussed: boolean;
  store: ChadhavaStore | undefined;
  /** The route's store id. */
  storeId: string;
};

/** The store's sections one under another: the store header, and a row per offering. */
export function ChadhavaSectionList({ sections, metaData, isFocussed, store }: Props) {
  return (
    <>
      {sections.map(section =>
        section.logical_id === 'store' ? (
          <StoreInfo key={section.id} store={store} metaData={metaData} isFocussed={isFocussed} />
        ) : (
          <View key={section.id}>
            {section.renderedContent
              .flatMap(entry =>
                entry.type === 'horizontal-card-wrapper' ? [entry.item] : entry.items,
              )
              .map((card, index) => (
                <OfferingRow key={index} card={card} />
              ))}
          </View>
        ),
      )}
    </>
  );
}

function OfferingRow({ card }: { card: ContentCard }) {
  const { addToCart, incrementItem, decrementItem, getItemCount } = useCart();
  const item = getInventoryData(card);
  if (!item) {
    return null;
  }
  return (
    <View style={styles.row}>
      <Text>{item.name}</Text>
      <AddControl
        item={item}
        count={getItemCount(item.id)}
        onAdd={() => void addToCart(item)}
        onIncrement={() => void incrementItem(item.id)}
        onDecrement={() => void decrementItem(item.id)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 8 },
});
