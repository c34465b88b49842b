/*
 * Shows a heading, a horizontal row of package chips and the details of the chosen package with
 * its booking button. The only state is the chosen id; the package itself is looked up from the
 * current list on each render, so new data reaches the details without a copy to keep in step. A
 * chip press sets the id, which selects the chip and swaps the details, and the button hands the
 * chosen package to onPackageSelect. The page meta decides whether that button works and what it
 * says.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import type { ContentCard } from '@/app/types';
import { palette } from '@/common/palette';
import { payloadText } from '@/common/payloadValues';
import { sectionPropsEqual } from '@/common/sectionPropsEqual';

import type { PujaPackageData, PujaPageMeta } from '../types';
import { PackageChip } from './PackageChip';
import { PackageDetails } from './PackageDetails';
import {
  findPackage,
  getInitialSelectedPackage,
  packageId,
  packageOfCard,
  resolveSelectedPackage,
} from './packageSelection';

type PujaPackagesProps = {
  title: string;
  description: string;
  /** The visible package cards, in list order. */
  packages: readonly ContentCard[];
  onPackageSelect?: (data: PujaPackageData) => void;
  metaData: PujaPageMeta | null | undefined;
};

export const PujaPackages = memo(function PujaPackages({
  title,
  description,
  packages,
  onPackageSelect,
  metaData,
}: PujaPackagesProps) {
  // The initialiser runs on the first render only; later lists are handled by the resolve step
  // below.
  const [chosenId, setChosenId] = useState(() => getInitialSelectedPackage(packages));
  const selectedId = resolveSelectedPackage(packages, chosenId);
  // Setting state while rendering makes React run this component again before its children draw,
  // so they do not see the old id. The loop ends because the set is skipped once the resolved id
  // equals the stored one.
  if (selectedId !== chosenId) {
    // A later page dropped the chosen package: the fallback becomes the choice, so it stays put
    // should the dropped package come back.
    setChosenId(selectedId);
  }
  const selected = findPackage(packages, selectedId);
  // Only a literal true opens booking; a missing meta or flag counts as inactive.
  const active = metaData?.is_active === true;
  // An active page uses the package's own button text, so it changes with the choice; an inactive
  // page shows one text for whichever package is chosen.
  const buttonTitle = payloadText(active ? selected?.cta?.text : metaData?.inactive_inventory_text);
  const recommendedText = payloadText(metaData?.recommended_text);

  const chips = useMemo(() => packageChips(packages), [packages]);
  // Kept stable so that a redraw of the row does not change this prop on the chips.
  const handleSelect = useCallback((id: string) => setChosenId(id), []);
  // A new choice or badge text hands the list a new renderer; only the chips whose props change
  // draw again.
  const renderChip = useCallback<ListRenderItem<ChipEntry>>(
    ({ item }) => (
      <PackageChip
        id={item.id}
        data={item.data}
        selected={item.id === selectedId}
        recommendedText={recommendedText}
        onSelect={handleSelect}
      />
    ),
    [selectedId, recommendedText, handleSelect],
  );
  const handleBook = useCallback(() => {
    if (selected) {
      onPackageSelect?.(selected);
    }
  }, [onPackageSelect, selected]);

  // Must stay below the hooks: an earlier return would change the number of hooks between renders,
  // which React does not allow.
  if (!selected) {
    return null;
  }

  return (
    <View style={styles.container}>
      <PackagesHeading title={payloadText(title)} description={payloadText(description)} />
      {/* A page may carry many packages: the row draws the chips near the screen, not all. */}
      <FlatList
        horizontal
        data={chips}
        keyExtractor={chipKey}
        renderItem={renderChip}
        extraData={selectedId}
        ItemSeparatorComponent={ChipGap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      />
      <PackageDetails
        data={selected}
        buttonTitle={buttonTitle}
        disabled={!active}
        onPress={handleBook}
      />
    </View>
  );
}, sectionPropsEqual);

/**
 * The id drives selection, while the key only has to be unique in the row.
 */
type ChipEntry = { key: string; id: string; data: PujaPackageData };

/** One chip per card that carries a package, in list order. */
function packageChips(packages: readonly ContentCard[]): ChipEntry[] {
  // Returning an empty array drops a card without a package. The index is the one in the full card
  // list: if card 0 has no package and card 1 has id a, the only key is 1-a. The index also keeps
  // keys apart when two cards share an id.
  return packages.flatMap((card, index) => {
    const data = packageOfCard(card);
    if (!data) {
      return [];
    }
    const id = packageId(data);
    return [{ key: `${index}-${id}`, id, data }];
  });
}

function chipKey(entry: ChipEntry): string {
  return entry.key;
}

const ChipGap = memo(function ChipGap() {
  return <View style={styles.chipGap} />;
});

type PackagesHeadingProps = { title: string; description: string };

const PackagesHeading = memo(function PackagesHeading({
  title,
  description,
}: PackagesHeadingProps) {
  return (
    <View style={styles.heading}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {description !== '' ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
});

/**
 * In the chips style, flexGrow lets a short row fill the width so its chips can be centred; a
 * longer row simply scrolls.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: palette.white,
    marginBottom: 12,
  },
  heading: {
    paddingTop: 16,
  },
  title: {
    fontSize: 18,
    fontWeight: '700',
    color: palette.heading,
    lineHeight: 26,
    marginBottom: 8,
  },
  description: {
    fontSize: 16,
    color: '#666666',
  },
  chips: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  chipGap: {
    width: 12,
  },
});
