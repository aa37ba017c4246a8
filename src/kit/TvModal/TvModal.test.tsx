/*
 * Tests the sheet from its layout figures up to its callbacks. The layout arithmetic is checked
 * with fixed numbers, then the drawn sheet is compared with that layout on both systems. The rest
 * follows toasts shown over open modals, the four ways to close, the fading dim layer and the
 * call-to-action bar.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { tvToast } from '@/core/errors';

import { TvFloattingModal } from '../TvFloattingModal';
import { TvText } from '../TvText';
import type { TvModalSize } from './sheetLayout';
import { computeSheetLayout, getSheetLayout } from './sheetLayout';
import type { TvModalProps } from './TvModal';
import { DIM_OPACITY, TvModal } from './TvModal';

/**
 * Opens a sheet with both labels and a body; the given props come last, so a test can override any
 * default, even with undefined.
 */
const renderSheet = (props: Partial<TvModalProps> = {}) =>
  render(
    <TvModal isVisible leftLabel="Cancel" rightLabel="Submit" title="Edit" {...props}>
      <TvText>Body</TvText>
    </TvModal>,
  );

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('sheet layout', () => {
  it.each([
    // H 800, S 44: iOS keeps the status bar above the sheet.
    ['ios', 44, { fullInset: 44, mediumInset: 99, fullHeight: 736, mediumHeight: 681 }],
    // S 24: Android's medium inset is the 54-point header; heights H - 20 and H - 74.
    ['android', 24, { fullInset: 0, mediumInset: 54, fullHeight: 780, mediumHeight: 726 }],
  ])('%s with a %i-point status bar', (os, statusBarHeight, expected) => {
    // In both rows each height is 800 - 20 - its inset: on iOS 800 - 20 - 44 = 736 and 800 - 20 -
    // 99 = 681, on Android 800 - 20 - 54 = 726. The iOS medium inset is the whole header, 55 + 44
    // = 99.
    expect(
      computeSheetLayout(os, { height: 800, statusBarHeight, headerHeight: 55 + statusBarHeight }),
    ).toEqual(expected);
  });
});

describe.each(['ios', 'android'] as const)('TvModal on %s', (os) => {
  beforeEach(() => {
    // Set before rendering, because the sheet reads the platform while it renders.
    jest.replaceProperty(Platform, 'OS', os);
  });

  it.each([
    ['full', 'fullHeight', 'fullInset'],
    ['medium', 'mediumHeight', 'mediumInset'],
    [undefined, undefined, 'fullInset'],
  ] as const)('size %s: height and dim margin', (modalSize: TvModalSize, heightKey, insetKey) => {
    // Taken from the function the sheet itself uses, so this test checks which figure goes where;
    // the figures themselves are checked above.
    const layout = getSheetLayout(os);
    renderSheet({ modalSize });

    const sheet = styleOf('tv-modal-sheet');
    expect(sheet.maxHeight).toBe(layout.fullHeight);
    // Without a size the sheet has no fixed height, only the maximum, and its dim layer takes the
    // full inset.
    expect(sheet.height).toBe(heightKey === undefined ? undefined : layout[heightKey]);
    expect(styleOf('tv-modal-dim').marginTop).toBe(layout[insetKey]);
  });

  it('draws a toast shown while it is open above the sheet', () => {
    renderSheet();
    act(() => tvToast.success('Saved'));

    const toastInSheet = within(screen.getByTestId('tv-modal')).queryByText('Saved');
    // iOS draws toasts in a window of their own above every modal, from the app's root.
    expect(toastInSheet !== null).toBe(os === 'android');
  });
});

it.each(['web', 'android', 'ios'] as const)(
  'on %s, a toast shown while a sheet or the floating card is open is drawn inside it or not',
  (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <>
        <TvModal isVisible>
          <TvText>Body</TvText>
        </TvModal>
        <TvFloattingModal visible>
          <TvText>Card</TvText>
        </TvFloattingModal>
      </>,
    );
    // Two modals are open, yet one copy of the toast is expected, not two. On iOS none is found,
    // since this test renders no root overlay.
    act(() => tvToast.failure('Not saved'));
    // In the browser and on Android a modal covers the root's overlay; on iOS nothing does.
    expect(screen.queryAllByText('Not saved')).toHaveLength(os === 'ios' ? 0 : 1);
  },
);

describe('TvModal closes', () => {
  // Each entry is a function, so its element is looked up when the test fires it, after the sheet
  // has been rendered. The back entry raises the modal's own close request, as Android's back
  // button does.
  const press = {
    left: () => fireEvent.press(screen.getByText('Cancel')),
    backdrop: () => fireEvent.press(screen.getByTestId('tv-modal-backdrop')),
    back: () => fireEvent(screen.getByTestId('tv-modal'), 'requestClose'),
    right: () => fireEvent.press(screen.getByText('Submit')),
  };

  // Disabled validation silences the right label alone; the other three ways must still close the
  // sheet, or the user would be stuck in it. Without `onPressRight` the right label closes like
  // the others.
  it.each([
    ['left', {}, 'onRequestClose'],
    ['backdrop', {}, 'onRequestClose'],
    ['back', {}, 'onRequestClose'],
    ['right', {}, 'onPressRight'],
    ['right', { withoutOnPressRight: true }, 'onRequestClose'],
    ['right', { validateDisabled: true }, 'nothing'],
    ['left', { validateDisabled: true }, 'onRequestClose'],
    ['backdrop', { validateDisabled: true }, 'onRequestClose'],
    ['back', { validateDisabled: true }, 'onRequestClose'],
  ] as const)('%s %j calls %s', (source, options, expected) => {
    const onRequestClose = jest.fn();
    const onPressRight = jest.fn();
    renderSheet({
      onRequestClose,
      onPressRight: 'withoutOnPressRight' in options ? undefined : onPressRight,
      validateDisabled: 'validateDisabled' in options,
    });

    press[source]();

    expect(onRequestClose).toHaveBeenCalledTimes(expected === 'onRequestClose' ? 1 : 0);
    expect(onPressRight).toHaveBeenCalledTimes(expected === 'onPressRight' ? 1 : 0);
    // The joined calls must equal one call with an empty argument list, so the press event is not
    // handed on to the caller.
    expect(onPressRight.mock.calls.concat(onRequestClose.mock.calls)).toEqual(
      expected === 'nothing' ? [] : [[]],
    );
  });

  it('colours the right label grey while validation is disabled', () => {
    renderSheet({ validateDisabled: true, rightButtonTestID: 'save-button' });

    expect(screen.getByTestId('save-button')).toBeDisabled();
    expect(StyleSheet.flatten(screen.getByText('Submit').props.style).color).toBe('#B9BFC4');
  });

  it('dims in over 300 ms once shown, clears the dim at once on a close, and stays up', () => {
    jest.useFakeTimers();
    const onRequestClose = jest.fn();
    renderSheet({ onRequestClose });
    expect(styleOf('tv-modal-dim').opacity).toBe(0);

    // The dim starts with the modal's show event, not with the first render, hence the opacity of
    // 0 before it.
    fireEvent(screen.getByTestId('tv-modal'), 'show');
    act(() => jest.advanceTimersByTime(150));
    expect(styleOf('tv-modal-dim').opacity).toBeGreaterThan(0);
    expect(styleOf('tv-modal-dim').opacity).toBeLessThan(DIM_OPACITY);
    // Brings the total to 350 ms, past the end of the 300 ms fade. The comparison is approximate
    // because the opacity is an animated fraction.
    act(() => jest.advanceTimersByTime(200));
    expect(styleOf('tv-modal-dim').opacity).toBeCloseTo(DIM_OPACITY);

    fireEvent.press(screen.getByTestId('tv-modal-backdrop'));
    // No time is advanced after the press, so the dim must drop and the caller must be told
    // without waiting for a timer.
    expect(styleOf('tv-modal-dim').opacity).toBe(0);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The caller still passes `isVisible`, so the body remains although a close was requested.
    expect(screen.getByText('Body')).toBeTruthy();
    jest.useRealTimers();
  });

  it('is gone once its caller hides it', () => {
    const { rerender } = renderSheet();
    rerender(<TvModal isVisible={false} />);
    expect(screen.queryByText('Body')).toBeNull();
  });
});

describe('TvModal call-to-action bar', () => {
  // An empty label counts as none, so no blank bar is drawn.
  it.each([[undefined], ['']])('is absent for the label %j', (ctaLabel) => {
    renderSheet({ ctaLabel });
    expect(screen.queryByTestId('tv-modal-cta')).toBeNull();
  });

  it('calls onPressCta and leaves the sheet open', () => {
    const onPressCta = jest.fn();
    const onRequestClose = jest.fn();
    renderSheet({
      ctaLabel: 'Delete',
      ctaLabelColor: '#E12F57',
      ctaLabelBackground: '#FFE6E9',
      ctaIcon: <TvText>icon</TvText>,
      onPressCta,
      onRequestClose,
    });

    // The caller's colours reach the bar and its label unchanged.
    expect(styleOf('tv-modal-cta')).toMatchObject({ height: 60, backgroundColor: '#FFE6E9' });
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style).color).toBe('#E12F57');
    expect(screen.getByText('icon')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    expect(onPressCta).toHaveBeenCalledTimes(1);
    // The bar's action does not pass through the closing path, unlike the header's labels.
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('scrolls its body with autoSizing', () => {
    renderSheet({ autoSizing: true });
    // The lookup throws unless exactly one scroll view is found.
    expect(screen.UNSAFE_getByType(ScrollView)).toBeTruthy();
  });
});
