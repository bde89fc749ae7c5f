/*
 * Exercises the field through its test IDs with mock callbacks, covering the text it holds and
 * reports, and both ways to start a search. Closing the keyboard is not asserted.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { MVSearchingTextField } from '../MVSearchingTextField';

/** Rendered asynchronously so the icon's font load settles inside act. */
async function setup(value?: string) {
  // Fresh mocks for each call keep the counts of one test out of the next.
  const onSearch = jest.fn();
  const onChanged = jest.fn();
  await renderAsync(<MVSearchingTextField onSearch={onSearch} onChanged={onChanged} value={value} />);
  return { onSearch, onChanged, field: screen.getByTestId('searchField') };
}

describe('MVSearchingTextField', () => {
  test('starts with the given text and reports every change', async () => {
    const { onChanged, field } = await setup('obat');
    expect(field.props.value).toBe('obat');
    expect(screen.getByPlaceholderText('Cari di sini')).toBe(field);
    fireEvent.changeText(field, 'obat f');
    fireEvent.changeText(field, 'obat fl');
    // Comparing the full call list proves that each edit is reported once and in order, and that
    // the initial "obat" is not reported.
    expect(onChanged.mock.calls).toEqual([['obat f'], ['obat fl']]);
    // The parent never feeds the text back, so this value comes from the field's own state.
    expect(screen.getByTestId('searchField').props.value).toBe('obat fl');
  });

  test.each([
    ['the search icon', () => fireEvent.press(screen.getByTestId('searchButton'))],
    ['the keyboard search key', () => fireEvent(screen.getByTestId('searchField'), 'submitEditing')],
  ])('%s searches, even with an empty field', async (_how, trigger) => {
    const { onSearch, onChanged } = await setup();
    trigger();
    expect(onSearch).toHaveBeenCalledTimes(1);
    // Searching must not pass for an edit: the parent hears of text only when it changes.
    expect(onChanged).not.toHaveBeenCalled();
  });
});
