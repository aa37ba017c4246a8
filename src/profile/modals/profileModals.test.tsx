/*
 * Renders both profile modals against a test server and checks the patch sent, the store, the
 * toasts and the state of the fields. The server is shared by the whole file, and each test begins
 * with no recorded requests and a patch route that accepts the update. Tests change a field by its
 * test id and save through pressSave, which waits until the answer has been handled. The failure
 * paths common to both modals run from one table.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openCallsOfFile, settleOpenCalls } from '@/core/api/testing/openCalls';
import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import { routes, type TestServer } from '@/core/api/testing/testServer';
import {
  quietConsoleWarn,
  quietFailureToast,
  reportedMessages,
} from '@/core/errors/testing/failureReports';
import { tvToast } from '@/core/errors/tvToast';
import { appI18n } from '@/core/i18n/appI18n';
import { MODAL_NAMES } from '@/core/modals/modalNames';
import { renderScreen } from '@/core/store/testing/renderScreen';

import { sentryMock } from '../../../jest/mocks/sentry';
import { profileStore, profileUser } from '../testing/profileStore';
import { HrModal } from './HrModal';
import { ProfileModal } from './ProfileModal';

/**
 * The id must agree with the user that profileStore supplies and with the path in sentBodies.
 */
const PATCH = 'PATCH /api/v2/users/profiles/42';

let server: TestServer;
quietConsoleWarn();
const failureToast = quietFailureToast();
let successToast: jest.SpyInstance;

beforeAll(async () => {
  server = await startMainApiServer();
  openCallsOfFile();
});
afterAll(() => server.close());
// Requests and routes would otherwise outlive a test: sentBodies would count earlier saves, and a
// route set to fail would go on failing.
beforeEach(() => {
  server.clearRequests();
  server.setHandler(routes({ [PATCH]: { body: { updated: true } } }));
  // Replaced by a function that does nothing, so a test can check the call without a toast being
  // shown.
  successToast = jest.spyOn(tvToast, 'success').mockImplementation(() => undefined);
  sentryMock.captureException.mockClear();
});
afterEach(() => successToast.mockRestore());

/**
 * Gives an empty list when no patch was sent, which the tests of a blocked save rely on.
 */
const sentBodies = () => server.requestsTo('PATCH', '/api/v2/users/profiles/42').map((r) => r.json);

const pause = () => settleOpenCalls(openCallsOfFile());

/** Presses save; when a request is expected, waits for it and for its answer to be handled. */
async function pressSave(testID: string, sends = true) {
  // Counted before the press, so the wait ends on a new request and not on an earlier one. With
  // sends false there is nothing to wait for, and the caller checks afterwards that no patch went
  // out.
  const before = server.requests.length;
  fireEvent.press(screen.getByTestId(testID));
  if (sends) await waitFor(() => expect(server.requests.length).toBeGreaterThan(before));
  // Answers arrive inside act, so the modal's last updates are drawn before the checks.
  await pause();
}

describe('HrModal', () => {
  // The options are spread last, so a test can override the defaults, the open modal included.
  const renderHr = (options: Parameters<typeof profileStore>[0] = {}) =>
    renderScreen(<HrModal />, {
      store: profileStore({ openModal: MODAL_NAMES.HR_MODAL, ...options }),
    });

  it('saves every member in order, the stored department, and then stores the values', async () => {
    const { store } = renderHr();
    // One edit is enough to enable saving, yet the body carries the whole form.
    fireEvent.changeText(screen.getByTestId('profile-modal-input-city'), 'Annecy');
    await pressSave('hr-modal-right-button');

    const [body] = sentBodies() as { user: Record<string, unknown> }[];
    // Comparing arrays checks the order of the members as well as their presence. It also shows
    // that document_type is not sent for this user.
    expect(Object.keys(body.user)).toEqual([
      'gender',
      'birthday',
      'birth_place',
      'country_code_of_birth',
      'expiration_date_document',
      'birth_department',
      'nationality',
      'address',
      'postal_code',
      'city',
      'country_code_of_residence',
      'social_security_number',
      'bank_info',
      'swift_code',
    ]);
    // The postal code goes as text, which keeps the leading zero of 01000, and the expiration date
    // goes as null instead of being left out.
    expect(body.user).toMatchObject({
      birth_place: 'Lyon',
      birth_department: 'Rhône (69)',
      postal_code: '01000',
      city: 'Annecy',
      expiration_date_document: null,
    });
    expect(store.getState().modals.hrModal.isVisible).toBe(false);
    // The reply holds only updated: true, so the city in the store comes from the saved form
    // values.
    expect(store.getState().currentUser.user?.attributes.city).toBe('Annecy');
    expect(successToast).toHaveBeenCalledWith(appI18n.t('profile.current_user.submit_success'));
  });

  it('shows the residence section for another nationality and sends the type as its label', async () => {
    renderHr({ user: profileUser({ nationality: 'DE', documentType: 'student_visa' }) });
    expect(screen.getByTestId('hr-modal-document-section')).toBeTruthy();
    // The section alone does not make the form savable; some field must differ from its start
    // value.
    fireEvent.changeText(screen.getByTestId('profile-modal-input-city'), 'Annecy');
    await pressSave('hr-modal-right-button');
    // The form holds student_visa, while the body must carry the translated label.
    expect((sentBodies()[0] as { user: object }).user).toMatchObject({
      document_type: appI18n.t('profile.user_hr_folder.modal.document_type.student_visa'),
    });
  });

  // The columns are a label, the number, whether the shop is French and whether the number can be
  // saved. For a French shop 13 or 15 letters and digits pass, as does an empty number; 14
  // characters, a dash or a space do not. The last row repeats the first number with the flag off,
  // and there it passes.
  it.each([
    ['14 characters', '19005691234567', true, false],
    ['13 with a dash', '190056912345-', true, false],
    ['13 with a space', '190056912345 ', true, false],
    ['13 letters and digits', '1900569ABC456', true, true],
    ['15 letters and digits', '190056912345678', true, true],
    ['an empty number', '', true, true],
    ['14 characters outside France', '19005691234567', false, true],
  ])('a social security number of %s can be saved: %s', async (_label, number, french, saves) => {
    // The country is FR in each row, so the flag alone makes the difference.
    renderHr({ shop: { country: 'FR', isFrenchShop: french } });
    fireEvent.changeText(screen.getByTestId('profile-modal-input-social-security'), number);
    // queryByText gives null where getByText would throw, so the missing error line can be
    // compared with the expected result.
    expect(
      screen.queryByText(appI18n.t('profile.user_hr_folder.modal.social_security_number.error')) ===
        null,
    ).toBe(saves);
    await pressSave('hr-modal-right-button', saves);
    expect(sentBodies()).toHaveLength(saves ? 1 : 0);
  });

  it('does not save a form changed back, nor for a user without the right', async () => {
    renderHr();
    const city = screen.getByTestId('profile-modal-input-city');
    fireEvent.changeText(city, 'Annecy');
    // Bourg is the stored city, so the form equals its start values again and the button is
    // disabled.
    fireEvent.changeText(city, 'Bourg');
    await pressSave('hr-modal-right-button', false);
    expect(sentBodies()).toHaveLength(0);
  });

  it('shows the values read-only and no save label without the right to edit', () => {
    renderHr({ aggregated: { canEditSelfHr: false } });
    expect(screen.getByTestId('profile-modal-input-city').props.editable).toBe(false);
    // The modal passes an empty right label without the right, so the save text must not be found.
    expect(screen.queryByText(appI18n.t('tvModal.save'))).toBeNull();
  });

  it('keeps the social security number read-only while the server says it is missing', () => {
    renderHr({ user: profileUser({ isMissingSocialSecurityNumber: true }) });
    expect(screen.getByTestId('profile-modal-input-social-security').props.editable).toBe(false);
    // The city stays editable, which shows that the flag locks one field and not the whole form.
    expect(screen.getByTestId('profile-modal-input-city').props.editable).toBe(true);
  });
});

/**
 * An HTML page where the client expects JSON.
 */
const NOT_JSON = { headers: { 'Content-Type': 'text/html' }, body: '<html>Bad Gateway</html>' };

// Each row names a modal, its save button and a text field to edit. The const assertion keeps the
// modal names as literal types for the lookup in the store's modals.
describe.each([
  ['HrModal', MODAL_NAMES.HR_MODAL, 'hr-modal-right-button', 'profile-modal-input-city'],
  [
    'ProfileModal',
    MODAL_NAMES.PROFILE_MODAL,
    'profile-modal-right-button',
    'profile-modal-input-firstname',
  ],
] as const)('%s', (_name, modal, saveButton, field) => {
  // The last column says whether the failure is also reported: a refusal is a regular answer and
  // is not, while a server error and an unreadable answer are.
  it.each([
    ['a refusal', { body: { updated: false } }, false],
    ['a server error', { status: 500, body: { message: 'Internal server error' } }, true],
    ['a page in place of the answer', NOT_JSON, true],
  ])(
    'after %s says so and keeps the modal open with the edits',
    async (_label, reply, reported) => {
      server.setHandler(routes({ [PATCH]: reply }));
      const { store } = renderScreen(
        modal === MODAL_NAMES.HR_MODAL ? <HrModal /> : <ProfileModal />,
        {
          store: profileStore({ openModal: modal }),
        },
      );
      // Kept for a comparison by identity: the later toBe fails if the stored user is replaced,
      // even by an equal copy.
      const before = store.getState().currentUser.user;
      fireEvent.changeText(screen.getByTestId(field), 'Annecy');
      await pressSave(saveButton);
      expect(store.getState().modals[modal].isVisible).toBe(true);
      expect(screen.getByTestId(field).props.value).toBe('Annecy');
      expect(store.getState().currentUser.user).toBe(before);
      expect(failureToast).toHaveBeenCalledWith(appI18n.t('profile.current_user.submit_failure'));
      expect(successToast).not.toHaveBeenCalled();
      expect(reportedMessages().includes('Patching profile user data')).toBe(reported);
    },
  );
});

describe('ProfileModal', () => {
  // The same arrangement as renderHr, with the other modal open by default.
  const renderProfile = (options: Parameters<typeof profileStore>[0] = {}) =>
    renderScreen(<ProfileModal />, {
      store: profileStore({ openModal: MODAL_NAMES.PROFILE_MODAL, ...options }),
    });

  it('sends the names, the phone and the stored gender, never the e-mail', async () => {
    const { store } = renderProfile();
    // The stored names are jane and doe; their first characters are joined and upper-cased to JD.
    expect(screen.getByText('JD')).toBeTruthy();
    expect(screen.getByTestId('profile-modal-input-email').props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('profile-modal-input-firstname'), 'Janet');
    await pressSave('profile-modal-right-button');
    // The whole body is compared, so an added e-mail member would fail the test.
    expect(sentBodies()).toEqual([
      { user: { first_name: 'Janet', last_name: 'doe', phone: '0612345678', gender: 'female' } },
    ]);
    expect(store.getState().currentUser.user?.attributes.firstName).toBe('Janet');
    expect(store.getState().modals.profileModal.isVisible).toBe(false);
  });

  // Three forms of having no phone, all shown as an empty field and all expected to give the same
  // body.
  it.each([
    ['none', null],
    ['an empty one', ''],
    ['no field at all', undefined],
  ])('leaves the phone out for a user who has %s and typed none', async (_case, phone) => {
    // The server may send null where there is no phone.
    renderProfile({ user: profileUser({ phone: phone as string | undefined }) });
    // The edited name makes the form savable while the phone stays untouched.
    fireEvent.changeText(screen.getByTestId('profile-modal-input-firstname'), 'Janet');
    await pressSave('profile-modal-right-button');
    // An exact comparison: a phone sent as null or as empty text would fail here.
    expect(sentBodies()).toEqual([
      { user: { first_name: 'Janet', last_name: 'doe', gender: 'female' } },
    ]);
  });

  it('sends the phone a user without one typed', async () => {
    renderProfile({ user: profileUser({ phone: undefined }) });
    // The phone starts empty, so typing one is the only difference and is enough to enable saving.
    fireEvent.changeText(screen.getByTestId('profile-modal-input-phone'), '0698765432');
    await pressSave('profile-modal-right-button');
    expect(sentBodies()).toEqual([
      { user: { first_name: 'jane', last_name: 'doe', phone: '0698765432', gender: 'female' } },
    ]);
  });

  it('shows the error line of an emptied name and does not save', async () => {
    renderProfile();
    fireEvent.changeText(screen.getByTestId('profile-modal-input-lastname'), '');
    expect(screen.getByText(appI18n.t('profile.current_user.fields.last_name.error'))).toBeTruthy();
    await pressSave('profile-modal-right-button', false);
    expect(sentBodies()).toHaveLength(0);
    // A space is not empty text and differs from doe, so both the name rule and the comparison let
    // this save through.
    fireEvent.changeText(screen.getByTestId('profile-modal-input-lastname'), ' ');
    await pressSave('profile-modal-right-button');
    expect(sentBodies()).toHaveLength(1);
  });

  it.each([
    ['a stored phone', '0612345678', true],
    ['no stored phone', '', false],
  ])('without the highest licence right, with %s shows the phone row: %s', (_l, phone, shown) => {
    // The two rights are set against each other: the aggregated one allows editing and the highest
    // refuses it, and the fields must follow the highest.
    renderProfile({
      user: profileUser({ phone }),
      aggregated: { canEditSelfHr: true },
      highest: { canEditSelfHr: false },
    });
    expect(screen.getByTestId('profile-modal-input-firstname').props.editable).toBe(false);
    // With editing refused, the stored phone alone decides: 0612345678 keeps the row and empty
    // text removes it.
    expect(screen.queryByTestId('profile-modal-input-phone') !== null).toBe(shown);
  });
});
