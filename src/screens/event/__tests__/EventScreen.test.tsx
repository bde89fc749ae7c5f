/*
 * Mounts the events screen on a real EventBloc and plays the native web view by calling the load
 * handlers found in its props. The page events move the bloc's state, which shows in the back
 * arrow, in the injected script and in the address that gets shared. The script is also run by
 * itself against a fake document.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { BlocProvider } from '../../../blocs/BlocProvider';
import { EventBloc } from '../../../blocs/event/EventBloc';
import { addressLauncher } from '../../../platform/AddressLauncher';
import { share } from '../../../platform/Share';
import { setLogSink } from '../../../utilities/log';
import { EventScreen, HIDE_MOBILE_MENU_SCRIPT } from '../EventScreen';

jest.mock('../../../platform/Share', () => ({ share: { share: jest.fn(async () => undefined) } }));
jest.mock('../../../platform/AddressLauncher', () => ({ addressLauncher: { open: jest.fn(async () => undefined) } }));

const START = 'https://portal.test/web/events';
const EVENT = `${START}/donor-darah-bersama-mivora`;

/**
 * The part of the native web view's props that the tests call or read.
 */
interface PhoneWebViewProps {
  onLoadStart(e: { nativeEvent: { url: string } }): void;
  onLoadEnd(e: { nativeEvent: { url: string } }): void;
  onShouldStartLoadWithRequest(req: { url: string }): boolean;
  source: { uri: string };
}

let bloc: EventBloc;
let lines: string[];
let restore: ReturnType<typeof setLogSink>;

beforeEach(() => {
  jest.clearAllMocks();
  lines = [];
  // setLogSink hands back the sink it replaces, which afterEach puts in place again.
  restore = setLogSink((line) => lines.push(line));
  bloc = new EventBloc(START);
  render(
    <BlocProvider create={() => bloc}>
      <EventScreen />
    </BlocProvider>,
  );
});
afterEach(() => setLogSink(restore));

const webView = (): PhoneWebViewProps => screen.getByTestId('eventWebView').props;
// the transparent arrow is hidden from screen readers, so it is looked up among hidden elements too
const arrow = () => screen.getByTestId('eventBack', { includeHiddenElements: true });
/**
 * The style may be a nested array, so it is flattened before the opacity is read.
 */
const arrowOpacity = (): unknown => StyleSheet.flatten(arrow().props.style).opacity;
/**
 * The act wrapper lets the arrow redraw before the next line looks at it.
 */
const started = (url: string): void => act(() => webView().onLoadStart({ nativeEvent: { url } }));
const finished = (url: string): void => act(() => webView().onLoadEnd({ nativeEvent: { url } }));

describe('EventScreen', () => {
  test('opens the events page under the "Event" bar', () => {
    expect(screen.getByText('Event')).toBeTruthy();
    expect(webView().source.uri).toBe(START);
  });

  test('the back arrow is drawn only off the start page, and taps run onBack even while hidden', () => {
    const onBack = jest.spyOn(bloc, 'onBack');
    expect(arrowOpacity()).toBe(0);
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
    fireEvent.press(arrow());
    expect(onBack).toHaveBeenCalledTimes(1);
    started(EVENT);
    expect(arrowOpacity()).toBe(1);
    expect(screen.getByRole('button', { name: 'Kembali' })).toBeTruthy();
    // The start address with a slash added counts as another page, so the arrow stays drawn until
    // the exact address starts.
    started(`${START}/`);
    expect(arrowOpacity()).toBe(1);
    started(START);
    expect(arrowOpacity()).toBe(0);
  });

  test('the web view hands its controller to the bloc, which hides the menu button after each page', () => {
    const controller = bloc.browserController;
    expect(controller).toBeDefined();
    // Spying on the instance works after mounting because the screen calls runScript through the
    // bloc's controller each time a page finishes.
    const runScript = jest.spyOn(controller!, 'runScript');
    finished(EVENT);
    expect(runScript).toHaveBeenCalledWith(HIDE_MOBILE_MENU_SCRIPT);
    expect(lines).toContain(`Page finished loading: ${EVENT}`);
  });

  test('sharing shares the page that last finished loading, not the link', () => {
    const link = `https://www.facebook.com/dialog/share?href=${encodeURIComponent(`${START}/other`)}`;
    // No page has finished yet, so the address to share is still the initial one, the events page.
    expect(webView().onShouldStartLoadWithRequest({ url: link })).toBe(false);
    expect(share.share).toHaveBeenLastCalledWith(START);
    started(EVENT);
    finished(EVENT);
    // This page has started but not finished, so the share below must still give EVENT.
    started(`${START}/still-loading`);
    expect(webView().onShouldStartLoadWithRequest({ url: 'mailto:?subject=Event' })).toBe(false);
    expect(share.share).toHaveBeenLastCalledWith(EVENT);
  });

  test('mail and telephone links go to the launcher', () => {
    // A mail link with a recipient goes to the launcher, unlike the one without a recipient in the
    // sharing test, which is taken as a share.
    expect(webView().onShouldStartLoadWithRequest({ url: 'mailto:redaksi@mivora.example' })).toBe(false);
    expect(addressLauncher.open).toHaveBeenCalledWith('mailto:redaksi@mivora.example');
    expect(webView().onShouldStartLoadWithRequest({ url: EVENT })).toBe(true);
  });
});

describe('HIDE_MOBILE_MENU_SCRIPT', () => {
  // Makes "document" a parameter of the script, so the fake passed in takes the place of the
  // global one.
  const run = (doc: unknown): void => new Function('document', HIDE_MOBILE_MENU_SCRIPT)(doc);

  test('hides the first element of class mobile-menu-button', () => {
    const first = { style: { display: 'block' } };
    const second = { style: { display: 'block' } };
    const getElementsByClassName = jest.fn(() => [first, second]);
    run({ getElementsByClassName });
    expect(getElementsByClassName).toHaveBeenCalledWith('mobile-menu-button');
    expect([first.style.display, second.style.display]).toEqual(['none', 'block']);
  });

  test('leaves a page without one alone', () => {
    // The first item of an empty list is undefined, and reading its style throws; the script's own
    // catch must swallow that.
    expect(() => run({ getElementsByClassName: () => [] })).not.toThrow();
  });
});
