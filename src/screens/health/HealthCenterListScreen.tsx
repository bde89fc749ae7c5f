/*
 * Draws the health overview: two picture tiles that open the disease and medicine lists, then a
 * row for each health-centre group. The screen asks the bloc for the data on mount and again on
 * retry, and the healthInfo stream feeds the response view, which calls Overview once there is
 * something to show. Sections are matched to their places purely by index, so the order of the
 * service's answer is part of the contract. Taps go back to the bloc, which handles the opening.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc } from '../../blocs/BlocProvider';
import { HealthCenterListBloc, type HealthInfo } from '../../blocs/health/HealthCenterListBloc';
import { useMountEffect } from '../../blocs/useMountEffect';
import { useStream } from '../../blocs/useStream';
import { MVColor } from '../../constants/MVColor';
import { StyleConstant } from '../../constants/StyleConstant';
import type { HealthCenterHeaderModel } from '../../models/health/HealthCenterHeaderModel';
import { readerLabel } from '../../platform/ScreenReader';
import { ApiResponseView } from '../../widgets/ApiResponseView';
import { MVSizedBox } from '../../widgets/constant/MVSizedBox';
import { HEALTH_ROW_HEIGHT, HealthRowWidget } from '../../widgets/health/HealthRowWidget';
import { NetworkImage } from '../../widgets/NetworkImage';
import { ShimmerLoadingWidget } from '../../widgets/ShimmerLoadingWidget';

const PADDING = 16;

/** The tile's foot line: the count and its label; the label alone when the service sent no count. */
function tileSubtitle(totalRow: number | undefined, label: string): string {
  // The label brings its own leading space, which parts it from the count: 12 and " Daftar Obat"
  // give "12 Daftar Obat". With no count that space is trimmed away. A count of 0 is a real count
  // and gives "0 Daftar Obat".
  return totalRow === undefined ? label.trim() : `${totalRow}${label}`;
}

/** A picture tile that opens a list: its section's cover behind a title and the count. */
function SquareHealthItem({
  section,
  title,
  label,
  height,
  onPress,
  testID,
}: {
  /**
   * Undefined when the answer has no section at this position; the tile still shows its title and
   * can be tapped.
   */
  section: HealthCenterHeaderModel | undefined;
  title: string;
  /**
   * Expected to start with a space, as tileSubtitle joins it to the count without adding one.
   */
  label: string;
  /**
   * Passed in because the tile cannot know the screen's width; its own width comes from sharing
   * the row equally through flex.
   */
  height: number;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  const subtitle = tileSubtitle(section?.totalRow, label);
  return (
    <Pressable
      style={[styles.tile, { height }]}
      onPress={onPress}
      accessibilityRole="button"
      // phones read the label; a browser names the button by its texts, as a label would only repeat them
      accessibilityLabel={readerLabel(`${title} ${subtitle.trim()}`)}
      testID={testID}
    >
      <NetworkImage uri={section?.cover} style={StyleSheet.absoluteFill} radius={10} />
      <View style={styles.tileFoot}>
        <Text style={[styles.tileTitle, StyleConstant.textShadow]}>{title}</Text>
        <Text style={[styles.tileSubtitle, StyleConstant.textShadow]}>{subtitle}</Text>
      </View>
    </Pressable>
  );
}

/** The two tiles, for the first and the second section. */
const TILES: { title: string; label: string; open: (bloc: HealthCenterListBloc) => void; testID: string }[] = [
  { title: 'Penyakit', label: ' Daftar Penyakit', open: (bloc) => bloc.diseaseClicked(), testID: 'tilePenyakit' },
  { title: 'Obat', label: ' Daftar Obat', open: (bloc) => bloc.medicineClicked(), testID: 'tileObat' },
];

/**
 * The overview's sections by position: diseases, medicines, health-centre groups. A section the
 * service left out leaves its tile without a count, or no group rows; further sections are ignored.
 */
function Overview({ sections, bloc }: { sections: HealthInfo; bloc: HealthCenterListBloc }): React.JSX.Element {
  // Zero until the first layout event, so the tiles have no height on the first render and get it
  // on the next one. Later layout changes, such as a rotation, update it the same way.
  const [width, setWidth] = useState(0);
  const centres = sections?.[2];
  // A missing third section and one without items end alike in an empty array, which leaves out
  // the heading together with the rows.
  const groups = centres?.items ?? [];
  // Half of the scroll view's full width, side padding included, so tiles are slightly taller than
  // wide. At a width of 360 the height is 180, while each tile is (360 - 2 × 16 - 16) / 2 = 156
  // wide.
  const tileHeight = width / 2;
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="healthOverview"
    >
      <View style={styles.tiles}>
        {TILES.map((tile, index) => (
          <React.Fragment key={tile.testID}>
            {index > 0 ? <MVSizedBox width={16} /> : null}
            <SquareHealthItem
              section={sections?.[index]}
              title={tile.title}
              label={tile.label}
              height={tileHeight}
              onPress={() => tile.open(bloc)}
              testID={tile.testID}
            />
          </React.Fragment>
        ))}
      </View>
      {groups.length > 0 ? (
        <>
          <MVSizedBox height={20} />
          <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
            Pusat Kesehatan
          </Text>
          <MVSizedBox height={20} />
          {groups.map((group, index) => (
            <View key={`${index}-${group.healthCentreId ?? ''}`} style={styles.groupRow}>
              <HealthRowWidget
                title={group.title ?? ''}
                subtitle="Pusat Kesehatan"
                titleLines={2}
                leading={<NetworkImage uri={group.icon} style={styles.icon} radius={10} />}
                onPress={() => bloc.healthInfoDetailClicked(group)}
                testID={`healthCenterRow-${index}`}
              />
            </View>
          ))}
        </>
      ) : null}
    </ScrollView>
  );
}

/** The body of the "Kesehatan" tab. */
export function HealthCenterListScreen(): React.JSX.Element {
  const bloc = useBloc(HealthCenterListBloc);
  // The request is not awaited; its outcome reaches the screen through the healthInfo stream read
  // below.
  useMountEffect(() => {
    void bloc.getData();
  });
  const healthInfo = useStream(bloc.healthInfo);
  return (
    <View style={styles.page} testID="healthCenterListScreen">
      <ApiResponseView response={healthInfo} loading={<ShimmerLoadingWidget />} onRetry={() => void bloc.getData()}>
        {(sections) => <Overview sections={sections} bloc={bloc} />}
      </ApiResponseView>
    </View>
  );
}

/**
 * The order inside the tile styles counts: fontSize and color stand after the spread so that they
 * win over the shared style. The tile clips its content to the rounded corners and pushes its foot
 * to the bottom edge, over the cover that fills it. Group icons are squares with the row's height
 * as their side, so a change to HEALTH_ROW_HEIGHT resizes them too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MVColor.bodyBackgroundColor },
  content: { padding: PADDING },
  tiles: { flexDirection: 'row' },
  tile: { flex: 1, borderRadius: 10, overflow: 'hidden', justifyContent: 'flex-end' },
  tileFoot: { padding: 12 },
  tileTitle: { ...StyleConstant.articleTitleStyle, fontSize: 16, color: MVColor.onAccent },
  tileSubtitle: { ...StyleConstant.articleSubTitleStyle, color: MVColor.onAccent },
  heading: { ...StyleConstant.articleTitleStyle, fontSize: 16 },
  groupRow: { marginBottom: 10 },
  icon: { width: HEALTH_ROW_HEIGHT, height: HEALTH_ROW_HEIGHT },
});
