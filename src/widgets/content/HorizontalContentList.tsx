import React from 'react';
import { FlatList } from 'react-native';
import type { HomeComponentType } from '../../constants/HomeComponentType';
import type { HomeLayoutModel } from '../../models/home/HomeLayoutModel';
import type { ItemModel } from '../../models/item/ItemModel';
import { useContentSize } from './contentSizes';
import { shownItems } from './shownItems';

/**
 * The horizontal list of a home component: the section's first "item_count" items, at the height
 * and inset of the component's row of the size table.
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
  const { listHeight, inset } = useContentSize(type, shown.length);
  return (
    <FlatList
      horizontal
      data={shown}
      style={{ height: listHeight, flexGrow: 0 }}
      contentContainerStyle={{ padding: inset }}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => renderCell(item, index)}
      testID={`list-${type}`}
    />
  );
}
