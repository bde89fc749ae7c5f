/*
 * Checks what the article and directory rows show for full, partial and missing data, and that a
 * tap passes the item on. Small helpers build an item, render its row and return the drawn texts
 * as arrays, so a table case can compare a whole row at once. The date test also covers the cache
 * that outlives a single mounted row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { AuthorModel } from '../../../models/item/AuthorModel';
import { CategoryModel } from '../../../models/item/CategoryModel';
import { ItemModel, type ItemFields } from '../../../models/item/ItemModel';
import { SummaryComponentModel } from '../../../models/item/SummaryComponentModel';
import { DateConverter } from '../../../utilities/DateConverter';
import { ArticleListCellWidget } from '../ArticleListCellWidget';
import { DirectoryListCellWidget } from '../DirectoryListCellWidget';

describe('ArticleListCellWidget', () => {
  // Renders a row and returns its texts from top to bottom. The given fields are spread after the
  // default title and so could replace it; flat and join turn children that are a string, an array
  // or undefined into one string, undefined giving ''.
  const texts = (fields: ItemFields): string[] => {
    render(<ArticleListCellWidget item={new ItemModel({ title: 'Sarapan Sehat', ...fields })} onPress={jest.fn()} />);
    return screen.UNSAFE_getAllByType(Text).map((n) => [n.props.children].flat().join(''));
  };

  // The last case shows both fallbacks for objects that exist but carry no text, and a date that
  // cannot be read: "2020-01-05" comes through as sent, while "05 January 2020" becomes
  // "05-01-2020".
  test.each<[string, ItemFields, string[]]>([
    [
      'a full article',
      { category: new CategoryModel(1, 'Nutrisi'), author: new AuthorModel(3, 'Dewi Lestari'), created: '05 January 2020' },
      ['NUTRISI', 'Sarapan Sehat', 'Writen by Dewi Lestari', '05-01-2020'],
    ],
    ['no category, no author, no date', {}, ['CATEGORY', 'Sarapan Sehat', 'Writen by Author', '']],
    [
      'a category and an author without texts, a date of another form',
      { category: new CategoryModel(1), author: new AuthorModel(3), created: '2020-01-05' },
      ['CATEGORY', 'Sarapan Sehat', 'Writen by Author', '2020-01-05'],
    ],
  ])('%s', (_name, fields, expected) => {
    expect(texts(fields)).toEqual(expected);
  });

  test('the date of an item is read once, however often its row is drawn', () => {
    // The spy calls through, so the real conversion still produces the text looked for below.
    const read = jest.spyOn(DateConverter, 'toDDMMYY');
    const item = new ItemModel({ title: 'Sarapan Sehat', created: '05 January 2020' });
    const other = new ItemModel({ title: 'Tidur Cukup', created: '06 January 2020' });
    // A new onPress each time defeats React.memo, so the row really draws again and only the
    // per-item cache can keep the date from being read twice.
    const row = (onPress: () => void) => <ArticleListCellWidget item={item} onPress={onPress} />;
    render(row(jest.fn()));
    screen.rerender(row(jest.fn()));
    render(row(jest.fn())); // the row drawn anew, as when it scrolls back into the list's window
    // A second item must be read on its own: the cache is keyed by the item object and not shared
    // between rows.
    render(<ArticleListCellWidget item={other} onPress={jest.fn()} />);
    expect(screen.getByText('06-01-2020')).toBeTruthy();
    // Four drawings, two reads: three drawings of the first item cost one, the other item costs
    // one.
    expect(read.mock.calls).toEqual([['05 January 2020'], ['06 January 2020']]);
    // Puts the real method back, so later tests do not run through this spy.
    read.mockRestore();
  });

  test('a tap hands its item to the action', () => {
    const onPress = jest.fn();
    const item = new ItemModel({ title: 'Sarapan Sehat' });
    render(<ArticleListCellWidget item={item} onPress={onPress} testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledWith(item);
  });
});

describe('DirectoryListCellWidget', () => {
  const address = 'Jl. Kemang Raya No. 5, Jakarta Selatan';
  // Renders an entry and returns its four possible lower texts in fixed order: guarantee, address,
  // workplace, open-now. A part that is not drawn gives null, which lets a case state what must be
  // absent too.
  const show = (summary: SummaryComponentModel | undefined, type = 'Klinik Pratama') => {
    const bloc = { itemClicked: jest.fn() };
    const item = new ItemModel({ title: 'Klinik Sehat Sentosa', type, address, summaryComponent: summary });
    render(<DirectoryListCellWidget item={item} bloc={bloc} testID="cell" />);
    const text = (id: string) => screen.queryByTestId(id)?.props.children ?? null;
    return { bloc, item, lower: ['directoryGuarantee', 'directoryAddress', 'directoryWorkplace', 'directoryOpenNow'].map(text) };
  };
  // Names the summary's positional constructor arguments, so a case lists just the fields it is
  // about and the rest stay undefined.
  const s = (fields: Partial<Record<'specialist' | 'workplace' | 'schedule' | 'openNow' | 'guarantee', string>>) =>
    new SummaryComponentModel(fields.specialist, fields.workplace, fields.schedule, fields.openNow, fields.guarantee);

  // Either a workplace or a schedule switches the block from address to bullet rows, and then even
  // a BPJS guarantee is left out. Of the workplace's blanks the leading ones go and the trailing
  // ones stay: "  RS Mivora Medika  " shows as "RS Mivora Medika  ".
  test.each<[string, SummaryComponentModel | undefined, (string | null)[]]>([
    ['guarantee BPJS, no workplace or schedule', s({ guarantee: 'BPJS' }), ['Jaminan BPJS', address, null, null]],
    ['another guarantee', s({ guarantee: 'Umum' }), [null, address, null, null]],
    ['no summary at all', undefined, [null, address, null, null]],
    [
      'a workplace with leading blanks',
      s({ workplace: '  RS Mivora Medika  ', openNow: 'Buka Hari Ini 08:00 - 14:00' }),
      [null, null, 'RS Mivora Medika  ', 'Buka Hari Ini 08:00 - 14:00'],
    ],
    [
      'a workplace and a schedule (not shown)',
      s({ workplace: 'RSUD', schedule: 'Senin 08:00', openNow: 'Tutup', guarantee: 'BPJS' }),
      [null, null, 'RSUD', 'Tutup'],
    ],
    ['a schedule without workplace', s({ schedule: 'Senin 08:00', openNow: 'Buka' }), [null, null, null, 'Buka']],
  ])('lower block with %s', (_name, summary, expected) => {
    expect(show(summary).lower).toEqual(expected);
    expect(screen.queryByText('Senin 08:00')).toBeNull(); // the schedule itself is never shown
  });

  // s({}) is a summary that exists without a specialist, so the second case reaches the item's
  // type through the missing field, not through a missing summary.
  test.each([
    ['the specialist', s({ specialist: 'Spesialis Anak' }), 'Spesialis Anak'],
    ['the type without specialist', s({}), 'Klinik Pratama'],
  ])('under the name: %s', (_name, summary, expected) => {
    const { bloc, item } = show(summary);
    expect(screen.getByText(expected)).toBeTruthy();
    fireEvent.press(screen.getByTestId('cell'));
    expect(bloc.itemClicked).toHaveBeenCalledWith(item);
  });
});
