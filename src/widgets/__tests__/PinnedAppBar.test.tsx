/*
 * Checks how PinnedAppBar collapses, stretches and takes up layout space as a list scrolls beneath
 * it. `ListScreen` joins the bar and a FlatList through one `usePinnedAppBarScroll` result,
 * `scrollTo` sends that list a synthetic scroll event, and `style` reads back the resulting
 * geometry. A screen must therefore be rendered before either helper is used.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { PINNED_APP_BAR_OVERHANG, PinnedAppBar, usePinnedAppBarScroll } from '../PinnedAppBar';

const ROWS = Array.from({ length: 40 }, (_, i) => `Baris ${i}`);

/** A screen as the list screens build it: the bar, then a list that feeds it its scroll offset. */
function ListScreen({ onBack = () => undefined }: { onBack?: () => void }): React.JSX.Element {
  const bar = usePinnedAppBarScroll();
  return (
    <View>
      <PinnedAppBar title="Pilih Spesialis" titleStyle={{ fontSize: 16 }} titleLeft={70} onBack={onBack} scrollY={bar.scrollY} />
      <FlatList
        testID="list"
        data={ROWS}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text>{item}</Text>}
        onScroll={bar.onScroll}
        contentContainerStyle={{ paddingTop: PINNED_APP_BAR_OVERHANG }}
      />
    </View>
  );
}

const scrollTo = (y: number): void => {
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
};

/**
 * Flattening merges a style given as an array into one object, so a single property can be
 * compared.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Height and title top both lose one unit per unit scrolled, up to 24: at 12 the bar is 80 - 12 =
// 68 high and the title sits at 40 - 12 = 28. From 24 on they hold at 56 and 16. Negative offsets,
// an overscroll, leave both at their expanded values and only enlarge the background, which at
// -400 is expected at 1.5.
test.each([
  // offset, bar height, title top, background zoom
  [0, 80, 40, 1],
  [12, 68, 28, 1],
  [24, 56, 16, 1],
  [300, 56, 16, 1],
  [-40, 80, 40, 1.25],
  [-400, 80, 40, 1.5],
])(
  'scrolled to %p the bar is %p high with the title %p from its top and the background zoomed %p',
  (offset, height, titleTop, zoom) => {
    render(<ListScreen />);
    scrollTo(offset);
    expect(style('pinnedAppBar').height).toBe(height);
    expect(style('pinnedAppBarTitle').top).toBe(titleTop);
    expect(style('pinnedAppBarBackground').transform).toEqual([{ scale: zoom }]);
  },
);

test('collapsed, the title is centred on the toolbar line beside the back arrow; scrolling back expands the bar again', () => {
  const onBack = jest.fn();
  render(<ListScreen onBack={onBack} />);
  scrollTo(100);
  const line = style('pinnedAppBarTitle');
  // With the collapsed top at 16, this holds only for a title 24 high: 16 + 24 / 2 = 28.
  expect((line.top as number) + (line.height as number) / 2).toBe(56 / 2);
  expect(line.left).toBe(70);
  scrollTo(0);
  expect(style('pinnedAppBar').height).toBe(80);
  fireEvent.press(screen.getByTestId('appBarBack'));
  expect(onBack).toHaveBeenCalledTimes(1);
});

// The place is the room the bar takes in the layout, apart from the height it is drawn at: 56
// against 80 leaves 24 lying over the list.
test.each([
  ['with a scroll offset takes only the toolbar in the layout and overlaps the list', <ListScreen key="list" />, 56],
  [
    'without a scroll offset keeps its expanded height',
    <PinnedAppBar key="bar" title="Daftar" titleStyle={{}} onBack={() => undefined} />,
    80,
  ],
])('the bar %s', (_, element, place) => {
  render(element);
  expect(style('pinnedAppBarPlace').height).toBe(place);
  expect(style('pinnedAppBar').height).toBe(80);
  expect(style('pinnedAppBarTitle').top).toBe(40);
});
