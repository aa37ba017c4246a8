/*
 * Lets the user create an availability or unavailability, weekly or for a single date. The screen
 * loads the shops and people to choose from, keeps the edited value beside an original one, and
 * reloads the choices whenever another shop is picked. AvailabilityNewForm draws the fields from a
 * struct that depends on the role and the recurrence, and calls back to submit once the form is
 * valid. Late answers are discarded by number, and leaving with unsaved changes goes through a
 * modal.
 */
import type { ReactNode } from 'react';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tvAnalytics } from '@/core/analytics';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useSendOnce } from '@/core/hooks/useSendOnce';
import { useAppTranslations } from '@/core/i18n/useAppTranslations';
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
import { useErrorBanner, useLegacyCall } from '@/requests/legacy-kit/calls';
import type { LegacyFormHandle, LegacyFormOptions, LegacyStruct } from '@/requests/legacy-kit/form';
import {
  currentTimeZoneOffsetInMinutes,
  DateInputTemplate,
  formatWallClockDate,
  formatWallClockTime,
  LegacyForm,
  LegacyTypes,
  ListInputTemplate,
  SwitchTemplate,
  useLeaveWithoutSaving,
} from '@/requests/legacy-kit/form';
import { LegacyLoadFailed } from '@/requests/legacy-kit/lists';
import type { LegacyScreenProps } from '@/requests/legacy-kit/look';
import {
  LEGACY_BLUE,
  LEGACY_FORM_CARD_WIDTH,
  LEGACY_LABEL_GREY,
  LegacyFormCard,
  LegacyFormScroll,
  LegacyIcon,
  LegacyScreen,
} from '@/requests/legacy-kit/look';

import { createAvailability, fetchNewAvailabilityFormData } from './availabilityEndpoints';
import {
  AVAILABILITY_STATUSES,
  type AvailabilityFormValue,
  initialAvailability,
  newAvailabilityBody,
  WEEKDAY_KEYS,
  withRecurrenceChange,
} from './availabilityNewRules';

const CONTAINER_WIDTH = LEGACY_FORM_CARD_WIDTH;

/**
 * Compares over the keys of both values, so a field present on one side alone counts as a
 * difference unless it is undefined. Object.is compares dates by identity: two Date objects for
 * the same moment are different, which is enough to tell whether a field was replaced.
 */
const sameFields = (a: AvailabilityFormValue, b: AvailabilityFormValue) => {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof AvailabilityFormValue>;
  return [...keys].every((key) => Object.is(a[key], b[key]));
};

/**
 * In both maps the key is what the form stores and the text is what the list displays.
 */
type Choices = { shops: Record<string, string>; users: Record<string, string>; isManager: boolean };

/**
 * Turns an untrusted answer field into a usable choice map: { '12': 'Centre', '13': null } keeps
 * only '12', and an array, null or plain text gives an empty map.
 */
const choiceMap = (value: unknown): Record<string, string> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? Object.fromEntries(Object.entries(value).filter(([, text]) => typeof text === 'string'))
    : {};

/**
 * Rows in display order, with the two times side by side. The person row is for managers, matching
 * the struct, which has no user field for anyone else.
 */
export function AvailabilityNewFormTemplate({
  inputs,
  isManager,
}: {
  inputs: Record<string, ReactNode>;
  isManager: boolean;
}) {
  return (
    <View>
      {inputs.shop}
      {isManager ? inputs.user : null}
      {inputs.status}
      {inputs.recurrence}
      {inputs.date}
      <View style={styles.timeRow}>
        {inputs.starts_at}
        {inputs.ends_at}
      </View>
    </View>
  );
}

export type AvailabilityNewFormProps = {
  isManager: boolean;
  /**
   * The form is controlled: edits go up through onChange and come back as a new value.
   */
  value: AvailabilityFormValue;
  onChange: (value: AvailabilityFormValue) => void;
  containerWidth: number;
  openModalIfChangeNotSaved: () => void;
  /**
   * Called once the form has validated itself; it takes no argument because the parent sends its
   * own state.
   */
  submitAvailability: () => void;
  shops: Record<string, string>;
  users: Record<string, string>;
  loaded: boolean;
  isSending?: boolean;
};

/** The request's fields and its two buttons; sending asks the form to validate itself first. */
export function AvailabilityNewForm({
  isManager,
  value,
  onChange,
  containerWidth,
  openModalIfChangeNotSaved,
  submitAvailability,
  shops,
  users,
  loaded,
  isSending = false,
}: AvailabilityNewFormProps) {
  const [t] = useAppTranslations();
  const formRef = useRef<LegacyFormHandle<AvailabilityFormValue>>(null);
  // Depends on value.recurrence rather than the whole value: changing a time keeps the same
  // struct, while flipping the switch rebuilds it, since the date field turns from a calendar date
  // into a weekday list or back.
  const { struct, options } = useMemo(
    () => availabilityForm({ shops, users, isManager }, value.recurrence, containerWidth, t),
    [shops, users, isManager, value.recurrence, containerWidth, t],
  );
  if (!loaded) return null;
  const validateFormAndSubmitAvailability = () => {
    // getValue returns nothing usable when a field is invalid, so the press then stops here. Its
    // result serves as a test only; what is sent comes from the parent's state.
    if (formRef.current?.getValue()) submitAvailability();
  };
  return (
    <>
      <LegacyForm
        ref={formRef}
        type={struct}
        options={options}
        value={value}
        onChange={onChange}
        validateOnChange
      />
      <CardSubmitButtons
        leftText={t('requests.submit')}
        leftAction={validateFormAndSubmitAvailability}
        rightText={t('requests.cancel')}
        rightAction={openModalIfChangeNotSaved}
        containerWidth={containerWidth - 40}
        disabled={isSending}
      />
    </>
  );
}

/** A new availability or unavailability, weekly or on one date. */
export function AvailabilityNew({
  route,
  navigation,
}: LegacyScreenProps<typeof LEGACY_REQUESTS_SCREENS_NAMES.AVAILABILITY_NEW_SCREEN>) {
  const { params } = route;
  const [t] = useAppTranslations();
  // The initializer function runs on the first render alone, so the starting value is not rebuilt
  // later.
  const [availability, setAvailability] = useState<AvailabilityFormValue>(() =>
    initialAvailability(params.shopId),
  );
  // Starts as the very same object as availability. The unsaved-changes check compares identity,
  // so a separate but equal copy would count as a change from the start.
  const [originalAvailability, setOriginalAvailability] =
    useState<AvailabilityFormValue>(availability);
  const [choices, setChoices] = useState<Choices>({ shops: {}, users: {}, isManager: false });
  // Stays true after the first success, so a later reload for another shop keeps the form on
  // screen, even if that reload fails.
  const [loaded, setLoaded] = useState(false);
  const { isSending: alreadySubmitting, sendOnce } = useSendOnce();
  const [failed, setFailed] = useState(false);
  const [errorMessage, showError] = useErrorBanner();
  const call = useLegacyCall();
  // Number of the newest load. If shop 12 is load 1 and shop 15 is load 2, an answer to load 1
  // that arrives last finds 2 here and is dropped.
  const latestLoad = useRef(0);
  // The shop whose choices were asked for last: an edit made while they load asks nothing more.
  const askedShop = useRef<string | null>(null);

  // Fetches the choices for the shop in value and merges the answer into the form. value is also
  // the snapshot against which later edits are recognised, so callers pass the value they asked
  // for and not a later one.
  const load = useCallback(
    async (value: AvailabilityFormValue) => {
      const loadNumber = ++latestLoad.current;
      askedShop.current = value.shop;
      setFailed(false);
      const answer = await call(() => fetchNewAvailabilityFormData(value.shop ?? ''), {
        context: 'Fetch new availability form',
        onFailure: (message) => {
          showError(message);
          setFailed(true);
        },
      });
      // Only the answer for the shop chosen last is applied.
      if (!answer || loadNumber !== latestLoad.current) return;
      setChoices({
        shops: choiceMap(answer.shops),
        users: choiceMap(answer.users),
        isManager: answer.isManager === true,
      });
      // Takes shop and user from the answer when it names them and keeps the current ones
      // otherwise. String() matters because the choice maps are keyed by text: an id of 12 has to
      // become '12' to match its entry.
      const answered = (current: AvailabilityFormValue) => ({
        ...current,
        shop:
          answer.shop === undefined || answer.shop === null ? current.shop : String(answer.shop),
        user:
          answer.defaultUser === undefined || answer.defaultUser === null
            ? current.user
            : String(answer.defaultUser),
      });
      // What the user changed while the shop's choices loaded stays; only shop and user follow the answer.
      const fromAnswer = answered(value);
      // The answer may name another shop than the one asked for. Recording it stops the next edit,
      // which carries that shop, from starting a needless second load.
      askedShop.current = fromAnswer.shop;
      // If nothing was edited meanwhile, state and original both become the one fromAnswer object,
      // so the form counts as unchanged. If a time was edited during the load, answered(current)
      // makes a new object that keeps the edit, and leaving will then see a difference.
      setAvailability((current) => (sameFields(current, value) ? fromAnswer : answered(current)));
      setOriginalAvailability(fromAnswer);
      setLoaded(true);
    },
    [showError, call],
  );

  useMountEffect(() => {
    void load(availability);
  });

  const onChange = (next: AvailabilityFormValue) => {
    // Loads when the shop differs from the one last asked for, and skips an empty choice, which
    // has no shop to load for. Changing a time or the status therefore sends no request.
    if (next.shop !== askedShop.current && next.shop !== '' && next.shop !== null) void load(next);
    // Applied at once, without waiting for the load. Both old and new values are passed so that a
    // flip of the recurrence switch can be noticed, as it changes what kind of value the date
    // field holds.
    setAvailability(withRecurrenceChange(availability, next));
  };

  const submitAvailability = async () => {
    await sendOnce(async () => {
      // Sits inside sendOnce, so it is tied to a submission and not to a bare press. Without
      // tabDisplayed the source is "pending_tab".
      tvAnalytics.track('sendAvailabilityRequest', {
        source: `${params.tabDisplayed ?? 'pending'}_tab`,
      });
      const answer = await call(
        () => createAvailability(newAvailabilityBody(availability, choices.isManager)),
        {
          context: 'Create availability request',
          onFailure: showError,
          // One made without its answer is listed before another press could make it twice.
          rereadAfterFailure: () => params.reload?.(false, 1),
        },
      );
      // After a failure the form stays open with its values, and the banner shows the message.
      if (!answer) return;
      params.reload?.(false, 1);
      navigation.goBack();
    });
  };

  // Compared by identity, not field by field, so changing a field and changing it back can still
  // count as unsaved. The back button and the form's cancel button share this check.
  const { onBackPress: openModalIfChangeNotSaved, leavingModal } = useLeaveWithoutSaving(
    () => availability !== originalAvailability,
    () => navigation.goBack(),
  );

  // loaded is tested before failed, so the retry view appears only when no load has succeeded yet.
  // Retrying uses the current availability, and so the shop chosen at that moment.
  return (
    <LegacyScreen>
      <Navbar title={t('requests.availability.new.title')} />
      <BackButton onPress={openModalIfChangeNotSaved} />
      {loaded ? (
        <LegacyFormScroll>
          <LegacyFormCard topColor="#F49A2F">
            <AvailabilityNewForm
              isManager={choices.isManager}
              value={availability}
              onChange={onChange}
              containerWidth={CONTAINER_WIDTH}
              openModalIfChangeNotSaved={openModalIfChangeNotSaved}
              submitAvailability={() => void submitAvailability()}
              shops={choices.shops}
              users={choices.users}
              loaded={loaded}
              isSending={alreadySubmitting}
            />
            <MarginForKeyboardAndroid />
          </LegacyFormCard>
        </LegacyFormScroll>
      ) : failed ? (
        <LegacyLoadFailed onRetry={() => void load(availability)} />
      ) : (
        <NewRequestCanvas />
      )}
      <ErrorMessage message={errorMessage} />
      <LeavingModal {...leavingModal} />
    </LegacyScreen>
  );
}

type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * Builds the struct that validates the form and the options that draw it. The field names must
 * agree between the two and with the template's rows. date changes type with recurrence, a weekday
 * key when true and a Date when false, so its options switch template, label and mode on the same
 * flag.
 */
function availabilityForm(
  { shops, users, isManager }: Choices,
  recurrence: boolean,
  containerWidth: number,
  t: Translate,
): { struct: LegacyStruct<AvailabilityFormValue>; options: LegacyFormOptions } {
  const config = { containerWidth, iconName: 'caret-down' as const };
  // Formats as wall-clock time, with the device's current offset for Android. The one-off date
  // field spreads this config and then sets its own format; its format has to stay after the
  // spread, or the day would be written as a time.
  const timeConfig = {
    ...config,
    format: formatWallClockTime,
    timeZoneOffsetInMinutesAndroid: currentTimeZoneOffsetInMinutes(),
  };
  // Maps each weekday key to its translated name: the key is stored and sent on, so it does not
  // vary with the language.
  const weekdays = Object.fromEntries(
    WEEKDAY_KEYS.map((key) => [key, t(`requests.availability.days.${key}`)]),
  );
  // user is left out of the struct for those who are not managers, so validation cannot demand a
  // field they are never shown. Its entry under fields may stay, as it then has no counterpart in
  // the struct.
  return {
    struct: {
      shop: LegacyTypes.enums(shops),
      ...(isManager ? { user: LegacyTypes.enums(users) } : {}),
      status: LegacyTypes.enums({
        [AVAILABILITY_STATUSES.available]: t('requests.availability.availability'),
        [AVAILABILITY_STATUSES.unavailable]: t('requests.availability.unavailability'),
      }),
      recurrence: LegacyTypes.Boolean,
      date: recurrence ? LegacyTypes.enums(weekdays) : LegacyTypes.Date,
      starts_at: LegacyTypes.Date,
      ends_at: LegacyTypes.Date,
    },
    options: {
      template: ({ inputs }) => (
        <AvailabilityNewFormTemplate inputs={inputs} isManager={isManager} />
      ),
      fields: {
        shop: {
          label: t('requests.availability.form.shop.label'),
          error: t('requests.availability.form.shop.error'),
          template: ListInputTemplate,
          nullOption: false,
          config: {
            ...config,
            hasImageLabel: true,
            imageLabel: (
              <View style={styles.shopImage}>
                <LegacyIcon name="building-o" color={LEGACY_LABEL_GREY} size={20} />
              </View>
            ),
          },
        },
        user: {
          label: t('requests.availability.form.user.label'),
          error: t('requests.availability.form.user.error'),
          template: ListInputTemplate,
          nullOption: false,
          config,
        },
        status: {
          label: t('requests.availability.form.status.label'),
          error: t('requests.availability.form.status.error'),
          template: ListInputTemplate,
          nullOption: false,
          config,
        },
        recurrence: {
          label: t('requests.availability.form.recurrence.label'),
          error: t('requests.availability.form.recurrence.error'),
          template: SwitchTemplate,
          config: { ...config, onTintColor: LEGACY_BLUE, thumbTintColor: 'white' },
        },
        date: recurrence
          ? {
              label: t('requests.availability.form.date.recurrence_label'),
              error: t('requests.availability.form.date.error'),
              template: ListInputTemplate,
              nullOption: false,
              config,
            }
          : {
              label: t('requests.availability.form.date.label'),
              error: t('requests.availability.form.date.error'),
              template: DateInputTemplate,
              mode: 'date',
              config: { ...timeConfig, large: true, format: formatWallClockDate },
            },
        starts_at: {
          label: t('requests.availability.form.starts_at.label'),
          template: DateInputTemplate,
          mode: 'time',
          config: timeConfig,
        },
        ends_at: {
          label: t('requests.availability.form.ends_at.label'),
          error: t('requests.availability.form.ends_at.error'),
          template: DateInputTemplate,
          mode: 'time',
          config: timeConfig,
        },
      },
    },
  };
}

/**
 * The 40 is the same inset as in the width given to the submit buttons, so the time row lines up
 * with them.
 */
const styles = StyleSheet.create({
  timeRow: { flexDirection: 'row', justifyContent: 'space-between', width: CONTAINER_WIDTH - 40 },
  shopImage: { width: 25, height: 25, marginRight: 5, justifyContent: 'flex-end' },
});
