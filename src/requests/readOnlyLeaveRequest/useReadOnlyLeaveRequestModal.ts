/*
 * Turns the request handed to the modal into the texts and flags the modal shows, and runs its
 * delete. The request comes from the modal entry's props and is checked before use; the manager,
 * shop and licence are then looked up from its ids. If the manager's name is not known, the
 * managers of that shop are fetched and the name appears on a later render. Deleting goes through
 * a confirmation, then starts the delete and closes the modal.
 */
import { useEffect, useRef } from 'react';

import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import { userSelectors } from '@/core/currentUser/currentUserSlice';
import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import { instantMsOfText, tvDate } from '@/core/dates';
import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import { LEAVE_REQUEST_STATUSES } from '@/core/leaveRequests/leaveRequestConstants';
import { MODAL_NAMES } from '@/core/modals/modalNames';
import { useModalEntry } from '@/core/modals/useModalActions';
import { useShops } from '@/core/shops/useShops';
import { useAppSelector } from '@/core/store/hooks';
import { confirmAlert } from '@/core/utils/confirmAlert';
import { ownValue } from '@/core/utils/ownValue';

import { formatLeaveRequestDay } from '../data/leaveRequests/leaveRequestDays';
import { isLeaveRequest } from '../data/leaveRequests/leaveRequestsAdapters';
import { useDeleteLeaveRequest } from '../hooks/useDeleteLeaveRequest';
import { useManagers } from '../hooks/useManagers';
import { leavePaidDurationOf, statusDisplay } from './readOnlyLeaveRequestView';

const MODAL = MODAL_NAMES.READ_ONLY_LEAVE_REQUEST_MODAL;
const R = 'requests.leave_requests.modals.read_only';
/**
 * Only these statuses are translated; another one is shown as received instead of as a translation
 * key that may not exist.
 */
const KNOWN_STATUSES: readonly string[] = Object.values(LEAVE_REQUEST_STATUSES);

/** The read-only view of the leave request the modal was opened with. */
export function useReadOnlyLeaveRequestModal() {
  const [t] = useAppTranslations();
  const entry = useModalEntry(MODAL);
  const hide = entry.hideModal;
  const { currentUser } = useCurrentUser();
  const { userLicenseForShop } = useAppSelector(userSelectors.selectUserLicenses);
  const { currentUserShops } = useShops();
  const { doDeleteLeaveRequest } = useDeleteLeaveRequest();

  // Props that do not hold a leave request give undefined here. The texts then fall back to
  // blanks, the duration to 0, and the delete button stays hidden.
  const leaveRequest = isLeaveRequest(entry.props.leaveRequest)
    ? entry.props.leaveRequest
    : undefined;
  const attributes = leaveRequest?.attributes;
  // Turned into text because the managers and licences are looked up by string, so shop 11 becomes
  // '11'. A missing request must stay undefined and not become the text 'undefined', which would
  // start a fetch below.
  const shopIdText = attributes === undefined ? undefined : String(attributes.shopId);
  const { findManagerById, doFetchAndSetManagers } = useManagers(shopIdText);
  const managerName =
    attributes === undefined ? undefined : findManagerById(String(attributes.managerId))?.name;

  // A manager not stored yet is asked for once per opening.
  const askedForManagers = useRef(false);
  useEffect(() => {
    if (managerName === undefined && shopIdText !== undefined && !askedForManagers.current) {
      // Set before the fetch starts, so renders during it do not ask again. It also stops a loop
      // when the answer does not contain this manager and the name stays undefined.
      askedForManagers.current = true;
      void doFetchAndSetManagers(shopIdText);
    }
  }, [managerName, shopIdText, doFetchAndSetManagers]);

  const hideModal = () => hide(MODAL);
  const status = attributes?.status ?? '';
  const isPendingLeaveRequest = status === LEAVE_REQUEST_STATUSES.PENDING;
  const { statusColor, validationOriginKey } = statusDisplay(status);
  // The service stamps its records with instants; they read on the phone's clock.
  const localStamp = (text: string | undefined) => {
    // A missing stamp takes the same NaN path as an unreadable one and gives an empty text, not a
    // formatted invalid date.
    const ms = text === undefined ? Number.NaN : instantMsOfText(text);
    if (Number.isNaN(ms)) return '';
    const stamp = tvDate(ms);
    return `${stamp.format('L')} ${t(`${R}.at`)} ${stamp.format('LT')}`;
  };

  // Needs all of these at once: a request, the permission in that request's own shop, a pending
  // status, and the current user as its requester. The user id is compared as text, so 101 matches
  // '101', and with no current user the comparison is false.
  const shouldDisplayDeleteButton =
    attributes !== undefined &&
    shopIdText !== undefined &&
    ownValue(userLicenseForShop, shopIdText)?.permissions.canCreateSelfLeaveRequests === true &&
    isPendingLeaveRequest &&
    String(attributes.userId) === currentUser?.id;

  // A delete cannot be undone: it is asked for once more before it goes out.
  const onPressDelete = () => {
    if (leaveRequest === undefined) return;
    // The native alert on phones, the page's own confirmation in the browser.
    confirmAlert({
      title: t(`${R}.delete_confirmation.title`),
      message: t(`${R}.delete_confirmation.description`),
      cancelText: t('common.cancel'),
      confirmText: t('tvModal.delete'),
      onConfirm: () => {
        tvAnalytics.track('leaveRequestsDelete');
        // Not awaited: the modal closes at once, whatever the outcome of the delete. The id comes
        // from the request captured when the button was pressed.
        void doDeleteLeaveRequest(leaveRequest.id);
        hideModal();
      },
    });
  };

  // Built anew on each render, so the object and its handlers are not stable references for
  // dependency lists or memoized children.
  return {
    modalTitle: t(
      isPendingLeaveRequest ? `${R}.leave_request_pending_title` : `${R}.leave_request_title`,
    ),
    startDate: attributes ? formatLeaveRequestDay(attributes.startDate) : '',
    endDate: attributes ? formatLeaveRequestDay(attributes.endDate) : '',
    createdAt: localStamp(attributes?.createdAt),
    updatedAt: localStamp(attributes?.updatedAt),
    leavePaidDuration: attributes
      ? leavePaidDurationOf(attributes.startDate, attributes.endDate)
      : 0,
    managerName,
    validationOrigin: t(validationOriginKey),
    status: KNOWN_STATUSES.includes(status) ? t(`${R}.status.${status}`) : status,
    statusColor,
    shopName:
      currentUserShops.find((shop) => Number(shop.id) === attributes?.shopId)?.attributes.name ??
      '',
    employeeMessage: attributes?.employeeMessage ?? '',
    managerMessage: attributes?.managerMessage ?? '',
    absenceName: typeof entry.props.absenceName === 'string' ? entry.props.absenceName : '',
    isPendingLeaveRequest,
    isVisible: entry.isVisible,
    hideModal,
    onPressDelete,
    shouldDisplayDeleteButton,
  };
}
