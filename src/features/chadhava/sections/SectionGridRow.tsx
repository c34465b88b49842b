/*
 * Draws a grid row of an item section by pairing each item with its own actions and laying the
 * pairs out as cells on the section's background. The actions come from the section's content
 * store, as for full-width cards, but with a null key.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GridInventoryCard } from '../cards/GridInventoryCard';
import { SectionBackground } from './SectionBackground';
import { cardActions } from './sectionContentStore';
import type { StoreGridRow } from './storeListRows';

type SectionGridRowProps = {
  row: StoreGridRow;
};

/** Two plain offerings side by side, their cells stretched to one height. */
export const SectionGridRow = memo(function SectionGridRow({ row }: SectionGridRowProps) {
  const { frame, items, place } = row;
  // Grid cells have no card key: no widget opens under them.
  const cells = useMemo(
    () => items.map(item => ({ item, actions: cardActions(frame.content, null, item) })),
    [frame.content, items],
  );

  // Cells are keyed by position, so a new item in the same place updates the mounted card instead
  // of replacing it. Each cell has `flex: 1`: two share the width equally, and a lone one would
  // take all of it.
  return (
    <SectionBackground frame={frame} place={place}>
      <View style={styles.gridRow}>
        {cells.map(({ item, actions }, index) => (
          <View key={index} style={styles.gridCell}>
            <GridInventoryCard
              itemData={item}
              handleCardClick={actions.onCardClick}
              logicalId={frame.logicalId}
              addtoCartCallBack={actions.onAdd}
            />
          </View>
        ))}
      </View>
    </SectionBackground>
  );
});

const styles = StyleSheet.create({
  gridRow: {
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingHorizontal: 8,
  },
  gridCell: {
    flex: 1,
    marginTop: 16,
    paddingHorizontal: 8,
  },
});
