import React from 'react';
import type { ItemModel } from '../../models/item/ItemModel';
import { ArticleListCellWidget } from '../itemList/ArticleListCellWidget';

/** One entry of a health-centre group: the article row without its date. */
export function ArticleListCellHealthWidget({
  item,
  onPress,
  testID,
}: {
  item: ItemModel;
  onPress: (item: ItemModel) => void;
  testID?: string;
}): React.JSX.Element {
  return <ArticleListCellWidget item={item} onPress={onPress} showCreated={false} testID={testID} />;
}
