import { useWindowDimensions } from 'react-native';
import { HomeComponentType as T } from '../../constants/HomeComponentType';

/** A length given the screen's width and the number of cells drawn. */
type Length = (screenWidth: number, cells: number) => number;

const fixed =
  (n: number): Length =>
  () =>
    n;
const perCell =
  (n: number): Length =>
  (_, cells) =>
    n * cells;
const ofWidth =
  (fraction: number, plus = 0): Length =>
  (width) =>
    Math.max(0, width * fraction + plus);

interface ContentSize {
  /** The list box, insets included. */
  readonly listHeight: Length;
  /** Inset of the list on every side. */
  readonly inset: number;
  /** Margin of each cell left and right. */
  readonly cellMargin: number;
  /** Width of a cell of a horizontal list; a vertical list's cells take the list's width. */
  readonly cellWidth?: Length;
  readonly cellHeight?: number;
}

/** The horizontal lists: an inset of 10, cells with a margin of 5 left and right. */
const H = { inset: 10, cellMargin: 5 };

/** The sizes of the ten home components, in logical pixels; widths are fractions of the screen's. */
export const contentSizes: Readonly<Record<T, ContentSize>> = {
  [T.STANDARD_LARGE_VERTICAL]: { inset: 10, cellMargin: 5, listHeight: perCell(240), cellHeight: 240 },
  [T.STANDARD_MEDIUM_HORIZONTAL]: { ...H, listHeight: fixed(230), cellWidth: ofWidth(0.82) },
  [T.STANDARD_SMALL_HORIZONTAL]: { ...H, listHeight: fixed(240), cellWidth: ofWidth(0.4) },
  // the rows sit in a card that has a margin of 10 left and right
  [T.STANDARD_SMALL_VERTICAL]: { inset: 0, cellMargin: 0, listHeight: perCell(110), cellHeight: 110 },
  [T.ROUNDED_SQUARE_IMAGE_WITH_BUTTON]: { ...H, listHeight: fixed(250), cellWidth: ofWidth(0.4), cellHeight: 150 },
  [T.SQUARE_CIRCLE_WITH_BUTTON]: { ...H, listHeight: fixed(280), cellWidth: ofWidth(0.35) },
  [T.SQUARE_WITH_RATING]: { ...H, listHeight: fixed(190), cellWidth: ofWidth(0.6) },
  [T.ROUNDED_SQUARE_IMAGE_WITH_AUTHOR]: { ...H, listHeight: fixed(250), cellWidth: ofWidth(0.4), cellHeight: 150 },
  [T.CIRCLE_IMAGE_WITH_TEXT]: { ...H, listHeight: ofWidth(1 / 4, 35), cellWidth: ofWidth(1 / 4, -15) },
  [T.ROUNDED_SQUARE_IMAGE]: { ...H, listHeight: fixed(170), cellWidth: ofWidth(0.28) },
};

export interface ResolvedContentSize {
  readonly listHeight: number;
  readonly inset: number;
  readonly cellMargin: number;
  readonly cellWidth?: number;
  readonly cellHeight?: number;
}

/** The sizes of a component on this screen, for a list of `cells` cells. */
export function useContentSize(type: T, cells = 0): ResolvedContentSize {
  const { width } = useWindowDimensions();
  const size = contentSizes[type];
  return {
    listHeight: size.listHeight(width, cells),
    inset: size.inset,
    cellMargin: size.cellMargin,
    cellWidth: size.cellWidth?.(width, cells),
    cellHeight: size.cellHeight,
  };
}
