/*
 * Draws the home components through `homeComponentTable` and checks their cells, texts, pictures,
 * sizes, taps and accessibility. `draw` builds a section and a fake bloc around the given items,
 * and small helpers then read one cell by its test id. Many tests run over lists of component
 * types, so a rule is written once and holds for each type listed. Expected sizes are computed
 * from the same column width that the components use.
 */
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { columnOf } from '../../../app/screenSize';
import type { HomeBloc } from '../../../blocs/home/HomeBloc';
import { HomeComponentType } from '../../../constants/HomeComponentType';
import { HomeLayoutModel } from '../../../models/home/HomeLayoutModel';
import { AuthorModel } from '../../../models/item/AuthorModel';
import { ItemModel, type ItemFields } from '../../../models/item/ItemModel';
import { expectScreenReaderReady } from '../../../testing/expectScreenReaderReady';
import { homeComponentTable } from '../homeComponentTable';

const T = HomeComponentType;

/**
 * Has just the two methods that taps may call; a component that called another one would fail with
 * a TypeError.
 */
function fakeBloc() {
  return { itemDetailClicked: jest.fn(), seeMoreClicked: jest.fn() };
}

/**
 * The number goes into title, cover, date and author, so a text or picture shows which item it
 * came from. `extra` is spread last and wins, even with an explicit `undefined`, which is how a
 * test removes the author.
 */
const item = (n: number, extra: ItemFields = {}) =>
  new ItemModel({
    title: `Judul ${n}`,
    cover: `https://portal.test/cover/${n}.svg`,
    created: `${n} Januari 2024`,
    type: 'Gym & Health Club',
    rate: '4.8',
    author: new AuthorModel(n, `Penulis ${n}`, `https://portal.test/avatar/${n}.svg`),
    ...extra,
  });

/**
 * The section asks for two items unless `sectionFields` says otherwise. The items go in twice, in
 * the section and as a prop, as the component reads the prop.
 */
function draw(componentType: HomeComponentType, items: ItemModel[], sectionFields: Partial<HomeLayoutModel> = {}) {
  const bloc = fakeBloc();
  const section = new HomeLayoutModel({
    id: 21,
    componentType,
    type: 'Dokter',
    groupId: 4,
    itemCount: 2,
    headerText: 'Seksi Uji',
    items,
    ...sectionFields,
  });
  const Component = homeComponentTable[componentType];
  render(<Component section={section} items={items} bloc={bloc as unknown as HomeBloc} />);
  return { bloc, section };
}

/**
 * Throws when the cell is missing; tests that expect no cell use `queryByTestId` instead.
 */
const cell = (type: HomeComponentType, i: number) => screen.getByTestId(`cell-${type}-${i}`);
/**
 * Gives the strings of a cell in drawing order. The pattern also matches an empty text, so a blank
 * name shows up as '' and is not lost.
 */
const texts = (type: HomeComponentType, i: number) =>
  within(cell(type, i))
    .queryAllByText(/.*/)
    .map((t) => t.props.children as unknown)
    .filter((c): c is string => typeof c === 'string'); // icons are texts too
/**
 * Gives the picture addresses of a cell in drawing order, with `undefined` for a picture without a
 * source.
 */
const pictures = (type: HomeComponentType, i: number) =>
  within(cell(type, i))
    .UNSAFE_queryAllByType(Image)
    .map((p) => (p.props.source as { uri?: string } | undefined)?.uri);

/**
 * Kept by hand, unlike `ALL`: a new horizontal type must be added here to be covered by the list
 * tests.
 */
const HORIZONTAL = [
  T.STANDARD_MEDIUM_HORIZONTAL,
  T.STANDARD_SMALL_HORIZONTAL,
  T.ROUNDED_SQUARE_IMAGE_WITH_BUTTON,
  T.SQUARE_CIRCLE_WITH_BUTTON,
  T.SQUARE_WITH_RATING,
  T.ROUNDED_SQUARE_IMAGE_WITH_AUTHOR,
  T.CIRCLE_IMAGE_WITH_TEXT,
  T.ROUNDED_SQUARE_IMAGE,
];
const ALL = Object.values(HomeComponentType);

describe('every component', () => {
  test('the table has a component for each of the ten types', () => {
    // Both sides are sorted, so the order of the table's entries does not matter.
    expect(Object.keys(homeComponentTable).sort()).toEqual([...ALL].sort());
    expect(ALL).toHaveLength(10);
  });

  test.each(ALL)('%s draws exactly item_count cells, cell i showing items[i]', (type) => {
    const items = [item(0), item(1), item(2)];
    draw(type, items);
    expect(screen.getByText('Seksi Uji')).toBeTruthy();
    // Three items are given and the section asks for two, so a third cell would mean that the
    // count was ignored.
    expect(screen.queryByTestId(`cell-${type}-2`)).toBeNull();
    for (const i of [0, 1]) {
      // `toContain` and not equality, because the author tile also has an avatar among its
      // pictures.
      expect(pictures(type, i)).toContain(items[i].cover);
      // The plain picture tile has no text at all, and the author tile shows the writer but not
      // the title, hence either word is accepted.
      if (type !== T.ROUNDED_SQUARE_IMAGE) expect(texts(type, i).join('|')).toMatch(new RegExp(`(Judul|Penulis) ${i}`));
    }
  });

  // The round topic pictures are left out because their tap opens a list and not the item; the
  // next test covers them.
  test.each(ALL.filter((t) => t !== T.CIRCLE_IMAGE_WITH_TEXT))(
    '%s: a cell tap opens that item, the arrow the section list',
    (type) => {
      const items = [item(0), item(1)];
      const { bloc } = draw(type, items);
      // The second cell is pressed, since a component that passed on the first item every time
      // would pass with cell 0.
      fireEvent.press(cell(type, 1));
      expect(bloc.itemDetailClicked).toHaveBeenCalledTimes(1);
      expect(bloc.itemDetailClicked).toHaveBeenCalledWith(items[1]);
      fireEvent.press(screen.getByTestId('seeMore-Seksi Uji'));
      // These are the heading, type, id and group id that `draw` put into the section.
      expect(bloc.seeMoreClicked).toHaveBeenCalledWith('Seksi Uji', 'Dokter', 21, 4);
    },
  );

  test('circle-image-with-text: no arrow; an item opens the article list titled with the item', () => {
    const items = [item(0), item(1)];
    const { bloc } = draw(T.CIRCLE_IMAGE_WITH_TEXT, items);
    expect(screen.queryByTestId('seeMore-Seksi Uji')).toBeNull();
    fireEvent.press(cell(T.CIRCLE_IMAGE_WITH_TEXT, 1));
    // Heading and type differ from what the arrow sends elsewhere: the item's title replaces
    // 'Seksi Uji' and 'article' replaces 'Dokter'; 21 and 4 remain the section's.
    expect(bloc.seeMoreClicked).toHaveBeenCalledWith('Judul 1', 'article', 21, 4);
    expect(bloc.itemDetailClicked).not.toHaveBeenCalled();
  });

  // `FlatList` relies on `getItemLayout` instead of measuring, so a wrong answer would misplace
  // its scrolling and its choice of cells to draw.
  test.each(HORIZONTAL)('%s tells its list where each cell is, as the cells are drawn', (type) => {
    draw(type, [item(0), item(1), item(2)], { itemCount: 3 });
    const list = screen.getByTestId(`list-${type}`);
    const inset = StyleSheet.flatten(list.props.contentContainerStyle).padding as number;
    // The expected offset is summed up from the drawn cells: with an inset of 10, a width of 100
    // and margins of 5, the cells start at 10, 120 and 230.
    let left = inset;
    for (const i of [0, 1, 2]) {
      const { width, marginHorizontal = 0 } = StyleSheet.flatten(cell(type, i).props.style) as {
        width: number;
        marginHorizontal?: number;
      };
      // The first argument is the data, which the list's function ignores, so `undefined` will do.
      expect(list.props.getItemLayout(undefined, i)).toEqual({ length: width + 2 * marginHorizontal, offset: left, index: i });
      left += width + 2 * marginHorizontal;
    }
  });

  test.each(HORIZONTAL)('%s scrolls sideways in its own list', (type) => {
    draw(type, [item(0)]);
    expect(screen.getByTestId(`list-${type}`).props.horizontal).toBe(true);
  });

  test.each([
    [T.STANDARD_LARGE_VERTICAL, 3, 720],
    [T.STANDARD_SMALL_VERTICAL, 2, 220],
  ])('%s with %i items does not scroll on its own and is %i high', (type, count, height) => {
    draw(type, [item(0), item(1), item(2)], { itemCount: count });
    const list = screen.getByTestId(`list-${type}`);
    // Looks through the whole section, not just the list, so a scroll view anywhere in it would be
    // found.
    expect(within(screen.getByTestId(`section-${type}`)).UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
    // Holds because in these two types the cell is the one button an item has.
    expect(within(list).getAllByRole('button')).toHaveLength(count);
    // the list box is the whole height: its inset lies inside it, not around it
    const box = StyleSheet.flatten(list.props.style);
    expect(box.height).toBe(height);
    expect(box.padding).toBe(type === T.STANDARD_LARGE_VERTICAL ? 10 : 0);
  });

  // fractions of the app's column, which is the window up to phone width
  const screenWidth = columnOf(Dimensions.get('window')).width;
  // Widths are fractions of the column, not fixed numbers. For the round pictures a column of 360
  // gives a list 90 + 35 = 125 high and cells 90 - 15 = 75 wide.
  test.each<[HomeComponentType, number, number | undefined]>([
    [T.STANDARD_MEDIUM_HORIZONTAL, 230, 0.82 * screenWidth],
    [T.STANDARD_SMALL_HORIZONTAL, 240, 0.4 * screenWidth],
    [T.ROUNDED_SQUARE_IMAGE_WITH_BUTTON, 250, 0.4 * screenWidth],
    [T.SQUARE_CIRCLE_WITH_BUTTON, 280, 0.35 * screenWidth],
    [T.SQUARE_WITH_RATING, 190, 0.6 * screenWidth],
    [T.ROUNDED_SQUARE_IMAGE_WITH_AUTHOR, 250, 0.4 * screenWidth],
    [T.CIRCLE_IMAGE_WITH_TEXT, screenWidth / 4 + 35, screenWidth / 4 - 15],
    [T.ROUNDED_SQUARE_IMAGE, 170, 0.28 * screenWidth],
  ])('%s: a list %d high with an inset of 10, cells %d wide with a margin of 5', (type, height, width) => {
    draw(type, [item(0)], { itemCount: 1 });
    const list = screen.getByTestId(`list-${type}`);
    // Compared with a tolerance, as products such as 0.82 times the width are not exact in
    // floating point.
    expect(StyleSheet.flatten(list.props.style).height).toBeCloseTo(height);
    expect(StyleSheet.flatten(list.props.contentContainerStyle).padding).toBe(10);
    const cellStyle = StyleSheet.flatten(cell(type, 0).props.style);
    expect(cellStyle.width).toBeCloseTo(width ?? 0);
    expect(cellStyle.marginHorizontal).toBe(5);
  });

  test('square-with-rating puts its divider right under the row, the gap of 10 below it', () => {
    draw(T.SQUARE_WITH_RATING, [item(0)], { itemCount: 1 });
    const divider = StyleSheet.flatten(within(cell(T.SQUARE_WITH_RATING, 0)).getByTestId('divider').props.style);
    // A margin that is not set counts as 0, so the check fails only when one of the three styles
    // really moves the divider.
    expect([divider.height, divider.marginTop ?? 0, divider.marginVertical ?? 0, divider.margin ?? 0]).toEqual([1, 0, 0, 0]);
  });

  // The count of four is an upper limit: one item gives one cell, with no empty cells after it.
  test.each(ALL)('%s draws a section with fewer items than item_count without failing', (type) => {
    draw(type, [item(0)], { itemCount: 4 });
    expect(screen.getByTestId(`cell-${type}-0`)).toBeTruthy();
    expect(screen.queryByTestId(`cell-${type}-1`)).toBeNull();
  });
});

describe('cell texts', () => {
  // Only the doctor card drops the word "Spesialis"; the same type reaches the place card whole,
  // and the table below shows both.
  const withSpecialism = item(0, { type: 'Spesialis Anak' });

  // The arrays are compared whole and in order, so an extra text fails as well as a missing one.
  test.each<[HomeComponentType, string[]]>([
    [T.STANDARD_LARGE_VERTICAL, ['Judul 0', 'by Penulis 0.']],
    [T.STANDARD_MEDIUM_HORIZONTAL, ['Judul 0', 'by Penulis 0']],
    [T.STANDARD_SMALL_HORIZONTAL, ['Judul 0', 'by Penulis 0']],
    [T.STANDARD_SMALL_VERTICAL, ['Penulis 0', 'Judul 0']],
    [T.ROUNDED_SQUARE_IMAGE_WITH_BUTTON, ['Judul 0', 'LIHAT DETAIL']],
    [T.SQUARE_CIRCLE_WITH_BUTTON, ['Judul 0', ' Anak', 'DETAIL']],
    [T.SQUARE_WITH_RATING, ['Spesialis Anak', 'Judul 0', 'Check Ins']],
    [T.ROUNDED_SQUARE_IMAGE_WITH_AUTHOR, ['Penulis 0', '0 Januari 2024']],
    [T.CIRCLE_IMAGE_WITH_TEXT, ['Judul 0']],
    [T.ROUNDED_SQUARE_IMAGE, []],
  ])('%s shows %j', (type, expected) => {
    draw(type, [withSpecialism], { itemCount: 1 });
    expect(texts(type, 0)).toEqual(expected);
  });

  // No author, no name and an empty name must look alike to the reader.
  const withoutName: [string, AuthorModel | undefined][] = [
    ['without an author', undefined],
    ['with an author without a name', new AuthorModel(5)],
    ['with an author whose name is empty', new AuthorModel(5, '')],
  ];
  // Crosses five types with the three author cases, fifteen tests in all. The '' in an expected
  // list means that the text is still drawn, only empty.
  test.each(
    (
      [
        [T.STANDARD_LARGE_VERTICAL, ['Judul 0', '']],
        [T.STANDARD_MEDIUM_HORIZONTAL, ['Judul 0', '']],
        [T.STANDARD_SMALL_HORIZONTAL, ['Judul 0', '']],
        [T.STANDARD_SMALL_VERTICAL, ['', 'Judul 0']],
        [T.ROUNDED_SQUARE_IMAGE_WITH_AUTHOR, ['', '0 Januari 2024']],
      ] as const
    ).flatMap(([type, expected]) => withoutName.map(([label, author]) => [type, label, author, expected] as const)),
  )('%s %s shows no "by " line and no name', (type, _, author, expected) => {
    draw(type, [item(0, { author })], { itemCount: 1 });
    expect(texts(type, 0)).toEqual(expected);
  });

  // Covers texts styled by the components themselves; the shared title and subtitle styles are not
  // tested here.
  test.each<[HomeComponentType, string]>([
    [T.ROUNDED_SQUARE_IMAGE_WITH_BUTTON, 'LIHAT DETAIL'],
    [T.SQUARE_CIRCLE_WITH_BUTTON, 'DETAIL'],
    [T.SQUARE_WITH_RATING, 'Check Ins'],
    [T.ROUNDED_SQUARE_IMAGE_WITH_AUTHOR, 'Penulis 0'],
    [T.ROUNDED_SQUARE_IMAGE_WITH_AUTHOR, '0 Januari 2024'],
    [T.CIRCLE_IMAGE_WITH_TEXT, 'Judul 0'],
  ])('%s writes %p in the theme font Nunito', (type, text) => {
    draw(type, [item(0)], { itemCount: 1 });
    // Flattening merges the style array first, so this is the family that wins and not just the
    // first one listed.
    const family = StyleSheet.flatten(within(cell(type, 0)).getByText(text).props.style).fontFamily;
    expect(family).toMatch(/^Nunito_/);
  });

  test('an item without texts shows empty texts', () => {
    draw(T.SQUARE_WITH_RATING, [new ItemModel()], { itemCount: 1 });
    // The kind and the name fall back to '', while the fixed label stays.
    expect(texts(T.SQUARE_WITH_RATING, 0)).toEqual(['', '', 'Check Ins']);
  });

  test('the author tile shows the avatar as a round picture', () => {
    draw(T.ROUNDED_SQUARE_IMAGE_WITH_AUTHOR, [item(3)], { itemCount: 1 });
    // The cover comes first because the avatar is drawn over it.
    expect(pictures(T.ROUNDED_SQUARE_IMAGE_WITH_AUTHOR, 0)).toEqual([
      'https://portal.test/cover/3.svg',
      'https://portal.test/avatar/3.svg',
    ]);
  });

  test.each([
    ['Spesialis Penyakit Dalam', ' Penyakit Dalam'],
    ['Dokter Spesialis Gigi Spesialis', 'Dokter  Gigi '],
    ['Dokter Umum', 'Dokter Umum'],
    ['spesialis kulit', 'spesialis kulit'],
  ])('square-circle-with-button shows the type %p as %p', (type, shown) => {
    draw(T.SQUARE_CIRCLE_WITH_BUTTON, [item(0, { type })], { itemCount: 1 });
    // Index 1 is the text after the name. The exact match keeps the leading, double and trailing
    // blanks that the removed word leaves behind.
    expect(texts(T.SQUARE_CIRCLE_WITH_BUTTON, 0)[1]).toBe(shown);
  });

  test('square-with-rating does not show the rate', () => {
    draw(T.SQUARE_WITH_RATING, [item(0)], { itemCount: 1 });
    // The item carries the rate '4.8' from the `item` defaults, so its absence is the card's doing
    // and not a lack of data.
    expect(screen.queryByText(/4\.8/)).toBeNull();
  });

  test.each([
    [T.ROUNDED_SQUARE_IMAGE_WITH_BUTTON, 'Lihat detail Judul 1'],
    [T.SQUARE_CIRCLE_WITH_BUTTON, 'Detail Judul 1'],
  ])('%s: the button %p opens the item of its cell by its own press', async (type, name) => {
    // `userEvent` waits between the steps of a press; with fake timers those waits are run through
    // at once by `advanceTimers`.
    jest.useFakeTimers();
    try {
      // a press goes to the button that takes it, never on to the cell around it
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      const items = [item(0), item(1)];
      const { bloc } = draw(type, items);
      // Searched inside the second cell by its full name, which also proves that the name carries
      // that item's title.
      const button = within(cell(type, 1)).getByLabelText(name);
      expect(button.props.accessibilityRole).toBe('button');
      await user.press(button);
      // Exactly one call: if the cell around the button answered the same press too, the item
      // would be opened twice.
      expect(bloc.itemDetailClicked).toHaveBeenCalledTimes(1);
      expect(bloc.itemDetailClicked).toHaveBeenCalledWith(items[1]);
    } finally {
      // In `finally`, so that a failed check does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('screen readers', () => {
  test.each(ALL)('%s: every control has a role and a name of its own', (type) => {
    // Two items are drawn, so controls that repeat from cell to cell are present at least twice.
    draw(type, [item(0), item(1)]);
    expectScreenReaderReady();
  });
});
