/*
 * Draws the form for a new leave request and sends it. On mount it fetches the choices for the
 * given shop, and it fetches them again when another shop is picked; until the first answer is in,
 * a canvas stands in for the form. A successful send reloads the caller's list, goes back and then
 * may ask for a store review. Refusals inside an answer and failed calls both end in the error
 * banner, with the form left as it was.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { tvAnalytics } from '@/core/analytics';
import { useSendOnce } from '@/core/hooks/useSendOnce';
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
import { useMountedRef } from '../legacy-kit/useMountedRef';
import {
  LEGACY_FORM_CARD_WIDTH,
  LegacyFormCard,
  legacyFormCardStyles,
} from '../legacy-kit/LegacyFormCard';

const CONTAINER_WIDTH = LEGACY_FORM_CARD_WIDTH;

export type LeaveNewParams = {
  /**
   * Optional: the screen can be opened without a list to refresh.
   */
  reload?: () => void;
  shopId?: string | number;
  /**
   * Used only to name the source of the analytics event; 'pending' is assumed when it is missing.
   */
  tabDisplayed?: string;
};

type Props = {
  route: { params: LeaveNewParams };
  navigation: { goBack: () => void };
  maybeDoRequestStoreReview: () => void;
};

/**
 * Shown to nobody: the form is drawn only once real choices have replaced these.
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
  // Start and end share one reading of the clock. The shop is kept as text, so 11 becomes '11',
  // matching the keys of the choices; null means that none was given.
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
  const [showModal, setShowModal] = useState(false);
  const [errorMessage, showError] = useErrorBanner();
  const scroll = useRef(null);
  const mounted = useMountedRef();

  const fetchData = useCallback(
    async (form: LeaveNewFormValue) => {
      try {
        const answer = await fetchNewLeaveRequestFormData(form.shop ?? '');
        // The user may leave during the call, and no state is set after that.
        if (!mounted.current) return;
        const refusal = answerErrorText(answer);
        // A refusal can come in an answer that did not throw, so it is checked before the choices
        // are read.
        if (refusal !== null) {
          showError(refusal);
          return;
        }
        setChoices(readLeaveNewChoices(answer));
        // The server's shop wins over the one asked for: asked with 'all' and answered with 11,
        // the form holds '11'. Without a shop in the answer, the form's own stays.
        const loadedForm = {
          ...form,
          shop: answer.shop === undefined || answer.shop === null ? form.shop : String(answer.shop),
        };
        // Both states get the very same object, because the back button compares them by reference
        // to decide whether it can leave without the modal.
        setLeaveRequest(loadedForm);
        setOriginalLeaveRequest(loadedForm);
        setLoaded(true);
      } catch (error) {
        if (mounted.current) showError(legacyFailureMessage(error));
      }
    },
    [showError, mounted],
  );

  // The ref keeps the first render's call, so the effect with no dependencies loads the initial
  // form once per mount.
  const firstLoad = useRef(() => fetchData(initial));
  useEffect(() => {
    void firstLoad.current();
  }, []);

  const onFormChange = (value: LeaveNewFormValue) => {
    setLeaveRequest(value);
    // Compared with the shop last loaded: with '11' loaded, picking '12' fetches again, while a
    // changed date does not. An empty shop is never fetched from here.
    if (value.shop !== originalLeaveRequest.shop && value.shop !== '' && value.shop !== null)
      void fetchData(value);
  };

  const submitLeaveRequest = async () => {
    await sendOnce(async () => {
      // Tracked inside the callback, so the event goes with a send that really starts and not with
      // a press alone.
      tvAnalytics.track('sendLeaveRequest', { source: `${params.tabDisplayed ?? 'pending'}_tab` });
      try {
        const answer = await createLeaveRequest(
          newLeaveRequestBody(leaveRequest, choices.isManager),
        );
        // On a refusal the screen stays open with the values entered, and neither the reload nor
        // the review is reached.
        const refusal = answerErrorText(answer);
        if (refusal !== null) {
          if (mounted.current) showError(refusal);
          return;
        }
        // From here on the request is accepted. The review comes last, so the user is asked only
        // after a success.
        params.reload?.();
        navigation.goBack();
        maybeDoRequestStoreReview();
      } catch (error) {
        if (mounted.current) showError(legacyFailureMessage(error));
      }
    });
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
          contentContainerStyle={legacyFormCardStyles.scrollContent}
          keyboardShouldPersistTaps="handled"
        >
          <LegacyFormCard topColor="#F49A2F">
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
          </LegacyFormCard>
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

/**
 * The hook supplies maybeDoRequestStoreReview, so the exported type leaves it out and the
 * navigator passes only route and navigation.
 */
export const LeaveNew = withHook<
  Omit<Props, 'maybeDoRequestStoreReview'>,
  ReturnType<typeof useInAppStoreReview>
>(LeaveNewScreen, useInAppStoreReview);
