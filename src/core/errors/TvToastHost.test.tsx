/*
 * Renders the real toast host and drives it through `tvToast`, checking how toasts look, that a
 * tap hides them, and when one passes from a modal's overlay to the root's. Fake timers surround
 * each test, so the clock moves only where a test advances it. The two hand-over tests depend on
 * that: whether a toast moves on turns on its time against the modal host's mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { Colors } from '@/core/theme';

import { tvToast } from './tvToast';
import { TvToastHost } from './TvToastHost';

function containerStyleOf(text: string) {
  // The toast's touchable container is the nearest ancestor that carries a background colour.
  let node = screen.getByText(text).parent;
  // Without such an ancestor the walk ends at null and the result is undefined, so a caller's
  // first property read fails the test.
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws both kinds alike but for their background', () => {
  render(<TvToastHost />);

  act(() => tvToast.success('Saved'));
  // Read before the failure toast is shown, because the host displays one toast at a time.
  const success = containerStyleOf('Saved');
  const successText = StyleSheet.flatten(screen.getByText('Saved').props.style);

  act(() => tvToast.failure('Not saved'));
  const failure = containerStyleOf('Not saved');
  const failureText = StyleSheet.flatten(screen.getByText('Not saved').props.style);

  expect(success.backgroundColor).toBe(Colors.tvGreenMed1);
  expect(failure.backgroundColor).toBe(Colors.tvRed);
  // `toEqual` ignores undefined properties, which takes the background out of the comparison.
  expect({ ...success, backgroundColor: undefined }).toEqual({
    ...failure,
    backgroundColor: undefined,
  });
  expect(successText).toEqual(failureText);
  expect(successText).toMatchObject({ color: Colors.white, fontSize: 14 });
  expect(success).toMatchObject({ width: '90%', shadowOpacity: 0, elevation: 0 });
});

it('hides the toast on a tap', () => {
  const hide = jest.spyOn(Toast, 'hide');
  render(<TvToastHost />);

  act(() => tvToast.failure('Not saved'));
  fireEvent.press(screen.getByText('Not saved'));

  expect(hide).toHaveBeenCalled();
  hide.mockRestore();
});

it('hands a toast shown in a modal’s overlay on to the root’s when the modal goes', () => {
  const { rerender } = render(
    <>
      <TvToastHost />
      <TvToastHost inModal />
    </>,
  );
  // A form that closes and says so: the toast goes to the modal's overlay, then the modal goes.
  act(() => tvToast.success('Saved'));
  rerender(<TvToastHost />);
  // Runs timers already due without moving the clock.
  act(() => jest.advanceTimersByTime(0));
  expect(screen.getByText('Saved')).toBeTruthy();
});

it('hands nothing on when the toast was shown before the modal opened', () => {
  const show = jest.spyOn(Toast, 'show');
  const { rerender } = render(<TvToastHost />);
  act(() => tvToast.success('Before'));
  // Puts the modal's mount 5 ms after the toast; otherwise both would share one millisecond, as in
  // the test above.
  act(() => jest.advanceTimersByTime(5));
  rerender(
    <>
      <TvToastHost />
      <TvToastHost inModal />
    </>,
  );
  rerender(<TvToastHost />);
  act(() => jest.advanceTimersByTime(0));
  // The one call is "Before" itself; a hand-over would add a second.
  expect(show).toHaveBeenCalledTimes(1);
  show.mockRestore();
});
