/*
 * Draws the dialog that tells of a newer app version: a title, a message and one or two buttons.
 * `force` decides whether the reader may put the update off, by leaving out the button for later.
 * The dialog keeps no state and only reports presses, so what follows is up to the callbacks.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fontFamily } from '../../constants/fonts';
import { FontWeightMV } from '../../constants/FontWeightMV';
import { MVColor } from '../../constants/MVColor';
import { displayText } from '../../utilities/displayText';

export const UPDATE_TITLE = 'Versi Terbaru Mivora Sudah Tersedia.';
export const UPDATE_DEFAULT_MESSAGE = 'Yuk, perbaharui sekarang agar Anda bisa menggunakan semua fitur Mivora.';

/** The optional ("Update Nanti", "Update Sekarang") or forced ("Update Sekarang") update dialog. */
export function UpdateDialog({
  force,
  description,
  onUpdate,
  onLater,
}: {
  force: boolean;
  /**
   * Null and undefined bring up `UPDATE_DEFAULT_MESSAGE`; an empty string counts as a given
   * description.
   */
  description: string | null | undefined;
  onUpdate: () => void;
  /**
   * Used only by the button that a forced dialog leaves out, so a forced dialog can do without it.
   */
  onLater?: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.card} accessibilityRole="alert" testID={force ? 'forcedUpdateDialog' : 'optionalUpdateDialog'}>
      <Text style={styles.title}>{UPDATE_TITLE}</Text>
      {/* a long description scrolls: the buttons below it stay on the screen */}
      <ScrollView style={styles.messageBox} testID="updateDialogMessage">
        <Text style={styles.message}>{displayText(description ?? UPDATE_DEFAULT_MESSAGE)}</Text>
      </ScrollView>
      <View style={styles.actions}>
        {force ? null : (
          <Pressable onPress={onLater} style={styles.button} accessibilityRole="button">
            <Text style={styles.buttonText}>Update Nanti</Text>
          </Pressable>
        )}
        <Pressable onPress={onUpdate} style={styles.button} accessibilityRole="button">
          <Text style={styles.buttonText}>Update Sekarang</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `maxHeight` on the card and `flexShrink: 1` on the message box work together: when the text is
 * too long the box gives way and scrolls. `flexGrow: 0` overrides a scroll view's habit of
 * growing, so a short message takes only its own height.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: MVColor.surface,
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    width: '85%',
    maxWidth: 400,
    maxHeight: '90%',
  },
  messageBox: { flexGrow: 0, flexShrink: 1 },
  title: { fontSize: 20, color: MVColor.textPrimary, marginBottom: 16, fontFamily: fontFamily('Nunito', FontWeightMV.bold) },
  message: { fontSize: 16, color: MVColor.messageText, lineHeight: 22, fontFamily: fontFamily('Nunito', FontWeightMV.reguler) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 8, paddingVertical: 10, marginLeft: 8 },
  buttonText: { color: MVColor.buttonEnabled, fontSize: 14, fontFamily: fontFamily('Nunito', FontWeightMV.bold) },
});
