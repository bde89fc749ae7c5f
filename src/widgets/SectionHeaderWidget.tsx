import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MVColor } from '../constants/MVColor';
import { StyleConstant } from '../constants/StyleConstant';
import { noFocusOnClick } from '../platform/noFocusOnClick';
import MaterialIcons from './MaterialIcons';
import { ShrinkText } from './ShrinkText';
import { touchArea } from './touchArea';

export interface SectionHeaderWidgetProps {
  title?: string;
  /** Runs on a tap on the arrow. */
  onPress?: () => void;
  /** Draws the arrow (default true); without it the header has no tap area. */
  showAction?: boolean;
}

/** The header row of a section: its title and, at the right, an arrow that opens the whole list. */
export function SectionHeaderWidget({ title, onPress, showAction = true }: SectionHeaderWidgetProps): React.JSX.Element {
  const text = title ?? '';
  return (
    <View style={styles.row}>
      <View style={styles.title} testID="sectionHeaderTitle" accessible accessibilityRole="header" aria-level={2}>
        <ShrinkText style={StyleConstant.sectionHeaderTitleStyle} numberOfLines={1}>
          {text}
        </ShrinkText>
      </View>
      {showAction ? (
        <Pressable
          onPress={onPress}
          android_ripple={{ color: 'rgba(0, 0, 0, 0.12)', borderless: true, radius: 20 }}
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel={`Lihat semua ${text}`.trim()}
          testID={`seeMore-${text}`}
          hitSlop={8}
          {...noFocusOnClick()}
        >
          <MaterialIcons name="chevron-right" size={30} color={MVColor.textPrimary} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, paddingHorizontal: 15, paddingTop: 10, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  // round, so that the focus outline follows the circle the ripple draws
  action: { alignItems: 'center', justifyContent: 'center', borderRadius: 22, ...touchArea(30, 30) },
});
