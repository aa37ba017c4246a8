/*
 * Shows one shift swap and lets the person whose turn it is accept or refuse it with a comment.
 * The load fills two copies of the swap, `loadedSwap` for what is displayed and `shiftSwap` for
 * what the form edits, plus a `Detail` with the shift, the role and the names. Role and loaded
 * status, passed through the functions of `shiftSwapRules`, decide which blocks appear and whether
 * the form does. An answer goes through `sendOnce` and `call` to `patchShiftSwap`; on success the
 * opener's `reload` runs, the server's message may show as a toast, and the screen goes back.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tvAnalytics } from '@/core/analytics';
import { tvToast } from '@/core/errors/tvToast';
import { useSendOnce } from '@/core/hooks/useSendOnce';
import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import type { KeyboardAwareScrollViewHandle } from '@/kit/common/KeyboardAwareScrollView';
import type { LEGACY_REQUESTS_SCREENS_NAMES } from '@/requests';
import {
  BackButton,
  CardSubmitButtons,
  ErrorMessage,
  LeavingModal,
  Loader,
  MarginForKeyboardAndroid,
  Navbar,
  ReadMoreMessage,
} from '@/requests/legacy-kit';
import { useErrorBanner, useLegacyCall, useLegacyLoad } from '@/requests/legacy-kit/calls';
import type { LegacyFormOptions, LegacyFormValue } from '@/requests/legacy-kit/form';
import {
  CommentLabelIcon,
  FormTextAreaTemplate,
  LegacyForm,
  LegacyTypes,
  useLeaveWithoutSaving,
} from '@/requests/legacy-kit/form';
import { LegacyLoadFailed } from '@/requests/legacy-kit/lists';
import type { LegacyScreenProps } from '@/requests/legacy-kit/look';
import {
  LEGACY_FORM_CARD_WIDTH,
  LegacyFormCard,
  LegacyFormScroll,
  LegacyScreen,
  LegacyText,
} from '@/requests/legacy-kit/look';

import { fetchShiftSwapToEdit, patchShiftSwap } from './shiftSwapEndpoints';
import {
  answerBody,
  borderTopColor,
  computeShiftSwapStatusKey,
  conditionForFormRender,
  managerPart,
  readSwapShift,
  type ShiftSwap,
  showsRecipientBlock,
  swapHeaderDate,
  type SwapShift,
} from './shiftSwapRules';
import { ShiftSwapShiftDetails } from './SwapShiftForm';

const CONTAINER_WIDTH = LEGACY_FORM_CARD_WIDTH;

/**
 * What the load gives beside the swap itself. Full names fall back to an empty string because they
 * are inserted into translated sentences; first names stay null so that each block can choose its
 * own fallback, such as 'Manager'.
 */
type Detail = {
  shift: SwapShift;
  role: string;
  senderName: string;
  recipientName: string;
  senderFirstName: string | null;
  recipientFirstName: string | null;
  managerFirstName: string | null;
};

/**
 * Rejects instead of converting: 12 gives null, not '12', while an empty string passes through
 * unchanged.
 */
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * Both lines are whole translated sentences that receive their values as parameters, so a language
 * can order the names and the date as it needs. `date` arrives as ready-made text.
 */
export function ShiftSwapHeader({
  senderName,
  recipientName,
  date,
}: {
  senderName: string;
  recipientName: string;
  date: string;
}) {
  const [t] = useAppTranslations();
  return (
    <View>
      <LegacyText style={styles.headerDate}>
        {t('requests.shift_swap_header.shift_info', { date })}
      </LegacyText>
      <LegacyText style={styles.headerUsers}>
        {t('requests.shift_swap_header.user_info', {
          sender: senderName,
          recipient: recipientName,
        })}
      </LegacyText>
    </View>
  );
}

/** One shift swap: the recipient answers it, then a manager decides. */
export function ShiftSwapEdit({
  route,
  navigation,
}: LegacyScreenProps<typeof LEGACY_REQUESTS_SCREENS_NAMES.SHIFT_SWAP_EDIT_SCREEN>) {
  const { id, reload } = route.params;
  const [t] = useAppTranslations();
  // Written by the load alone, so the status and comments on display stay what the server sent
  // while the user types.
  const [loadedSwap, setLoadedSwap] = useState<ShiftSwap | null>(null);
  // The copy the form edits and the answer is built from. It starts as the very object held in
  // `loadedSwap`, and the form's `onChange` replaces it.
  const [shiftSwap, setShiftSwap] = useState<ShiftSwap>({});
  const [detail, setDetail] = useState<Detail | null>(null);
  const { isSending: sendingData, sendOnce } = useSendOnce();
  // Shared by the scroll container and the text area's config, so both must receive this same ref.
  const scroll = useRef<KeyboardAwareScrollViewHandle>(null);
  const [errorMessage, showError] = useErrorBanner();
  const call = useLegacyCall();

  const { failed, retry } = useLegacyLoad(
    id,
    () => fetchShiftSwapToEdit(id),
    (answer) => {
      // A missing or non-object `shift_swap` becomes an empty object. That is still truthy, so the
      // screen gets past its loader, with an undefined status.
      const swap = (
        typeof answer.shift_swap === 'object' && answer.shift_swap !== null ? answer.shift_swap : {}
      ) as ShiftSwap;
      // Both states must receive the same object: the check before leaving compares them by
      // reference, and a copy in either one would count as an edit from the start.
      setLoadedSwap(swap);
      setShiftSwap(swap);
      setDetail({
        shift: readSwapShift(answer.shift),
        role: String(answer.current_user_status ?? 'other'),
        senderName: textOrNull(answer.sender_name) ?? '',
        recipientName: textOrNull(answer.recipient_name) ?? '',
        senderFirstName: textOrNull(answer.sender_first_name),
        recipientFirstName: textOrNull(answer.recipient_first_name),
        managerFirstName: textOrNull(answer.manager_first_name),
      });
    },
    { context: 'Fetch shift swap', showError },
  );

  // Taken from the loaded copy, not the edited one, so nothing the form hands back can change
  // which blocks are shown.
  const status = loadedSwap?.status;
  const role = detail?.role ?? 'other';
  // False until the load has filled `detail`; after that the role and status decide whether this
  // user gets the form.
  const answering = detail !== null && conditionForFormRender(role, status);

  // Null means no form and no buttons. The edited swap is deliberately not a dependency, so typing
  // a comment does not rebuild the field's options.
  const commentForm = useMemo((): { options: LegacyFormOptions; field: string } | null => {
    if (!detail || !answering) return null;
    // Any role other than 'recipient' gets the manager's field, label and placeholder, so deciding
    // who may answer rests entirely on `conditionForFormRender`. The field name is also the key
    // under which the comment is stored in `shiftSwap`.
    const field = role === 'recipient' ? 'comment_from_recipient' : 'comment_from_manager';
    const placeholder =
      role === 'recipient'
        ? t('requests.shift_swap.form.recipient_note.placeholder', { sender: detail.senderName })
        : t('requests.shift_swap.form.manager_note.placeholder', {
            sender: detail.senderName,
            recipient: detail.recipientName,
          });
    return {
      field,
      options: {
        fields: {
          [field]: {
            label: t(
              role === 'recipient'
                ? 'requests.shift_swap.form.recipient_note.label'
                : 'requests.shift_swap.form.manager_note.label',
            ),
            template: FormTextAreaTemplate,
            config: {
              containerWidth: CONTAINER_WIDTH - 40,
              placeholder,
              hasImageLabel: true,
              imageLabel: <CommentLabelIcon />,
              scrollRef: scroll,
            },
          },
        },
      },
    };
  }, [detail, answering, role, t]);

  // Both buttons end here and differ only in `accepted`. The body is built from the edited copy,
  // so a typed comment travels with the answer.
  const updateRequest = async (accepted: boolean) => {
    await sendOnce(async () => {
      // Any failure keeps the screen, shows why and frees the buttons, so the answer can be sent again.
      const answer = await call(() => patchShiftSwap(id, answerBody(shiftSwap, accepted)), {
        context: 'Answer shift swap',
        onFailure: showError,
      });
      // A falsy answer ends the attempt before the refresh, the toast and the return, leaving the
      // typed comment in state.
      if (!answer) return;
      // Runs before `goBack`, so the list that opened this screen starts fetching again while the
      // screen closes. A route opened without `reload` skips it.
      reload?.();
      if (typeof answer.message === 'string' && answer.message) tvToast.success(answer.message);
      // Goes back directly instead of through `onBackPress`, whose check would still see a typed
      // comment as unsaved although it has just been sent.
      navigation.goBack();
    });
  };

  // Compares references, not contents: once the form has handed back a new object, typing a letter
  // and deleting it again still counts as a change.
  const { onBackPress, leavingModal } = useLeaveWithoutSaving(
    () => !!loadedSwap && shiftSwap !== loadedSwap,
    () => navigation.goBack(),
  );

  // Covers both the running load and a failed one. It must stay below every hook, since React
  // needs the same hooks in the same order on each render. Back leaves without asking here, as
  // there is no form to lose.
  if (!detail || !loadedSwap) {
    return (
      <LegacyScreen>
        <Navbar title={t('requests.shift_swap_edit.title')} />
        <BackButton onPress={() => navigation.goBack()} />
        {failed ? <LegacyLoadFailed onRetry={retry} /> : <Loader />}
        <ErrorMessage message={errorMessage} />
      </LegacyScreen>
    );
  }

  // May be empty for a status without a label; the recipient's block then receives an empty string
  // instead of a translation.
  const statusKey = computeShiftSwapStatusKey(status);
  // One value drives two blocks, so the manager's comment and the waiting notice can never show
  // together; any other value shows neither.
  const manager = managerPart(role, status);
  return (
    <LegacyScreen>
      <Navbar title={t('requests.shift_swap_edit.title')} />
      <BackButton onPress={onBackPress} />
      <LegacyFormScroll scrollRef={scroll}>
        <LegacyFormCard topColor={borderTopColor(status)} topWidth={3} fullHeight>
          <ShiftSwapHeader
            senderName={detail.senderName}
            recipientName={detail.recipientName}
            date={swapHeaderDate(detail.shift)}
          />
          <ShiftSwapShiftDetails containerWidth={CONTAINER_WIDTH} value={detail.shift} loaded />
          <ReadMoreMessage
            message={loadedSwap.comment_from_sender}
            boldText={detail.senderFirstName}
            iconOnTheRight={role === 'sender'}
          />
          {showsRecipientBlock(role, status) ? (
            <ReadMoreMessage
              message={loadedSwap.comment_from_recipient}
              boldText={detail.recipientFirstName}
              iconOnTheRight={role === 'other'}
              status={statusKey ? t(statusKey) : ''}
            />
          ) : null}
          {manager === 'comment' ? (
            <ReadMoreMessage
              message={loadedSwap.comment_from_manager}
              boldText={detail.managerFirstName ?? 'Manager'}
              iconOnTheRight={role === 'manager'}
            />
          ) : null}
          {manager === 'waiting' ? (
            <LegacyText style={styles.waiting}>
              {t('requests.shift_swap_edit.manager_waiting_for_recipient_answer', {
                name: detail.recipientName,
                firstName: detail.recipientFirstName ?? '',
              })}
            </LegacyText>
          ) : null}
          {commentForm ? (
            <>
              <LegacyForm
                type={{ [commentForm.field]: LegacyTypes.maybe(LegacyTypes.String) }}
                options={commentForm.options}
                value={shiftSwap as LegacyFormValue}
                onChange={(next) => setShiftSwap(next as ShiftSwap)}
                validateOnChange
              />
              <CardSubmitButtons
                leftText={t('requests.accept')}
                leftAction={() => {
                  // Tracked at the tap, before the request, so an acceptance whose send fails is
                  // counted as well.
                  tvAnalytics.track('acceptShiftSwap');
                  void updateRequest(true);
                }}
                rightText={t('requests.refuse')}
                rightAction={() => {
                  // Counted at the tap too, under its own event name, so refusals stay separate
                  // from acceptances.
                  tvAnalytics.track('rejectShiftSwap');
                  void updateRequest(false);
                }}
                containerWidth={CONTAINER_WIDTH - 40}
                disabled={sendingData}
              />
            </>
          ) : null}
          <MarginForKeyboardAndroid />
        </LegacyFormCard>
      </LegacyFormScroll>
      <ErrorMessage message={errorMessage} />
      <LeavingModal {...leavingModal} />
    </LegacyScreen>
  );
}

const styles = StyleSheet.create({
  headerDate: { textAlign: 'center', fontWeight: '800', color: '#51626E', fontSize: 18 },
  headerUsers: { textAlign: 'center', fontStyle: 'italic', color: '#C5C5C5', marginTop: 5 },
  waiting: { fontWeight: 'bold', color: '#F49A2F', marginVertical: 10, textAlign: 'center' },
});
