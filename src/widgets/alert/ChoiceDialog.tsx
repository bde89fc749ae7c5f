/*
 * Draws a card with a title and one pressable row for each choice, and hands the text of the
 * pressed row to `onChoose`. It keeps no state, so taking the dialog down is left to whoever
 * handles that call.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontFamily } from '../../constants/fonts';
import { FontWeightMV } from '../../constants/FontWeightMV';
import { MVColor } from '../../constants/MVColor';

/** A simple dialog: a title and a few choices; a choice closes it with that choice. */
export function ChoiceDialog({
  title,
  choices,
  onChoose,
}: {
  title: string;
  /**
   * Each text is the label, the React key and the value handed back, so the choices must differ:
   * two equal ones would clash as keys and look the same to `onChoose`.
   */
  choices: string[];
  onChoose: (choice: string) => void;
}): React.JSX.Element {
  return (
    <View style={styles.card} testID="choiceDialog" accessibilityLabel={title}>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      {choices.map((choice) => (
        <Pressable key={choice} style={styles.choice} onPress={() => onChoose(choice)} accessibilityRole="button">
          <Text style={styles.choiceText}>{choice}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { minWidth: 280, backgroundColor: MVColor.surface, borderRadius: 4, paddingVertical: 12 },
  title: {
    fontSize: 20,
    color: MVColor.titleText,
    paddingHorizontal: 24,
    paddingVertical: 12,
    fontFamily: fontFamily('Inter', FontWeightMV.medium),
    fontWeight: FontWeightMV.medium,
  },
  choice: { paddingHorizontal: 24, paddingVertical: 12 },
  choiceText: { fontSize: 16, color: MVColor.titleText },
});
