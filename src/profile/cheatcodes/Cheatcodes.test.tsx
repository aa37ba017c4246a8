/*
 * Tests the developer screen through a real store and fake notification tools passed in by the
 * provider. The picker is driven by events, and the results are read from the store, the screen
 * texts and the calls recorded by the mocks. The row toggle is tested directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { APP_CONFIG } from '@/core/config/appConfig';
import { renderScreen } from '@/core/store/testing/renderScreen';

import { Cheatcodes } from './Cheatcodes';
import { DEMO_ROWS, toggleRow } from './cheatcodesConfig';
import { type DeveloperTools, DeveloperToolsProvider } from './developerTools';

/**
 * Shared by the tests of this file. The token reader is a plain function because the screen calls
 * it as a hook while rendering; the other two are mocks so that their arguments can be checked.
 */
const tools: DeveloperTools = {
  usePushNotificationsToken: () => 'ExponentPushToken[abc]',
  testTriggerScheduleNotification: jest.fn(() => Promise.resolve('id')),
  dismissNotification: jest.fn(() => Promise.resolve()),
};

const renderCheatcodes = () =>
  renderScreen(
    <DeveloperToolsProvider tools={tools}>
      <Cheatcodes />
    </DeveloperToolsProvider>,
  );

/**
 * Opens the picker, reports a selection by its index and confirms it. The confirm button is taken
 * as the last 'Valider' on the screen. The fallback after ?? only satisfies the type, since
 * getAllByText throws when nothing matches.
 */
function chooseEnv(index: number) {
  fireEvent.press(screen.getByTestId('cheatcodes-api-env-field'));
  fireEvent(screen.getByTestId('cheatcodes-api-env'), 'valueChange', '', index);
  fireEvent.press(screen.getAllByText('Valider').at(-1) ?? screen.getByTestId('none'));
}

// Choosing an environment raises an alert; the spy stands in for the native dialog and records the
// message.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('Cheatcodes', () => {
  it('stores the review address formed from the id at the time of the choice', () => {
    const { store } = renderCheatcodes();
    expect(screen.getByText('Expo push token: ExponentPushToken[abc]')).toBeTruthy();
    expect(screen.getByText(`Current API URL: ${APP_CONFIG.apiUrl ?? ''}`)).toBeTruthy();

    chooseEnv(1);
    expect(store.getState().config.cheatCodes).toEqual({
      apiUrl: 'https://DEV-XXXX.review.tarvin.test',
      apiEnv: 'review',
    });
    expect(Alert.alert).toHaveBeenCalledWith('API Endpoint updated !');
    // The id is typed after the choice, so the stored address must still hold DEV-XXXX, the
    // initial id.
    fireEvent.changeText(screen.getByTestId('cheatcodes-review-app-id'), 'DEV-1234');
    expect(store.getState().config.cheatCodes.apiUrl).toBe('https://DEV-XXXX.review.tarvin.test');
    expect(screen.getByText('Current API Environment: review')).toBeTruthy();
  });

  it('flips only the pressed demo row, and back on a second press', () => {
    const once = toggleRow(DEMO_ROWS, DEMO_ROWS[1].id);
    // The rows start as true, true, false, so pressing the second gives true, false, false.
    expect(once.map((row) => row.isChecked)).toEqual([true, false, false]);
    expect(toggleRow(once, DEMO_ROWS[1].id)).toEqual(DEMO_ROWS);
  });

  it('schedules the sticky notification and dismisses it by its identifier', async () => {
    renderCheatcodes();
    // The press handler is async; awaiting act lets its promise settle before the next press.
    await act(async () =>
      fireEvent.press(screen.getByText('Press to create a sticky notification')),
    );
    await act(async () => fireEvent.press(screen.getByText('dismiss notification')));
    expect(tools.testTriggerScheduleNotification).toHaveBeenCalledWith(
      'Your shift is in progress 👷🏼‍♂️',
      'Don’t forget to clock out at the end of your shift',
      null,
      true,
    );
    expect(tools.dismissNotification).toHaveBeenCalledWith('ongoing-shift-notifications');
  });
});
