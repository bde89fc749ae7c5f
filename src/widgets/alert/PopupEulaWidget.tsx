/*
 * Shows the terms of use in a popup sized from the screen and passes on the reader's acceptance.
 * The terms come from a module loaded when the popup first draws them, with a spinner in their
 * place until then. A single `agreed` flag joins the parts: the checkbox row flips it and the
 * button is enabled by it, whether or not the terms have arrived.
 */
import React, { Suspense, lazy, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useScreenSize } from '../../app/screenSize';
import { MVColor } from '../../constants/MVColor';
import { log } from '../../utilities/log';
import { MVSizedBox } from '../constant/MVSizedBox';
import MaterialIcons from '../MaterialIcons';
import { MVRoundedButton } from '../mvPackage/MVRoundedButton';
import { eulaSizing } from './eulaSizing';

/**
 * Kept at module level: a `lazy` component made during render would be a new one each time, and
 * its content would be mounted afresh. It needs the module's default export.
 */
const TermsOfUseText = lazy(() => import('./TermsOfUseText'));

export const EULA_INTRO =
  'Untuk memulai menggunakan fitur dalam \naplikasi Mivora \n mohon membaca dan menyetujui \nSyarat & Ketentuan yang berlaku';

/** The terms of use a first-time reader must accept; "LANJUT" only while the box is ticked. */
export function PopupEulaWidget({ onAccept }: { onAccept: () => void | Promise<void> }): React.JSX.Element {
  const [agreed, setAgreed] = useState(false);
  const { width, height } = useScreenSize();
  const sizing = eulaSizing(width, height);
  return (
    <View style={[styles.box, { width: width * 0.9, height: sizing.height }]} testID="popupEula">
      <Text style={[sizing.titleStyle, styles.center]}>Selamat Datang di Mivora</Text>
      <MVSizedBox width={25} height={20} />
      <Text style={[sizing.textStyle, styles.center]}>{EULA_INTRO}</Text>
      <MVSizedBox width={25} height={20} />
      {/* the terms fill this box and scroll by themselves (a phone's web view has no height in a scroll view) */}
      <View style={styles.terms}>
        <Suspense
          fallback={
            <View style={styles.termsLoading}>
              <ActivityIndicator color={MVColor.buttonEnabled} accessibilityLabel="Memuat syarat dan ketentuan" />
            </View>
          }
        >
          <TermsOfUseText contentWidth={width * 0.9 - 64} />
        </Suspense>
      </View>
      <Pressable
        style={styles.agreeRow}
        onPress={() => setAgreed((a) => !a)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agreed }}
        testID="eulaCheckbox"
      >
        <MaterialIcons name={agreed ? 'check-box' : 'check-box-outline-blank'} size={24} color={MVColor.buttonEnabled} />
        <Text style={styles.agreeText}>Saya setuju dengan syarat ini</Text>
      </Pressable>
      <MVRoundedButton
        testID="ButtonLanjutPopUpEula"
        label="LANJUT"
        enabled={agreed}
        onPressed={() => {
          log('POPUP EULA CLICKED');
          // `onAccept` may be asynchronous; the press handler does not wait for it.
          void onAccept();
        }}
      />
    </View>
  );
}

/**
 * The box's padding of 16 on both sides and the terms' own 16 on both sides make up the 64 taken
 * off `contentWidth`: on a 390-wide screen the box is 351 wide and the text 287. A change of
 * `padding` here has to be carried over there.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: MVColor.surface, borderRadius: 10, padding: 16, margin: 16 },
  center: { textAlign: 'center' },
  terms: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.12)', borderRadius: 10, overflow: 'hidden' },
  termsLoading: { padding: 16 },
  agreeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  agreeText: { marginLeft: 8, fontSize: 14 },
});
