import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { tvAnalytics } from '@/core/analytics';
import { tvToast } from '@/core/errors/tvToast';
import { useSendOnce } from '@/core/hooks/useSendOnce';
import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import {
  BackButton,
  CardSubmitButtons,
  ErrorMessage,
  LeavingModal,
  MarginForKeyboardAndroid,
  Navbar,
  NewRequestCanvas,
} from '@/requests/legacy-kit';
import {
  LegacyTypes,
  type LegacyFormValue,
  type LegacyStruct,
} from '@/requests/legacy-kit/form/formStruct';
import { LegacyForm, type LegacyFormOptions } from '@/requests/legacy-kit/form/LegacyForm';
import {
  answerErrorText,
  legacyFailureMessage,
  useErrorBanner,
} from '@/requests/legacy-kit/legacyFailure';
import { LegacyScreen } from '@/requests/legacy-kit/LegacyScreen';
import { FormTextAreaTemplate, ListInputTemplate } from '@/requests/legacy-kit/templates';

import { createShiftSwap, fetchNewShiftSwapData, type ShiftSwapOffer } from './shiftSwapEndpoints';
import { readSwapShift, type SwapShift } from './shiftSwapRules';
import { DisabledShiftForm } from './SwapShiftForm';
import { useMountedRef } from '@/requests/legacy-kit/useMountedRef';
import {
  LEGACY_FORM_CARD_WIDTH,
  LegacyFormCard,
  legacyFormCardStyles,
} from '@/requests/legacy-kit/LegacyFormCard';
import { CommentLabelIcon } from '@/requests/legacy-kit/CommentLabelIcon';

const CONTAINER_WIDTH = LEGACY_FORM_CARD_WIDTH;

type Props = {
  route: { params: { shiftID: string | number } };
  navigation: { goBack: () => void };
};

/** The colleague's id as the form compares it: keys are texts, the server may send a number. */
const asKey = (value: unknown) => (value === null || value === undefined ? null : String(value));

/** The server's default colleague, kept as it came (a number stays a number). */
const asRecipient = (value: unknown): ShiftSwapOffer['recipient_id'] =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

/** An employee offers one of their future shifts to a colleague. */
export function ShiftSwapNew({ route, navigation }: Props) {
  const { shiftID } = route.params;
  const [t] = useAppTranslations();
  const [shift, setShift] = useState<SwapShift | null>(null);
  const [colleagues, setColleagues] = useState<Record<string, string>>({});
  const [shiftSwap, setShiftSwap] = useState<ShiftSwapOffer>({ recipient_id: null });
  const { isSending: sendingData, sendOnce } = useSendOnce();
  const [showModal, setShowModal] = useState(false);
  const [errorMessage, showError] = useErrorBanner();
  const scroll = useRef(null);
  const mounted = useMountedRef();

  useEffect(() => {
    fetchNewShiftSwapData(shiftID)
      .then((answer) => {
        if (!mounted.current) return;
        const refusal = answerErrorText(answer);
        if (refusal !== null) {
          showError(refusal);
          return;
        }
        const map =
          typeof answer.colleagues === 'object' && answer.colleagues !== null
            ? answer.colleagues
            : {};
        setColleagues(
          Object.fromEntries(
            Object.entries(map).filter(([, name]) => typeof name === 'string'),
          ) as Record<string, string>,
        );
        setShiftSwap({ recipient_id: asRecipient(answer.default_colleague) });
        setShift(readSwapShift(answer.shift));
      })
      .catch((error: unknown) => {
        if (mounted.current) showError(legacyFailureMessage(error));
      });
  }, [shiftID, showError, mounted]);

  const sendRequest = async () => {
    tvAnalytics.track('sendShiftSwapDemand');
    await sendOnce(async () => {
      try {
        const answer = await createShiftSwap(shiftID, shiftSwap);
        const refusal = answerErrorText(answer);
        if (refusal !== null) {
          if (mounted.current) showError(refusal);
          return;
        }
        tvToast.success(t('requests.notification.shift_swap_sent'));
        navigation.goBack();
      } catch (error) {
        if (mounted.current) showError(legacyFailureMessage(error));
      }
    });
  };

  const { struct, options } = useMemo((): { struct: LegacyStruct; options: LegacyFormOptions } => {
    const config = { containerWidth: CONTAINER_WIDTH - 40 };
    return {
      struct: {
        recipient_id: LegacyTypes.enums(colleagues),
        comment_from_sender: LegacyTypes.maybe(LegacyTypes.String),
      },
      options: {
        fields: {
          recipient_id: {
            label: t('requests.shift_swap.form.recipient.label'),
            error: t('requests.shift_swap.form.recipient.error'),
            template: ListInputTemplate,
            nullOption: false,
            config: { ...config, iconName: 'caret-down' },
          },
          comment_from_sender: {
            label: t('requests.shift_swap.form.sender_comment.label'),
            template: FormTextAreaTemplate,
            config: {
              ...config,
              placeholder: t('requests.shift_swap.form.sender_comment.placeholder'),
              hasImageLabel: true,
              imageLabel: <CommentLabelIcon />,
              scrollRef: scroll,
            },
          },
        },
      },
    };
  }, [colleagues, t]);

  return (
    <LegacyScreen>
      <Navbar title={t('requests.shift_swap_edit.title')} />
      <BackButton onPress={() => setShowModal(true)} />
      {shift ? (
        <ScrollView
          ref={scroll}
          contentContainerStyle={legacyFormCardStyles.scrollContent}
          keyboardShouldPersistTaps="handled"
        >
          <LegacyFormCard>
            <DisabledShiftForm containerWidth={CONTAINER_WIDTH} value={shift} loaded />
            <LegacyForm
              type={struct}
              options={options}
              value={
                { ...shiftSwap, recipient_id: asKey(shiftSwap.recipient_id) } as LegacyFormValue
              }
              onChange={(next) =>
                // The colleague the server chose goes back as the server gave it; another is a key.
                setShiftSwap((offer) => {
                  const chosen = next as ShiftSwapOffer;
                  return chosen.recipient_id === asKey(offer.recipient_id)
                    ? { ...chosen, recipient_id: offer.recipient_id }
                    : chosen;
                })
              }
              validateOnChange
            />
            <CardSubmitButtons
              leftText={t('requests.submit')}
              leftAction={() => void sendRequest()}
              rightText={t('requests.cancel')}
              rightAction={() => setShowModal(true)}
              containerWidth={CONTAINER_WIDTH - 40}
              disabled={sendingData}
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
        handleLeavingClick={() => {
          setShowModal(false);
          navigation.goBack();
        }}
      />
    </LegacyScreen>
  );
}
