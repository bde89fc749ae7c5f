/*
 * Draws the filter page and passes every choice on to a FilterItemBloc; the components here keep
 * no state of their own. The selector and the switch rows each follow one stream of the bloc, show
 * its latest value and report a change back to the bloc, so what is shown changes when the stream
 * does. Reset and Apply are handed to the bloc as well, while the back button goes to the page
 * context. Which switch appears depends on the group id.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBlocContext } from '../../blocs/BlocContextScope';
import { useBloc } from '../../blocs/BlocProvider';
import { FilterItemBloc } from '../../blocs/item/FilterItemBloc';
import { useStream } from '../../blocs/useStream';
import { MVColor } from '../../constants/MVColor';
import { StyleConstant } from '../../constants/StyleConstant';
import { MVSizedBox } from '../../widgets/constant/MVSizedBox';
import MaterialIcons from '../../widgets/MaterialIcons';
import { AppBarBackButton } from '../../widgets/PageAppBar';
import { touchArea } from '../../widgets/touchArea';

/**
 * The label is also part of the test id (btnReset, btnApply), so rewording a button changes the id
 * it is found by.
 */
function TextButton({ label, onPress }: { label: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      style={styles.textButton}
      android_ripple={{ color: 'rgba(33, 150, 243, 0.12)' }}
      accessibilityRole="button"
      testID={`btn${label}`}
    >
      <Text style={styles.textButtonLabel}>{label}</Text>
    </Pressable>
  );
}

/** Whether a press came from a switch's own input (a browser's checkbox), which turns the switch by itself. */
function isSwitchInput(target: unknown): boolean {
  // A browser element reports its tag as "INPUT", hence the lower-casing. A null target, or a
  // native one without a text tagName, ends up as false, and the press is then handled by the
  // touch area.
  const tag = (target as { tagName?: unknown } | null)?.tagName;
  return typeof tag === 'string' && tag.toLowerCase() === 'input';
}

/**
 * Two ways lead to onChange: the switch itself, and the larger area around it. The area is kept
 * out of accessibility and tab order, so that the row offers one control and not two for the same
 * setting.
 */
function SwitchRow({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  value: boolean;
  /**
   * Receives the wanted new value, not a request to toggle.
   */
  onChange: (v: boolean) => void;
  /**
   * Goes to the switch itself; the area around it gets the same id with "Area" added, such as
   * switchBpjsArea.
   */
  testID: string;
}) {
  return (
    <View style={styles.switchRow}>
      <Text style={[StyleConstant.articleTitleStyle, styles.switchLabel]}>{label}</Text>
      {/* a touch area round the switch (40 × 20) that takes no more room; a tap on the switch itself
          is the switch's own (on phones it takes the touch; in a browser its input's click rises here) */}
      <Pressable
        style={styles.switchTouch}
        onPress={(event) => {
          // With value false, a click on the browser's input already reports true through
          // onValueChange. Without this check the same click would report a second time as it
          // rises, and if the row had been redrawn in between, !value would be false and undo the
          // first change.
          if (!isSwitchInput(event.target)) onChange(!value);
        }}
        accessible={false}
        focusable={false}
        tabIndex={-1}
        testID={`${testID}Area`}
      >
        <Switch value={value} onValueChange={onChange} accessibilityLabel={label} testID={testID} />
      </Pressable>
    </View>
  );
}

/**
 * The prompt "Pilih Spesialis" stands in both when no specialist is chosen and when the chosen one
 * has no title. A tap starts the bloc's own work without waiting for it; a new choice arrives here
 * through the stream.
 */
function SpecialistSelector({ bloc }: { bloc: FilterItemBloc }): React.JSX.Element {
  const specialist = useStream(bloc.specialist);
  return (
    <Pressable
      onPress={() => void bloc.btnSpecialistClicked()}
      accessibilityRole="button"
      style={styles.selector}
      testID="specialistSelector"
    >
      <View style={styles.selectorRow}>
        <Text style={[StyleConstant.articleSubTitleStyle, styles.grow]} numberOfLines={1}>
          {specialist?.title ?? 'Pilih Spesialis'}
        </Text>
        <MaterialIcons name="chevron-right" size={24} color={MVColor.muted} aria-hidden />
      </View>
    </Pressable>
  );
}

function BpjsRow({ bloc }: { bloc: FilterItemBloc }): React.JSX.Element {
  // A stream without a value yet counts as off, so the switch gets a real boolean from the first
  // draw on.
  const value = useStream(bloc.isBpjs) ?? false;
  return <SwitchRow label="BPJS" value={value} onChange={(v) => bloc.addIsBpjs(v)} testID="switchBpjs" />;
}

function OpenTodayRow({ bloc }: { bloc: FilterItemBloc }): React.JSX.Element {
  // The same default as in the BPJS row: no value yet is shown as off.
  const value = useStream(bloc.isOpenToday) ?? false;
  return <SwitchRow label="Open Today" value={value} onChange={(v) => bloc.addIsOpenToday(v)} testID="switchOpenToday" />;
}

/** The filter of a directory list: the specialist and, by the list's group, the BPJS and open-today switches. */
export function FilterItemScreen({ groupId }: { groupId: number }): React.JSX.Element {
  const bloc = useBloc(FilterItemBloc);
  const page = useBlocContext();
  // Group 4 gets the BPJS switch, group 3 gets neither switch, and any other group gets "Open
  // Today"; the two never appear together. An empty View takes the place of a missing row, and
  // both dividers are drawn in every case. Back only pops the page, without calling Reset or
  // Apply.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <View style={styles.appBar}>
        <AppBarBackButton onPress={() => page.pop()} testID="appBarBack" />
        <Text style={[StyleConstant.appBarTitleStyle, styles.grow, styles.title]} numberOfLines={1} accessibilityRole="header">
          Filters
        </Text>
        <TextButton label="Reset" onPress={() => bloc.btnResetClicked()} />
        <TextButton label="Apply" onPress={() => bloc.btnApplyClicked()} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <MVSizedBox height={16} />
        <Text style={StyleConstant.articleTitleStyle}>Layanan</Text>
        <MVSizedBox height={10} />
        <SpecialistSelector bloc={bloc} />
        <MVSizedBox height={10} />
        {groupId === 4 ? <BpjsRow bloc={bloc} /> : <View />}
        <View style={styles.divider} />
        {groupId === 3 || groupId === 4 ? <View /> : <OpenTodayRow bloc={bloc} />}
        <View style={styles.divider} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `grow` lets the title and the selector's text take the width left over, which keeps the buttons
 * and the chevron at the right edge and cuts long text to its one line. In `textButton` the
 * negative margins take back 8 points of the height that the padding adds, so the two must be
 * changed together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MVColor.surface },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: MVColor.surface, paddingLeft: 4 },
  title: { marginLeft: 12 },
  grow: { flex: 1 },
  // the inset of 10 above and below, grown to a 44-point touch area that takes no more room
  textButton: { paddingHorizontal: 16, paddingVertical: 14, marginVertical: -4 },
  textButtonLabel: { color: MVColor.accent, fontSize: 15 },
  body: { padding: 16 },
  selectorRow: { flexDirection: 'row', alignItems: 'center' },
  selector: {
    padding: 13,
    backgroundColor: MVColor.selectorFill,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: MVColor.controlBorder,
    borderRadius: 10,
  },
  switchTouch: touchArea(40, 20),
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  switchLabel: { flex: 1, color: MVColor.appBarTextColor },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MVColor.controlBorder, marginVertical: 8 },
});
