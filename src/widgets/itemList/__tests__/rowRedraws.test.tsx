import { render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ItemListBloc } from '../../../blocs/item/ItemListBloc';
import { ItemModel } from '../../../models/item/ItemModel';
import { NetworkImage } from '../../NetworkImage';
import { ArticleListCellWidget } from '../ArticleListCellWidget';
import { DirectoryListCellWidget } from '../DirectoryListCellWidget';

// each drawing of a row draws its picture: the count of pictures drawn is the count of rows drawn
jest.mock('../../NetworkImage', () => ({ NetworkImage: jest.fn(() => null) }));

const bloc = { itemClicked: jest.fn() } as unknown as ItemListBloc;
const onPress = jest.fn();

describe('a row on screen when its list draws the rows after it', () => {
  test.each<[string, (item: ItemModel) => React.ReactElement]>([
    ['an article row', (item) => <ArticleListCellWidget item={item} onPress={onPress} testID="itemRow-0" />],
    ['a directory row', (item) => <DirectoryListCellWidget item={item} bloc={bloc} testID="itemRow-0" />],
  ])('%s is drawn again only when its item changes', (_name, row) => {
    const drawn = NetworkImage as unknown as jest.Mock;
    drawn.mockClear();
    const item = new ItemModel({ title: 'Sarapan Sehat', cover: 'https://m.test/a.jpg' });
    render(row(item));
    // the list hands the row the same item again, as a browser's list does for every row on screen
    screen.rerender(row(item));
    screen.rerender(row(item));
    expect(drawn).toHaveBeenCalledTimes(1);
    screen.rerender(row(new ItemModel({ title: 'Tidur Cukup', cover: 'https://m.test/b.jpg' })));
    expect(drawn).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Tidur Cukup')).toBeTruthy();
  });
});
