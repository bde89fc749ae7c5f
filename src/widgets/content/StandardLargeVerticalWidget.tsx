import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HomeComponentType } from '../../constants/HomeComponentType';
import { StyleConstant } from '../../constants/StyleConstant';
import { NetworkImage } from '../NetworkImage';
import { authorByline } from './authorByline';
import { ContentCell } from './ContentCell';
import type { ContentComponentProps } from './ContentComponentProps';
import { ContentSection } from './ContentSection';
import { shownItems } from './shownItems';

const TYPE = HomeComponentType.STANDARD_LARGE_VERTICAL;
const CELL_HEIGHT = 240;

/** Large article cards one under another; the feed scrolls them, they do not scroll themselves. */
export function StandardLargeVerticalWidget({ section, items, bloc }: ContentComponentProps): React.JSX.Element {
  const shown = shownItems(section, items);
  return (
    <ContentSection section={section} bloc={bloc}>
      <View style={styles.inset}>
        <View style={{ height: CELL_HEIGHT * shown.length }} testID={`list-${TYPE}`}>
          {shown.map((item, i) => (
            <ContentCell key={i} style={styles.cell} onPress={() => bloc.itemDetailClicked(item)} testID={`cell-${TYPE}-${i}`}>
              <NetworkImage uri={item.cover} radius={10} style={styles.picture} />
              <Text style={[StyleConstant.articleTitleStyle, styles.title]} numberOfLines={1} ellipsizeMode="tail">
                {item.title ?? ''}
              </Text>
              <Text style={[StyleConstant.articleSubTitleStyle, styles.byline]}>{authorByline(item, '.')}</Text>
            </ContentCell>
          ))}
        </View>
      </View>
    </ContentSection>
  );
}

const styles = StyleSheet.create({
  inset: { padding: 10 },
  cell: { height: CELL_HEIGHT },
  picture: { height: 150, width: '100%' },
  title: { marginTop: 10 },
  byline: { marginTop: 5 },
});
