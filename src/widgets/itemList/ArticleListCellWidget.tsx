import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MVColor } from '../../constants/MVColor';
import { StyleConstant } from '../../constants/StyleConstant';
import type { ItemModel } from '../../models/item/ItemModel';
import { DateConverter } from '../../utilities/DateConverter';
import { displayText } from '../../utilities/displayText';
import { NetworkImage } from '../NetworkImage';
import { ShrinkText } from '../ShrinkText';

/** The row's height: a virtualised list lays the rows out from it without measuring them. */
export const ARTICLE_ROW_HEIGHT = 133;

/** The created date as dd-MM-yyyy; a text that is no date of the portal's form shows as sent. */
function createdText(created: string | undefined): string {
  if (!created) return '';
  try {
    return DateConverter.toDDMMYY(created);
  } catch {
    return created;
  }
}

const createdTexts = new WeakMap<ItemModel, string>();

/** The row's date text, read once per item: rows are drawn again and again as the list scrolls. */
function createdTextOf(item: ItemModel): string {
  let text = createdTexts.get(item);
  if (text === undefined) {
    text = createdText(item.created);
    createdTexts.set(item, text);
  }
  return text;
}

export interface ArticleListCellWidgetProps {
  item: ItemModel;
  onPress: (item: ItemModel) => void;
  /** The created date at the end of the byline (default shown). */
  showCreated?: boolean;
  testID?: string;
}

/**
 * One article of an article list: cover, category, title, writer and date. A row is drawn
 * again only when its item changes: in a browser the list draws every row on screen again each
 * time the reader scrolls on to rows not drawn yet.
 */
export const ArticleListCellWidget = React.memo(function ArticleListCellWidget({
  item,
  onPress,
  showCreated = true,
  testID,
}: ArticleListCellWidgetProps): React.JSX.Element {
  const category = (item.category?.title || 'Category').toUpperCase();
  const author = item.author?.displayName || 'Author';
  return (
    <Pressable
      onPress={() => onPress(item)}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      style={styles.box}
      accessibilityRole="button"
      testID={testID}
    >
      <NetworkImage uri={item.cover} style={styles.cover} radius={10} />
      <View style={styles.column}>
        <Text style={StyleConstant.categoryTitleStyle} numberOfLines={1}>
          {displayText(category, 1)}
        </Text>
        <ShrinkText style={styles.title} numberOfLines={3} minFontSize={12}>
          {item.title ?? ''}
        </ShrinkText>
        <View style={styles.byline}>
          <Text style={[StyleConstant.categoryTitleStyle, styles.author]} numberOfLines={1}>
            {displayText(`Writen by ${author}`, 1)}
          </Text>
          {showCreated ? <Text style={[StyleConstant.categoryTitleStyle, styles.date]}>{createdTextOf(item)}</Text> : null}
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    height: ARTICLE_ROW_HEIGHT,
    paddingVertical: 10,
    flexDirection: 'row',
    backgroundColor: 'transparent',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: MVColor.hairline,
  },
  cover: { width: 110, height: '100%' },
  // the gaps are margins rather than views of their own: a row is drawn for every item
  column: { flex: 1, justifyContent: 'center', marginLeft: 10 },
  title: { ...StyleConstant.articleTitleStyle, fontSize: 14, marginTop: 5 },
  byline: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  author: { flex: 1 },
  date: { marginLeft: 8, marginRight: 8 },
});
