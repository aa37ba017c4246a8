/*
 * Checks the progress display in three layers: the hour text, the values handed to the ring, and
 * the whole component. The first two are pure functions tested with tables. The component tests
 * use fake timers, because the ring fills over time and would otherwise depend on the real clock.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ProgressRing } from './ProgressRing';
import { formatProgressText, getRingValues } from './progressText';
import { TvCircularProgress } from './TvCircularProgress';

describe('ring text', () => {
  // 65 minutes read 1h05, and the hours go past the maximum, as in 10h00. Counting what is left,
  // 420 of 480 leaves 60 minutes, and 500 of 480 stops at 0h00. Part minutes are cut, not rounded,
  // so 59.9 reads 0h59.
  it.each([
    [65, 480, false, '1h05'],
    [0, 480, false, '0h00'],
    [600, 480, false, '10h00'],
    [500, 480, false, '8h20'],
    [500, 480, true, '0h00'],
    [420, 480, true, '1h00'],
    [59.9, 480, false, '0h59'],
    [-5, 480, false, '0h00'],
  ])('%f of %f (left: %s) reads %s', (value, maxValue, asDiff, text) => {
    expect(formatProgressText(value, maxValue, asDiff)).toBe(text);
  });
});

describe('ring values', () => {
  // Reaching the maximum turns the pair into 1 of 1. This matters for 0 of 0, which ProgressRing
  // would draw empty because its maximum is not above zero.
  it.each([
    [500, 480, { value: 1, maxValue: 1, isFull: true }],
    [480, 480, { value: 1, maxValue: 1, isFull: true }],
    [0, 0, { value: 1, maxValue: 1, isFull: true }],
    [120, 480, { value: 120, maxValue: 480, isFull: false }],
  ])('%i of %i gives %j', (value, maxValue, ring) => {
    expect(getRingValues(value, maxValue)).toEqual(ring);
  });
});

describe('TvCircularProgress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes the value and both labels in the centre', () => {
    render(
      <TvCircularProgress
        value={65}
        maxValue={480}
        progressLabel="worked"
        subtitleLabel="of 8h00"
      />,
    );

    expect(screen.getByText('1h05')).toBeTruthy();
    expect(screen.getByText('worked')).toBeTruthy();
    expect(screen.getByText('of 8h00')).toBeTruthy();
  });

  it('hides the value but keeps the labels when shouldDisplayProgress is false', () => {
    render(
      <TvCircularProgress
        value={65}
        maxValue={480}
        shouldDisplayProgress={false}
        progressLabel="pause"
        subtitleLabel=""
      />,
    );

    expect(screen.queryByText('1h05')).toBeNull();
    expect(screen.getByText('pause')).toBeTruthy();
  });

  it('gives the ring a full 1 of 1 past the maximum, with its settings', () => {
    render(<TvCircularProgress value={500} maxValue={480} />);

    expect(screen.UNSAFE_getByType(ProgressRing).props).toMatchObject({
      value: 1,
      maxValue: 1,
      activeStrokeWidth: 20,
      inActiveStrokeWidth: 20,
      inActiveStrokeColor: '#F7F9FC',
      activeStrokeColor: '#C2F5EF',
      activeStrokeSecondaryColor: '#5DC7BA',
      duration: 1000,
    });
  });

  it('fills the ring over 1000 ms', () => {
    render(<TvCircularProgress value={240} maxValue={480} />);
    const filled = () => screen.getByTestId('progress-ring').props.accessibilityValue.now;

    // The ring starts empty even though its target is already one half.
    expect(filled()).toBe(0);
    // Goes a little past the 1000 ms duration, so the last animation step has run before 240 of
    // 480 is read as 50.
    act(() => jest.advanceTimersByTime(1100));
    expect(filled()).toBe(50);
  });
});
