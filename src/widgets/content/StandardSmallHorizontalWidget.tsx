import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useScreenSize } from '../../app/screenSize';
import { HomeComponentType } from '../../constants/HomeComponentType';
import { StyleConstant } from '../../constants/StyleConstant';
import { NetworkImage } from '../NetworkImage';
import { authorByline } from './authorByline';
import { ContentCell } from './ContentCell';
import type { ContentComponentProps } from './ContentComponentProps';
import { ContentSection } from './ContentSection';
import { HorizontalContentList } from './HorizontalContentList';
import { shownItems } from './shownItems';

const TYPE = HomeComponentType.STANDARD_SMALL_HORIZONTAL;

/** Narrow article cards side by side, titles of up to two lines. */
export function StandardSmallHorizontalWidget({ section, items, bloc }: ContentComponentProps): React.JSX.Element {
  const { width } = useScreenSize();
  return (
    <ContentSection section={section} bloc={bloc}>
      <HorizontalContentList
        items={shownItems(section, items)}
        height={240}
        testID={`list-${TYPE}`}
        renderCell={(item, i) => (
          <ContentCell style={{ width: width * 0.4 }} onPress={() => bloc.itemDetailClicked(item)} testID={`cell-${TYPE}-${i}`}>
            <NetworkImage uri={item.cover} radius={10} style={styles.picture} />
            <Text style={[StyleConstant.articleTitleStyle, styles.title]} numberOfLines={2} ellipsizeMode="tail">
              {item.title ?? ''}
            </Text>
            <Text style={[StyleConstant.articleSubTitleStyle, styles.byline]} numberOfLines={1} ellipsizeMode="tail">
              {authorByline(item)}
            </Text>
          </ContentCell>
        )}
      />
    </ContentSection>
  );
}

const styles = StyleSheet.create({
  picture: { height: 150, width: '100%' },
  title: { marginTop: 10 },
  byline: { marginTop: 5, flex: 1 },
});
