import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontFamily } from '../constants/fonts';
import { FontWeightMV } from '../constants/FontWeightMV';
import { MVColor } from '../constants/MVColor';
import type { ActionSheetOptions } from '../platform/ActionSheetOptions';

/** The action sheet where the platform has none of its own: title, message, the actions and cancel. */
export function ActionSheetPanel({
  title,
  message,
  actions,
  cancel,
  onChoose,
  onCancel,
}: ActionSheetOptions & { onChoose: (index: number) => void; onCancel: () => void }): React.JSX.Element {
  return (
    <View style={styles.panel} testID="actionSheet">
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      {actions.map((action, index) => (
        <Pressable
          key={action}
          style={styles.row}
          onPress={() => onChoose(index)}
          accessibilityRole="button"
          testID={`actionSheet-${index}`}
        >
          <Text style={styles.action}>{action}</Text>
        </Pressable>
      ))}
      <Pressable style={[styles.row, styles.cancelRow]} onPress={onCancel} accessibilityRole="button" testID="actionSheetCancel">
        <Text style={styles.cancel}>{cancel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingBottom: 16 },
  // a darker slate and blue than the phones' own, readable at these sizes
  title: {
    fontSize: 14,
    color: MVColor.captionText,
    textAlign: 'center',
    fontFamily: fontFamily('Inter', FontWeightMV.semiBold),
    fontWeight: FontWeightMV.semiBold,
  },
  message: { fontSize: 13, color: MVColor.captionText, textAlign: 'center', marginTop: 4, marginBottom: 8 },
  row: { paddingVertical: 14, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: MVColor.outline, alignItems: 'center' },
  cancelRow: { marginTop: 8 },
  action: { fontSize: 17, color: MVColor.sheetAction },
  cancel: { fontSize: 17, color: MVColor.sheetAction, fontWeight: FontWeightMV.semiBold },
});
