import React, { useEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';
import type { HomeComponentType } from '../../constants/HomeComponentType';
import type { HomeLayoutModel } from '../../models/home/HomeLayoutModel';
import type { ItemModel } from '../../models/item/ItemModel';
import { enableMouseDragScroll } from '../../platform/MouseDragScroll';
import { useCellsDrawn } from './cellsDrawn';
import { useContentSize } from './contentSizes';
import { shownItems } from './shownItems';

/**
 * The horizontal list of a home component: the section's first "item_count" items, at the height
 * and inset of the component's row of the size table. In a browser a mouse drags it sideways.
 * Until its cells are drawn (`useCellsDrawn`) it is an empty box of the list's height.
 */
export function HorizontalContentList({
  type,
  section,
  items,
  renderCell,
}: {
  type: HomeComponentType;
  section: HomeLayoutModel;
  items: readonly ItemModel[];
  renderCell: (item: ItemModel, index: number) => React.ReactElement;
}): React.JSX.Element {
  const shown = shownItems(section, items);
  const { listHeight, inset, cellWidth = 0, cellMargin } = useContentSize(type, shown.length);
  // each cell is as wide as the size table says: the list need not measure them as they draw
  const cellLength = cellWidth + 2 * cellMargin;
  const list = useRef<FlatList<ItemModel>>(null);
  const drawn = useCellsDrawn();
  // the list itself is there only once the cells are drawn
  useEffect(() => enableMouseDragScroll(list.current?.getScrollableNode()), [drawn]);
  const box = { height: listHeight, flexGrow: 0 };
  if (!drawn) return <View style={box} />;
  return (
    <FlatList
      ref={list}
      horizontal
      data={shown}
      style={box}
      contentContainerStyle={{ padding: inset }}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_, index) => String(index)}
      getItemLayout={(_, index) => ({ length: cellLength, offset: inset + cellLength * index, index })}
      renderItem={({ item, index }) => renderCell(item, index)}
      testID={`list-${type}`}
    />
  );
}
