import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { HomeBloc } from '../../blocs/home/HomeBloc';
import type { HomeComponentType } from '../../constants/HomeComponentType';
import type { HomeLayoutModel } from '../../models/home/HomeLayoutModel';
import type { ItemModel } from '../../models/item/ItemModel';
import { ContentCell } from './ContentCell';
import type { ContentComponentProps } from './ContentComponentProps';
import { ContentSection } from './ContentSection';
import { HorizontalContentList } from './HorizontalContentList';

/** What a cell's inside is given: its item and what a tap on the cell (or its button) does. */
export interface CellBodyProps {
  item: ItemModel;
  open: () => void;
}

interface Options {
  /** The header's arrow (shown unless false). */
  showAction?: boolean;
  /** What a tap on a cell does; by default it opens the item's page. */
  onOpen?: (bloc: HomeBloc, section: HomeLayoutModel, item: ItemModel) => void;
  /** The cell's own look (a card), beside its size. */
  cellStyle?: StyleProp<ViewStyle>;
}

const openItem = (bloc: HomeBloc, _: HomeLayoutModel, item: ItemModel): void => bloc.itemDetailClicked(item);

/**
 * A home component that is a header over a horizontal list of cells: the header, the list and
 * the cells are the shared pieces, sized by the component's row of the size table; `CellBody`
 * draws the inside of one cell.
 */
export function horizontalContentWidget(
  type: HomeComponentType,
  CellBody: (props: CellBodyProps) => React.JSX.Element,
  { showAction = true, onOpen = openItem, cellStyle }: Options = {},
): (props: ContentComponentProps) => React.JSX.Element {
  return function HorizontalContentWidget({ section, items, bloc }: ContentComponentProps): React.JSX.Element {
    return (
      <ContentSection section={section} bloc={bloc} showAction={showAction}>
        <HorizontalContentList
          type={type}
          section={section}
          items={items}
          renderCell={(item, i) => {
            const open = (): void => onOpen(bloc, section, item);
            return (
              <ContentCell label={item.title} type={type} index={i} onPress={open} style={cellStyle}>
                <CellBody item={item} open={open} />
              </ContentCell>
            );
          }}
        />
      </ContentSection>
    );
  };
}
