/*
 * Renders the '/setting' route through the app's own route generator with a recording context in
 * place of the real one. Each test gets a fresh context and a new render, so the pushes, pops and
 * overlays it reads are its own. Entries are pressed by title, and the outcome is read from the
 * context's lists or from the mocked store launcher's calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { generateRoute } from '../../../app/routes';
import { BlocContextScope } from '../../../blocs/BlocContextScope';
import { storeLauncher } from '../../../platform/StoreLauncher';
import { Configs } from '../../../resources/Configs';
import { expectScreenReaderReady } from '../../../testing/expectScreenReaderReady';
import { FakeBlocContext } from '../../../testing/FakeBlocContext';

// Jest hoists this call above the imports, so the screen and this test share one mocked launcher.
jest.mock('../../../platform/StoreLauncher', () => ({ storeLauncher: { openStorePage: jest.fn(async () => undefined) } }));

let context: FakeBlocContext;
beforeEach(() => {
  // Forgets earlier calls but keeps the mock's async implementation, so the launcher still returns
  // a promise in each test.
  jest.clearAllMocks();
  context = new FakeBlocContext();
  render(<BlocContextScope.Provider value={context}>{generateRoute('/setting')}</BlocContextScope.Provider>);
});

/**
 * Labels read "title, subtitle", so the pattern is anchored at the start only: 'Kalvena' finds
 * 'Kalvena, Aplikasi ibu hamil…'. The title enters the pattern unescaped, and getByRole throws
 * unless exactly one button matches.
 */
const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}`) }));

test('"Pengaturan" lists its sections and entries in order', () => {
  expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
    'Pengaturan',
    'PENGATURAN AKUN',
    'UMUM',
    'APLIKASI LAINNYA',
  ]);
  // The whole list is compared, so adding, moving or rewording an entry must be mirrored here.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Kembali',
    'Ubah Kata Sandi, Ubah kata sandi yang lama',
    'Beri Penilaian, Berikan review untuk kami',
    'Kirimkan Saran, Saranmu sangat bermanfaat',
    'Hapus data tersimpan, Hapus data yang disimpan untuk dibaca saat offline',
    'Tentang Mivora, Aplikasi informasi seputar kesehatan dan lifestyle',
    'Syarat & Ketentuan, Jangan lewatkan bagian ini ya, Gengs!',
    'Kebijakan Privasi, Cek kebijakan privasi Mivora di sini',
    'Hubungi Kami, Silakan hubungi Mivora di sini',
    'Kalvena, Aplikasi ibu hamil dan tumbuh kembang anak',
    'Sorelta, Aplikasi membantu penderita diabetes',
    'Dovrik, Aplikasi event untuk dokter',
    'Keluar',
  ]);
  expect(screen.getByText('Ubah pilihan pengaturan')).toBeTruthy();
  expectScreenReaderReady();
});

test('the store entries open their store pages and the app stays on the settings screen', () => {
  for (const title of ['Beri Penilaian', 'Kirimkan Saran', 'Kalvena', 'Sorelta', 'Dovrik']) press(title);
  const ios = Configs.otherAppsIosStoreIds;
  // Calls come in press order; 'Kirimkan Saran', pressed second, is the one expected to ask for a
  // review.
  expect((storeLauncher.openStorePage as jest.Mock).mock.calls.map(([page]) => page)).toEqual([
    { androidAppId: Configs.androidAppId, iosAppStoreId: Configs.iosAppStoreId, writeReview: false },
    { androidAppId: Configs.androidAppId, iosAppStoreId: Configs.iosAppStoreId, writeReview: true },
    { androidAppId: 'com.kalvena.android', iosAppStoreId: ios.kalvena, writeReview: false },
    { androidAppId: 'com.sorelta.android', iosAppStoreId: ios.sorelta, writeReview: false },
    { androidAppId: 'com.dovrik.android', iosAppStoreId: ios.dovrik, writeReview: false },
  ]);
  expect(context.pushed).toHaveLength(0);
  expect(context.pops).toHaveLength(0);
});

test('the static pages open "/staticPage" with their slugs; "Ubah Kata Sandi" opens the sheet', () => {
  for (const title of ['Tentang Mivora', 'Syarat & Ketentuan', 'Kebijakan Privasi', 'Hubungi Kami']) press(title);
  // The fake records a push without navigating, so the list stays mounted for all four presses.
  expect(context.pushed).toEqual(
    ['tentang-kami', 'syarat-ketentuan', 'kebijakan-privasi', 'hubungi-kami'].map((slug) => ({ name: '/staticPage', arg: slug })),
  );
  press('Ubah Kata Sandi');
  expect(context.overlays.map((o) => [o.kind, o.name])).toEqual([['sheet', 'changePassword']]);
});
