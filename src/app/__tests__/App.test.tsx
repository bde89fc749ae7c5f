import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { describeOnAndroid } from '../../testing/phoneUnderTest';
import { App } from '../App';
import { bindBlocContext } from '../bindBlocContext';
import { navigator } from '../NavigationFacade';

// As on a device, the packaged fonts are not loaded on the first render: the navigator is
// mounted only once the test lets them arrive.
const mockFonts = { loaded: false, listeners: new Set<() => void>() };
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  const { useEffect, useState } = jest.requireActual('react');
  return {
    ...actual,
    isLoaded: () => mockFonts.loaded,
    loadAsync: async () => undefined,
    useFonts: () => {
      const [loaded, setLoaded] = useState(mockFonts.loaded);
      useEffect(() => {
        const arrived = () => setLoaded(true);
        mockFonts.listeners.add(arrived);
        return () => void mockFonts.listeners.delete(arrived);
      }, []);
      return [loaded, null];
    },
  };
});

// The screen's size and insets, as the phone reports them before the first frame.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

function fontsArrive(): void {
  mockFonts.loaded = true;
  act(() => mockFonts.listeners.forEach((l) => l()));
}

/** Android's back button as the platform delivers it: an event on React Native's device event emitter. */
function pressBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockFonts.loaded = false;
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** The app as a device starts it, then a page pushed over the start page. */
async function startWithPage(): Promise<{ exit: jest.SpyInstance; page: ReturnType<typeof bindBlocContext> }> {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  render(<App />);
  expect(screen.queryByTestId('appColumn')).toBeNull();
  fontsArrive();
  expect(screen.getByTestId('appColumn')).toBeTruthy();
  act(() => {
    // a route no table has: the navigator draws its no-route page
    void navigator.push('/page-under-test', undefined, navigator.top!.id);
  });
  await screen.findByText('No route defined for /page-under-test');
  return { exit, page: bindBlocContext(navigator, navigator.top!.id) };
}

describeOnAndroid("Android's back button, whatever order the listeners were added in", () => {
  test.each([
    ['dialog', 'Dialog terbuka'],
    ['sheet', 'Pilihan di panel'],
  ])('closes an open %s and leaves the page under it; the next press closes the page', async (kind, text) => {
    const { page, exit } = await startWithPage();
    act(() => {
      if (kind === 'dialog') page.showDialog('customDialog', { title: 'Info', description: text, buttonText: 'Okay' });
      else
        page.showBottomSheet(
          'actionSheet',
          { title: 'Info', message: 'Pilih', actions: [text], cancel: 'Batal' },
          { barrierDismissible: true, standardFrame: true },
        );
    });
    expect(screen.getByText(text)).toBeTruthy();
    pressBack();
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('No route defined for /page-under-test')).toBeTruthy();
    pressBack();
    expect(navigator.pages.map((p) => p.name)).toEqual(['/']);
    expect(exit).not.toHaveBeenCalled();
  });

  test.each([
    ['a dialog that back may not close', 'dialog'],
    ['a page whose back guard keeps it', 'guard'],
  ])('leaves %s as it is', async (_, kind) => {
    const { page } = await startWithPage();
    if (kind === 'dialog') {
      act(() => {
        page.showDialog(
          'customDialog',
          { title: 'Info', description: 'Tetap terbuka', buttonText: 'Okay' },
          { backDismissible: false },
        );
      });
    } else {
      navigator.setBackGuard(navigator.top!.id, () => false);
    }
    pressBack();
    if (kind === 'dialog') expect(screen.getByText('Tetap terbuka')).toBeTruthy();
    expect(navigator.pages.map((p) => p.name)).toEqual(['/', '/page-under-test']);
    // (under an open dialog the page is hidden from the screen reader, but still drawn)
    expect(screen.getByText('No route defined for /page-under-test', { includeHiddenElements: true })).toBeTruthy();
  });
});
