/*
 * Draws one scrolling list with the member's card in its header and the articles as its rows, and
 * lays a toolbar over the top. The ProfileBloc holds the shared state: the screen asks it for
 * articles on mount, and its streams feed the card, the list and the toolbar. Scroll events are
 * turned into the header height still in view and given to the bloc, while the toolbar's opacity
 * comes back as a stream. Loading, failure and an empty answer are drawn in the list's empty slot,
 * so they show only while there are no rows.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBlocContext } from '../../blocs/BlocContextScope';
import { useBloc } from '../../blocs/BlocProvider';
import type { PagedList } from '../../blocs/paging/PagedListController';
import { ProfileBloc, TOOLBAR_HEIGHT } from '../../blocs/profile/ProfileBloc';
import { useMountEffect } from '../../blocs/useMountEffect';
import { useStream } from '../../blocs/useStream';
import { CustomBoxShadow } from '../../constants/CustomBoxShadow';
import { fontFamily } from '../../constants/fonts';
import { FontWeightMV } from '../../constants/FontWeightMV';
import { MVColor } from '../../constants/MVColor';
import { PROFILE_BANNER_URL } from '../../constants/ProfileBanner';
import { StyleConstant } from '../../constants/StyleConstant';
import type { ArticleModel } from '../../models/profile/ArticleModel';
import { Status, type ApiResponse } from '../../resources/ApiResponse';
import { log } from '../../utilities/log';
import { MVSizedBox } from '../../widgets/constant/MVSizedBox';
import { ArticleListCellProfileWidget } from '../../widgets/itemList/ArticleListCellProfileWidget';
import { KeptAnswerNotice } from '../../widgets/KeptAnswerNotice';
import MaterialIcons from '../../widgets/MaterialIcons';
import { CustomErrorWidget } from '../../widgets/mvPackage/CustomErrorWidget';
import { MVTooltip } from '../../widgets/mvPackage/MVTooltip';
import { NetworkImage } from '../../widgets/NetworkImage';
import { RefreshableList } from '../../widgets/RefreshableList';
import { ShimmerLoadingWidget } from '../../widgets/ShimmerLoadingWidget';
import { useReloadWhenOnline } from '../../widgets/useReloadWhenOnline';

/**
 * One shared array, so that the list's data prop keeps the same identity across renders while
 * there is nothing to show. It must not be mutated.
 */
const NO_ARTICLES: ArticleModel[] = [];

/**
 * Side of the square settings button. The header's placement sum and the button's own style both
 * use it, so the two stay in step.
 */
const DOTS_SIZE = 48;

/** The card with the avatar, the name and "Edit Profile". */
function ProfileCard({ bloc }: { bloc: ProfileBloc }): React.JSX.Element {
  // The empty string stands in until the stream has a value, so the name line is drawn blank
  // rather than missing.
  const fullname = useStream(bloc.fullname) ?? '';
  const avatar = useStream(bloc.avatar) ?? '';
  // The picture is drawn only for a non-empty address, but the upload button over it is always
  // there, so a member without a picture can still add one. The overlay has the same size and
  // radius as the picture and comes after it, so it takes the taps on the whole circle.
  return (
    <View style={[styles.card, CustomBoxShadow.boxShadow]} testID="profileCard">
      <View style={styles.avatar}>
        {avatar ? (
          <View accessibilityRole="image" accessibilityLabel="Foto profil">
            <NetworkImage uri={avatar} style={styles.avatarPicture} circle testID="profileAvatar" />
          </View>
        ) : null}
        <Pressable
          style={styles.avatarOverlay}
          onPress={() => void bloc.avatarTapped()}
          accessibilityRole="button"
          accessibilityLabel="Ubah foto profil"
          testID="avatarUpload"
        >
          <Image source={require('../../../assets/images/ic_upload_image_80px.png')} style={styles.avatarPicture} aria-hidden />
        </Pressable>
      </View>
      <MVSizedBox height={17} />
      <Text style={styles.name} numberOfLines={1} testID="profileName">
        {fullname}
      </Text>
      <MVSizedBox height={4} />
      <Text style={styles.member}>Member @Mivora</Text>
      <MVSizedBox height={20} />
      <Pressable
        style={styles.editButton}
        onPress={() => void bloc.editProfileTapped()}
        accessibilityRole="button"
        testID="editProfileButton"
      >
        <Image source={require('../../../assets/images/ic_edit_profile.png')} style={styles.editIcon} aria-hidden />
        <MVSizedBox width={5} />
        <Text style={styles.editText}>Edit Profile</Text>
      </Pressable>
    </View>
  );
}

/** The expanded header: the banner on white, the card, and the settings dots near its corner. */
function ProfileHeader({ bloc, height, screenHeight }: { bloc: ProfileBloc; height: number; screenHeight: number }) {
  // the alignment (0.85, -0.45) of the header's area, each axis running from -1 to 1
  const across = (0.85 + 1) / 2;
  // An alignment a maps to the fraction (a + 1) / 2 of the free space: 0.85 gives 0.925 across and
  // -0.45 gives 0.275 down.
  const down = (-0.45 + 1) / 2;
  // The fraction applies to the space left after the button's own size. The height is known, so
  // top is computed directly: for a header of 440, 0.275 * (440 - 48) = 107.8. The width is not
  // known here, so left takes 92.5% of it and the shift takes back 0.925 * 48 = 44.4. On a width
  // of 390 that is 360.75 - 44.4 = 316.35, the same as 0.925 * (390 - 48).
  const dots = {
    left: `${across * 100}%` as const,
    top: down * (height - DOTS_SIZE),
    transform: [{ translateX: -across * DOTS_SIZE }],
  };
  // The banner is positioned absolutely and takes no room, so the spacer alone sets where the card
  // starts. On a screen 800 high the banner covers the top 144 and the card starts at 80,
  // overlapping it by 64. The dots come last so that they are drawn, and can be tapped, above the
  // card.
  return (
    <View style={[styles.header, { height }]} testID="profileHeader">
      <Image
        source={{ uri: PROFILE_BANNER_URL }}
        style={[styles.banner, { height: screenHeight * 0.18 }]}
        resizeMode="cover"
        aria-hidden
      />
      <MVSizedBox height={screenHeight * 0.1} />
      <ProfileCard bloc={bloc} />
      <View style={[styles.dots, dots]}>
        <MVTooltip message="Menu setting">
          <Pressable
            onPress={() => bloc.btnSettingClicked()}
            style={styles.dotsButton}
            accessibilityRole="button"
            accessibilityLabel="Menu setting"
            testID="settingButton"
          >
            <MaterialIcons name="more-horiz" size={28} color="rgba(0, 0, 0, 0.45)" />
          </Pressable>
        </MVTooltip>
      </View>
    </View>
  );
}

/** The pinned toolbar: the member's name fades in once the header has collapsed. */
function PinnedTitle({ bloc, topInset }: { bloc: ProfileBloc; topInset: number }): React.JSX.Element {
  // Before the stream has a value the toolbar counts as hidden, which leaves the header beneath it
  // open to touches.
  const opacity = useStream(bloc.titleOpacity) ?? 0;
  const fullname = useStream(bloc.fullname) ?? '';
  // Created once at the opacity of the first render. Later values reach it only through the
  // animation below, so a re-render does not make the title jump.
  const [fade] = useState(() => new Animated.Value(opacity));
  // The opacity last animated to. It starts equal to the first value, so the effect's run on mount
  // finds no change and plays no fade.
  const shown = useRef(opacity);
  useEffect(() => {
    if (shown.current === opacity) return;
    shown.current = opacity;
    const animation = Animated.timing(fade, { toValue: opacity, duration: 100, useNativeDriver: false });
    animation.start();
    // A new opacity, or an unmount, stops the running fade first. The next one then carries on
    // from wherever the value stands.
    return () => animation.stop();
  }, [fade, opacity]);
  // Touch and screen reader access follow the target opacity, not the animated one, so they switch
  // at once while the fade still has its 100 ms to run. At any target other than 1 touches pass
  // through to the list below.
  return (
    <Animated.View
      pointerEvents={opacity === 1 ? 'auto' : 'none'}
      aria-hidden={opacity !== 1}
      style={[styles.toolbar, { height: topInset + TOOLBAR_HEIGHT, paddingTop: topInset, opacity: fade }]}
      testID="profileToolbar"
    >
      <Text style={[StyleConstant.appBarTitleStyle, styles.toolbarTitle]} numberOfLines={1} accessibilityRole="header">
        {fullname}
      </Text>
    </Animated.View>
  );
}

/** "Kamu tidak memilik Artikel." on its warm background. */
function NoArticles({ minHeight }: { minHeight: number }): React.JSX.Element {
  // A minimum rather than a fixed height: the height passed in can be 0 on a short screen, and the
  // picture and text must still have room.
  return (
    <View style={[styles.noArticles, { minHeight }]} testID="noArticles">
      <Image
        source={require('../../../assets/images/tulis_artikel.png')}
        style={styles.noArticlesPicture}
        resizeMode="contain"
        aria-hidden
      />
      <MVSizedBox height={20} />
      <Text style={styles.noArticlesText}>Kamu tidak memilik Artikel.</Text>
      <MVSizedBox height={12} />
    </View>
  );
}

/**
 * Chooses what fills the space under the header while the list has no rows. It is given the same
 * response the rows are taken from, so the two cannot disagree.
 */
function BodyState({
  response,
  bloc,
  minHeight,
}: {
  response: ApiResponse<PagedList<ArticleModel>> | undefined;
  bloc: ProfileBloc;
  minHeight: number;
}): React.JSX.Element | null {
  // No response has been sent yet, so only an invisible marker is drawn.
  if (!response) return <View testID="articlesEmpty" />;
  switch (response.status) {
    case Status.LOADING:
      return (
        <View style={{ minHeight }}>
          <ShimmerLoadingWidget />
        </View>
      );
    // Retry calls the same load as the mount does. An error without a message still shows the
    // widget, with an empty text.
    case Status.ERROR:
      return (
        <View style={{ minHeight }}>
          <CustomErrorWidget message={response.message ?? ''} onRetry={() => void bloc.getArticleAuthor()} />
        </View>
      );
    case Status.COMPLETED:
      // Missing data and an empty list are treated alike. The null covers a completed answer with
      // articles, which the list draws as rows itself.
      return response.data && response.data.length > 0 ? null : <NoArticles minHeight={minHeight} />;
  }
}

/** The signed-in member's profile tab. */
export function ProfileScreen(): React.JSX.Element {
  const bloc = useBloc(ProfileBloc);
  const { height: screenHeight } = useBlocContext().size;
  const insets = useSafeAreaInsets();
  // The header takes 55% of the screen, 440 of 800, but never less than the toolbar with its
  // inset. On a very short screen both heights are then equal and scrolling no longer changes the
  // reported height.
  const expanded = Math.max(screenHeight * 0.55, insets.top + TOOLBAR_HEIGHT);
  const collapsed = insets.top + TOOLBAR_HEIGHT;
  const response = useStream(bloc.listItems);

  // Starts the first load; nothing else on this screen asks for articles without a tap, a scroll,
  // a pull or a returning connection.
  useMountEffect(() => {
    void bloc.getArticleAuthor();
  });
  useEffect(() => {
    log('DATA ARTICLE ', response?.toString());
  }, [response]);
  // Reports the expanded height on mount, before there has been any scroll event, and again when
  // the screen height or the top inset changes the measures.
  useEffect(() => bloc.showAppBar(expanded, insets.top), [bloc, expanded, insets.top]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The height shrinks by the distance scrolled and stays between collapsed and expanded. With
      // expanded at 440, an offset of 100 gives 340. A pull past the top gives a negative offset,
      // which counts as 0, so the height stays 440.
      const headerHeight = Math.max(collapsed, expanded - Math.max(0, e.nativeEvent.contentOffset.y));
      bloc.showAppBar(headerHeight, insets.top);
    },
    [bloc, collapsed, expanded, insets.top],
  );

  // Undefined means that no notice is due. Any other value is passed to the notice under the
  // header, whose retry runs the same load as this hook does.
  const keptAt = useReloadWhenOnline(response, () => void bloc.getArticleAuthor());
  // Rows come only from a completed response. While loading or after a failure the list is empty,
  // which also removes the heading and brings in the body state.
  const articles = response?.status === Status.COMPLETED ? (response.data ?? NO_ARTICLES) : NO_ARTICLES;
  // Memoized on the bloc, so an opacity or response change does not hand the list a new row
  // renderer.
  const renderItem = useCallback(
    ({ item, index }: { item: ArticleModel; index: number }) => (
      <View style={styles.row}>
        <ArticleListCellProfileWidget article={item} onPress={(a) => bloc.itemClicked(a)} testID={`articleRow-${index}`} />
      </View>
    ),
    [bloc],
  );
  // What the expanded header leaves of the screen, 360 of 800, so that the loading, error and
  // empty bodies fill the rest. It is held at 0 when the header is taller than the screen.
  const bodyHeight = Math.max(0, screenHeight - expanded);

  // The toolbar comes after the list so that it lies over it. Row keys start with the index, so
  // articles that share a slug or have none still get distinct keys.
  return (
    <View style={styles.page} testID="profileScreen">
      <RefreshableList
        data={articles}
        controller={bloc.refreshController}
        onRefresh={() => void bloc.refreshData()}
        onLoadMore={() => void bloc.loadMoreData()}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${index}-${item.slug ?? ''}`}
        ListHeaderComponent={
          <>
            <ProfileHeader bloc={bloc} height={expanded} screenHeight={screenHeight} />
            {keptAt !== undefined ? <KeptAnswerNotice keptAt={keptAt} onRetry={() => void bloc.getArticleAuthor()} /> : null}
            {articles.length > 0 ? (
              <View style={styles.heading}>
                <Text style={StyleConstant.sectionHeaderTitleStyle} accessibilityRole="header" aria-level={2}>
                  Artikel yang Ditulis
                </Text>
              </View>
            ) : null}
          </>
        }
        ListEmptyComponent={<BodyState response={response} bloc={bloc} minHeight={bodyHeight} />}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
        testID="profileList"
      />
      <PinnedTitle bloc={bloc} topInset={insets.top} />
    </View>
  );
}

/**
 * The avatar, its picture and its overlay share a side of 80 and a radius of 40, half the side;
 * change them together or the tap area no longer matches the circle. The header clips its overflow
 * because its height is set from the screen, while the card keeps a fixed 250.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MVColor.surface },
  content: { flexGrow: 1, backgroundColor: MVColor.surface },
  header: { backgroundColor: MVColor.surface, alignItems: 'center', overflow: 'hidden' },
  banner: { position: 'absolute', top: 0, left: 0, right: 0 },
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    height: 250,
    maxWidth: 500,
    borderRadius: 10,
    backgroundColor: MVColor.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 80, height: 80, borderRadius: 40, backgroundColor: MVColor.surface },
  avatarPicture: { width: 80, height: 80, borderRadius: 40 },
  avatarOverlay: { position: 'absolute', top: 0, left: 0, width: 80, height: 80, borderRadius: 40 },
  name: {
    fontSize: 18,
    color: MVColor.titleText,
    fontFamily: fontFamily('Inter', FontWeightMV.semiBold),
    fontWeight: FontWeightMV.semiBold,
  },
  // darker than the slate grey it was: readable at this size
  member: { fontSize: 14, color: MVColor.captionText, fontFamily: fontFamily('Inter', FontWeightMV.reguler) },
  editButton: {
    alignSelf: 'stretch',
    marginHorizontal: 40,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: MVColor.outline,
    backgroundColor: MVColor.surface,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  editIcon: { width: 20, height: 20 },
  editText: {
    color: MVColor.profileButtonText,
    fontSize: 14,
    fontWeight: FontWeightMV.semiBold,
    fontFamily: fontFamily('Inter', FontWeightMV.semiBold),
  },
  dots: { position: 'absolute' },
  dotsButton: { width: DOTS_SIZE, height: DOTS_SIZE, alignItems: 'center', justifyContent: 'center' },
  toolbar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: MVColor.bodyBackgroundColor,
    justifyContent: 'flex-end',
  },
  toolbarTitle: { marginLeft: 15, marginBottom: 16 },
  heading: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 18 },
  row: { paddingHorizontal: 20 },
  noArticles: { backgroundColor: MVColor.highlightSurface, alignItems: 'center', justifyContent: 'center' },
  noArticlesPicture: { width: 160, height: 120 },
  noArticlesText: {
    textAlign: 'center',
    color: 'rgba(17, 36, 61, 0.588)',
    fontSize: 14,
    fontWeight: FontWeightMV.reguler,
    fontFamily: fontFamily('Inter', FontWeightMV.reguler),
  },
});
