import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { MVColor } from '../../constants/MVColor';
import { StyleConstant } from '../../constants/StyleConstant';
import type { ItemModel } from '../../models/item/ItemModel';
import { displayText } from '../../utilities/displayText';
import { MVSizedBox } from '../constant/MVSizedBox';
import { NetworkImage } from '../NetworkImage';
import { ShrinkText } from '../ShrinkText';

const ROW_HEIGHT = 135;
const CARD_MARGIN = 10;
const CARD_BORDER = 1;

/** The cell's full height, its card's border and margins included: a list lays the rows out from it. */
export const DIRECTORY_ROW_HEIGHT = ROW_HEIGHT + 2 * CARD_BORDER + 2 * CARD_MARGIN;

export interface DirectoryListCellWidgetProps {
  item: ItemModel;
  /** The list's bloc: a tap opens the entry. */
  bloc: { itemClicked(item: ItemModel): void };
  testID?: string;
}

/** One bullet row: the blue square, then the text on one line. */
function BulletRow({ text, textStyle, testID }: { text: string; textStyle: TextStyle; testID: string }): React.JSX.Element {
  return (
    <View style={styles.bulletRow}>
      <View style={styles.bullet} />
      <Text style={[textStyle, styles.bulletText]} numberOfLines={1} ellipsizeMode="tail" testID={testID}>
        {displayText(text, 1)}
      </Text>
    </View>
  );
}

/**
 * Under the name: where and when the entry can be visited, or its guarantee and address.
 * An entry without a summary shows its address. A schedule without a workplace shows the
 * open-now row alone: there is no workplace text for the first row.
 */
function DoctorDescription({ item }: { item: ItemModel }): React.JSX.Element {
  const summary = item.summaryComponent;
  if (!summary?.workplace && !summary?.schedule) {
    const address = (
      <ShrinkText style={StyleConstant.textDirectoryDescription} numberOfLines={3} minFontSize={10} testID="directoryAddress">
        {item.address ?? ''}
      </ShrinkText>
    );
    if (summary?.guarantee !== 'BPJS') return address;
    return (
      <View style={styles.start}>
        <ShrinkText
          style={[StyleConstant.textDirectoryBpjsStyle, styles.left]}
          numberOfLines={1}
          minFontSize={10}
          testID="directoryGuarantee"
        >
          {`Jaminan ${summary.guarantee}`}
        </ShrinkText>
        <MVSizedBox height={13} />
        {address}
      </View>
    );
  }
  return (
    <View>
      {summary.workplace ? (
        <>
          <BulletRow
            text={summary.workplace.trimStart()}
            textStyle={StyleConstant.directorySubDescription}
            testID="directoryWorkplace"
          />
          <MVSizedBox height={5} />
        </>
      ) : null}
      <BulletRow text={summary.openNow ?? ''} textStyle={styles.openNow} testID="directoryOpenNow" />
    </View>
  );
}

/**
 * One directory entry (a doctor, a health service, a gym ...): picture, name, speciality or kind,
 * and its description. Drawn again only when its item changes, as the article row.
 */
export const DirectoryListCellWidget = React.memo(function DirectoryListCellWidget({
  item,
  bloc,
  testID,
}: DirectoryListCellWidgetProps): React.JSX.Element {
  return (
    <Pressable style={styles.card} onPress={() => bloc.itemClicked(item)} accessibilityRole="button" testID={testID}>
      <View style={styles.row}>
        <NetworkImage uri={item.cover} style={styles.cover} />
        <MVSizedBox width={28} />
        <View style={styles.column}>
          <MVSizedBox height={11} />
          <ShrinkText style={styles.title} numberOfLines={2} minFontSize={12}>
            {item.title ?? ''}
          </ShrinkText>
          <ShrinkText style={StyleConstant.articleSubTitleStyle} numberOfLines={1} minFontSize={8}>
            {item.summaryComponent?.specialist ?? item.type ?? ''}
          </ShrinkText>
          <MVSizedBox height={3} />
          <DoctorDescription item={item} />
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    marginVertical: CARD_MARGIN,
    borderRadius: 10,
    borderWidth: CARD_BORDER,
    borderColor: 'rgba(255, 255, 255, 0.7)',
    backgroundColor: MVColor.surface,
    overflow: 'hidden',
    boxShadow: '0px 0.1px 0.3px rgba(0, 0, 0, 0.2)',
  },
  row: { height: ROW_HEIGHT, paddingRight: 5, flexDirection: 'row', alignItems: 'flex-start' },
  cover: { width: 110, height: '100%', borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  column: { flex: 1, alignSelf: 'stretch' },
  title: { ...StyleConstant.articleTitleStyle, fontSize: 14 },
  start: { alignItems: 'flex-start' },
  left: { textAlign: 'left' },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: { width: 10, height: 10, borderRadius: 4, backgroundColor: MVColor.directoryBullet, marginTop: 3, marginBottom: 4 },
  bulletText: { flex: 1, marginLeft: 5 },
  openNow: { fontSize: 13 },
});
