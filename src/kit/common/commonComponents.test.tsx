/*
 * Renders the shared date, day, shop-list, badge and back-arrow components and checks what a user
 * would see and trigger. Colours, sizes and highlights are read from the flattened style of the
 * rendered nodes, while presses go through `fireEvent` to Jest mocks that stand in for the
 * parent's callbacks. The language is set to English before the tests run, because the expected
 * day names and the "Soon" badge are literal English text. Navigation is replaced by a single
 * mocked `goBack`, and the list tests run on fake timers so that closing can be stepped through by
 * hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Modal, ScrollView, StyleSheet } from 'react-native';

import { locale, tvUtcDate } from '@/core/dates';
import { appI18n } from '@/core/i18n';
import { Colors } from '@/core/theme';

import { BlurredShiftsBackground } from '../images';
import { ComingSoon } from './ComingSoon';
import { DateDisplay } from './DateDisplay';
import { DaySelect } from './DaySelect';
import type { ItemSelectItem } from './ItemSelect';
import { ItemSelect } from './ItemSelect';
import { ITEM_LIST_MAX_HEIGHT } from './ItemSelect/ItemSelect';
import { NavigationBackArrow } from './NavigationBackArrow';

/**
 * The `mock` prefix matters: Jest moves the `jest.mock` call above the imports and lets its
 * factory refer only to outside variables named this way. The factory reads the variable when
 * `useNavigation` is called during a render, by which time it has been assigned.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

/**
 * Merges nested style arrays into one object in which later entries win, so an expectation sees
 * the effective value and does not depend on how the component stacks its styles.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

// The date locale and the i18n language are set separately, and both are needed: the first for
// texts such as "Tue 5 Mar", the second for translated labels. The language change is awaited so
// that no test renders before it is done.
beforeAll(async () => {
  locale('en');
  await appI18n.changeLanguage('en');
});

describe('DateDisplay', () => {
  const date = tvUtcDate('2024-03-05T10:00:00Z');

  it('shows the short date in grey and calls onPress when not selected', () => {
    const onPress = jest.fn();
    render(<DateDisplay date={date} onPress={onPress} />);

    expect(styleOf(screen.getByText('Tue 5 Mar')).color).toBe(Colors.tvGrey4);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A selected date is split into separate texts, so each part is looked up on its own. No
  // `onPress` is passed here, and the date must then expose no button.
  it.each([
    [false, ['Tue', '5', 'Mar']],
    [true, ['Tue', '5', 'Mar', ' 2024']],
  ])('selected with displayYear %s shows %j, not pressable', (displayYear, texts) => {
    render(<DateDisplay date={date} selected displayYear={displayYear} />);

    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // The list of texts alone would not notice an unwanted year, so the matches are counted: none
    // for the first row, exactly one for the second.
    expect(screen.queryAllByText(/2024/)).toHaveLength(displayYear ? 1 : 0);
    expect(styleOf(screen.getByText('5')).color).toBe(Colors.white);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('lays selectedTextStyle over the four texts and sizes the disc with roundSize', () => {
    render(
      <DateDisplay
        date={date}
        selected
        displayYear
        roundSize={26}
        selectedTextStyle={{ fontSize: 16 }}
      />,
    );

    ['Tue', '5', 'Mar', ' 2024'].forEach((text) =>
      expect(styleOf(screen.getByText(text)).fontSize).toBe(16),
    );
    expect(styleOf(screen.getByTestId('selected-date')).height).toBe(26);
  });
});

describe('DaySelect', () => {
  const day = (name: string) => screen.getByTestId(`day-select-${name}`);

  // Covers three states at once: Monday is selected, Wednesday is active with an explicit `false`,
  // and Friday is missing from the record, which must look the same as not selected.
  it('draws the active, selected and other days in their colours', () => {
    render(
      <DaySelect
        label="Repeat"
        errored
        activeDay="wednesday"
        selectedDays={{ monday: true, wednesday: false }}
        setSelectedDays={jest.fn()}
      />,
    );

    expect(styleOf(screen.getByText('Repeat')).color).toBe(Colors.tvRed);
    expect(styleOf(day('monday')).backgroundColor).toBe(Colors.tvBlue);
    expect(styleOf(day('wednesday')).backgroundColor).toBe(Colors.tvBlue2);
    expect(styleOf(day('friday')).backgroundColor).toBe(Colors.tvGrey5);
    expect(screen.getByText('W')).toBeTruthy();
  });

  // Starting from Monday alone, a missing day becomes `true`, while Monday becomes `false` and
  // keeps its key. Pressing Wednesday shows that the active day can be toggled like the others.
  it.each([
    ['friday', { monday: true, friday: true }],
    ['monday', { monday: false }],
    ['wednesday', { monday: true, wednesday: true }],
  ])('pressing %s hands back a copy with its flag inverted', (pressed, expected) => {
    const selectedDays = { monday: true };
    const setSelectedDays = jest.fn();
    render(
      <DaySelect
        activeDay="wednesday"
        selectedDays={selectedDays}
        setSelectedDays={setSelectedDays}
      />,
    );

    fireEvent.press(day(pressed));
    expect(setSelectedDays).toHaveBeenCalledWith(expected);
    // The record passed in must stay untouched: it is the parent's state, and changing it in place
    // would hide the update from React.
    expect(selectedDays).toEqual({ monday: true });
  });

  // Wednesday is both active and selected here, so the test fixes the precedence: the active
  // colour wins over the selected one.
  it('keeps the active colours on the active day once it is selected', () => {
    render(
      <DaySelect
        activeDay="wednesday"
        selectedDays={{ wednesday: true }}
        setSelectedDays={jest.fn()}
      />,
    );
    expect(styleOf(day('wednesday')).backgroundColor).toBe(Colors.tvBlue2);
  });
});

describe('ComingSoon', () => {
  it('shows the badge and the label over the blurred picture', () => {
    render(<ComingSoon backgroundImage={BlurredShiftsBackground} label="Weekly schedule" />);

    expect(screen.getByText('Soon')).toBeTruthy();
    expect(screen.getByText('Weekly schedule')).toBeTruthy();
    expect(screen.getByTestId('coming-soon-background').props.blurRadius).toBe(10);
  });
});

describe('NavigationBackArrow', () => {
  it('goes back one screen', () => {
    render(<NavigationBackArrow testId="back" />);

    fireEvent.press(screen.getByTestId('back'));
    // The mock is shared by the whole module, and the count of one holds because no other test
    // here presses the arrow.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('ItemSelect', () => {
  // The backdrop's fades run on timers; fake ones keep their frames inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The ids deliberately mix numbers and a string, since the component accepts both and must hand
  // them back or compare them without conversion.
  const shops: ItemSelectItem[] = [
    { id: 1, label: 'Paris' },
    { id: '2', label: 'Lyon' },
    { id: 3, label: 'Nantes' },
  ];

  // While the list is closed its trigger is the one button on screen, so the role alone finds it.
  // The modal's `show` event is then fired by hand, as there is no native window in the test to
  // send it.
  const openList = () => {
    fireEvent.press(screen.getByRole('button'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'show');
  };

  // One item leaves nothing to choose between, so its label is drawn without a button; with no
  // items the component renders null.
  it('draws nothing without items and a plain title with one', () => {
    const { rerender } = render(
      <ItemSelect items={[]} selectedItemId={1} setSelectedItem={jest.fn()} />,
    );
    expect(screen.toJSON()).toBeNull();

    rerender(<ItemSelect items={[shops[0]]} selectedItemId={1} setSelectedItem={jest.fn()} />);
    expect(screen.getByText('Paris')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('compares ids exactly: "1" is not 1, so the title is empty', () => {
    render(<ItemSelect items={shops} selectedItemId="1" setSelectedItem={jest.fn()} />);

    openList();
    // With an empty title each label belongs to a single button, its row, so `getByRole` can be
    // used without picking among several matches. The lone "Paris" counted below is that row.
    const highlighted = shops.filter(
      (shop) =>
        styleOf(screen.getByRole('button', { name: shop.label })).backgroundColor ===
        Colors.tvGrey5,
    );
    expect(highlighted).toEqual([]);
    expect(screen.queryAllByText('Paris')).toHaveLength(1);
  });

  it('opens with the selected row highlighted, fades the backdrop in and turns the arrow up', () => {
    // The spy records the calls and still runs the real animation.
    const timing = jest.spyOn(Animated, 'timing');
    render(<ItemSelect items={shops} selectedItemId="2" setSelectedItem={jest.fn()} />);

    openList();
    // The selected label appears on the trigger as well as on its row; the last match is the row.
    expect(styleOf(screen.getAllByRole('button', { name: 'Lyon' }).at(-1)!).backgroundColor).toBe(
      Colors.tvGrey5,
    );
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0.24, duration: 300 }),
    );
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 300 }),
    );
    timing.mockRestore();
  });

  it('moves the highlight while a row is touched and back on release', () => {
    render(<ItemSelect items={shops} selectedItemId={1} setSelectedItem={jest.fn()} />);
    openList();
    // Looks the row up again on each call, so every expectation reads the styles left by the
    // latest event.
    const row = (label: string) => screen.getAllByRole('button', { name: label }).at(-1)!;

    fireEvent(row('Nantes'), 'pressIn');
    expect(styleOf(row('Nantes')).backgroundColor).toBe(Colors.tvGrey5);
    // There is one highlight, not two: touching Nantes takes it away from Paris even though Paris
    // is still the selected item.
    expect(styleOf(row('Paris')).backgroundColor).toBeUndefined();
    fireEvent(row('Nantes'), 'pressOut');
    expect(styleOf(row('Paris')).backgroundColor).toBe(Colors.tvGrey5);
  });

  // The last column is the complete list of expected `setSelectedItem` calls. `[[3]]` means one
  // call with the id of Nantes, and `[]` means that the list closed without choosing anything. The
  // two fixed targets ignore the label they are given.
  it.each([
    ['a row', (label: string) => screen.getAllByRole('button', { name: label }).at(-1)!, [[3]]],
    ['the header strip', () => screen.getByTestId('item-select-header-strip'), []],
    ['the backdrop', () => screen.getByTestId('item-select-backdrop'), []],
  ])('closes on %s', async (_what, target, calls) => {
    const setSelectedItem = jest.fn();
    render(<ItemSelect items={shops} selectedItemId={1} setSelectedItem={setSelectedItem} />);
    openList();

    fireEvent.press(target('Nantes'));
    // Closing is not immediate; 50 ms of fake time are enough for it, and `act` applies the
    // resulting state updates before the backdrop is looked for.
    act(() => jest.advanceTimersByTime(50));
    expect(screen.queryByTestId('item-select-backdrop')).toBeNull();
    expect(setSelectedItem.mock.calls).toEqual(calls);
  });

  it('calls setSelectedItem again for the item already selected', async () => {
    const setSelectedItem = jest.fn();
    render(<ItemSelect items={shops} selectedItemId={1} setSelectedItem={setSelectedItem} />);
    openList();

    fireEvent.press(screen.getAllByRole('button', { name: 'Paris' }).at(-1)!);
    expect(setSelectedItem).toHaveBeenCalledWith(1);
    // Lets the pending close run inside `act`, before the real timers return.
    act(() => jest.advanceTimersByTime(50));
  });

  it('caps the list at three and a half rows, scrolling beyond', () => {
    // Ten rows are far beyond the cap. Ids start at 0, so the selected id is also a falsy one.
    const many = Array.from({ length: 10 }, (_, index) => ({ id: index, label: `Shop ${index}` }));
    render(<ItemSelect items={many} selectedItemId={0} setSelectedItem={jest.fn()} />);
    openList();

    expect(ITEM_LIST_MAX_HEIGHT).toBe(230);
    expect(styleOf(screen.UNSAFE_getByType(ScrollView))).toMatchObject({
      maxHeight: 230,
      minHeight: 60,
    });
  });
});
