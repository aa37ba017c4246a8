import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tvAnalytics } from '@/core/analytics';
import { useAppTranslations } from '@/core/i18n/useAppTranslations';

import {
  BackButton,
  ErrorMessage,
  LeavingModal,
  MarginForKeyboardAndroid,
  Navbar,
  NewRequestCanvas,
} from '../legacy-kit';
import { answerErrorText, legacyFailureMessage, useErrorBanner } from '../legacy-kit/legacyFailure';
import { LegacyScreen } from '../legacy-kit/LegacyScreen';
import { LEGACY_WINDOW } from '../legacy-kit/legacyWindow';
import { wallClockOf } from '../legacy-kit/wallClock';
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

const CONTAINER_WIDTH = LEGACY_WINDOW.width - 50;

export type LeaveNewParams = {
  reload?: () => void;
  shopId?: string | number;
  tabDisplayed?: string;
};

type Props = {
  route: { params: LeaveNewParams };
  navigation: { goBack: () => void };
  maybeDoRequestStoreReview: () => void;
};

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
  const [alreadySubmitting, setAlreadySubmitting] = useState(false);
  const submitting = useRef(false);
  const [showModal, setShowModal] = useState(false);
  const [errorMessage, showError] = useErrorBanner();
  const scroll = useRef(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fetchData = useCallback(
    async (form: LeaveNewFormValue) => {
      try {
        const answer = await fetchNewLeaveRequestFormData(form.shop ?? '');
        if (!mounted.current) return;
        const refusal = answerErrorText(answer);
        if (refusal !== null) {
          showError(refusal);
          return;
        }
        setChoices(readLeaveNewChoices(answer));
        const loadedForm = {
          ...form,
          shop: answer.shop === undefined || answer.shop === null ? form.shop : String(answer.shop),
        };
        setLeaveRequest(loadedForm);
        setOriginalLeaveRequest(loadedForm);
        setLoaded(true);
      } catch (error) {
        if (mounted.current) showError(legacyFailureMessage(error));
      }
    },
    [showError],
  );

  const firstLoad = useRef(() => fetchData(initial));
  useEffect(() => {
    void firstLoad.current();
  }, []);

  const onFormChange = (value: LeaveNewFormValue) => {
    setLeaveRequest(value);
    if (value.shop !== originalLeaveRequest.shop && value.shop !== '' && value.shop !== null)
      void fetchData(value);
  };

  const submitLeaveRequest = async () => {
    if (submitting.current) return;
    submitting.current = true;
    setAlreadySubmitting(true);
    tvAnalytics.track('sendLeaveRequest', { source: `${params.tabDisplayed ?? 'pending'}_tab` });
    try {
      const answer = await createLeaveRequest(newLeaveRequestBody(leaveRequest, choices.isManager));
      const refusal = answerErrorText(answer);
      if (refusal !== null) {
        if (mounted.current) showError(refusal);
        return;
      }
      params.reload?.();
      navigation.goBack();
      maybeDoRequestStoreReview();
    } catch (error) {
      if (mounted.current) showError(legacyFailureMessage(error));
    } finally {
      // Cleared whatever the outcome, so a failed send can be sent again.
      submitting.current = false;
      if (mounted.current) setAlreadySubmitting(false);
    }
  };

  const onBackWithoutSave = () => {
    setShowModal(false);
    navigation.goBack();
  };

  return (
    <LegacyScreen>
      <Navbar title={t('requests.leave.new.title')} />
      <BackButton
        onPress={() =>
          leaveRequest === originalLeaveRequest ? onBackWithoutSave() : setShowModal(true)
        }
      />
      {loaded ? (
        <ScrollView
          ref={scroll}
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.card}>
            <LeaveNewForm
              {...choices}
              value={leaveRequest}
              onChange={onFormChange}
              loaded={loaded}
              containerWidth={CONTAINER_WIDTH}
              submitLeaveRequest={submitLeaveRequest}
              toggleModalVisible={() => setShowModal((shown) => !shown)}
              scrollRef={scroll}
              isSending={alreadySubmitting}
            />
            <MarginForKeyboardAndroid />
          </View>
        </ScrollView>
      ) : (
        <NewRequestCanvas />
      )}
      <ErrorMessage message={errorMessage} />
      <LeavingModal
        visible={showModal}
        toggle={() => setShowModal((shown) => !shown)}
        handleLeavingClick={onBackWithoutSave}
      />
    </LegacyScreen>
  );
}

export const LeaveNew = withHook<
  Omit<Props, 'maybeDoRequestStoreReview'>,
  ReturnType<typeof useInAppStoreReview>
>(LeaveNewScreen, useInAppStoreReview);

const styles = StyleSheet.create({
  scroll: { alignItems: 'center', paddingVertical: 20 },
  card: {
    width: CONTAINER_WIDTH,
    backgroundColor: 'white',
    borderTopWidth: 5,
    borderTopColor: '#F49A2F',
    borderRadius: 3,
    paddingVertical: 15,
    alignItems: 'center',
    shadowColor: 'rgba(123, 142, 189, 0.3547)',
    shadowOpacity: 0.8,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 5 },
    elevation: 2,
  },
});
