import { screen } from '@testing-library/react-native';

import { tvAnalytics } from '@/core/analytics';
import { openCallsOfFile, settleOpenCalls } from '@/core/api/testing/openCalls';
import { appI18n } from '@/core/i18n';
import { modalsSelectors } from '@/core/modals/modalsSlice';
import { useAppSelector } from '@/core/store/hooks';
import type { AppStore } from '@/core/store/store';
import { renderScreen } from '@/core/store/testing/renderScreen';

import { LeaveRequestFormModal } from '../leaveRequestForm/LeaveRequestFormModal';
import { ReadOnlyLeaveRequestModal } from '../readOnlyLeaveRequest/ReadOnlyLeaveRequestModal';
import { RequestsNavigator } from '../RequestsNavigator';

/** The file's screens in English with analytics on, French again after its last test. */
export function inEnglishForFile() {
  beforeAll(async () => {
    openCallsOfFile();
    tvAnalytics.initialize();
    await appI18n.changeLanguage('en');
  });
  afterAll(() => appI18n.changeLanguage('fr'));
}

/** The feature's two global modals, drawn while their entries are visible, as the app's host does. */
function RequestsModals() {
  const modals = useAppSelector(modalsSelectors.selectModalsState);
  return (
    <>
      {modals.leaveRequestFormModal.isVisible ? <LeaveRequestFormModal /> : null}
      {modals.readOnlyLeaveRequestModal.isVisible ? <ReadOnlyLeaveRequestModal /> : null}
    </>
  );
}

/** The Requests tab's stack over the given store, opened on its hub, with the feature's modals. */
export async function renderRequestsTab(store: AppStore) {
  renderScreen(
    <>
      <RequestsNavigator />
      <RequestsModals />
    </>,
    { store },
  );
  return screen.findByTestId('requests-hub');
}

/** Lets the answers already on their way land inside `act`, before the test ends. */
export const settle = () => settleOpenCalls(openCallsOfFile());
