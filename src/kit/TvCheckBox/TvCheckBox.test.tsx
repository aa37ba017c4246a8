/*
 * Checks a single check box and then the list built from it. The box is controlled, so the tests
 * set `isChecked` through props and expect a tap to do no more than call back. The list tests
 * cover row order, the id reported by a tap and the empty list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { CheckIcon } from '../icons';
import { TvCheckBox } from './TvCheckBox';
import type { CheckBoxListItem } from './TvCheckBoxList';
import { TvCheckBoxList } from './TvCheckBoxList';

const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('TvCheckBox', () => {
  // Columns: checked, strike-through flag, expected fill, expected border, expected text
  // decoration. The last row shows that the flag alone strikes nothing; the box must be checked
  // too.
  it.each([
    [false, false, undefined, { borderWidth: 2, borderColor: '#727272' }, 'none'],
    [true, false, '#2b66fe', { borderWidth: 0 }, 'none'],
    [true, true, '#2b66fe', { borderWidth: 0 }, 'line-through'],
    [false, true, undefined, { borderWidth: 2 }, 'none'],
  ])(
    'checked %s, lineThroughOnCheck %s: fill %s',
    (isChecked, lineThroughOnCheck, fill, border, decoration) => {
      render(
        <TvCheckBox
          label="Clean the oven"
          isChecked={isChecked}
          lineThroughOnCheck={lineThroughOnCheck}
        />,
      );

      // The box has no test id, so it is found by its width of 24. Changing that size in the
      // styles means changing it here.
      const box = screen
        .UNSAFE_getAllByType(View)
        .map((view) => StyleSheet.flatten(view.props.style))
        .find((style) => style?.width === 24);
      expect(box).toMatchObject({ width: 24, height: 24, ...border });
      expect(box?.backgroundColor).toBe(fill);
      expect(screen.UNSAFE_queryAllByType(CheckIcon)).toHaveLength(isChecked ? 1 : 0);
      // A label that is not struck has no decoration style, which counts as 'none' here.
      expect(labelStyle('Clean the oven').textDecorationLine ?? 'none').toBe(decoration);
    },
  );

  it('reports a tap and waits for its caller to change the box', () => {
    const onPress = jest.fn();
    render(<TvCheckBox label="Clean the oven" isChecked={false} onPress={onPress} />);

    fireEvent.press(screen.getByText('Clean the oven'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still no check icon, because the `isChecked` prop has not changed.
    expect(screen.UNSAFE_queryAllByType(CheckIcon)).toHaveLength(0);
  });
});

describe('TvCheckBoxList', () => {
  const data: CheckBoxListItem[] = [
    { id: 1, label: 'Open the till', isChecked: true },
    { id: 'b', label: 'Count the stock', isChecked: false },
  ];

  it('draws the rows in order and reports the tapped row id', () => {
    const onPress = jest.fn();
    render(<TvCheckBoxList data={data} onPress={onPress} lineThroughOnCheck />);

    expect(screen.getAllByText(/the/).map((node) => node.props.children)).toEqual([
      'Open the till',
      'Count the stock',
    ]);
    expect(labelStyle('Open the till').textDecorationLine).toBe('line-through');
    fireEvent.press(screen.getByText('Count the stock'));
    fireEvent.press(screen.getByText('Open the till'));
    // Ids come back with their own type, the number 1 and the string 'b', although the rows are
    // keyed by the id as text.
    expect(onPress.mock.calls).toEqual([['b'], [1]]);
  });

  it('draws an empty column for an empty list', () => {
    render(<TvCheckBoxList data={[]} />);
    // The lookup by type fails unless it finds exactly one View, so it also shows that no row was
    // drawn beside the column.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style)).toMatchObject({
      gap: 12,
    });
    expect(screen.UNSAFE_queryAllByType(TvCheckBox)).toHaveLength(0);
  });
});
