/*
 * Stacks two layers in one full-size view: a background picture laid over the whole area, then a
 * 200 by 200 mark centred above it. It keeps no state and starts no work, so whoever shows it also
 * decides when it goes away.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MVColor } from '../constants/MVColor';
import { Picture } from '../platform/Picture';
import { splashArtwork } from './splashArtwork';

/** The brand artwork over the full-screen background; no controls, no progress. */
export function SplashScreen(): React.JSX.Element {
  return (
    <View style={styles.root} testID="splash">
      <Picture source={splashArtwork.background} style={StyleSheet.absoluteFill} fit="cover" />
      <View style={[StyleSheet.absoluteFill, styles.center]}>
        <Picture source={splashArtwork.mark} style={styles.mark} fit="contain" label="Mivora" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: MVColor.splashBackground },
  center: { alignItems: 'center', justifyContent: 'center' },
  mark: { width: 200, height: 200 },
});
