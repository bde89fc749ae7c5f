import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MVColor } from '../../constants/MVColor';
import { StyleConstant } from '../../constants/StyleConstant';
import { readerLabel } from '../../platform/ScreenReader';
import { MVSizedBox } from '../constant/MVSizedBox';
import MaterialIcons from '../MaterialIcons';

/** The rows' height: a group on the overview, a medicine or disease in its list. */
export const HEALTH_ROW_HEIGHT = 70;

/** A 70-high row of the health directory: an optional picture, a title above a subtitle, and a chevron. */
export function HealthRowWidget({
  title,
  subtitle,
  leading,
  titleLines = 1,
  onPress,
  testID,
}: {
  title: string;
  subtitle: string;
  /** Drawn before the texts, 10 points from them. */
  leading?: React.ReactNode;
  titleLines?: number;
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      // phones read the label; a browser names the button by its texts, as a label would only repeat them
      accessibilityLabel={readerLabel(`${title} ${subtitle.trim()}`)}
      testID={testID}
    >
      {leading ? (
        <>
          {leading}
          <MVSizedBox width={10} />
        </>
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={titleLines}>
          {title}
        </Text>
        <Text style={StyleConstant.articleSubTitleStyle}>{subtitle}</Text>
      </View>
      <MaterialIcons name="chevron-right" size={24} color={MVColor.secondaryText} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: HEALTH_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  texts: { flex: 1, justifyContent: 'center' },
  title: { ...StyleConstant.articleTitleStyle, fontSize: 14 },
});
