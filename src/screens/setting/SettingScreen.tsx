/*
 * Builds the settings list from one row component, using written-out rows for the account and
 * general actions and two tables for the static pages and the other apps. The screen keeps no
 * state of its own: a tap goes straight to a bloc, with the slug or app name from the table as its
 * argument. One scroll hook links the list to the pinned app bar, so the bar can follow the scroll
 * position.
 */
import React from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBlocContext } from '../../blocs/BlocContextScope';
import { useBloc } from '../../blocs/BlocProvider';
import { ChangePasswordBloc } from '../../blocs/setting/ChangePasswordBloc';
import { SettingBloc, type OtherApp, type StaticPageSlug } from '../../blocs/setting/SettingBloc';
import { fontFamily } from '../../constants/fonts';
import { FontWeightMV } from '../../constants/FontWeightMV';
import { MVColor } from '../../constants/MVColor';
import { StyleConstant } from '../../constants/StyleConstant';
import { readerLabel } from '../../platform/ScreenReader';
import { MVSizedBox } from '../../widgets/constant/MVSizedBox';
import MaterialIcons from '../../widgets/MaterialIcons';
import { PINNED_APP_BAR_OVERHANG, PinnedAppBar, usePinnedAppBarScroll } from '../../widgets/PinnedAppBar';

/** A circle of the icon's colour at alpha 51 (of 255), with the icon on it. */
function IconCircle({ name, color }: { name: keyof typeof MaterialIcons.glyphMap; color: string }): React.JSX.Element {
  // The suffix 33 is hexadecimal for 3 * 16 + 3 = 51, one fifth of 255. It is appended as text, so
  // the colour must be written as six hex digits: '#112233' becomes '#11223333', while a named or
  // rgba() colour would give an invalid value.
  return (
    <View style={[styles.circle, { backgroundColor: `${color}33` }]}>
      <MaterialIcons name={name} size={22} color={color} />
    </View>
  );
}

/**
 * Draws a picture for the start of a row, set on a pale circle when a colour is given and bare
 * otherwise. The colour gets the same two-digit suffix as in IconCircle, so it too must have six
 * hex digits.
 */
function Picture({ source, circle }: { source: ImageSourcePropType; circle?: string }): React.JSX.Element {
  const image = <Image source={source} style={styles.picture} resizeMode="contain" accessible={false} />;
  return circle ? <View style={[styles.circle, { backgroundColor: `${circle}33` }]}>{image}</View> : image;
}

/**
 * A section title in the same row style as the entries, so that their left edges line up. Level 2
 * makes it a subheading for screen readers.
 */
function Header({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.header} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
    </View>
  );
}

/**
 * One tappable row with a picture or icon, a title and a subtitle. It does nothing itself beyond
 * calling onPress, so what a row does is decided where it is listed.
 */
function Entry({
  title,
  subtitle,
  leading,
  onPress,
}: {
  title: string;
  subtitle: string;
  leading: React.ReactNode;
  onPress: () => void;
}): React.JSX.Element {
  // The leading picture is hidden from screen readers in three ways because each platform reads
  // its own property: accessibilityElementsHidden on iOS, importantForAccessibility on Android and
  // aria-hidden in a browser. The ripple colour applies to Android only.
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      // phones read the label; a browser names the row by its texts, as a label would only repeat them
      accessibilityLabel={readerLabel(`${title}, ${subtitle}`)}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
    >
      <View style={styles.leading} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        {leading}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Rows are drawn in this order. The slug is both the React key and the argument for opening the
 * page, so it must be unique here. Each picture has its own require with a literal path, because
 * the bundler resolves assets at build time and cannot follow a path put together from the slug.
 */
const STATIC_ENTRIES: { title: string; subtitle: string; slug: StaticPageSlug; picture: ImageSourcePropType }[] = [
  {
    title: 'Tentang Mivora',
    subtitle: 'Aplikasi informasi seputar kesehatan dan lifestyle',
    slug: 'tentang-kami',
    picture: require('../../../assets/images/ic_tentang_mivora.png'),
  },
  {
    title: 'Syarat & Ketentuan',
    subtitle: 'Jangan lewatkan bagian ini ya, Gengs!',
    slug: 'syarat-ketentuan',
    picture: require('../../../assets/images/ic_syarat_ketentuan.png'),
  },
  {
    title: 'Kebijakan Privasi',
    subtitle: 'Cek kebijakan privasi Mivora di sini',
    slug: 'kebijakan-privasi',
    picture: require('../../../assets/images/ic_privacy_policy.png'),
  },
  {
    title: 'Hubungi Kami',
    subtitle: 'Silakan hubungi Mivora di sini',
    slug: 'hubungi-kami',
    picture: require('../../../assets/images/ic_contact_us.png'),
  },
];

/**
 * Works like the table above, with the app name as key and argument. The circle is optional: the
 * first entry sets it, and the other two show their picture bare.
 */
const APP_ENTRIES: { title: string; subtitle: string; app: OtherApp; picture: ImageSourcePropType; circle?: string }[] = [
  {
    title: 'Kalvena',
    subtitle: 'Aplikasi ibu hamil dan tumbuh kembang anak',
    app: 'kalvena',
    picture: require('../../../assets/images/kalvena.png'),
    circle: MVColor.kalvenaCircle,
  },
  {
    title: 'Sorelta',
    subtitle: 'Aplikasi membantu penderita diabetes',
    app: 'sorelta',
    picture: require('../../../assets/images/sorelta.png'),
  },
  {
    title: 'Dovrik',
    subtitle: 'Aplikasi event untuk dokter',
    app: 'dovrik',
    picture: require('../../../assets/images/dovrik.png'),
  },
];

/** "Pengaturan": the password, the store pages, the portal's static pages, the other apps and "Keluar". */
export function SettingScreen(): React.JSX.Element {
  const bloc = useBloc(SettingBloc);
  // A separate bloc for the password row alone, so both blocs must be provided above this screen.
  const changePassword = useBloc(ChangePasswordBloc);
  const context = useBlocContext();
  // The list's onScroll and the app bar's scrollY must come from this same call, or the bar would
  // not react to the list.
  const scroll = usePinnedAppBarScroll();
  // The bottom edge is left out of the safe area, so the list runs down to the end of the screen.
  // The rating and suggestion rows call the same method and differ only in its flag, so a change
  // to that method affects both.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']}>
      <PinnedAppBar
        title="Pengaturan"
        titleStyle={StyleConstant.appBarTitleStyle}
        onBack={() => context.pop()}
        scrollY={scroll.scrollY}
      />
      <Animated.ScrollView
        onScroll={scroll.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.list}
        testID="settingList"
      >
        <View style={styles.row}>
          <Text style={styles.intro}>Ubah pilihan pengaturan</Text>
        </View>
        <Header title="PENGATURAN AKUN" />
        <Entry
          title="Ubah Kata Sandi"
          subtitle="Ubah kata sandi yang lama"
          leading={<IconCircle name="lock" color={MVColor.changePasswordIcon} />}
          onPress={() => void changePassword.openSheet()}
        />
        <Header title="UMUM" />
        <Entry
          title="Beri Penilaian"
          subtitle="Berikan review untuk kami"
          leading={<IconCircle name="favorite" color={MVColor.rateAppIcon} />}
          onPress={() => bloc.openOwnStorePage(false)}
        />
        <Entry
          title="Kirimkan Saran"
          subtitle="Saranmu sangat bermanfaat"
          leading={<IconCircle name="mail" color={MVColor.suggestionIcon} />}
          onPress={() => bloc.openOwnStorePage(true)}
        />
        <Entry
          title="Hapus data tersimpan"
          subtitle="Hapus data yang disimpan untuk dibaca saat offline"
          leading={<IconCircle name="remove-circle-outline" color={MVColor.keptAnswers} />}
          onPress={() => void bloc.clearKeptAnswers()}
        />
        {STATIC_ENTRIES.map((e) => (
          <Entry
            key={e.slug}
            title={e.title}
            subtitle={e.subtitle}
            leading={<Picture source={e.picture} />}
            onPress={() => bloc.openStaticPage(e.slug)}
          />
        ))}
        <Header title="APLIKASI LAINNYA" />
        {APP_ENTRIES.map((e) => (
          <Entry
            key={e.app}
            title={e.title}
            subtitle={e.subtitle}
            leading={<Picture source={e.picture} circle={e.circle} />}
            onPress={() => bloc.openOtherApp(e.app)}
          />
        ))}
        <Pressable
          style={styles.row}
          onPress={() => void bloc.logout()}
          accessibilityRole="button"
          accessibilityLabel="Keluar"
          testID="settingLogout"
        >
          <Text style={[styles.title, styles.centre]}>Keluar</Text>
        </Pressable>
        <MVSizedBox height={20} />
      </Animated.ScrollView>
    </SafeAreaView>
  );
}

/**
 * paddingTop wins over the general padding, giving the list 8 plus the app bar's overhang at the
 * top, so the first row starts clear of the bar. The leading column of 56 holds a picture of 38,
 * which leaves 18 before the texts. A radius of 19 is half of 38 and keeps the circle round. The
 * title's flex of 1 stretches it across the row, which 'Keluar' needs in order to be centred on
 * the full width.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: MVColor.bodyBackgroundColor },
  list: { padding: 8, paddingTop: 8 + PINNED_APP_BAR_OVERHANG },
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  intro: { color: MVColor.secondaryText, fontSize: 16, fontFamily: fontFamily('Nunito', FontWeightMV.reguler) },
  header: {
    color: MVColor.sectionLabel,
    fontSize: 12,
    fontWeight: FontWeightMV.bold,
    fontFamily: fontFamily('Inter', FontWeightMV.bold),
  },
  leading: { width: 56, alignItems: 'flex-start', justifyContent: 'center' },
  circle: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 38, height: 38 },
  texts: { flex: 1 },
  title: { flex: 1, fontSize: 16, color: MVColor.textPrimary, fontFamily: fontFamily('Nunito', FontWeightMV.reguler) },
  // the material grey 700: grey 600 is not readable on the list's background at this size
  subtitle: { fontSize: 14, color: MVColor.subtitleText, fontFamily: fontFamily('Nunito', FontWeightMV.reguler) },
  centre: { textAlign: 'center' },
});
