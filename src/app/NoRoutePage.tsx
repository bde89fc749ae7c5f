import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MVColor } from '../constants/MVColor';

/** The page of a route name the table does not know (or a route reached without its argument). */
export function NoRoutePage({ name }: { name: string }): React.JSX.Element {
  return (
    <View style={styles.page}>
      <Text>{`No route defined for ${name}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: MVColor.surface },
});
