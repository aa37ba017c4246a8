/*
 * Drives the filters modal through a real store and a test API server, from opening to what is
 * stored afterwards. `openFilters` prepares the store, shows the modal with a shop, postes and
 * absences, and renders it; the tests then press chips by their text and read the outcome back
 * from the store. The teams come from the server, so the tests wait for the team chip, or for the
 * request when it fails, before they go on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import { routes, type TestServer } from '@/core/api/testing/testServer';
import { quietConsoleWarn } from '@/core/errors/testing/failureReports';
import { appI18n } from '@/core/i18n/appI18n';
import { MODAL_NAMES } from '@/core/modals/modalNames';
import { modalsActions } from '@/core/modals/modalsSlice';
import { planningActions } from '@/core/planning/planningSlice';
import type { AppStore } from '@/core/store/store';
import { renderScreen } from '@/core/store/testing/renderScreen';

import { signedInStore, withShopLicence } from '../testing/planningStore';
import { posteJson } from '../testing/shiftBuilders';
import { WhileModalVisible } from '../testing/WhileModalVisible';
import { FiltersModal } from './FiltersModal';

/**
 * Passed to the finds that wait for the teams answer, which goes through a server and may outlast
 * the default timeout.
 */
const SLOW = { timeout: 10_000 };
let server: TestServer;
quietConsoleWarn();

beforeAll(async () => {
  // The tests find buttons and messages by their English text, such as 'Reset' and 'Cancel'.
  await appI18n.changeLanguage('en');
  server = await startMainApiServer();
});
afterAll(() => server.close());
// Every test starts with no recorded requests and one team, Bakery. The failure test replaces this
// handler before it opens the modal, and the next test gets it back here.
beforeEach(() => {
  server.clearRequests();
  server.setHandler(
    routes({
      'GET /v3/api/teams': {
        body: {
          data: [{ id: '31', type: 'team', attributes: { name: 'Bakery', color: '#F49A2F' } }],
        },
      },
    }),
  );
});

const POSTES = [posteJson('201', { name: 'Cook' }), posteJson('202', { name: 'Waiter' })];
/**
 * One active and one inactive absence, so that the active-only rule has something to leave out.
 */
const ABSENCES = [
  posteJson('251', { name: 'Paid leave', active: true, absenceKey: 'paid_leave' }),
  posteJson('252', { name: 'Old leave', active: false, absenceKey: 'sick' }),
];

/**
 * Stored filters are dispatched before the render because the modal copies them into its first
 * draft. Without them the modal starts from whatever the store holds for a shop with no saved
 * choice.
 */
function openFilters(stored?: { displayedPosteIds: string[]; displayedTeamIds: string[] }) {
  const store = withShopLicence(signedInStore(), 'advanced_master', ['canReadAllEmployees']);
  if (stored) store.dispatch(planningActions.savePlanningFilters(stored));
  store.dispatch(
    modalsActions.showModal({
      modalName: MODAL_NAMES.FILTERS_MODAL,
      props: {
        currentShop: store.getState().shops.currentUserShops[0],
        currentShopPostes: POSTES,
        currentShopAbsences: ABSENCES,
      },
    }),
  );
  renderScreen(
    <WhileModalVisible name={MODAL_NAMES.FILTERS_MODAL}>
      <FiltersModal />
    </WhileModalVisible>,
    { store },
  );
  return store;
}

/**
 * Reads the disabled state from either accessibility prop, since a host element may carry one or
 * the other. When neither is set the result is false, so a missing prop counts as enabled.
 */
const isDisabled = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return Boolean(props.accessibilityState?.disabled ?? props['aria-disabled']);
};
const submitDisabled = () => isDisabled('filters-submit');
const resetButton = () => screen.getByText('Reset');
/**
 * Filters are kept per shop; '4' is the id of the signed-in user's shop, the same one the teams
 * request carries.
 */
const storedFilters = (store: AppStore) => store.getState().planning.planningFilters['4'];
const isOpen = (store: AppStore) => store.getState().modals.filtersModal.isVisible;

describe('the planning filters', () => {
  it('starts unselected; a choice enables Submit, its undoing disables it; Submit stores the choice', async () => {
    const store = openFilters();
    await screen.findByText('Bakery', {}, SLOW);
    expect(server.requestsTo('GET', '/v3/api/teams')[0]!.query.get('shop_id')).toBe('4');
    expect(screen.queryByText('Old leave')).toBeNull();
    expect(submitDisabled()).toBe(true);
    expect(screen.getByText('Reset')).toBeTruthy();

    // Pressing twice from an empty list adds '201' and removes it again, so the draft equals the
    // stored filters and Submit is disabled once more.
    fireEvent.press(screen.getByText('Cook'));
    expect(submitDisabled()).toBe(false);
    fireEvent.press(screen.getByText('Cook'));
    expect(submitDisabled()).toBe(true);

    // Waiter and Paid leave both land in the poste list, in the order pressed, while Bakery goes
    // to the team list.
    fireEvent.press(screen.getByText('Waiter'));
    fireEvent.press(screen.getByText('Bakery'));
    fireEvent.press(screen.getByText('Paid leave'));
    expect(screen.getByTestId('filter-tag-team-31-checked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filters-submit'));

    await waitFor(() => expect(isOpen(store)).toBe(false));
    expect(storedFilters(store)).toEqual({
      displayedPosteIds: ['202', '251'],
      displayedTeamIds: ['31'],
    });
  });

  it('moves a chosen id to the end when chosen again, and Reset then Submit empties both lists', async () => {
    const store = openFilters({ displayedPosteIds: ['201', '202', '999'], displayedTeamIds: [] });
    await screen.findByText('Bakery', {}, SLOW);
    expect(screen.getByTestId('filter-tag-poste-201-checked')).toBeTruthy();

    // The first press turns '201', '202', '999' into '202', '999'; the second appends '201' at the
    // end. The ids are the same but their order is not, which is enough to enable Submit.
    fireEvent.press(screen.getByText('Cook'));
    fireEvent.press(screen.getByText('Cook'));
    expect(submitDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('filters-submit'));
    await waitFor(() => expect(isOpen(store)).toBe(false));
    // An id no chip shows stays until a Reset.
    expect(storedFilters(store)?.displayedPosteIds).toEqual(['202', '999', '201']);

    act(() => {
      store.dispatch(modalsActions.showModal({ modalName: MODAL_NAMES.FILTERS_MODAL }));
    });
    await screen.findByText('Bakery', {}, SLOW);
    // Reset replaces both lists instead of toggling chips, so '999' goes too although it has no
    // chip to press.
    fireEvent.press(resetButton());
    fireEvent.press(screen.getByTestId('filters-submit'));
    await waitFor(() => expect(isOpen(store)).toBe(false));
    expect(storedFilters(store)).toEqual({ displayedPosteIds: [], displayedTeamIds: [] });
  });

  it('drops the changes on Cancel', async () => {
    const store = openFilters({ displayedPosteIds: ['201'], displayedTeamIds: [] });
    await screen.findByText('Bakery', {}, SLOW);
    // The press changes the draft to '201', '202', so the final check would fail if closing stored
    // anything.
    fireEvent.press(screen.getByText('Waiter'));
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(isOpen(store)).toBe(false));
    expect(storedFilters(store)).toEqual({ displayedPosteIds: ['201'], displayedTeamIds: [] });
  });

  it('says the shop has no team when the teams cannot be loaded, and stays usable', async () => {
    server.setHandler(routes({ 'GET /v3/api/teams': { status: 500, body: { message: 'Down' } } }));
    openFilters();
    // The empty text also shows before any answer has come, so seeing it proves little until the
    // request is known to have been made.
    await waitFor(() => expect(server.requestsTo('GET', '/v3/api/teams')).toHaveLength(1));
    expect(await screen.findByText("There's no team linked to this establishment.")).toBeTruthy();
    fireEvent.press(screen.getByText('Cook'));
    expect(submitDisabled()).toBe(false);
  });
});
