/*
 * Checks how scrolling a list inside the app bar changes the opacity of its two titles. Each test
 * makes its own bloc and mounts it through renderWithList; scrollTo then fires a scroll event on
 * the list, and opacity reads back what is drawn. Where the drawn value may differ from the
 * bloc's, both are checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { BlocProvider } from '../../../blocs/BlocProvider';
import { MVSliverAppBarBloc } from '../../../blocs/mvPackage/MVSliverAppBarBloc';
import { setLogSink } from '../../../utilities/log';
import { MVSliverAppBar } from '../MVSliverAppBar';

let restoreSink: ReturnType<typeof setLogSink>;
// Log output is swallowed during a test; the value setLogSink returns is kept so that afterEach
// can put it back.
beforeEach(() => (restoreSink = setLogSink(() => undefined)));
afterEach(() => setLogSink(restoreSink));

const opacity = (testID: string): unknown =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style).opacity;

function renderWithList(bloc: MVSliverAppBarBloc): void {
  render(
    <BlocProvider create={() => bloc}>
      <MVSliverAppBar
        largeTitle="Daftar Obat"
        smallTitle="Obat"
        body={(scroll) => (
          <FlatList
            testID="list"
            data={['Parasetamol', 'Amoksisilin']}
            keyExtractor={(item) => item}
            renderItem={({ item }) => <Text>{item}</Text>}
            onScroll={scroll.onScroll}
            scrollEventThrottle={scroll.scrollEventThrottle}
            ListHeaderComponent={scroll.header}
          />
        )}
      />
    </BlocProvider>,
  );
}

/**
 * The list's own scroll handling reads the content and viewport sizes as well as the offset, so
 * the event carries all three.
 */
const scrollTo = (y: number): void => {
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
};

describe('MVSliverAppBar', () => {
  test('a FlatList body drives the titles: large fades, small appears past 80', () => {
    const bloc = new MVSliverAppBarBloc();
    renderWithList(bloc);
    expect(screen.getByText('Daftar Obat')).toBeTruthy();
    expect(screen.getByText('Parasetamol')).toBeTruthy();
    expect([opacity('smallTitle'), opacity('largeTitle')]).toEqual([0, 1]);

    // The large title fades linearly over 80 points: 1 - 40 / 80 = 0.5. At 81 that would fall
    // below 0, yet 0 is drawn.
    scrollTo(40);
    expect([opacity('smallTitle'), opacity('largeTitle')]).toEqual([0, 0.5]);
    scrollTo(81);
    expect([opacity('smallTitle'), opacity('largeTitle')]).toEqual([1, 0]);
  });

  test('an overscroll pushes more than 1, but the large title is drawn at 1', () => {
    const bloc = new MVSliverAppBarBloc();
    renderWithList(bloc);
    // Scrolling 10 above the top gives 1 + 10 / 80 = 1.125 in the bloc, while the drawn opacity
    // stays at 1.
    scrollTo(-10);
    expect(bloc.appBarLargeOpacity.value).toBeCloseTo(1.125);
    expect(opacity('largeTitle')).toBe(1);
  });

  test('a new app bar starts from small 0 / large 1 even if the bloc was scrolled', () => {
    const bloc = new MVSliverAppBarBloc();
    act(() => bloc.onScroll(120));
    renderWithList(bloc);
    expect([bloc.appBarOpacity.value, bloc.appBarLargeOpacity.value]).toEqual([0, 1]);
    expect([opacity('smallTitle'), opacity('largeTitle')]).toEqual([0, 1]);
  });
});
