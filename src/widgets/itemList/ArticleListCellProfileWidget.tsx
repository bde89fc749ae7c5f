/*
 * Draws one pressable card for an article, with the cover on the left and the texts in a column
 * that takes the remaining width. Missing category and writer texts are replaced before drawing,
 * and a tap hands the whole article back to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MVColor } from '../../constants/MVColor';
import { StyleConstant } from '../../constants/StyleConstant';
import type { ArticleModel } from '../../models/profile/ArticleModel';
import { MVSizedBox } from '../constant/MVSizedBox';
import { NetworkImage } from '../NetworkImage';
import { ShrinkText } from '../ShrinkText';

/**
 * onPress receives the article itself, so a list can give the same handler to all its rows.
 */
export interface ArticleListCellProfileWidgetProps {
  article: ArticleModel;
  onPress: (article: ArticleModel) => void;
  testID?: string;
}

/** One of the member's posted articles: cover, category, title and writer. */
export function ArticleListCellProfileWidget({ article, onPress, testID }: ArticleListCellProfileWidgetProps): React.JSX.Element {
  // The || also replaces an empty string, which ?? would let through as a blank line. Upper-casing
  // comes last, so the fallback is drawn as CATEGORY.
  const category = (article.category || 'Category').toUpperCase();
  const author = article.author || 'Author';
  return (
    <Pressable onPress={() => onPress(article)} style={styles.box} accessibilityRole="button" testID={testID}>
      <NetworkImage uri={article.cover} style={styles.cover} />
      <MVSizedBox width={10} height={10} />
      <View style={styles.column}>
        <Text style={StyleConstant.categoryTitleStyle} numberOfLines={1}>
          {category}
        </Text>
        <MVSizedBox height={5} />
        <ShrinkText style={StyleConstant.articleTitleStyle} numberOfLines={2} minFontSize={12}>
          {article.title ?? ''}
        </ShrinkText>
        <MVSizedBox width={10} height={10} />
        <Text style={StyleConstant.articleSubTitleStyle} numberOfLines={1}>{`Writen by ${author}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The height of 94 includes the 1-wide border, so the cover's 100% comes to 92; with the bottom
 * margin of 14 a card takes 108 in a list. The texts must fit that fixed height, as overflow is
 * hidden, which also clips the cover to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    height: 94,
    marginBottom: 14,
    flexDirection: 'row',
    backgroundColor: MVColor.surface,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(151, 151, 151, 0.2)',
    overflow: 'hidden',
  },
  cover: { width: 110, height: '100%', borderTopLeftRadius: 10 },
  column: { flex: 1, justifyContent: 'center', paddingRight: 10 },
});
