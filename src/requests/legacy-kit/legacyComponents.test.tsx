/*
 * Checks the older kit's visible pieces through what a user can read or press: inputs, submit
 * buttons, banners, the shop choice, the request card and the expandable note. Components are
 * drawn for real and queried by text, label or test id. Several tests draw a piece in one state
 * and then again with changed props, so that the absence of something is compared with its
 * presence. The request date cases depend on the time zone the suite runs in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { appI18n } from '@/core/i18n/appI18n';

import { CardSubmitButtons } from './CardSubmitButtons';
import { ErrorMessage } from './ErrorMessage';
import { Notification } from './feedback';
import type { LegacyFieldLocals } from './form/legacyFieldLocals';
import { FormTextAreaTemplate, FormTextInputTemplate } from './form/templates';
import { ListInputV2 } from './ListInputV2';
import { ReadMoreMessage } from './ReadMoreMessage';
import { RequestV2 } from './RequestV2';
import { ShopSelect } from './ShopSelect';

/**
 * Builds the locals of a field with no value, no error and an empty config; a test names just what
 * matters to it. The overrides are spread last so that they win, and a given `config` replaces the
 * empty one whole.
 */
const locals = <Value,>(
  overrides: Partial<LegacyFieldLocals<Value>>,
): LegacyFieldLocals<Value> => ({
  value: undefined as Value,
  onChange: jest.fn(),
  label: 'Label',
  hasError: false,
  config: {},
  ...overrides,
});

describe('ListInputV2', () => {
  const options = [
    { value: '', text: '-' },
    { value: '1', text: 'Lyon' },
  ];
  it('shows the chosen option, nothing for an unknown value', () => {
    const { rerender } = render(<ListInputV2 locals={locals({ value: '1', options })} />);
    expect(screen.getByText('Lyon')).toBeTruthy();
    // No option has the value "9", so the field must drop the earlier "Lyon" and not keep showing
    // it.
    rerender(<ListInputV2 locals={locals({ value: '9', options })} />);
    expect(screen.queryByText('Lyon')).toBeNull();
  });

  it('shows an error only with a text, and the dot only for a coloured shift badge', () => {
    const { rerender } = render(
      <ListInputV2 locals={locals({ value: '1', options, hasError: true })} />,
    );
    // `hasError` is set but there is no message yet, so no error text may appear.
    expect(screen.queryByText('Required')).toBeNull();
    rerender(
      <ListInputV2 locals={locals({ value: '1', options, hasError: true, error: 'Required' })} />,
    );
    expect(screen.getByText('Required')).toBeTruthy();
    // The badge colour "none" means no dot, even in a shift field; the next drawing changes the
    // colour alone and expects the dot.
    rerender(
      <ListInputV2
        locals={locals({ value: '1', options, config: { viewName: 'shift', badgeColor: 'none' } })}
      />,
    );
    expect(screen.queryByTestId('shift-badge-dot')).toBeNull();
    rerender(
      <ListInputV2
        locals={locals({ value: '1', options, config: { viewName: 'shift', badgeColor: '#f00' } })}
      />,
    );
    expect(screen.getByTestId('shift-badge-dot')).toBeTruthy();
  });
});

it('text fields read their label, value and placeholder out; editable false cannot change', () => {
  render(
    <FormTextAreaTemplate
      locals={locals<string>({ label: 'Note', value: '', config: { placeholder: 'Write' } })}
    />,
  );
  // The value is empty, so the placeholder follows the label directly: "Note" and "Write" give
  // "NoteWrite".
  expect(screen.getByLabelText('NoteWrite')).toBeTruthy();
  // The visible label is in capitals with a space on each side, and the query matches the exact
  // text.
  expect(screen.getByText(' NOTE ')).toBeTruthy();
  render(
    <FormTextInputTemplate
      locals={locals<string>({ label: 'Email', value: 'a@b.c', editable: false })}
    />,
  );
  // `screen` follows the latest `render`, so these queries look at the email field and no longer
  // at the comment box.
  expect(screen.getByLabelText('Emaila@b.c')).toBeTruthy();
  expect(screen.getByDisplayValue('a@b.c').props.editable).toBe(false);
});

it('calls a submit button action once for two quick presses', () => {
  const left = jest.fn();
  render(<CardSubmitButtons leftText="Accept" leftAction={left} rightText="Refuse" />);
  // Both presses are fired back to back, with no wait between them, so the second must be
  // swallowed.
  fireEvent.press(screen.getByText('Accept'));
  fireEvent.press(screen.getByText('Accept'));
  expect(left).toHaveBeenCalledTimes(1);
});

// An empty message draws no banner whatever its type, marked by a null colour; otherwise "info" is
// green and "warning" is red.
it.each([
  ['', 'info', null],
  ['Saved', 'info', '#48BF33'],
  ['Saved', 'warning', '#E12F57'],
])('a bottom banner "%s" of type %s is drawn in %s', (message, type, colour) => {
  render(
    <View>
      <Notification message={message} typeNotif={type} />
    </View>,
  );
  if (colour === null) expect(screen.queryByTestId('legacy-notification')).toBeNull();
  else expect(screen.getByTestId('legacy-notification')).toHaveStyle({ backgroundColor: colour });
});

it('draws the red banner only with a message', () => {
  render(
    <View>
      <ErrorMessage message="" />
    </View>,
  );
  expect(screen.queryByRole('alert')).toBeNull();
  // The same tree is drawn again with a message, which shows that the banner appears on a change
  // of props and not just on a first drawing.
  screen.rerender(
    <View>
      <ErrorMessage message="Boom" />
    </View>,
  );
  expect(screen.getByRole('alert')).toHaveTextContent('Boom');
});

describe('ShopSelect', () => {
  const shops = [
    { id: 'all', name: 'All shops' },
    { id: 1, name: 'Lyon' },
    { id: 2, name: 'Paris' },
  ];
  it('opens the list with the current shop first and hands back the chosen entry', () => {
    const chosen = jest.fn();
    render(<ShopSelect shops={shops} shopId="all" handleChosenShopPress={chosen} />);
    expect(screen.queryByText('Lyon')).toBeNull();
    fireEvent.press(screen.getByText('All shops'));
    // Once the list is open the current shop is on screen twice, so a single match would mean that
    // it had not opened. "Lyon", absent just above, shows that it starts closed.
    expect(screen.getAllByText('All shops')).toHaveLength(2);
    fireEvent.press(screen.getByText('Paris'));
    // The whole entry comes back, not its id alone.
    expect(chosen).toHaveBeenCalledWith({ id: 2, name: 'Paris' });
  });

  it('with one real shop does not open', () => {
    // The slice keeps "All shops" and "Lyon". With a single real shop the field shows "Lyon"
    // although `shopId` is "all", and a press must not add a second "Lyon".
    render(<ShopSelect shops={shops.slice(0, 2)} shopId="all" handleChosenShopPress={jest.fn()} />);
    fireEvent.press(screen.getByText('Lyon'));
    expect(screen.getAllByText('Lyon')).toHaveLength(1);
  });
});

it('request card answers a press only when editable, with id, type and period', () => {
  const onPress = jest.fn();
  const request = {
    id: 4,
    type: 'leave',
    absence_name: 'Congé',
    date_description: 'du 01/02/2026 au 03/02/2026',
    status_title: 'Acceptée',
    request_status: 'accepted',
  };
  // `allowEdit` is left out first: the card has an `onPress`, yet a press must not reach it.
  const { rerender } = render(<RequestV2 request={request} onPress={onPress} showName />);
  fireEvent.press(screen.getByText('Acceptée'));
  expect(onPress).not.toHaveBeenCalled();
  rerender(<RequestV2 request={request} onPress={onPress} showName allowEdit />);
  fireEvent.press(screen.getByText('Acceptée'));
  // The callback gets these three fields and not the whole request, so a caller has to look the
  // rest up by id.
  expect(onPress).toHaveBeenCalledWith({
    id: 4,
    type: 'leave',
    date_description: request.date_description,
  });
  expect(screen.getAllByText('Congé')).toHaveLength(2);
});

/** "DD/MM/YYYY, à HH:mm" of an instant on the phone's clock, for a zone not in the table. */
const phoneDayAndHour = (instantMs: number) => {
  // The `Date` getters read the phone's own zone, which is the point here; UTC getters would give
  // the server's text back.
  const date = new Date(instantMs);
  const pad = (value: number) => String(value).padStart(2, '0');
  // `getMonth` counts from 0, so July is 6 and needs the added 1 to be written "07".
  const day = `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
  return `${day}, à ${pad(date.getHours())}:${pad(date.getMinutes())}`;
};

// The day and the hour a card shows are those of one instant, in the zone the suite runs in.
it.each([
  [
    'an evening request, the next day east of the date line',
    '28/12/2026, à 17:58',
    Date.UTC(2026, 11, 28, 17, 58),
    { 'Europe/Paris': '28/12/2026, à 18:58', 'Pacific/Auckland': '29/12/2026, à 06:58' },
  ],
  [
    'a morning request, the same day everywhere here',
    '28/12/2026, à 09:15',
    Date.UTC(2026, 11, 28, 9, 15),
    { 'Europe/Paris': '28/12/2026, à 10:15', 'Pacific/Auckland': '28/12/2026, à 22:15' },
  ],
  [
    'a summer night request, the next month',
    '30/06/2026, à 23:30',
    Date.UTC(2026, 5, 30, 23, 30),
    { 'Europe/Paris': '01/07/2026, à 01:30', 'Pacific/Auckland': '01/07/2026, à 11:30' },
  ],
  [
    'a request of the year’s last hour, the next year',
    '31/12/2026, à 23:30',
    Date.UTC(2026, 11, 31, 23, 30),
    { 'Europe/Paris': '01/01/2027, à 00:30', 'Pacific/Auckland': '01/01/2027, à 12:30' },
  ],
])('request card shows %s', (_case, requestDate, instant, byZone) => {
  // The request dates are written in UTC. For 28/12/2026 at 17:58, Paris is one hour ahead in
  // winter and shows 18:58, while Auckland is 13 hours ahead and shows 06:58 on the 29th. The
  // other cases cross the end of a month and of a year, where a shift of the hour alone would
  // leave a wrong date.
  const zone = process.env.TZ as keyof typeof byZone;
  render(
    <RequestV2
      request={{ id: 5, type: 'availability', user_name: 'Alice', request_date: requestDate }}
    />,
  );
  // A zone outside the table, or no `TZ` at all, falls back to the text worked out from the
  // instant, so the suite can run in other zones too.
  expect(screen.getByText(byZone[zone] ?? phoneDayAndHour(instant))).toBeTruthy();
});

it('read-more shows the empty note after the bold prefix', () => {
  // An empty message is replaced by the translated empty note. The prefix is found on its own and
  // again at the start of the full text; the note is read from `appI18n`, so the test follows the
  // current language.
  render(<ReadMoreMessage message="" boldText="Manager" />);
  expect(screen.getByText('Manager : ')).toBeTruthy();
  expect(screen.getByText(`Manager : ${appI18n.t('requests.empty_note')}`)).toBeTruthy();
});
