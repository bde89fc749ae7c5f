import React from 'react';
import { StyleSheet } from 'react-native';
import { useScreenSize } from '../../app/screenSize';
import { HomeComponentType } from '../../constants/HomeComponentType';
import { NetworkImage } from '../NetworkImage';
import { ContentCell } from './ContentCell';
import type { ContentComponentProps } from './ContentComponentProps';
import { ContentSection } from './ContentSection';
import { HorizontalContentList } from './HorizontalContentList';
import { shownItems } from './shownItems';

const TYPE = HomeComponentType.ROUNDED_SQUARE_IMAGE;

/** Picture tiles only. */
export function RoundedSquareImageWidget({ section, items, bloc }: ContentComponentProps): React.JSX.Element {
  const { width } = useScreenSize();
  return (
    <ContentSection section={section} bloc={bloc}>
      <HorizontalContentList
        items={shownItems(section, items)}
        height={170}
        testID={`list-${TYPE}`}
        renderCell={(item, i) => (
          <ContentCell style={{ width: width * 0.28 }} onPress={() => bloc.itemDetailClicked(item)} testID={`cell-${TYPE}-${i}`}>
            <NetworkImage uri={item.cover} radius={10} style={styles.picture} />
          </ContentCell>
        )}
      />
    </ContentSection>
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1, width: '100%' },
});
