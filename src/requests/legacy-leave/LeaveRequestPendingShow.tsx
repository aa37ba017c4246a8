/*
 * Shows one pending leave request and, when the user may answer it, lets them adjust it and accept
 * or refuse. The form starts from the request, and the auth token, loaded after the first render,
 * can change whether it is editable. An answer goes through validation, then one guarded send,
 * then a list reload, a toast and the way back. The form definition is built by a separate
 * function that returns either an editable or a read-only version with the same layout.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tvAnalytics } from '@/core/analytics';
import { authClient } from '@/core/auth/sharedAuthClient';
import { tvToast } from '@/core/errors/tvToast';
import { useSendOnce } from '@/core/hooks/useSendOnce';
import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import type { TokenMobileModel } from '@/core/licenses/TokenMobileModel';
import type { KeyboardAwareScrollViewHandle } from '@/kit/common/KeyboardAwareScrollView';

import {
  BackButton,
  CardSubmitButtons,
  ErrorMessage,
  LeavingModal,
  MarginForKeyboardAndroid,
  Navbar,
  ReadMoreMessage,
} from '../legacy-kit';
import { useLegacyCall, useMountedRef } from '../legacy-kit/calls';
import type {
  LegacyFieldConfig,
  LegacyFormHandle,
  LegacyFormOptions,
  LegacyStruct,
} from '../legacy-kit/form';
import {
  CommentLabelIcon,
  currentTimeZoneOffsetInMinutes,
  DateInputTemplate,
  FakeDateInputTemplate,
  FakeListInputTemplate,
  formatWallClockDate,
  FormTextAreaTemplate,
  LegacyForm,
  LegacyTypes,
  ListInputTemplate,
  useLeaveWithoutSaving,
} from '../legacy-kit/form';
import type { LegacyScreenProps } from '../legacy-kit/look';
import {
  LEGACY_FORM_CARD_WIDTH,
  LEGACY_LABEL_GREY,
  LegacyFormCard,
  LegacyFormScroll,
  LegacyIcon,
  LegacyScreen,
  LegacyText,
} from '../legacy-kit/look';
import type { LEGACY_REQUESTS_SCREENS_NAMES } from '../requestsScreensNames';
import {
  acceptBody,
  initialLeaveAnswerForm,
  type LeaveAnswerForm,
  mayAnswerLeaveRequest,
  refuseBody,
  requestDay,
  statusColour,
} from './leaveAnswerRules';
import { patchReceivedLeaveRequest } from './legacyLeaveEndpoints';

const CONTAINER_WIDTH = LEGACY_FORM_CARD_WIDTH;

const commentIcon = <CommentLabelIcon color={LEGACY_LABEL_GREY} />;

/** One pending leave request: a manager accepts or refuses it; others read it. */
export function LeaveRequestPendingShow({
  route,
  navigation,
}: LegacyScreenProps<typeof LEGACY_REQUESTS_SCREENS_NAMES.LEAVE_REQUESTS_PENDING_SHOW_SCREEN>) {
  const { request, absenceNames, userHrOrManagerLike, reload } = route.params;
  const [t] = useAppTranslations();
  // Kept in state so the object stays the same across renders; the leaving check compares the
  // edited form with it by identity.
  const [initialForm] = useState(() => initialLeaveAnswerForm(request, absenceNames));
  const [formValues, setFormValues] = useState<LeaveAnswerForm>(initialForm);
  // Null until the token has loaded, and it stays null when loading fails. The permission check
  // has to accept null for that reason.
  const [token, setToken] = useState<TokenMobileModel | null>(null);
  const { isSending: sendingRequest, sendOnce } = useSendOnce();
  const scroll = useRef<KeyboardAwareScrollViewHandle>(null);
  // Set only when a refusal fails; a failed acceptance is told by the toast alone.
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const formRef = useRef<LegacyFormHandle<LeaveAnswerForm>>(null);
  const mounted = useMountedRef();
  const call = useLegacyCall();

  useEffect(() => {
    authClient
      .getAuthToken()
      .then((loaded) => {
        // The token may arrive after the user has left, so the state is set only while the screen
        // is still mounted.
        if (mounted.current) setToken(loaded);
      })
      // Without a token nobody counts as admin or author; the route's flag decides.
      .catch(() => undefined);
  }, [mounted]);

  // Worked out on each render, so the form can switch from read-only to editable, or back, once
  // the token is there. The typed values survive the switch because they live in this component's
  // state.
  const mayAnswer = mayAnswerLeaveRequest(token, request, userHrOrManagerLike);
  // Rebuilt only when one of the listed inputs changes, not on each keystroke. The scroll ref is
  // left out of the list because React keeps the same ref object for the component's whole life.
  const { struct, options } = useMemo(
    () => leaveAnswerForm(mayAnswer, absenceNames, request.user_name ?? '', t, scroll),
    [mayAnswer, absenceNames, request.user_name, t],
  );

  // Leaving loads the list again, so it shows what changed meanwhile.
  const { onBackPress, leavingModal } = useLeaveWithoutSaving(
    () => formValues !== initialForm,
    () => {
      reload?.();
      navigation.goBack();
    },
  );

  // Serves both buttons. Validation comes before sendOnce, so an invalid form sends nothing and
  // tracks nothing. A refusal is validated like an acceptance, although the two bodies are built
  // by different functions.
  const answer = async (status: 'accepted' | 'refused') => {
    // The result only tells whether the form is valid; the body below is built from formValues.
    const valid = formRef.current?.getValue();
    if (!valid) return;
    await sendOnce(async () => {
      tvAnalytics.track(status === 'accepted' ? 'acceptLeaveRequest' : 'rejectLeaveRequest');
      const body = status === 'accepted' ? acceptBody(formValues) : refuseBody(formValues);
      const result = await call(() => patchReceivedLeaveRequest(request.id, body), {
        context: 'Answer leave request',
        // The toast appears for both answers, and a refusal also fills the error message on the
        // screen. The screen stays open, so the values can be sent again.
        onFailure: (message) => {
          tvToast.failure(message);
          if (status === 'refused') setErrorMessage(message);
        },
      });
      // Without a result the request counts as unanswered: no reload, no closing toast and no
      // going back.
      if (!result) return;
      // The list is asked to reload before navigation, so it starts catching up while this screen
      // is still closing. The call is optional because a route may come without reload.
      reload?.();
      // A refusal is told in the red toast, as the managers are used to.
      if (status === 'accepted') tvToast.success(t('requests.notification.accepted'));
      else tvToast.failure(t('requests.notification.refused'));
      navigation.goBack();
    });
  };

  // Used in both the navbar title and the subtitle, so the two show the same day.
  const day = requestDay(request.request_date);
  return (
    <LegacyScreen>
      <Navbar title={t('requests.leave.pending.navbar', { date: day })} />
      <BackButton onPress={onBackPress} />
      <LegacyFormScroll scrollRef={scroll}>
        <LegacyFormCard topColor={statusColour(request.request_status)} topWidth={4} fullHeight>
          <LegacyText
            style={styles.title}
          >{`${t('requests.leave.pending.title')} \n${request.user_name ?? ''}`}</LegacyText>
          <LegacyText
            style={styles.subtitle}
          >{`${t('requests.leave.pending.subtitle')}${day}`}</LegacyText>
          <View style={styles.shopRow}>
            <LegacyIcon name="building-o" color={LEGACY_LABEL_GREY} size={18} />
            <LegacyText style={styles.shop}>{request.shop ?? ''}</LegacyText>
          </View>
          <ReadMoreMessage message={request.employee_message} boldText={null} />
          <LegacyForm
            ref={formRef}
            type={struct}
            options={options}
            value={formValues}
            onChange={setFormValues}
          />
          {mayAnswer ? (
            <CardSubmitButtons
              leftText={t('requests.accept')}
              leftAction={() => answer('accepted')}
              rightText={t('requests.refuse')}
              rightAction={() => answer('refused')}
              disabled={sendingRequest}
            />
          ) : null}
        </LegacyFormCard>
        <MarginForKeyboardAndroid />
      </LegacyFormScroll>
      <ErrorMessage message={errorMessage} />
      <LeavingModal {...leavingModal} />
    </LegacyScreen>
  );
}

type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * Returns struct and options as a pair because their field names must agree: the editable form
 * uses absence_type, a key picked from absenceNames, while the read-only one uses absence_name, a
 * plain text. Calling it again with another mayAnswer swaps the whole form.
 */
function leaveAnswerForm(
  mayAnswer: boolean,
  absenceNames: Readonly<Record<string, string>>,
  userName: string,
  t: Translate,
  scrollRef: LegacyFieldConfig['scrollRef'],
): { struct: LegacyStruct<LeaveAnswerForm>; options: LegacyFormOptions } {
  const config = { containerWidth: CONTAINER_WIDTH };
  // Shared by the editable and the read-only date fields, so a day is written the same way in
  // both.
  const dateConfig = {
    ...config,
    iconName: 'caret-down' as const,
    format: formatWallClockDate,
    timeZoneOffsetInMinutesAndroid: currentTimeZoneOffsetInMinutes(),
  };
  // One layout serves both forms. Only one of the two absence inputs exists at a time, so the
  // fallback picks whichever the current struct has.
  const layout = ({ inputs }: { inputs: Record<string, React.ReactNode> }) => (
    <View>
      {inputs.absence_type ?? inputs.absence_name}
      <View style={styles.dateRow}>
        {inputs.starts_at}
        {inputs.ends_at}
      </View>
      {inputs.note}
    </View>
  );
  // The absence and both dates are required here, so getValue fails when one is missing; the note
  // may stay empty.
  if (mayAnswer) {
    return {
      struct: {
        absence_type: LegacyTypes.enums(absenceNames),
        starts_at: LegacyTypes.Date,
        ends_at: LegacyTypes.Date,
        note: LegacyTypes.maybe(LegacyTypes.String),
      },
      options: {
        template: layout,
        fields: {
          absence_type: {
            label: t('requests.leave.form.absence.label'),
            error: t('requests.leave.form.absence.error'),
            template: ListInputTemplate,
            mode: 'dialog',
            config: { ...config, iconName: 'caret-down' },
          },
          starts_at: {
            label: t('requests.leave.form.starts_at.label'),
            template: DateInputTemplate,
            mode: 'date',
            config: dateConfig,
          },
          ends_at: {
            label: t('requests.leave.form.ends_at.label'),
            template: DateInputTemplate,
            mode: 'date',
            config: dateConfig,
          },
          note: {
            label: t('requests.leave.form.note.label'),
            template: FormTextAreaTemplate,
            config: {
              ...config,
              placeholder: t('requests.leave.form.note.placeholder', { user: userName }),
              hasImageLabel: true,
              imageLabel: commentIcon,
              scrollRef,
            },
          },
        },
      },
    };
  }
  // Each field is optional, because a request with gaps must still be readable and the user has no
  // way to fill them in. The Fake templates take the place of the list, date and text inputs, and
  // the note needs no scroll ref. The answer buttons are hidden in this case.
  return {
    struct: {
      absence_name: LegacyTypes.maybe(LegacyTypes.String),
      starts_at: LegacyTypes.maybe(LegacyTypes.Date),
      ends_at: LegacyTypes.maybe(LegacyTypes.Date),
      note: LegacyTypes.maybe(LegacyTypes.String),
    },
    options: {
      template: layout,
      fields: {
        absence_name: {
          label: t('requests.leave.form.absence.label'),
          template: FakeListInputTemplate,
          config,
        },
        starts_at: {
          label: t('requests.leave.form.starts_at.label'),
          template: FakeDateInputTemplate,
          config: dateConfig,
        },
        ends_at: {
          label: t('requests.leave.form.ends_at.label'),
          template: FakeDateInputTemplate,
          config: dateConfig,
        },
        note: {
          label: t('requests.leave.form.note.read_only_label'),
          template: FakeListInputTemplate,
          config: { ...config, hasImageLabel: true, imageLabel: commentIcon },
        },
      },
    },
  };
}

/**
 * The date row is 40 narrower than the card: a card of 340 leaves 300 for the two dates.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 18, color: '#1B2733' },
  subtitle: { color: '#9B9B9B', marginTop: 5 },
  shopRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10, gap: 8 },
  shop: { color: LEGACY_LABEL_GREY },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', width: CONTAINER_WIDTH - 40 },
});
