/*
 * Checks the small visual pieces of the kit by rendering each one and reading its flattened
 * styles, texts and callbacks. Where a component has several states, the tests fix which state
 * wins and whether a press still reaches the caller. Icons and SVG shapes carry no text, so they
 * are found by component type and judged by their props. The pulse is tested apart from its view:
 * the animation sequence is faked, and the test itself decides when a cycle ends.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

import { PlusIcon } from './icons';
import { TvBackArrow } from './TvBackArrow';
import { TvBanner } from './TvBanner';
import { TvFooterShape } from './TvFooterShape';
import { TvInfoCard } from './TvInfoCard';
import { TvMedallion } from './TvMedallion';
import { TvMonogram } from './TvMonogram';
import { TvNote } from './TvNote';
import { TvPlusRoundPressable } from './TvPlusRoundPressable';
import { TvSectionCard } from './TvSectionCard';
import { TvTab } from './TvTab';
import { TvText } from './TvText';
import { startPulse } from './TvViewCanvas/pulse';

/**
 * Returns the style that takes effect after arrays are merged, so defaults and overrides can be
 * checked together.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('TvMedallion', () => {
  it('is a 44 grey disc without badge by default', () => {
    render(<TvMedallion />);

    // The minimum and maximum widths equal the width, which keeps the disc round when a row around
    // it is squeezed or stretched.
    expect(styleOf(screen.getByTestId('medallion'))).toMatchObject({
      width: 44,
      minWidth: 44,
      maxWidth: 44,
      height: 44,
      borderRadius: 100,
      backgroundColor: Colors.tvGrey5,
    });
    expect(screen.queryByTestId('medallion-badge')).toBeNull();
  });

  it('puts the badge at its top right, ahead of its content', () => {
    render(
      <TvMedallion hasBadge size={30} backgroundColor={Colors.tvBlue2}>
        <TvText>x</TvText>
      </TvMedallion>,
    );

    expect(styleOf(screen.getByTestId('medallion'))).toMatchObject({
      width: 30,
      backgroundColor: Colors.tvBlue2,
    });
    // The negative `right` makes the badge stick out by 2 beyond the disc's edge, and its own
    // width of 14 is expected even on this smaller disc of 30.
    expect(styleOf(screen.getByTestId('medallion-badge'))).toMatchObject({
      top: 0,
      right: -2,
      width: 14,
    });
  });
});

describe('TvPlusRoundPressable', () => {
  // The plus is an icon, so its colour is read from the prop it receives.
  const plusColor = () => screen.UNSAFE_getByType(PlusIcon).props.color;

  // The first row sets both flags and expects the same greys as the disabled row, so disabled
  // takes precedence over pressed. The last row gives the resting colours.
  it.each<[{ isPressed?: boolean; isDisabled?: boolean }, string, string]>([
    [{ isPressed: true, isDisabled: true }, Colors.tvGrey2, Colors.tvGrey4],
    [{ isDisabled: true }, Colors.tvGrey2, Colors.tvGrey4],
    [{ isPressed: true }, Colors.tvBlue2, Colors.tvBlue],
    [{}, Colors.tvBlue, Colors.white],
  ])('%j: disc %s, plus %s', (state, disc, plus) => {
    const onPress = jest.fn();
    render(<TvPlusRoundPressable {...state} onPress={onPress} />);

    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      backgroundColor: disc,
      height: 40,
    });
    expect(plusColor()).toBe(plus);
    fireEvent.press(screen.getByRole('button'));
    // A handler is passed in every row, so a count of 0 can only come from the disabled state.
    // `isPressed` changes the colours alone: its row still counts one press.
    expect(onPress).toHaveBeenCalledTimes(state.isDisabled ? 0 : 1);
  });
});

describe('TvTab', () => {
  // The component does not say which label was pressed. The empty `toHaveBeenCalledWith()`
  // requires a call with no arguments, so a caller has to work out the new value itself, and
  // pressing the label already selected must not make it toggle.
  it('calls onPress once without argument for the other label, never for the selected one', () => {
    const onPress = jest.fn();
    render(<TvTab labels={['My shifts', 'Teams']} value="My shifts" onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'My shifts' }));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Teams' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });

  it('draws the selected label black on a white pill, the other grey', () => {
    // The selected label is the second one here, which shows that the pill follows `value` and not
    // the position. No `onPress` is given, so the labels must render without it.
    render(<TvTab labels={['Pending', 'Processed']} value="Processed" />);

    expect(styleOf(screen.getByText('Processed'))).toMatchObject({
      color: Colors.tvBlack,
      fontSize: 14,
    });
    expect(styleOf(screen.getByText('Pending')).color).toBe(Colors.tvGrey1);
    expect(styleOf(screen.getByRole('button', { name: 'Processed' })).backgroundColor).toBe(
      Colors.white,
    );
    // The unselected label has no background of its own, so whatever lies behind it shows through.
    expect(
      styleOf(screen.getByRole('button', { name: 'Pending' })).backgroundColor,
    ).toBeUndefined();
  });
});

describe('TvSectionCard', () => {
  // The title and a handler are both supplied, yet loading must hide the text and leave no button,
  // so there is nothing a tap could reach.
  it('shows only its skeleton while loading, and a tap on it does nothing', () => {
    const onPress = jest.fn();
    render(
      <TvSectionCard
        loading
        title="Payslips"
        description="3 new"
        emoji="em-bookmark_tabs"
        onPress={onPress}
      />,
    );

    expect(screen.getByTestId('section-card-skeleton')).toBeTruthy();
    expect(screen.queryByText('Payslips')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getAllByTestId('skeleton-block')).toHaveLength(4);
  });

  it('is a pressable card with medallion, title and description', () => {
    const onPress = jest.fn();
    render(
      <TvSectionCard
        title="Payslips"
        description="3 new"
        emoji="em-bookmark_tabs"
        hasBadge
        onPress={onPress}
        testID="card"
      />,
    );

    expect(styleOf(screen.getByText('Payslips'))).toMatchObject({
      fontFamily: 'DMSans_700Bold',
      fontSize: 16,
    });
    expect(styleOf(screen.getByText('3 new'))).toMatchObject({
      fontSize: 12,
      color: Colors.tvGrey,
    });
    expect(screen.getByTestId('medallion-badge')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card'));
    // The press event must not leak through to the caller's handler, hence the check for a call
    // without arguments.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('TvViewCanvas pulse', () => {
  // Each `start` call stores its completion callback in `starts`, so the length of the array is
  // the number of cycles begun. Calling a stored callback plays the part of the animation ending,
  // without waiting for any time to pass.
  it('starts the next cycle when one completes and none after an interrupted one', () => {
    const starts: ((result: { finished: boolean }) => void)[] = [];
    // Only `sequence` is replaced. The `timing` calls are real and can be inspected, but the
    // animations they build are not run by the fake, whose `start` merely records.
    const sequence = jest.spyOn(Animated, 'sequence').mockImplementation(
      () =>
        ({
          start: (callback?: (result: { finished: boolean }) => void) =>
            starts.push(callback ?? (() => undefined)),
          stop: jest.fn(),
          reset: jest.fn(),
        }) as unknown as Animated.CompositeAnimation,
    );
    const timing = jest.spyOn(Animated, 'timing');

    startPulse(new Animated.Value(0.5));
    // One cycle rises to 1 and falls back to 0.5, at 500 ms each way. `isInteraction: false`
    // matters for an endless animation, which would otherwise hold back work queued with
    // `InteractionManager`.
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({
        toValue: 1,
        duration: 500,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0.5, duration: 500 }),
    );
    // A finished first cycle takes the count from 1 to 2. The interrupted second one leaves it at
    // 2; restarting there would keep the pulse alive after it had been stopped.
    starts[0]({ finished: true });
    expect(starts).toHaveLength(2);
    starts[1]({ finished: false });
    expect(starts).toHaveLength(2);

    // Puts the real functions back, since a spy on `Animated` would otherwise carry over into the
    // tests that follow.
    sequence.mockRestore();
    timing.mockRestore();
  });
});

describe('small pieces', () => {
  it('TvMonogram shows its label in upper case, and an empty disc for an empty label', () => {
    const { rerender } = render(<TvMonogram label="jd" />);
    expect(styleOf(screen.getByText('JD'))).toMatchObject({ color: Colors.white, fontSize: 24 });

    rerender(<TvMonogram label="" />);
    expect(screen.getByTestId('monogram')).toBeTruthy();
    // The pattern matches any visible character, so null means that no text is left, while the
    // disc itself is still drawn.
    expect(screen.queryByText(/\S/)).toBeNull();
  });

  it('TvBanner shows its HTML and closes with the white cross', () => {
    const onPress = jest.fn();
    render(<TvBanner content="<p>Maintenance <strong>tonight</strong></p>" onPress={onPress} />);

    // The `strong` part becomes a text node of its own, and bold shows as a font family because
    // the kit registers each weight separately.
    expect(styleOf(screen.getByText('tonight')).fontFamily).toBe('DMSans_700Bold');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('TvBackArrow passes testId on as its identifier', () => {
    const onPress = jest.fn();
    render(<TvBackArrow testId="back" onPress={onPress} />);

    fireEvent.press(screen.getByTestId('back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('TvNote shows title, right label and note', () => {
    render(<TvNote title="Daily note" rightLabel="Shop A" note="Inventory at 9" testID="note" />);

    // Italic is likewise a separate family, so the check is on `fontFamily` and not on a font
    // style.
    expect(styleOf(screen.getByText('Shop A'))).toMatchObject({
      fontFamily: 'DMSans_400Regular_Italic',
      color: Colors.tvGrey,
    });
    expect(screen.getByText('Inventory at 9')).toBeTruthy();
    expect(styleOf(screen.getByTestId('note'))).toMatchObject({
      borderColor: Colors.tvGrey2,
      gap: 12,
    });
  });

  it('TvInfoCard shows its message beside the info icon', () => {
    render(<TvInfoCard message="Read only" />);
    expect(screen.getByText('Read only')).toBeTruthy();
  });

  it('TvFooterShape fills its two corners with the given colours', () => {
    render(<TvFooterShape colorLeft={Colors.tvYellow} colorRight={Colors.tvBlue} />);

    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(2);
    // The paths are compared in render order, left before right, so swapping the two colours would
    // fail.
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill)).toEqual([
      Colors.tvYellow,
      Colors.tvBlue,
    ]);
  });
});
