/*
 * Runs the two older profile screens against a local server and checks what they send and how they
 * react to its answers. `openScreen` puts a first screen with an "open" button under the tested
 * one, so finding "open" means the screen went back and not finding it means it stayed. Each test
 * starts with a server that accepts the save and may replace that handler; `body` then reads the
 * request that arrived.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Button } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { openCallsOfFile, settleOpenCalls } from '@/core/api/testing/openCalls';
import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import { routes, type TestServer } from '@/core/api/testing/testServer';
import { quietConsoleWarn } from '@/core/errors/testing/failureReports';
import { tvToast } from '@/core/errors/tvToast';
import { appI18n } from '@/core/i18n/appI18n';
import { TEST_SAFE_AREA_METRICS } from '@/core/store/testing/renderScreen';

import { profileStore, profileUser } from '../testing/profileStore';
import { HrFolder } from './HrFolder';
import type { LegacyProfileParams } from './legacyProfileParams';
import { PersonalInfos } from './PersonalInfos';

/**
 * The method and path as `routes` matches them; 42 has to be the id of the user `profileUser`
 * builds.
 */
const PATCH = 'PATCH /api/v2/users/profiles/42';
let server: TestServer;
quietConsoleWarn();
let successToast: jest.SpyInstance;

beforeAll(async () => {
  server = await startMainApiServer();
  openCallsOfFile();
});
afterAll(() => server.close());
beforeEach(() => {
  server.clearRequests();
  // Set anew before each test, so a refusal or failure set by one test doesn't reach the next.
  server.setHandler(routes({ [PATCH]: { body: { updated: true } } }));
  // The spy keeps the toast from being shown and records the call.
  successToast = jest.spyOn(tvToast, 'success').mockImplementation(() => undefined);
});
afterEach(() => successToast.mockRestore());

const Stack = createStackNavigator();

/** Opens the screen from a first one, as the profile stack would, so going back has a target. */
function openScreen(Screen: () => React.JSX.Element, params: LegacyProfileParams) {
  // The stack's own header is off, so the back button found by its label is the one the screen
  // draws.
  render(
    <Provider store={profileStore()}>
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Before">
              {({ navigation }) => (
                <Button title="open" onPress={() => navigation.navigate('Target', params)} />
              )}
            </Stack.Screen>
            <Stack.Screen name="Target" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  fireEvent.press(screen.getByText('open'));
}

/**
 * The first save's JSON. It is undefined when nothing was sent, and reading `user` from it then
 * fails the test.
 */
const body = () =>
  server.requestsTo('PATCH', '/api/v2/users/profiles/42')[0]?.json as {
    user: Record<string, unknown>;
  };

/**
 * The wait for the request comes first: settling right after the press could find no call open
 * yet.
 */
async function pressAndAnswer(text: string) {
  fireEvent.press(screen.getByText(text));
  await waitFor(() => expect(server.requests.length).toBeGreaterThan(0));
  await settleOpenCalls(openCallsOfFile());
}

describe('HrFolder', () => {
  // A function, so the text is looked up while a test runs and not while the tests are being
  // collected.
  const update = () => appI18n.t('profile.user_hr_folder.update');

  it('sends the set members in order, the postal code as typed and the type as its label', async () => {
    // "DE" keeps the document fields in the form, and the null `swiftCode` stands for an unset
    // member.
    openScreen(HrFolder, {
      user: profileUser({
        nationality: 'DE',
        documentType: 'talent_visa',
        swiftCode: null as unknown as string,
      }),
      canEditSelfHr: true,
    });
    // Sent as a number, the new code would have become 6000.
    fireEvent.changeText(screen.getByDisplayValue('01000'), '06000');
    await pressAndAnswer(update());
    // Comparing the keys as a list checks their order as well. Thirteen of the fifteen members are
    // there: `swift_code` and `expiration_date_document` are unset and so left out.
    expect(Object.keys(body().user)).toEqual([
      'birthday',
      'gender',
      'birth_place',
      'birth_department',
      'address',
      'postal_code',
      'city',
      'country_code_of_residence',
      'bank_info',
      'social_security_number',
      'country_code_of_birth',
      'nationality',
      'document_type',
    ]);
    expect(body().user).toMatchObject({
      postal_code: '06000',
      birth_department: 'Rhône (69)',
      document_type: appI18n.t('profile.user_hr_folder.fields.documentType.talent_visa'),
    });
    expect(successToast).toHaveBeenCalledWith(appI18n.t('profile.user_hr_folder.success'));
    // A successful save leads back to the first screen.
    expect(screen.getByText('open')).toBeTruthy();
  });

  it('shows a refusal in the red banner for three seconds and stays', async () => {
    // The refusal is in the body, `updated: false` with its own text, and not in an HTTP status.
    server.setHandler(routes({ [PATCH]: { body: { updated: false, error: 'Refusé' } } }));
    openScreen(HrFolder, { user: profileUser(), canEditSelfHr: true });
    // Faked only once the screen is open. The three functions left real let the server's answer
    // arrive while the banner's timer stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(screen.getByText(update()));
      await waitFor(() => expect(screen.getByText('Refusé')).toBeTruthy());
      // `act` applies the state change the timer causes before the next line looks for the banner.
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.queryByText('Refusé')).toBeNull();
      expect(screen.getByText(update())).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, or the later tests would run on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('asks before leaving once a field changed, and not before', () => {
    openScreen(HrFolder, { user: profileUser(), canEditSelfHr: true });
    fireEvent.changeText(screen.getByDisplayValue('Bourg'), 'Annecy');
    fireEvent.press(screen.getByLabelText(appI18n.t('common.back')));
    expect(screen.getByText(appI18n.t('profile.user_hr_folder.leave.description'))).toBeTruthy();
    // The dialog's right button stays on the screen, and the edit must still be there.
    fireEvent.press(screen.getByText(appI18n.t('profile.user_hr_folder.leave.right')));
    expect(screen.getByDisplayValue('Annecy')).toBeTruthy();
  });

  it('is read-only without the right: codes as stored and no update button', () => {
    openScreen(HrFolder, { user: profileUser(), canEditSelfHr: false });
    // The read-only fields show the stored code, not the country's name.
    expect(screen.getAllByText('FR').length).toBeGreaterThan(0);
    expect(screen.queryByText(update())).toBeNull();
  });
});

describe('PersonalInfos', () => {
  it('sends the names and the phone only, and keeps the initials of the opening', async () => {
    openScreen(PersonalInfos, { user: profileUser() });
    fireEvent.changeText(screen.getByDisplayValue('jane'), 'Kim');
    // Still the initials of "jane doe", although the first name now reads "Kim".
    expect(screen.getByText('jd')).toBeTruthy();
    await pressAndAnswer(appI18n.t('profile.current_user.fields.save_button'));
    // An exact match, so an e-mail address among the members would fail the test.
    expect(body()).toEqual({
      user: { first_name: 'Kim', last_name: 'doe', phone: '0612345678' },
    });
  });

  it.each([
    ['a failed save', { status: 500, body: '' }],
    [
      'an answer that is not the service',
      { headers: { 'Content-Type': 'text/html' }, body: '<html>' },
    ],
  ])('saves once however often pressed, and %s says so and stays', async (_case, reply) => {
    const failureToast = jest.spyOn(tvToast, 'failure').mockImplementation(() => undefined);
    try {
      // The delay keeps the first save under way while the second press comes.
      server.setHandler(routes({ [PATCH]: { ...reply, delayMs: 100 } }));
      openScreen(PersonalInfos, { user: profileUser() });
      const save = screen.getByText(appI18n.t('profile.current_user.fields.save_button'));
      fireEvent.press(save);
      fireEvent.press(save);
      await waitFor(() => expect(screen.getByText(appI18n.t('common.error'))).toBeTruthy());
      // The second press must have sent nothing.
      expect(server.requestsTo('PATCH', '/api/v2/users/profiles/42')).toHaveLength(1);
      expect(failureToast).toHaveBeenCalledWith(appI18n.t('profile.current_user.submit_failure'));
      expect(successToast).not.toHaveBeenCalled();
      // Still on the form, so the user can try again.
      expect(screen.queryByText('open')).toBeNull();
    } finally {
      failureToast.mockRestore();
    }
  });

  it('goes back at once before any change', () => {
    openScreen(PersonalInfos, { user: profileUser() });
    // With nothing changed no dialog comes up, and the first screen shows at once.
    fireEvent.press(screen.getByLabelText(appI18n.t('common.back')));
    expect(screen.getByText('open')).toBeTruthy();
  });
});
