import React from 'react';
import { View } from 'react-native';
import type { HomeComponentType } from '../../constants/HomeComponentType';
import type { HomeLayoutModel } from '../../models/home/HomeLayoutModel';
import type { ItemModel } from '../../models/item/ItemModel';
import { useCellsDrawn } from './cellsDrawn';
import { useContentSize } from './contentSizes';
import { shownItems } from './shownItems';

/**
 * The vertical list of a home component: the section's first "item_count" items one under another,
 * not scrolling by itself (the feed scrolls it). The box is the height of the size table, its inset
 * inside it; the cells come in it once they are drawn (`useCellsDrawn`).
 */
export function VerticalContentList({
  type,
  section,
  items,
  separator,
  renderCell,
}: {
  type: HomeComponentType;
  section: HomeLayoutModel;
  items: readonly ItemModel[];
  /** Drawn between two cells. */
  separator?: React.ReactElement;
  renderCell: (item: ItemModel, index: number) => React.ReactElement;
}): React.JSX.Element {
  const shown = shownItems(section, items);
  const { listHeight, inset } = useContentSize(type, shown.length);
  const drawn = useCellsDrawn();
  return (
    <View style={{ height: listHeight, padding: inset, overflow: 'hidden' }} testID={`list-${type}`}>
      {drawn &&
        shown.map((item, i) => (
          <React.Fragment key={i}>
            {i > 0 ? separator : null}
            {renderCell(item, i)}
          </React.Fragment>
        ))}
    </View>
  );
}
