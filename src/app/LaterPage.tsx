import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { MVColor } from '../constants/MVColor';
import { CustomErrorWidget } from '../widgets/mvPackage/CustomErrorWidget';
import type { LaterPages } from './laterPages';
import { laterPagesLoader } from './laterPagesLoader';

/** Shown when the later pages cannot be fetched (no connection, a cut one, a server fault). */
export const LATER_PAGE_FAILED = 'Halaman ini belum dapat dibuka. Periksa koneksi internet Anda, lalu coba lagi.';

/**
 * A page (or a tab) drawn from the later pages: at once when they are at hand (on phones they
 * always are), otherwise a spinner until they have arrived. If they cannot be fetched, the
 * error panel, whose "Retry" asks for them again.
 */
export function LaterPage({ draw }: { draw: (pages: LaterPages) => React.ReactElement }): React.JSX.Element {
  const [pages, setPages] = useState<LaterPages | undefined>(laterPagesLoader.current);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (pages || failed) return;
    let live = true;
    laterPagesLoader.load().then(
      (loaded) => live && setPages(loaded),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [pages, failed]);
  if (pages) return draw(pages);
  return (
    <View style={styles.page} testID="laterPageLoading">
      {failed ? (
        <CustomErrorWidget message={LATER_PAGE_FAILED} onRetry={() => setFailed(false)} />
      ) : (
        <ActivityIndicator style={styles.spinner} color={MVColor.active} accessibilityLabel="Memuat halaman" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MVColor.surface },
  spinner: { flex: 1, alignSelf: 'center' },
});
