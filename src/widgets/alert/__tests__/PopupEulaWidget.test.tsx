import { fireEvent, render, screen } from '@testing-library/react-native';
import { MVTextStyle } from '../../../constants/MVTextStyle';
import { eulaSizing } from '../eulaSizing';
import { PopupEulaWidget } from '../PopupEulaWidget';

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

test('"LANJUT" works only while the box is ticked', () => {
  const onAccept = jest.fn();
  render(<PopupEulaWidget onAccept={onAccept} />);
  expect(screen.getByText('Selamat Datang di Mivora')).toBeTruthy();
  const button = screen.getByTestId('ButtonLanjutPopUpEula');
  fireEvent.press(button);
  expect(onAccept).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Saya setuju dengan syarat ini'));
  fireEvent.press(screen.getByTestId('ButtonLanjutPopUpEula'));
  expect(onAccept).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Saya setuju dengan syarat ini'));
  fireEvent.press(screen.getByTestId('ButtonLanjutPopUpEula'));
  expect(onAccept).toHaveBeenCalledTimes(1);
});
