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

const TYPE = HomeComponentType.STANDARD_MEDIUM_HORIZONTAL;

/** Wide article cards side by side. */
export function StandardMediumHorizontalWidget({ section, items, bloc }: ContentComponentProps): React.JSX.Element {
  const { width } = useScreenSize();
  return (
    <ContentSection section={section} bloc={bloc}>
      <HorizontalContentList
        items={shownItems(section, items)}
        height={230}
        testID={`list-${TYPE}`}
        renderCell={(item, i) => (
          <ContentCell style={{ width: width * 0.82 }} onPress={() => bloc.itemDetailClicked(item)} testID={`cell-${TYPE}-${i}`}>
            <NetworkImage uri={item.cover} radius={10} style={styles.picture} />
            <Text style={[StyleConstant.articleTitleStyle, styles.title]} numberOfLines={1} ellipsizeMode="tail">
              {item.title ?? ''}
            </Text>
            <Text style={[StyleConstant.articleSubTitleStyle, styles.byline]}>{authorByline(item)}</Text>
          </ContentCell>
        )}
      />
    </ContentSection>
  );
}

const styles = StyleSheet.create({
  picture: { height: 150, width: '100%' },
  title: { marginTop: 10 },
  byline: { marginTop: 5 },
});
