import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontFamily } from '../constants/fonts';
import { FontWeightMV } from '../constants/FontWeightMV';
import { MONTH_NAMES } from '../constants/monthNames';
import { MVColor } from '../constants/MVColor';

/** A moment in the device's time, as a reader says it: "1 Januari 2027 pukul 18.07". */
function indonesianMoment(ms: number): string {
  const at = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getDate()} ${MONTH_NAMES[at.getMonth()]} ${at.getFullYear()} pukul ${two(at.getHours())}.${two(at.getMinutes())}`;
}

/** The notice over a kept answer shown for want of a connection. */
export function keptAnswerNoticeText(keptAt: number): string {
  return `Anda sedang offline. Menampilkan data tersimpan dari ${indonesianMoment(keptAt)}.`;
}

/** The band at the top of a screen that shows a kept answer: what it is, since when, and a retry. */
export function KeptAnswerNotice({ keptAt, onRetry }: { keptAt: number; onRetry: () => void }): React.JSX.Element {
  return (
    <View style={styles.band} role="status" testID="keptAnswerNotice">
      <Text style={styles.text}>{keptAnswerNoticeText(keptAt)}</Text>
      <Pressable
        style={styles.button}
        onPress={onRetry}
        role="button"
        accessibilityLabel="Coba lagi"
        testID="keptAnswerRetry"
        hitSlop={8}
      >
        <Text style={styles.retry}>Coba lagi</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: MVColor.keptNoticeBackground,
    borderBottomWidth: 1,
    borderBottomColor: MVColor.keptNoticeBorder,
  },
  text: {
    flex: 1,
    fontSize: 13,
    lineHeight: 18,
    color: MVColor.keptNoticeText,
    fontFamily: fontFamily('Nunito', FontWeightMV.reguler),
  },
  button: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, backgroundColor: MVColor.keptAnswers },
  retry: { color: MVColor.onAccent, fontSize: 13, fontFamily: fontFamily('Nunito', FontWeightMV.semiBold) },
});
