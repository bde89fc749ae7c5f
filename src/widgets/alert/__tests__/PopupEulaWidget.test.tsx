/*
 * Checks the terms popup in three parts: the size and texts chosen for a screen, the button that
 * works only while the box is ticked, and the web view that holds the terms on iOS. The terms
 * arrive through a lazy import, so tests that need them wait for their label first. The iOS tests
 * read the web view's props and call its navigation handler directly, to see which addresses it
 * lets through and which go to `addressLauncher`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MVColor } from '../../../constants/MVColor';
import { MVTextStyle } from '../../../constants/MVTextStyle';
import { addressLauncher } from '../../../platform/AddressLauncher';
import { describeOnIos } from '../../../testing/phoneUnderTest';
import { eulaSizing } from '../eulaSizing';
import { PopupEulaWidget } from '../PopupEulaWidget';

// Several rows sit at both sides of a limit. Between 534 and 535 high the texts change from small
// to regular, and the popup goes from the full height to 431 (535 - 104). Between 480 and 481
// wide, the same height of 800 loses 90 or 165.
test.each([
  [320, 534, 534, 'small'],
  [320, 535, 535 - 104, 'regular'],
  [360, 732, 628, 'regular'],
  [360, 740, 620, 'regular'],
  [360, 781, 781 - 90, 'regular'],
  [480, 800, 710, 'regular'],
  [481, 800, 635, 'regular'],
  [390, 844, 679, 'regular'],
])('a %i × %i screen gets a popup %i high (%s texts)', (w, h, height, texts) => {
  const sizing = eulaSizing(w, h);
  expect(sizing.height).toBe(height);
  expect(sizing.titleStyle).toEqual(texts === 'small' ? MVTextStyle.eulaTitleSmall : MVTextStyle.eulaTitle);
  expect(sizing.textStyle).toEqual(texts === 'small' ? MVTextStyle.eulaDescSmall : MVTextStyle.contentDescriptionMedium);
});

test('"LANJUT" works only while the box is ticked, the terms loading or shown', async () => {
  const onAccept = jest.fn();
  render(<PopupEulaWidget onAccept={onAccept} />);
  expect(screen.getByText('Selamat Datang di Mivora')).toBeTruthy();
  const button = screen.getByTestId('ButtonLanjutPopUpEula');
  fireEvent.press(button);
  expect(onAccept).not.toHaveBeenCalled();
  // The whole row is the checkbox, and a press on its text climbs to the row's handler.
  fireEvent.press(screen.getByText('Saya setuju dengan syarat ini'));
  fireEvent.press(screen.getByTestId('ButtonLanjutPopUpEula'));
  expect(onAccept).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Saya setuju dengan syarat ini'));
  fireEvent.press(screen.getByTestId('ButtonLanjutPopUpEula'));
  expect(onAccept).toHaveBeenCalledTimes(1);

  // Up to here the terms may still be loading. The presses are repeated once they are shown: their
  // arrival must not tick the box, so the count stays at 1 until the reader ticks it again.
  await screen.findByLabelText('Syarat dan ketentuan');
  fireEvent.press(screen.getByTestId('ButtonLanjutPopUpEula'));
  expect(onAccept).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Saya setuju dengan syarat ini'));
  fireEvent.press(screen.getByTestId('ButtonLanjutPopUpEula'));
  expect(onAccept).toHaveBeenCalledTimes(2);
});

describeOnIos('the terms in the popup, drawn by the phone’s web view', () => {
  afterEach(() => jest.restoreAllMocks());

  /** The popup opened, once its terms have loaded: the web view's element. */
  async function termsPage(): Promise<ReturnType<typeof screen.getByLabelText>> {
    render(<PopupEulaWidget onAccept={jest.fn()} />);
    return screen.findByLabelText('Syarat dan ketentuan');
  }

  test('are the packaged HTML in a page laid out for the phone, styled as the app’s text, without scripts', async () => {
    const page = await termsPage();
    const { html, baseUrl } = page.props.source;
    expect(html).toContain(
      'Syarat dan Ketentuan ini mengatur cara Anda mengakses dan menggunakan portal informasi kesehatan Mivora',
    );
    expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(html).toContain(`font-size: ${MVTextStyle.h6.normal.fontSize}px`);
    expect(html).toContain(`color: ${MVColor.grey600}`);
    expect(baseUrl).toBe('');
    expect(page.props.javaScriptEnabled).toBe(false);
  });

  test('fill the terms box and scroll by themselves: no scroll view around the web view', async () => {
    const page = await termsPage();
    expect(StyleSheet.flatten(page.props.style)).toMatchObject({ flex: 1 });
    const around: string[] = [];
    // Climbs from the web view to the root. Host views have a string as their type, while
    // composite components have a function or an object and are passed over.
    for (let node = page.parent; node; node = node.parent) if (typeof node.type === 'string') around.push(node.type);
    expect(around).not.toContain('RCTScrollView');
    expect(around).toContain('View'); // the walk did reach the popup's views
  });

  test.each([
    ['its own first load', ['about:blank'], [true], []],
    ['its own first load, with the empty base address', [''], [true], []],
    ['a second load of a blank page', ['about:blank', 'about:blank'], [true, false], []],
    ['a jump inside the page', ['about:blank', 'about:blank#pendahuluan'], [true, false], []],
    [
      'an https link, opened in the browser',
      ['about:blank', 'https://www.example.test/a'],
      [true, false],
      ['https://www.example.test/a'],
    ],
    [
      'an http link, opened in the browser',
      ['about:blank', 'HTTP://www.example.test/b'],
      [true, false],
      ['HTTP://www.example.test/b'],
    ],
    [
      'another address before its own page',
      ['https://www.example.test/c', 'about:blank'],
      [false, true],
      ['https://www.example.test/c'],
    ],
    ['a file address', ['about:blank', 'file:///etc/hosts'], [true, false], []],
  ])('the page lets through %s and nothing else', async (_what, urls, decisions, opened) => {
    // Mocked so that no browser is opened; `afterEach` restores it, so each row counts only its
    // own calls.
    const open = jest.spyOn(addressLauncher, 'open').mockResolvedValue();
    const page = await termsPage();
    // The order of the addresses matters, as the handler's answer depends on what it let through
    // before.
    expect(urls.map((url) => page.props.onShouldStartLoadWithRequest({ url }))).toEqual(decisions);
    expect(open.mock.calls).toEqual(opened.map((url) => [url]));
  });
});
