/*
 * Drives the screen where a new leave request is filled in and sent. On mount it fetches the
 * choices the form offers, and it fetches them again when another shop is picked. The edited form
 * and its baseline sit side by side in state, and comparing the two decides whether leaving needs
 * a question first. A successful send reloads the caller's list, goes back and then runs the store
 * review callback.
 */
import { useCallback, useRef, useState } from 'react';

import { tvAnalytics } from '@/core/analytics';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useSendOnce } from '@/core/hooks/useSendOnce';
import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import type { KeyboardAwareScrollViewHandle } from '@/kit/common/KeyboardAwareScrollView';

import {
  BackButton,
  ErrorMessage,
  LeavingModal,
  MarginForKeyboardAndroid,
  Navbar,
  NewRequestCanvas,
} from '../legacy-kit';
import { useErrorBanner, useLegacyCall } from '../legacy-kit/calls';
import { useLeaveWithoutSaving, wallClockOf } from '../legacy-kit/form';
import { LegacyLoadFailed } from '../legacy-kit/lists';
import type { LegacyScreenProps } from '../legacy-kit/look';
import {
  LEGACY_FORM_CARD_WIDTH,
  LegacyFormCard,
  LegacyFormScroll,
  LegacyScreen,
} from '../legacy-kit/look';
import type { LEGACY_REQUESTS_SCREENS_NAMES } from '../requestsScreensNames';
import { LeaveNewForm } from './LeaveNewForm';
import {
  type LeaveNewChoices,
  type LeaveNewForm as LeaveNewFormValue,
  newLeaveRequestBody,
  readLeaveNewChoices,
} from './leaveNewRules';
import { createLeaveRequest, fetchNewLeaveRequestFormData } from './legacyLeaveEndpoints';
import { useInAppStoreReview } from './useInAppStoreReview';
import { withHook } from './withHook';

const CONTAINER_WIDTH = LEGACY_FORM_CARD_WIDTH;

type Props = LegacyScreenProps<
  typeof LEGACY_REQUESTS_SCREENS_NAMES.LEAVE_REQUESTS_NEW_SCREEN,
  'goBack'
> & {
  maybeDoRequestStoreReview: () => void;
};

/**
 * Stands in until the first answer arrives. The form is not rendered before that, so these empty
 * lists are not offered to the user.
 */
const EMPTY_CHOICES: LeaveNewChoices = {
  absences: {},
  managers: {},
  shops: {},
  users: {},
  isManager: false,
};

function LeaveNewScreen({ route, navigation, maybeDoRequestStoreReview }: Props) {
  const { params } = route;
  const [t] = useAppTranslations();
  const [choices, setChoices] = useState<LeaveNewChoices>(EMPTY_CHOICES);
  // The initializer runs once, so both dates start from the same moment and later renders keep it.
  // A shopId of 12 becomes "12", since the form holds shops as strings; a missing one becomes
  // null.
  const [initial] = useState<LeaveNewFormValue>(() => {
    const now = wallClockOf(new Date());
    return {
      start_date: now,
      end_date: now,
      shop: params.shopId === undefined ? null : String(params.shopId),
    };
  });
  const [leaveRequest, setLeaveRequest] = useState<LeaveNewFormValue>(initial);
  const [originalLeaveRequest, setOriginalLeaveRequest] = useState<LeaveNewFormValue>(() => ({
    ...initial,
  }));
  const [loaded, setLoaded] = useState(false);
  const { isSending: alreadySubmitting, sendOnce } = useSendOnce();
  const [failed, setFailed] = useState(false);
  const [errorMessage, showError] = useErrorBanner();
  const scroll = useRef<KeyboardAwareScrollViewHandle>(null);
  const call = useLegacyCall();

  // The form comes in as an argument because a caller may have just called setLeaveRequest, and
  // the state variable would still hold the previous value in that render.
  const fetchData = useCallback(
    async (form: LeaveNewFormValue) => {
      setFailed(false);
      // A failed first load shows the error with a retry, never a placeholder that stays.
      const answer = await call(() => fetchNewLeaveRequestFormData(form.shop ?? ''), {
        context: 'Fetch new leave request form',
        onFailure: (message) => {
          showError(message);
          setFailed(true);
        },
      });
      // On failure the choices and both form states stay as they were; onFailure has already set
      // the banner and the retry flag.
      if (!answer) return;
      setChoices(readLeaveNewChoices(answer));
      // The server's shop wins when it sends one, as text: 7 becomes "7". Otherwise the shop that
      // was asked for is kept.
      const loadedForm = {
        ...form,
        shop: answer.shop === undefined || answer.shop === null ? form.shop : String(answer.shop),
      };
      // Both states receive the very same object. The leaving check compares identity, so two
      // separate copies here would make a freshly loaded form count as edited.
      setLeaveRequest(loadedForm);
      setOriginalLeaveRequest(loadedForm);
      // Nothing sets this back to false, so a later load that fails after a shop change keeps the
      // form on screen and only shows the banner.
      setLoaded(true);
    },
    [showError, call],
  );

  useMountEffect(() => {
    void fetchData(initial);
  });

  const onFormChange = (value: LeaveNewFormValue) => {
    setLeaveRequest(value);
    // With a baseline shop of "3", picking "5" loads the choices for "5", while clearing the shop
    // loads nothing. Once the answer has moved the baseline to "5", edits to other fields don't
    // load again.
    if (value.shop !== originalLeaveRequest.shop && value.shop !== '' && value.shop !== null)
      void fetchData(value);
  };

  const submitLeaveRequest = async () => {
    await sendOnce(async () => {
      tvAnalytics.track('sendLeaveRequest', { source: `${params.tabDisplayed ?? 'pending'}_tab` });
      const answer = await call(
        () => createLeaveRequest(newLeaveRequestBody(leaveRequest, choices.isManager)),
        { context: 'Create leave request', onFailure: showError },
      );
      // A failed send stops here, so the user stays on the form with everything still filled in
      // and can send again.
      if (!answer) return;
      params.reload?.();
      navigation.goBack();
      maybeDoRequestStoreReview();
    });
  };

  // Identity is compared, not fields: another object with equal fields still counts as a change.
  const { onBackPress, askBeforeLeaving, leavingModal } = useLeaveWithoutSaving(
    () => leaveRequest !== originalLeaveRequest,
    () => navigation.goBack(),
  );

  return (
    <LegacyScreen>
      <Navbar title={t('requests.leave.new.title')} />
      <BackButton onPress={onBackPress} />
      {loaded ? (
        <LegacyFormScroll activeOnAndroid scrollRef={scroll}>
          <LegacyFormCard topColor="#F49A2F">
            <LeaveNewForm
              {...choices}
              value={leaveRequest}
              onChange={onFormChange}
              loaded={loaded}
              containerWidth={CONTAINER_WIDTH}
              submitLeaveRequest={submitLeaveRequest}
              toggleModalVisible={askBeforeLeaving}
              scrollRef={scroll}
              isSending={alreadySubmitting}
            />
            <MarginForKeyboardAndroid />
          </LegacyFormCard>
        </LegacyFormScroll>
      ) : failed ? (
        <LegacyLoadFailed onRetry={() => void fetchData(leaveRequest)} />
      ) : (
        <NewRequestCanvas />
      )}
      <ErrorMessage message={errorMessage} />
      <LeavingModal {...leavingModal} />
    </LegacyScreen>
  );
}

export const LeaveNew = withHook<
  Omit<Props, 'maybeDoRequestStoreReview'>,
  ReturnType<typeof useInAppStoreReview>
>(LeaveNewScreen, useInAppStoreReview);
