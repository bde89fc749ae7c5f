/*
 * Keeps the typed text in its own state and reports each change through onChanged, while onSearch
 * only signals that a search is wanted. Since onSearch carries no text, the caller has to remember
 * the latest value from onChanged. The keyboard's search key and the icon share one handler, so
 * both behave alike.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { fontFamily } from '../../constants/fonts';
import { FontWeightMV } from '../../constants/FontWeightMV';
import { MVColor } from '../../constants/MVColor';
import { StyleConstant } from '../../constants/StyleConstant';
import Ionicons from '../Ionicons';

export interface MVSearchingTextFieldProps {
  onSearch: () => void;
  onChanged: (text: string) => void;
  /** The initial text. */
  value?: string;
}

/** The search field at the top of the lists: the keyboard's search key or the icon searches, then the keyboard closes. */
export function MVSearchingTextField({ onSearch, onChanged, value = '' }: MVSearchingTextFieldProps): React.JSX.Element {
  // useState reads value on the first render only: a later change of the prop does not alter the
  // field. To start over with another text, the caller has to remount the field, for instance with
  // a new key.
  const [text, setText] = useState(value);
  const input = useRef<TextInput>(null);
  const search = (): void => {
    // The callback runs before the blur, so a search that throws leaves the field focused.
    onSearch();
    input.current?.blur();
  };
  return (
    <View style={styles.box}>
      <TextInput
        ref={input}
        testID="searchField"
        style={styles.input}
        value={text}
        onChangeText={(next) => {
          // The input is controlled, so without this update the typed characters would not stay in
          // the field; onChanged then gets the same text.
          setText(next);
          onChanged(next);
        }}
        placeholder="Cari di sini"
        accessibilityLabel="Cari di sini"
        placeholderTextColor={StyleConstant.subAppBarStyle.color}
        returnKeyType="search"
        enterKeyHint="search"
        onSubmitEditing={search}
        multiline={false}
      />
      <Pressable
        testID="searchButton"
        onPress={search}
        accessibilityRole="button"
        accessibilityLabel="Cari"
        hitSlop={8}
        style={styles.icon}
      >
        <Ionicons name="search" size={22} color={MVColor.secondaryText} />
      </Pressable>
    </View>
  );
}

/**
 * The input takes all the width the icon leaves, and its padding of 16 sets the height of the box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MVColor.fieldFill,
    borderColor: MVColor.outline,
    borderWidth: 1,
    borderRadius: 10,
  },
  input: {
    flex: 1,
    padding: 16,
    fontSize: 16,
    color: MVColor.textPrimary,
    fontFamily: fontFamily('Nunito', FontWeightMV.reguler),
  },
  // the 22-point icon and its 16 on the right, grown to a 44 × 44 touch area that takes no more room
  icon: { paddingRight: 16, paddingLeft: 6, marginLeft: -6, paddingVertical: 10, marginVertical: -10 },
});
