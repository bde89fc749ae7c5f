/*
 * Checks how a page whose code is loaded on demand goes from a spinner to the page, or to an error
 * panel with a retry. The loader is mocked: each load call queues its resolve and reject
 * functions, so a test decides when and how a fetch ends. The draw function takes the place of the
 * page and receives the loaded pages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { LATER_PAGE_FAILED, LaterPage } from '../LaterPage';
import type { LaterPages } from '../laterPages';

// As in a browser: the later pages are a file fetched on first use, which the test answers.
const mockLoader = {
  pages: undefined as LaterPages | undefined,
  loads: [] as { resolve: (pages: LaterPages) => void; reject: (e: Error) => void }[],
};
// Jest hoists this call above the imports and lets the factory use an outside variable only
// because its name starts with mock.
jest.mock('../laterPagesLoader', () => ({
  laterPagesLoader: {
    current: () => mockLoader.pages,
    load: () => new Promise((resolve, reject) => mockLoader.loads.push({ resolve, reject })),
  },
}));

const pages = { routes: {}, tab: () => <Text>tab</Text> } as unknown as LaterPages;
/**
 * Compares by identity, so the expected text appears only if the very object the loader gave
 * reaches draw.
 */
const draw = jest.fn((later: LaterPages) => <Text>{later === pages ? 'Halaman daftar' : 'other pages'}</Text>);

beforeEach(() => {
  mockLoader.pages = undefined;
  mockLoader.loads = [];
  draw.mockClear();
});

test('pages already at hand are drawn at once, and nothing is fetched', () => {
  mockLoader.pages = pages;
  render(<LaterPage draw={draw} />);
  expect(screen.getByText('Halaman daftar')).toBeTruthy();
  expect(mockLoader.loads).toHaveLength(0);
});

test('a spinner with an Indonesian name shows until the pages arrive, then the page', async () => {
  render(<LaterPage draw={draw} />);
  expect(screen.getByLabelText('Memuat halaman')).toBeTruthy();
  expect(draw).not.toHaveBeenCalled();
  // The async act lets the promise's follow-up run and the new state be drawn before the
  // assertions.
  await act(async () => mockLoader.loads[0].resolve(pages));
  expect(screen.getByText('Halaman daftar')).toBeTruthy();
  expect(screen.queryByLabelText('Memuat halaman')).toBeNull();
});

test('a failed fetch shows the error panel; Retry asks again and then draws the page', async () => {
  render(<LaterPage draw={draw} />);
  await act(async () => mockLoader.loads[0].reject(new Error('Loading chunk failed')));
  expect(screen.getByText(LATER_PAGE_FAILED)).toBeTruthy();
  expect(screen.queryByText(/chunk/i)).toBeNull();
  fireEvent.press(screen.getByTestId('errorRetry'));
  // Retry starts a second load, so its answer is given through entry 1; entry 0 is already
  // rejected.
  expect(mockLoader.loads).toHaveLength(2);
  expect(screen.getByLabelText('Memuat halaman')).toBeTruthy();
  await act(async () => mockLoader.loads[1].resolve(pages));
  expect(screen.getByText('Halaman daftar')).toBeTruthy();
});
