/*
 * Lets an employee offer one shift to a colleague. Loading by `shiftID` gives the shift, a map of
 * colleagues and a default choice, which `ShiftSwapNew` holds as state and passes to a display of
 * the shift and to `ShiftSwapDemandForm`. That form is controlled: it shows the colleague's id as
 * text to match the map's keys, and on change hands back a whole offer that `createShiftSwap` can
 * send. Back and cancel ask before leaving, whereas a successful send leaves at once.
 */
import { type ReactNode, type RefObject, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { tvAnalytics } from '@/core/analytics';
import { tvToast } from '@/core/errors/tvToast';
import { useSendOnce } from '@/core/hooks/useSendOnce';
import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import type { KeyboardAwareScrollViewHandle } from '@/kit/common/KeyboardAwareScrollView';
import type { PlanningStackParamList } from '@/planning';
import type { LEGACY_REQUESTS_SCREENS_NAMES } from '@/requests';
import {
  BackButton,
  CardSubmitButtons,
  ErrorMessage,
  LeavingModal,
  MarginForKeyboardAndroid,
  Navbar,
  NewRequestCanvas,
} from '@/requests/legacy-kit';
import { useErrorBanner, useLegacyCall, useLegacyLoad } from '@/requests/legacy-kit/calls';
import type { LegacyFormOptions, LegacyFormValue, LegacyStruct } from '@/requests/legacy-kit/form';
import {
  CommentLabelIcon,
  FormTextAreaTemplate,
  LegacyForm,
  LegacyTypes,
  ListInputTemplate,
  useLeaveWithoutSaving,
} from '@/requests/legacy-kit/form';
import { LegacyLoadFailed } from '@/requests/legacy-kit/lists';
import {
  LEGACY_FORM_CARD_WIDTH,
  LegacyFormCard,
  LegacyFormScroll,
  LegacyScreen,
} from '@/requests/legacy-kit/look';
import type { TabStackNavigation } from '@/shell/navigation/navigationTypes';

import { createShiftSwap, fetchNewShiftSwapData, type ShiftSwapOffer } from './shiftSwapEndpoints';
import { readSwapShift, type SwapShift } from './shiftSwapRules';
import { DisabledShiftForm } from './SwapShiftForm';

const CONTAINER_WIDTH = LEGACY_FORM_CARD_WIDTH;

type Screen = typeof LEGACY_REQUESTS_SCREENS_NAMES.SHIFT_SWAP_NEW_SCREEN;

/** The Planning stack opens the offer with the shift's id. */
type Props = {
  /**
   * The only parameter read from the route is `shiftID`; it selects what is loaded and names the
   * shift again when the offer is created.
   */
  route: { params: PlanningStackParamList[Screen] };
  navigation: Pick<TabStackNavigation<PlanningStackParamList>, 'goBack'>;
};

/** The colleague's id as the form compares it: keys are texts, the server may send a number. */
const asKey = (value: unknown) => (value === null || value === undefined ? null : String(value));

/** The server's default colleague, kept as it came (a number stays a number). */
const asRecipient = (value: unknown): ShiftSwapOffer['recipient_id'] =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

/** The offer's two rows: the colleague asked, then the comment to the manager. */
export function ShiftSwapDemandFormTemplate({ inputs }: { inputs: Record<string, ReactNode> }) {
  // The rows are picked by field name, so these names must match the keys in `struct` and in
  // `options.fields`; a field renamed in one place alone would vanish from the form.
  return (
    <View>
      {inputs.recipient_id}
      {inputs.comment_from_sender}
    </View>
  );
}

export type ShiftSwapDemandFormProps = {
  containerWidth: number;
  /**
   * The offer as it will be sent: `recipient_id` may be a number, a text or null here, and is
   * turned into text for the form alone.
   */
  value: ShiftSwapOffer;
  /**
   * Names by colleague id. The keys become the values that can be chosen, the names their labels.
   */
  colleagues: Record<string, string>;
  /** Given the whole offer on every change. */
  onChange: (offer: ShiftSwapOffer) => void;
  /**
   * A false value renders nothing. `ShiftSwapNew` passes it as true because it mounts the form
   * only once the shift is there.
   */
  loaded: boolean;
  /** The screen's scroll container, which brings the comment into view when it gains focus. */
  scrollRef: RefObject<KeyboardAwareScrollViewHandle | null>;
};

/** The colleague asked and the comment, validated on every change; nothing until loaded. */
export function ShiftSwapDemandForm({
  containerWidth,
  value,
  colleagues,
  onChange,
  loaded,
  scrollRef,
}: ShiftSwapDemandFormProps) {
  const [t] = useAppTranslations();
  // `value` is left out of the dependencies on purpose: typing a comment then keeps the same type
  // and options, while a new map of colleagues rebuilds the choices.
  const { struct, options } = useMemo((): { struct: LegacyStruct; options: LegacyFormOptions } => {
    const config = { containerWidth: containerWidth - 40 };
    return {
      struct: {
        recipient_id: LegacyTypes.enums(colleagues),
        comment_from_sender: LegacyTypes.maybe(LegacyTypes.String),
      },
      options: {
        template: ShiftSwapDemandFormTemplate,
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
              scrollRef,
            },
          },
        },
      },
    };
  }, [colleagues, containerWidth, scrollRef, t]);

  // Placed after the hooks, so their order stays the same when `loaded` turns from false to true.
  if (!loaded) return null;
  return (
    <LegacyForm
      type={struct}
      options={options}
      value={{ ...value, recipient_id: asKey(value.recipient_id) } as LegacyFormValue}
      onChange={(next) => {
        // The colleague the server chose goes back as the server gave it; another is a key.
        const chosen = next as ShiftSwapOffer;
        // With a held id of 42 the form works on '42'. Editing just the comment returns '42',
        // which equals the key of the held id, so 42 goes back as a number. Choosing '57' does not
        // match and passes on as the text '57'. With no colleague chosen, null matches null and
        // stays null.
        onChange(
          chosen.recipient_id === asKey(value.recipient_id)
            ? { ...chosen, recipient_id: value.recipient_id }
            : chosen,
        );
      }}
      validateOnChange
    />
  );
}

/** An employee offers one of their future shifts to a colleague. */
export function ShiftSwapNew({ route, navigation }: Props) {
  const { shiftID } = route.params;
  const [t] = useAppTranslations();
  // Doubles as the sign that loading is done: while it is null, the screen shows the placeholder
  // or the load failure instead of the form.
  const [shift, setShift] = useState<SwapShift | null>(null);
  const [colleagues, setColleagues] = useState<Record<string, string>>({});
  // Nobody is chosen until the load sets the server's default colleague, and that default may be
  // null as well.
  const [shiftSwap, setShiftSwap] = useState<ShiftSwapOffer>({ recipient_id: null });
  const { isSending: sendingData, sendOnce } = useSendOnce();
  const [errorMessage, showError] = useErrorBanner();
  const scroll = useRef<KeyboardAwareScrollViewHandle>(null);
  const call = useLegacyCall();

  const { failed, retry } = useLegacyLoad(
    shiftID,
    () => fetchNewShiftSwapData(shiftID),
    (answer) => {
      // A missing or non-object `colleagues` becomes an empty map, so the shift still appears,
      // with nobody to choose from.
      const map =
        typeof answer.colleagues === 'object' && answer.colleagues !== null
          ? answer.colleagues
          : {};
      // Entries whose name is not a text are dropped, because the names serve as labels: { 4: 'A',
      // 5: null } leaves only 4.
      setColleagues(
        Object.fromEntries(
          Object.entries(map).filter(([, name]) => typeof name === 'string'),
        ) as Record<string, string>,
      );
      // Replaces the whole offer, so a successful load also clears any comment held before.
      setShiftSwap({ recipient_id: asRecipient(answer.default_colleague) });
      // The shift brings up the form, so it is set after the colleagues and the default choice
      // which that form needs.
      setShift(readSwapShift(answer.shift));
    },
    { context: 'Fetch new shift swap', showError },
  );

  // Called without awaiting by the submit button; errors of the request are reported through
  // `showError`, not to the caller.
  const sendRequest = async () => {
    // Counted before the request, so an attempt that fails is included.
    tvAnalytics.track('sendShiftSwapDemand');
    await sendOnce(async () => {
      const answer = await call(() => createShiftSwap(shiftID, shiftSwap), {
        context: 'Create shift swap',
        onFailure: showError,
      });
      // Without an answer the screen stays open and `shiftSwap` is untouched, so the same offer
      // can be submitted again.
      if (!answer) return;
      tvToast.success(t('requests.notification.shift_swap_sent'));
      // Leaves directly: `askBeforeLeaving` would question the user even now, since its check
      // returns true whatever the state.
      navigation.goBack();
    });
  };

  // The offer asks before leaving, whatever was changed.
  const { askBeforeLeaving, leavingModal } = useLeaveWithoutSaving(
    () => true,
    () => navigation.goBack(),
  );

  // `shift` is tested before `failed`, so a form that has been loaded stays up regardless of that
  // flag. The back button sits outside the three cases and therefore asks before leaving even
  // during the load or after it failed.
  return (
    <LegacyScreen>
      <Navbar title={t('requests.shift_swap_edit.title')} />
      <BackButton onPress={askBeforeLeaving} />
      {shift ? (
        <LegacyFormScroll activeOnAndroid scrollRef={scroll}>
          <LegacyFormCard>
            <DisabledShiftForm containerWidth={CONTAINER_WIDTH} value={shift} loaded />
            <ShiftSwapDemandForm
              containerWidth={CONTAINER_WIDTH}
              value={shiftSwap}
              colleagues={colleagues}
              onChange={setShiftSwap}
              loaded
              scrollRef={scroll}
            />
            <CardSubmitButtons
              leftText={t('requests.submit')}
              leftAction={() => void sendRequest()}
              rightText={t('requests.cancel')}
              rightAction={askBeforeLeaving}
              containerWidth={CONTAINER_WIDTH - 40}
              disabled={sendingData}
            />
            <MarginForKeyboardAndroid />
          </LegacyFormCard>
        </LegacyFormScroll>
      ) : failed ? (
        <LegacyLoadFailed onRetry={retry} />
      ) : (
        <NewRequestCanvas />
      )}
      <ErrorMessage message={errorMessage} />
      <LeavingModal {...leavingModal} />
    </LegacyScreen>
  );
}
