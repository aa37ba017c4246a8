import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';
import { Platform, StyleSheet } from 'react-native';

import { appI18n } from '@/core/i18n';

import { AnimatedArrowIcon } from '../icons';
import type { TvPickerProps } from './TvPicker';
import { TvPicker } from './TvPicker';

// The select picker is native on both platforms; this stand-in keeps its properties for the test
// to read and its onValueChange for the test to call, as a pick would.
jest.mock('@react-native-picker/picker', () => {
  // Jest hoists this mock above the imports, so the factory has to load the modules it needs by
  // itself.
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  // Only `testID` reaches the rendered view; the tests read the other properties from the `Picker`
  // element.
  const Picker = ({ testID }: { testID?: string }) => createElement(View, { testID });
  Picker.Item = () => null;
  return { Picker };
});

type Poste = { label: string; value: number; color: string };

/**
 * Each value is one more than its index, so mixing up the two shows: index 2 is Till, whose value
 * is 3.
 */
const POSTES: Poste[] = [
  { label: 'Kitchen', value: 1, color: '#111111' },
  { label: 'Bar', value: 2, color: '#222222' },
  { label: 'Till', value: 3, color: '#333333' },
];

/**
 * `props` is spread last, so a test can override the defaults.
 */
const renderPicker = (props: Partial<TvPickerProps<Poste>> = {}) => {
  const setValue = jest.fn();
  const utils = render(
    <TvPicker
      items={POSTES}
      setValue={setValue}
      testID="poste-picker"
      submitButtonTestId="poste-submit"
      {...props}
    />,
  );
  return { setValue, ...utils };
};

const nativePicker = () => screen.UNSAFE_getByType(Picker);
/**
 * `CommonPicker` looks the row up by index and ignores the value. The index is that of `POSTES`,
 * so this does not fit a list with a placeholder row in front.
 */
const turnWheelTo = (index: number) =>
  fireEvent(nativePicker(), 'valueChange', POSTES[index]?.value, index);

// The tests look for the English text "Submit".
beforeAll(() => appI18n.changeLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TvPicker on iOS', () => {
  const openSheet = () => fireEvent.press(screen.getByTestId('poste-picker-field'));
  const submit = () => fireEvent.press(screen.getByTestId('poste-submit'));
  // Stands for closing the sheet by a way other than Submit.
  const dismiss = () => fireEvent.press(screen.getByTestId('tv-modal-backdrop'));

  it('shows the placeholder, opens the wheel on a press and points the arrow up meanwhile', () => {
    renderPicker({ placeholder: 'Choose a poste' });

    expect(screen.getByText('Choose a poste')).toBeTruthy();
    expect(screen.queryByTestId('poste-submit')).toBeNull();
    openSheet();
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(screen.UNSAFE_getByType(AnimatedArrowIcon).props.isArrowUp).toBe(true);
  });

  it('hands back the first entry for a Submit at once while there is no value', () => {
    const { setValue } = renderPicker();
    openSheet();
    submit();
    expect(setValue.mock.calls).toEqual([[POSTES[0]]]);
    expect(screen.queryByTestId('poste-submit')).toBeNull();
  });

  it('hands back nothing when closed another way, and keeps the wheel where it was left', () => {
    const { setValue } = renderPicker();
    openSheet();
    turnWheelTo(2);
    dismiss();
    expect(setValue).not.toHaveBeenCalled();

    openSheet();
    // The wheel was left on index 2, Till, so its value 3 is still selected; with no `value`
    // given, the dismissal had nothing to go back to.
    expect(nativePicker().props.selectedValue).toBe(3);
  });

  it('hands back the turned-to entry with its own fields on Submit', () => {
    const { setValue } = renderPicker({ value: POSTES[0] });
    openSheet();
    turnWheelTo(1);
    submit();
    expect(setValue.mock.calls).toEqual([[{ label: 'Bar', value: 2, color: '#222222' }]]);
  });

  it('puts the wheel back on the value after a dismissal', () => {
    // The value is the text "1" while the list holds the number 1. They match as text, and the
    // wheel receives the list's own value, hence the number expected below.
    const given = { label: 'Kitchen', value: '1', color: '#111111' };
    const { setValue } = renderPicker({ value: given as unknown as Poste });
    openSheet();
    expect(nativePicker().props.selectedValue).toBe(1);
    turnWheelTo(2);
    dismiss();
    openSheet();
    expect(nativePicker().props.selectedValue).toBe(1);
    submit();
    // An untouched wheel hands back the very value it was given.
    expect(setValue.mock.calls[0]?.[0]).toBe(given);
  });

  it('opens nothing and shows no arrow while disabled', () => {
    renderPicker({ disabled: true });
    openSheet();
    expect(screen.queryByTestId('poste-submit')).toBeNull();
    expect(screen.UNSAFE_queryByType(AnimatedArrowIcon)).toBeNull();
  });
});

describe('TvPicker on Android', () => {
  // Runs after the file-wide `beforeEach` and before each render, which is when the platform is
  // read.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('lists the placeholder first and selects it while there is no value', () => {
    renderPicker({ placeholder: 'Choose a poste' });

    const picker = nativePicker();
    expect(picker.props).toMatchObject({
      mode: 'dialog',
      enabled: true,
      selectedValue: 'Choose a poste',
    });
    expect(
      picker.props.children.map((row: { props: { label: string } }) => row.props.label),
    ).toEqual(['Choose a poste', 'Kitchen', 'Bar', 'Till']);
  });

  // The placeholder takes row 0 and moves the entries down by one, so index 2 is Bar, `POSTES[1]`.
  // The value starts at Till, so both cases are real changes.
  it.each([
    ['the placeholder row', 0, 'Choose a poste', undefined],
    ['an entry', 2, 2, POSTES[1]],
  ])('picking %s hands back %j', (_case, index, rowValue, expected) => {
    const { setValue } = renderPicker({ placeholder: 'Choose a poste', value: POSTES[2] });
    expect(nativePicker().props.selectedValue).toBe(3);

    fireEvent(nativePicker(), 'valueChange', rowValue, index);
    expect(setValue.mock.calls).toEqual([[expected]]);
  });

  it('takes an entry whose value is the placeholder text for the placeholder row', () => {
    // The rows become the placeholder, None and Bar. Index 1 is thus the caller's own entry, and
    // it is still handed back as undefined.
    const items = [
      { label: 'None', value: 'None' },
      { label: 'Bar', value: 'bar' },
    ];
    const setValue = jest.fn();
    render(<TvPicker items={items} setValue={setValue} placeholder="None" />);

    fireEvent(nativePicker(), 'valueChange', 'None', 1);
    expect(setValue.mock.calls).toEqual([[undefined]]);
  });

  it('selects the first entry without a placeholder or value', () => {
    renderPicker();
    expect(nativePicker().props.selectedValue).toBe(1);
  });

  it('draws a white drop-down icon and cannot be opened while disabled', () => {
    renderPicker({ disabled: true });
    expect(nativePicker().props).toMatchObject({ enabled: false, dropdownIconColor: '#fff' });
  });

  it('draws the dot of bubbleColor and a red underline when errored', () => {
    renderPicker({ bubbleColor: '#FF0000', errored: true });
    const bubble = screen.getByTestId('picker-bubble');
    expect(StyleSheet.flatten(bubble.props.style)).toMatchObject({
      width: 12,
      backgroundColor: '#FF0000',
    });
    let row = bubble.parent;
    // `parent` can also be a component, whose type is not a string. The loop climbs to the nearest
    // host element, the row that carries the underline.
    while (row && typeof row.type !== 'string') row = row.parent;
    expect(StyleSheet.flatten(row?.props.style).borderBottomColor).toBe('#E12F57');
  });
});

describe.each(['ios', 'android'] as const)('TvPicker label on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  // The label counts as shown when there is a value or when `persistLabelDisplay` is true.
  it.each([
    [undefined, false, false],
    [POSTES[0], false, true],
    [undefined, true, true],
  ])('value %j, persistLabelDisplay %s: label shown %s', (value, persistLabelDisplay, shown) => {
    renderPicker({ label: 'Poste', value, persistLabelDisplay });
    // The label is mounted in all three cases and told apart by its colour, which is read after
    // 300 ms of fake time.
    act(() => jest.advanceTimersByTime(300));
    const color = StyleSheet.flatten(screen.getByTestId('picker-label-id').props.style).color;
    expect(color).toBe(shown ? 'rgba(27, 39, 51, 1)' : 'rgba(255, 255, 255, 1)');
  });

  // An empty string counts as no label, so nothing is mounted, unlike a label that is merely
  // hidden.
  it('has no label when none is given', () => {
    renderPicker({ label: '' });
    expect(screen.queryByTestId('picker-label-id')).toBeNull();
  });
});
