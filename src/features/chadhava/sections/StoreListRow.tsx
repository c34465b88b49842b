/*
 * Maps a row of the store's list to the component that draws it, and signals through a context
 * when a row has been mounted. Card and grid rows are passed on whole, while the other section
 * rows get just the parts they need.
 */
import React, { memo, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { chadhavaPalette } from '../palette';
import { SectionCardRow } from './SectionCardRow';
import { SectionFoot } from './SectionFoot';
import { SectionGridRow } from './SectionGridRow';
import { RowDrawnContext } from './sectionScreenContext';
import { StandaloneSection } from './StandaloneSection';
import { type StoreRow, StoreRowKinds } from './storeListRows';
import { UnifiedSection } from './UnifiedSection';

type StoreListRowProps = {
  row: StoreRow;
};

/** Stable handles of the list's spacers and dividers for tests. */
export const SECTION_SPACER_TEST_ID = 'section-spacer';
export const SECTION_DIVIDER_TEST_ID = 'section-divider';

/** One row of the store's list, drawn by its kind. */
export const StoreListRow = memo(function StoreListRow({ row }: StoreListRowProps) {
  // The signal is sent from an effect, so after the row has been committed. It runs again if the
  // context supplies another function, but not when the same mounted row receives new `row` data.
  const noteRowDrawn = useContext(RowDrawnContext);
  useEffect(() => {
    noteRowDrawn();
  }, [noteRowDrawn]);

  // There is no default case: a new row kind needs its own branch here. The head gets no place,
  // since `UnifiedSection` itself uses 0.
  switch (row.kind) {
    case StoreRowKinds.SPACER:
      return <View testID={SECTION_SPACER_TEST_ID} style={styles.spacer} />;
    case StoreRowKinds.DIVIDER:
      return <View testID={SECTION_DIVIDER_TEST_ID} style={styles.divider} />;
    case StoreRowKinds.SECTION:
      return <StandaloneSection section={row.section} />;
    case StoreRowKinds.HEAD:
      return <UnifiedSection frame={row.frame} />;
    case StoreRowKinds.CARD:
      return <SectionCardRow row={row} />;
    case StoreRowKinds.GRID:
      return <SectionGridRow row={row} />;
    case StoreRowKinds.FOOT:
      return <SectionFoot frame={row.frame} place={row.place} />;
  }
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
