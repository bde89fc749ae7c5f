/*
 * Draws a section as rows inside one shadowed card. The section frame supplies the surroundings,
 * `VerticalContentList` picks the items to show and puts the divider between them, and
 * `ContentCell` makes each row tappable. A tap hands the row's own item to the bloc.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomBoxShadow } from '../../constants/CustomBoxShadow';
import { HomeComponentType } from '../../constants/HomeComponentType';
import { MVColor } from '../../constants/MVColor';
import { StyleConstant } from '../../constants/StyleConstant';
import { displayText } from '../../utilities/displayText';
import { NetworkImage } from '../NetworkImage';
import { ContentCell } from './ContentCell';
import type { ContentComponentProps } from './ContentComponentProps';
import { ContentSection } from './ContentSection';
import { VerticalContentList } from './VerticalContentList';

/**
 * The list and its cells must be given the same type, as each looks up its measures in the size
 * table by it.
 */
const TYPE = HomeComponentType.STANDARD_SMALL_VERTICAL;

/** Compact rows in one card, separated by dividers; the feed scrolls them. */
export function StandardSmallVerticalWidget({ section, items, bloc }: ContentComponentProps): React.JSX.Element {
  // The author's name stands in the title style and the item's title below it in the subtitle
  // style, the reverse of the article cards; a missing one leaves an empty text.
  return (
    <ContentSection section={section} bloc={bloc}>
      <View style={[styles.card, CustomBoxShadow.boxShadow]}>
        <VerticalContentList
          type={TYPE}
          section={section}
          items={items}
          separator={<View style={styles.divider} />}
          renderCell={(item, i) => (
            <ContentCell type={TYPE} index={i} style={styles.row} onPress={() => bloc.itemDetailClicked(item)}>
              <NetworkImage uri={item.cover} radius={10} style={styles.picture} />
              <View style={styles.texts}>
                <Text style={StyleConstant.articleTitleStyle} numberOfLines={1} ellipsizeMode="tail">
                  {displayText(item.author?.displayName ?? '', 1)}
                </Text>
                <Text style={StyleConstant.articleSubTitleStyle} numberOfLines={2} ellipsizeMode="tail">
                  {displayText(item.title ?? '', 2)}
                </Text>
              </View>
            </ContentCell>
          )}
        />
      </View>
    </ContentSection>
  );
}

/**
 * Keep row heights in step with the size table, since the list box has a fixed height and clips
 * what goes beyond it. Picture and padding need 70 + 20 = 90, so two rows and a divider need 181,
 * within the 220 the tests expect for two items.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, backgroundColor: MVColor.surface, borderRadius: 4 },
  row: { padding: 10, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 70, height: 70 },
  texts: { flex: 1, marginLeft: 10 },
  divider: { height: 1, marginHorizontal: 15, backgroundColor: MVColor.hairline },
});
