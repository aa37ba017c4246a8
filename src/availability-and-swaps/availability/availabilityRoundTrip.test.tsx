import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type { ComponentType } from 'react';

import { type StandInServers, startStandInServers } from '@/core/api/testing/standInServers';
import { appI18n } from '@/core/i18n/appI18n';
import { renderScreen } from '@/core/store/testing/renderScreen';
import { LEGACY_REQUESTS_SCREENS_NAMES } from '@/requests';
import { formatWallClockDate, formatWallClockTime } from '@/requests/legacy-kit/form';

import { AvailabilityEdit } from './AvailabilityEdit';
import { AvailabilityNew } from './AvailabilityNew';
import { AvailabilityRequests } from './AvailabilityRequests';

// The native pickers are stood in for by a view that keeps their properties and callbacks.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch its modules itself
  // rather than use imported ones.
  const { View } = jest.requireActual<{ View: ComponentType<{ testID: string }> }>('react-native');
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { testID: 'native-picker', ...props }),
  };
});

let servers: StandInServers;
beforeAll(async () => {
  // The language the clients ask the servers for, so the lists read the kinds they answer.
  await appI18n.changeLanguage('en');
  servers = await startStandInServers();
  await servers.signIn('alice@demo.tarvin.test');
});
// The language goes back to French once the servers are closed, undoing the change made in
// `beforeAll`.
afterAll(async () => {
  await servers.close();
  await appI18n.changeLanguage('fr');
});

const label = (key: string) => appI18n.t(`requests.availability.form.${key}.label`);

/** Turns the picker of a field to the wall-clock fields `change` gives its current value. */
function pick(field: string, change: (value: Date) => Date) {
  fireEvent.press(screen.getByLabelText(label(field)));
  const wheels = screen.getByTestId('native-picker');
  // The new value is derived from the one the picker holds, so `atHour` can change the hour and
  // keep the day. The press on OK then confirms it.
  fireEvent(wheels, 'change', { type: 'set' }, change(wheels.props.value as Date));
  fireEvent.press(screen.getByText('OK'));
}

/**
 * Form values carry wall-clock fields in their UTC parts, hence the UTC getters and `Date.UTC`: 10
 * means 10:00 as entered, in whatever zone the phone is.
 */
const atHour = (hour: number) => (value: Date) =>
  new Date(Date.UTC(value.getUTCFullYear(), value.getUTCMonth(), value.getUTCDate(), hour, 0, 0));
/**
 * Makes translated text literal inside a regular expression, where a dot or a bracket would
 * otherwise have a meaning.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const wallClockTime = (hour: number) => formatWallClockTime(new Date(Date.UTC(2000, 0, 1, hour)));

const navigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  getState: jest.fn(),
  dispatch: jest.fn(),
});

// In summer in Europe and New York, in winter in Auckland: another offset than December's.
const JULY_DAY = new Date(Date.UTC(2027, 6, 15));

it.each([
  ['every week', undefined],
  ['on one day of another season', JULY_DAY],
])(
  'an availability sent %s is listed and shown with the hours entered, in any zone',
  async (_case, day) => {
    const sent = navigation();
    const reload = jest.fn();
    const form = renderScreen(
      <AvailabilityNew
        route={{ params: { shopId: '11', tabDisplayed: 'pending', reload } }}
        navigation={sent}
      />,
    );
    await screen.findByLabelText(label('starts_at'));
    // Without a day the form keeps its weekly default. With one, the offset must be that of the
    // day requested: for a Paris phone and a time dated in January, `sentTime` takes July's two
    // hours off 10:00 and sends 08:00 UTC, written as 09:00+01:00.
    if (day) {
      fireEvent(screen.getByLabelText(label('recurrence')), 'valueChange', false);
      pick('date', () => day);
    }
    pick('starts_at', atHour(10));
    pick('ends_at', atHour(12));
    fireEvent.press(screen.getByText(appI18n.t('requests.submit')));
    // `goBack` marks the end of the submission, so the list is rendered only after the request
    // exists. The arguments of `reload` are those of `fetchPendingRequest`: replace, from page 1.
    await waitFor(() => expect(sent.goBack).toHaveBeenCalled());
    expect(reload).toHaveBeenCalledWith(false, 1);
    form.unmount();

    const list = navigation();
    const shown = renderScreen(
      <AvailabilityRequests
        route={{ params: { shops: [{ id: 11, name: 'Paris Opéra' }] } }}
        navigation={list}
      />,
    );
    // The newest request comes first.
    const [card] = await screen.findAllByTestId(/^legacy-request-9\d{3}$/);
    // Translating with `|` as the date and splitting there yields the text on either side of the
    // day, so the hours are checked without knowing which day the server wrote.
    const [before, after] = appI18n
      .t('requests.availability.date_description', {
        date: '|',
        starts_at: wallClockTime(10),
        ends_at: wallClockTime(12),
      })
      .split('|');
    const description = within(card!).getByText(
      new RegExp(`^${escaped(before!)}.+${escaped(after!)}$`),
    );
    // Only the dated case knows its day in advance, so only it compares the full text; the weekly
    // one settles for some text between the two halves.
    if (day)
      expect(description.props.children).toBe(`${before}${formatWallClockDate(day)}${after}`);

    fireEvent.press(card!);
    await waitFor(() => expect(list.navigate).toHaveBeenCalled());
    // Takes the params from the list's own navigation call, so the edit screen opens the very
    // request just created.
    const [route, params] = list.navigate.mock.calls[0] as [string, { id: number; date: string }];
    expect(route).toBe(LEGACY_REQUESTS_SCREENS_NAMES.AVAILABILITY_EDIT_SCREEN);
    shown.unmount();

    renderScreen(
      <AvailabilityEdit
        route={{ params: { ...params, reload: jest.fn() } }}
        navigation={navigation()}
      />,
    );
    expect(await screen.findByText(wallClockTime(10))).toBeTruthy();
    expect(screen.getByText(wallClockTime(12))).toBeTruthy();
  },
);
