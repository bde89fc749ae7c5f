/*
 * Checks when the tooltip's bubble appears and goes, by touch and by pointer, and that its message
 * never serves as an accessible name. Time is faked, so a press lasts exactly as long as the test
 * advances the clock between events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MVTooltip } from '../MVTooltip';

// the bubble is hidden from screen readers (the child keeps its own name), so queries must look past that
const tooltip = () => screen.queryByTestId('tooltip', { includeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderTip() {
  render(
    <MVTooltip message="button-menu-home">
      <Text accessibilityLabel="Home">Home</Text>
    </MVTooltip>,
  );
  // Fires events two levels above the label, or on the label if there is no such parent; fireEvent
  // looks upwards for the nearest handler.
  return screen.getByText('Home').parent?.parent ?? screen.getByText('Home');
}

test('the message is no name: readers find the child by its own name, and no element by the key', () => {
  renderTip();
  expect(screen.getByLabelText('Home')).toBeTruthy();
  expect(screen.queryByLabelText('button-menu-home')).toBeNull();
});

test('a long press shows the message for a moment; a short one does not', () => {
  const box = renderTip();
  // Released after 300 ms, then watched for 600 more: a timer that survived the release would have
  // shown the bubble by then.
  fireEvent(box, 'touchStart');
  act(() => jest.advanceTimersByTime(300));
  fireEvent(box, 'touchEnd');
  act(() => jest.advanceTimersByTime(600));
  expect(tooltip()).toBeNull();
  fireEvent(box, 'touchStart');
  // No touchEnd follows: the bubble shows at 500 ms and goes by time alone, within the next 1500.
  act(() => jest.advanceTimersByTime(500));
  expect(tooltip()).toHaveTextContent('button-menu-home');
  act(() => jest.advanceTimersByTime(1500));
  expect(tooltip()).toBeNull();
});

test.each([
  ['mouse', true],
  ['touch', false],
  ['pen', false],
])('a %s pointer resting on it shows the message: %s', (pointerType, shown) => {
  const box = renderTip();
  fireEvent(box, 'pointerEnter', { nativeEvent: { pointerType } });
  expect(tooltip() !== null).toBe(shown);
  // Matters for the mouse row, where leaving hides the bubble with no time passing; in the other
  // rows it was never shown.
  fireEvent(box, 'pointerLeave', { nativeEvent: { pointerType } });
  expect(tooltip()).toBeNull();
});
