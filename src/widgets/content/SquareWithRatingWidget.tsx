import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useScreenSize } from '../../app/screenSize';
import { CustomBoxShadow } from '../../constants/CustomBoxShadow';
import { HomeComponentType } from '../../constants/HomeComponentType';
import { StyleConstant } from '../../constants/StyleConstant';
import { NetworkImage } from '../NetworkImage';
import { ShrinkText } from '../ShrinkText';
import { ContentCell } from './ContentCell';
import type { ContentComponentProps } from './ContentComponentProps';
import { ContentSection } from './ContentSection';
import { HorizontalContentList } from './HorizontalContentList';
import { shownItems } from './shownItems';

const TYPE = HomeComponentType.SQUARE_WITH_RATING;

/** Cards of places (gyms, spas, ...) with their kind, their name and "Check Ins". */
export function SquareWithRatingWidget({ section, items, bloc }: ContentComponentProps): React.JSX.Element {
  const { width } = useScreenSize();
  return (
    <ContentSection section={section} bloc={bloc}>
      <HorizontalContentList
        items={shownItems(section, items)}
        height={190}
        testID={`list-${TYPE}`}
        renderCell={(item, i) => (
          <ContentCell
            style={[styles.card, CustomBoxShadow.boxShadow, { width: width * 0.6 }]}
            onPress={() => bloc.itemDetailClicked(item)}
            testID={`cell-${TYPE}-${i}`}
          >
            <View style={styles.row}>
              <NetworkImage uri={item.cover} radius={10} style={styles.picture} />
              <View style={styles.texts}>
                <Text style={StyleConstant.articleSubTitleStyle} numberOfLines={1} ellipsizeMode="tail">
                  {item.type ?? ''}
                </Text>
                <ShrinkText style={[StyleConstant.articleTitleStyle, styles.title]} numberOfLines={2}>
                  {item.title ?? ''}
                </ShrinkText>
              </View>
            </View>
            <View style={styles.divider} />
            <View style={styles.checkIns}>
              <Text style={StyleConstant.articleSubTitleStyle}>Check Ins</Text>
              <MaterialIcons name="chevron-right" size={20} color="#9E9E9E" />
            </View>
          </ContentCell>
        )}
      />
    </ContentSection>
  );
}

const styles = StyleSheet.create({
  card: { padding: 10, backgroundColor: '#FFFFFF', borderRadius: 10, alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 70, height: 70 },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: 16 },
  divider: { height: 1, marginTop: 10, backgroundColor: '#E0E0E0' },
  checkIns: { marginTop: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
