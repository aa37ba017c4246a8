import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tvAnalytics } from '@/core/analytics';
import { tvToast } from '@/core/errors/tvToast';
import { useAppTranslations } from '@/core/i18n/useAppTranslations';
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
import { LegacyTypes, type LegacyFormValue } from '@/requests/legacy-kit/form/formStruct';
import { LegacyForm, type LegacyFormOptions } from '@/requests/legacy-kit/form/LegacyForm';
import { LEGACY_BLUE } from '@/requests/legacy-kit/legacyColors';
import {
  answerErrorText,
  legacyFailureMessage,
  useErrorBanner,
} from '@/requests/legacy-kit/legacyFailure';
import { LegacyIcon } from '@/requests/legacy-kit/LegacyIcon';
import { LegacyScreen } from '@/requests/legacy-kit/LegacyScreen';
import { LegacyText } from '@/requests/legacy-kit/LegacyText';
import { LEGACY_WINDOW } from '@/requests/legacy-kit/legacyWindow';
import { FormTextAreaTemplate } from '@/requests/legacy-kit/templates';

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
  type SwapShift,
  swapHeaderDate,
} from './shiftSwapRules';
import { ShiftSwapShiftDetails } from './SwapShiftForm';

const CONTAINER_WIDTH = LEGACY_WINDOW.width - 50;

type Props = {
  route: { params: { id: string | number; reload?: () => void } };
  navigation: { goBack: () => void };
};

type Detail = {
  shift: SwapShift;
  role: string;
  senderName: string;
  recipientName: string;
  senderFirstName: string | null;
  recipientFirstName: string | null;
  managerFirstName: string | null;
};

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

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
export function ShiftSwapEdit({ route, navigation }: Props) {
  const { id, reload } = route.params;
  const [t] = useAppTranslations();
  const [loadedSwap, setLoadedSwap] = useState<ShiftSwap | null>(null);
  const [shiftSwap, setShiftSwap] = useState<ShiftSwap>({});
  const [detail, setDetail] = useState<Detail | null>(null);
  const [sendingData, setSendingData] = useState(false);
  const sending = useRef(false);
  const [showModal, setShowModal] = useState(false);
  const [errorMessage, showError] = useErrorBanner();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    fetchShiftSwapToEdit(id)
      .then((answer) => {
        if (!mounted.current) return;
        const refusal = answerErrorText(answer);
        if (refusal !== null) {
          showError(refusal);
          return;
        }
        const swap = (
          typeof answer.shift_swap === 'object' && answer.shift_swap !== null
            ? answer.shift_swap
            : {}
        ) as ShiftSwap;
        setLoadedSwap(swap);
        setShiftSwap(swap);
        setDetail({
          shift: readSwapShift(answer.shift),
          role: String(answer.current_user_status ?? 'other'),
          senderName: String(answer.sender_name ?? ''),
          recipientName: String(answer.recipient_name ?? ''),
          senderFirstName: textOrNull(answer.sender_first_name),
          recipientFirstName: textOrNull(answer.recipient_first_name),
          managerFirstName: textOrNull(answer.manager_first_name),
        });
      })
      .catch((error: unknown) => {
        if (mounted.current) showError(legacyFailureMessage(error));
      });
    return () => {
      mounted.current = false;
    };
  }, [id, showError]);

  const status = loadedSwap?.status;
  const role = detail?.role ?? 'other';
  const answering = detail !== null && conditionForFormRender(role, status);

  const commentForm = useMemo((): { options: LegacyFormOptions; field: string } | null => {
    if (!detail || !answering) return null;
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
              imageLabel: (
                <View style={styles.commentIcon}>
                  <LegacyIcon name="comment-o" color={LEGACY_BLUE} size={20} />
                </View>
              ),
            },
          },
        },
      },
    };
  }, [detail, answering, role, t]);

  const updateRequest = async (accepted: boolean) => {
    if (sending.current) return;
    sending.current = true;
    setSendingData(true);
    try {
      const answer = await patchShiftSwap(id, answerBody(shiftSwap, accepted));
      const refusal = answerErrorText(answer);
      if (refusal !== null) {
        if (mounted.current) showError(refusal);
        return;
      }
      reload?.();
      if (typeof answer.message === 'string' && answer.message) tvToast.success(answer.message);
      navigation.goBack();
    } catch (error) {
      // Cleared on any failure too, so the answer can be sent again.
      if (mounted.current) showError(legacyFailureMessage(error));
    } finally {
      sending.current = false;
      if (mounted.current) setSendingData(false);
    }
  };

  const onBackPress = () =>
    shiftSwap === loadedSwap || !loadedSwap ? navigation.goBack() : setShowModal(true);

  if (!detail || !loadedSwap) {
    return (
      <LegacyScreen>
        <Navbar title={t('requests.shift_swap_edit.title')} />
        <BackButton onPress={() => navigation.goBack()} />
        <Loader />
        <ErrorMessage message={errorMessage} />
      </LegacyScreen>
    );
  }

  const statusKey = computeShiftSwapStatusKey(status);
  const manager = managerPart(role, status);
  return (
    <LegacyScreen>
      <Navbar title={t('requests.shift_swap_edit.title')} />
      <BackButton onPress={onBackPress} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={[styles.card, { borderTopColor: borderTopColor(status) }]}>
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
                  tvAnalytics.track('acceptShiftSwap');
                  void updateRequest(true);
                }}
                rightText={t('requests.refuse')}
                rightAction={() => {
                  tvAnalytics.track('rejectShiftSwap');
                  void updateRequest(false);
                }}
                containerWidth={CONTAINER_WIDTH - 40}
                disabled={sendingData}
              />
            </>
          ) : null}
          <MarginForKeyboardAndroid />
        </View>
      </ScrollView>
      <ErrorMessage message={errorMessage} />
      <LeavingModal
        visible={showModal}
        toggle={() => setShowModal((shown) => !shown)}
        handleLeavingClick={() => {
          setShowModal(false);
          navigation.goBack();
        }}
      />
    </LegacyScreen>
  );
}

const styles = StyleSheet.create({
  scroll: { alignItems: 'center', paddingVertical: 20 },
  card: {
    width: CONTAINER_WIDTH,
    minHeight: LEGACY_WINDOW.height - 200,
    backgroundColor: 'white',
    borderTopWidth: 3,
    borderRadius: 3,
    padding: 20,
    alignItems: 'center',
    shadowColor: 'rgba(123, 142, 189, 0.3547)',
    shadowOpacity: 0.8,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 5 },
    elevation: 2,
  },
  headerDate: { textAlign: 'center', fontWeight: '800', color: '#51626E', fontSize: 18 },
  headerUsers: { textAlign: 'center', fontStyle: 'italic', color: '#C5C5C5', marginTop: 5 },
  waiting: { fontWeight: 'bold', color: '#F49A2F', marginVertical: 10, textAlign: 'center' },
  commentIcon: { marginRight: 5 },
});
