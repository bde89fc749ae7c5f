import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useScreenSize } from '../../app/screenSize';
import { CustomBoxShadow } from '../../constants/CustomBoxShadow';
import { HomeComponentType } from '../../constants/HomeComponentType';
import { MVColor } from '../../constants/MVColor';
import { StyleConstant } from '../../constants/StyleConstant';
import { NetworkImage } from '../NetworkImage';
import { ShrinkText } from '../ShrinkText';
import { ContentCell } from './ContentCell';
import type { ContentComponentProps } from './ContentComponentProps';
import { ContentSection } from './ContentSection';
import { HorizontalContentList } from './HorizontalContentList';
import { shownItems } from './shownItems';

const TYPE = HomeComponentType.SQUARE_CIRCLE_WITH_BUTTON;

/** A specialism without the word "Spesialis" (the blank after it stays). */
function withoutSpesialis(type: string | undefined): string {
  return (type ?? '').split('Spesialis').join('');
}

/** Cards with a round picture, the name, the specialism and a "DETAIL" button (doctors). */
export function SquareCircleWithButtonWidget({ section, items, bloc }: ContentComponentProps): React.JSX.Element {
  const { width } = useScreenSize();
  const cardWidth = width * 0.35;
  const picture = Math.max(0, cardWidth - 20);
  return (
    <ContentSection section={section} bloc={bloc}>
      <HorizontalContentList
        items={shownItems(section, items)}
        height={280}
        testID={`list-${TYPE}`}
        renderCell={(item, i) => {
          const open = (): void => bloc.itemDetailClicked(item);
          return (
            <ContentCell
              style={[styles.card, CustomBoxShadow.boxShadow, { width: cardWidth }]}
              onPress={open}
              testID={`cell-${TYPE}-${i}`}
            >
              <NetworkImage uri={item.cover} circle style={{ width: picture, height: picture }} />
              <ShrinkText style={[StyleConstant.articleTitleStyle, styles.title]} numberOfLines={1}>
                {item.title ?? ''}
              </ShrinkText>
              <Text style={[StyleConstant.articleSubTitleStyle, styles.centred]} numberOfLines={1} ellipsizeMode="tail">
                {withoutSpesialis(item.type)}
              </Text>
              <Pressable
                style={[StyleConstant.roundedButton, styles.button]}
                onPress={open}
                accessibilityRole="button"
                testID={`cell-${TYPE}-${i}-button`}
              >
                <Text style={styles.label}>DETAIL</Text>
              </Pressable>
            </ContentCell>
          );
        }}
      />
    </ContentSection>
  );
}

const styles = StyleSheet.create({
  card: { padding: 10, alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 10, alignSelf: 'flex-start' },
  title: { marginTop: 10, textAlign: 'center' },
  centred: { textAlign: 'center' },
  button: { marginTop: 10, backgroundColor: MVColor.buttonColor, paddingVertical: 6, alignSelf: 'stretch', alignItems: 'center' },
  label: { ...StyleConstant.textButtonLight, color: '#FFFFFF' },
});
