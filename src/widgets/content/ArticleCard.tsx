import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { StyleConstant } from '../../constants/StyleConstant';
import type { ItemModel } from '../../models/item/ItemModel';
import { displayText } from '../../utilities/displayText';
import { NetworkImage } from '../NetworkImage';
import { authorByline } from './authorByline';

/** The inside of an article card: picture 150 high, the title, then "by " and the writer. */
export function ArticleCard({
  item,
  titleLines = 1,
  bylineEnd = '',
}: {
  item: ItemModel;
  titleLines?: number;
  /** Written after the writer's name ("." in the large cards). */
  bylineEnd?: string;
}): React.JSX.Element {
  return (
    <>
      <NetworkImage uri={item.cover} radius={10} style={styles.picture} />
      <Text style={[StyleConstant.articleTitleStyle, styles.title]} numberOfLines={titleLines} ellipsizeMode="tail">
        {displayText(item.title ?? '', titleLines)}
      </Text>
      <Text style={[StyleConstant.articleSubTitleStyle, styles.byline]} numberOfLines={1} ellipsizeMode="tail">
        {displayText(authorByline(item, bylineEnd), 1)}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  picture: { height: 150, width: '100%' },
  title: { marginTop: 10 },
  byline: { marginTop: 5 },
});
