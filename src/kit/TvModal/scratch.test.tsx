/*
 * Logs what the test environment gives for the platform value, the select picker and the date
 * picker, with each rendered tree cut to 800 characters. The tests hold no assertions, so one
 * fails only when something in it throws.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import DateTimePicker from '@react-native-community/datetimepicker';

it('platform', () => {
  console.log(Platform.OS, Object.getOwnPropertyDescriptor(Platform, 'OS'));
  jest.replaceProperty(Platform, 'OS', 'android');
  console.log(Platform.OS);
});
it('picker', () => {
  const onValueChange = jest.fn();
  render(
    <Picker testID="p" selectedValue="b" onValueChange={onValueChange}>
      <Picker.Item label="A" value="a" />
      <Picker.Item label="B" value="b" />
    </Picker>,
  );
  console.log(JSON.stringify(screen.toJSON()).slice(0, 800));
  // `fireEvent` turns `valueChange` into the `onValueChange` prop and passes the remaining
  // arguments on to it.
  fireEvent(screen.getByTestId('p'), 'valueChange', 'a', 0);
  console.log(onValueChange.mock.calls);
});
it('dtp', () => {
  const onChange = jest.fn();
  render(
    <DateTimePicker
      testID="d"
      value={new Date(0)}
      mode="date"
      onChange={onChange}
      timeZoneOffsetInMinutes={0}
    />,
  );
  console.log(JSON.stringify(screen.toJSON()).slice(0, 800));
});
