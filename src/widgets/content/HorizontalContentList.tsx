import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ItemModel } from '../../models/item/ItemModel';

/** The horizontal list of a home component: a fixed height, an inset of 10 on every side. */
export function HorizontalContentList({
  items,
  height,
  testID,
  renderCell,
}: {
  items: readonly ItemModel[];
  height: number;
  testID: string;
  renderCell: (item: ItemModel, index: number) => React.ReactElement;
}): React.JSX.Element {
  return (
    <FlatList
      horizontal
      data={items}
      style={{ height, flexGrow: 0 }}
      contentContainerStyle={styles.inset}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => renderCell(item, index)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  inset: { padding: 10 },
});
