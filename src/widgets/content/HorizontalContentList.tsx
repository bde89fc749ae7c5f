import React, { useEffect, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ItemModel } from '../../models/item/ItemModel';
import { enableMouseDragScroll } from '../../platform/MouseDragScroll';

/**
 * The horizontal list of a home component: a fixed height, an inset of 10 on every side. In a
 * browser a mouse drags it sideways.
 */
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
  const list = useRef<FlatList<ItemModel>>(null);
  useEffect(() => enableMouseDragScroll(list.current?.getScrollableNode()), []);
  return (
    <FlatList
      ref={list}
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
