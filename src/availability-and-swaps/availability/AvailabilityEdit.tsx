/*
 * Shows one availability request read-only and, for a manager, lets it be accepted or refused. The
 * loaded answer is reduced to its text fields and kept in state; readOnlyForm turns that record
 * into the struct, options and values of a form made of display-only fields. Pressing a button
 * sends the new status, and on success the opener's list is reloaded, the screen closes and a
 * toast names the outcome. Failures of loading and of sending share one error banner.
 */
import type { ReactNode } from 'react';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tvAnalytics } from '@/core/analytics';
import { instantMsOfText, tvDate } from '@/core/dates';
import { tvToast } from '@/core/errors/tvToast';
import { useSendOnce } from '@/core/hooks/useSendOnce';
import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import type { LEGACY_REQUESTS_SCREENS_NAMES } from '@/requests';
import {
  BackButton,
  CardSubmitButtons,
  ErrorMessage,
  Loader,
  MarginForKeyboardAndroid,
  Navbar,
} from '@/requests/legacy-kit';
import { useErrorBanner, useLegacyCall, useLegacyLoad } from '@/requests/legacy-kit/calls';
import type { LegacyFormOptions, LegacyFormValue, LegacyStruct } from '@/requests/legacy-kit/form';
import {
  FakeDateInputTemplate,
  FakeListInputTemplate,
  LabelTemplate,
  LegacyForm,
  LegacyTypes,
} from '@/requests/legacy-kit/form';
import { LegacyLoadFailed } from '@/requests/legacy-kit/lists';
import type { LegacyScreenProps } from '@/requests/legacy-kit/look';
import {
  LEGACY_FORM_CARD_WIDTH,
  LEGACY_LABEL_GREY,
  LEGACY_LINE_GREY,
  LegacyFormCard,
  LegacyFormScroll,
  LegacyIcon,
  LegacyScreen,
  LegacyText,
} from '@/requests/legacy-kit/look';

import { fetchAvailabilityToEdit, patchAvailability } from './availabilityEndpoints';
import { AVAILABILITY_STATUSES } from './availabilityNewRules';

const CONTAINER_WIDTH = LEGACY_FORM_CARD_WIDTH;

/**
 * Every field is optional because readAvailabilityRecord drops whatever is not text. created_at is
 * displayed exactly as received, whereas starts_at and ends_at are parsed into dates for the time
 * fields.
 */
type AvailabilityRecord = {
  status?: string;
  created_at?: string;
  user_name?: string;
  shop_name?: string;
  recurrent?: string;
  starts_at?: string;
  ends_at?: string;
};

/** The day row: the first two words of the list's description ("Le lundi", "Le 12/03/2027"). */
export const dayOfDescription = (date: unknown) =>
  (typeof date === 'string' ? date : '').split(' ').filter(Boolean).slice(0, 2).join(' ');

/** The fields of the record as texts; anything else reads as absent. */
function readAvailabilityRecord(value: unknown): AvailabilityRecord {
  // An empty record rather than null: the screen takes null to mean "not loaded yet", so {} still
  // draws the page, with blank texts.
  if (typeof value !== 'object' || value === null) return {};
  // For example { shop_name: 'Centre', status: 3 } becomes { shop_name: 'Centre' }. The cast holds
  // for the types of the values, while unknown text keys pass through unused.
  return Object.fromEntries(
    Object.entries(value).filter(([, field]) => typeof field === 'string'),
  ) as AvailabilityRecord;
}

/** A service instant as the time fields show it, or nothing when it does not read. */
const instantOf = (text: string | undefined) => {
  // A missing text takes the same NaN route as an unreadable one, so both end as null. Without the
  // check, new Date(NaN) would reach the time formatter as an invalid date.
  const ms = text === undefined ? Number.NaN : instantMsOfText(text);
  return Number.isNaN(ms) ? null : new Date(ms);
};

/** One pending availability request, read-only; a manager accepts or refuses it. */
export function AvailabilityEdit({
  route,
  navigation,
}: LegacyScreenProps<typeof LEGACY_REQUESTS_SCREENS_NAMES.AVAILABILITY_EDIT_SCREEN>) {
  // date is the description text from the list, not a Date; its first two words become the day
  // row. reload is the opener's callback, run once an answer has been accepted by the server.
  const { id, date, reload } = route.params;
  const [t] = useAppTranslations();
  // null until a load succeeds; this one value chooses between the form and the loading or failed
  // view.
  const [availability, setAvailability] = useState<AvailabilityRecord | null>(null);
  const [isManager, setIsManager] = useState(false);
  // One guard serves both buttons: while an answer is being sent, accept and refuse are disabled
  // together.
  const { isSending: alreadySubmitting, sendOnce } = useSendOnce();
  const [errorMessage, showError] = useErrorBanner();
  const call = useLegacyCall();

  // A failed or unreadable answer ends the loading with the banner and a way to load again.
  const { failed, retry } = useLegacyLoad(
    id,
    () => fetchAvailabilityToEdit(id),
    (answer) => {
      // Anything but a literal true counts as "not a manager", which hides the person row and the
      // two buttons.
      setIsManager(answer.isManager === true);
      setAvailability(readAvailabilityRecord(answer.availability));
    },
    { context: 'Fetch availability request', showError },
  );

  // Sends the manager's decision. Nothing on this screen is updated locally: on success the screen
  // closes and the reloaded list carries the new state.
  const updateRequest = async (status: 'accepted' | 'refused') => {
    await sendOnce(async () => {
      const answer = await call(() => patchAvailability(id, status), {
        context: 'Answer availability request',
        onFailure: showError,
      });
      // No answer means the call failed and the banner has the message, so the screen stays open
      // and the manager can press again.
      if (!answer) return;
      reload();
      navigation.goBack();
      // The refusal toast uses the failure style although the request itself succeeded: it
      // reflects the decision, not an error.
      if (status === 'accepted') tvToast.success(t('requests.notification.accepted'));
      else tvToast.failure(t('requests.notification.refused'));
    });
  };

  // Any status other than available, a missing one included, reads as unavailability. It is also
  // computed before the record has loaded, but the title stays empty until then, so that text is
  // not seen.
  const kindText = t(
    availability?.status === AVAILABILITY_STATUSES.available
      ? 'requests.availability.edit.availability_text'
      : 'requests.availability.edit.unavailability_text',
  );

  // The record is tested before the failure flag, so once there is something to show it stays on
  // screen. The error banner sits outside that choice and can appear over the form, the retry view
  // or the loader alike.
  return (
    <LegacyScreen>
      <Navbar
        title={
          availability
            ? t('requests.availability.form.title', {
                availability: kindText,
                date: String(availability.created_at ?? ''),
              })
            : ''
        }
      />
      <BackButton onPress={() => navigation.goBack()} />
      {availability ? (
        <LegacyFormScroll>
          <LegacyFormCard topColor="#F49A2F">
            <LegacyText style={styles.title}>
              {`${t('requests.availability.edit.title')}${kindText}${t('requests.availability.edit.title_of')} \n${availability.user_name ?? ''}`}
            </LegacyText>
            <LegacyText style={styles.subtitle}>
              {`${t('requests.availability.edit.subtitle')}${availability.created_at ?? ''}`}
            </LegacyText>
            <LegacyText style={styles.section}>
              {t('requests.availability.edit.fake_form_title')}
            </LegacyText>
            <View style={styles.form}>
              <AvailabilityEditForm isManager={isManager} value={availability} date={date} loaded />
            </View>
            {isManager ? (
              <CardSubmitButtons
                leftText={t('requests.accept')}
                leftAction={() => {
                  // Tracked on the press, before the request goes out, so it counts attempts and
                  // not successful answers.
                  tvAnalytics.track('acceptAvailabilityRequest');
                  void updateRequest('accepted');
                }}
                rightText={t('requests.refuse')}
                rightAction={() => {
                  tvAnalytics.track('rejectAvailabilityRequest');
                  void updateRequest('refused');
                }}
                containerWidth={CONTAINER_WIDTH - 40}
                disabled={alreadySubmitting}
              />
            ) : null}
            <MarginForKeyboardAndroid />
          </LegacyFormCard>
        </LegacyFormScroll>
      ) : failed ? (
        <LegacyLoadFailed onRetry={retry} />
      ) : (
        <Loader />
      )}
      <ErrorMessage message={errorMessage} />
    </LegacyScreen>
  );
}

/**
 * The part of the translation function that readOnlyForm needs, since it is a plain function
 * outside React and receives t as an argument.
 */
type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * Builds the three parts the form needs from one record. struct, options.fields and value share
 * the same five keys, so a new row has to be added under the same name in each, and placed in the
 * template. Every type is wrapped in maybe, so a record with gaps is still valid. kind has no
 * value of its own: the recurrence text travels as its label, and LabelTemplate displays it.
 */
function readOnlyForm(
  record: AvailabilityRecord,
  isManager: boolean,
  date: string | undefined,
  t: Translate,
): { struct: LegacyStruct; options: LegacyFormOptions; value: LegacyFormValue } {
  const config = { containerWidth: CONTAINER_WIDTH };
  // "LT" is the hour and minute in the locale's own style. Both time fields share this config.
  const timeConfig = { ...config, format: (value: Date) => tvDate(value).format('LT') };
  // The day is not a form field, so the template receives it, with the manager flag, through this
  // closure. That is why the caller's memo has to depend on both.
  const layout = ({ inputs }: { inputs: Record<string, ReactNode> }) => (
    <AvailabilityEditFormTemplate inputs={inputs} isManager={isManager} date={date} />
  );
  return {
    struct: {
      shop: LegacyTypes.maybe(LegacyTypes.String),
      user: LegacyTypes.maybe(LegacyTypes.String),
      kind: LegacyTypes.maybe(LegacyTypes.String),
      starts_at: LegacyTypes.maybe(LegacyTypes.Date),
      ends_at: LegacyTypes.maybe(LegacyTypes.Date),
    },
    options: {
      template: layout,
      fields: {
        shop: {
          label: t('requests.availability.form.shop.label'),
          template: FakeListInputTemplate,
          config: {
            ...config,
            hasImageLabel: true,
            imageLabel: <LegacyIcon name="building-o" color={LEGACY_LABEL_GREY} size={15} />,
          },
        },
        user: {
          label: t('requests.availability.form.user.label'),
          template: FakeListInputTemplate,
          config,
        },
        kind: { label: record.recurrent ?? '', template: LabelTemplate, config },
        starts_at: {
          label: t('requests.availability.form.starts_at.label'),
          template: FakeDateInputTemplate,
          config: timeConfig,
        },
        ends_at: {
          label: t('requests.availability.form.ends_at.label'),
          template: FakeDateInputTemplate,
          config: timeConfig,
        },
      },
    },
    value: {
      shop: record.shop_name ?? '',
      user: record.user_name ?? '',
      kind: null,
      starts_at: instantOf(record.starts_at),
      ends_at: instantOf(record.ends_at),
    },
  };
}

/** The rows of the read-only form: shop, person (for a manager), kind, day, then the two times. */
export function AvailabilityEditFormTemplate({
  inputs,
  isManager,
  date,
}: {
  inputs: Record<string, ReactNode>;
  isManager: boolean;
  /**
   * Without a date the day row is still drawn, with an empty text.
   */
  date?: string;
}) {
  // The person's input is built for everyone and left out here for those who are not managers, so
  // visibility is decided in the layout and not in the struct.
  return (
    <View>
      {inputs.shop}
      {isManager ? inputs.user : null}
      {inputs.kind}
      <LegacyText style={styles.day}>{dayOfDescription(date)}</LegacyText>
      <View style={styles.timeRow}>
        {inputs.starts_at}
        {inputs.ends_at}
      </View>
    </View>
  );
}

/** The request read-only, drawn once it has loaded; nothing in it can be changed. */
export function AvailabilityEditForm({
  isManager,
  value,
  date,
  loaded,
}: {
  isManager: boolean;
  value: AvailabilityRecord;
  date?: string;
  loaded: boolean;
}) {
  const [t] = useAppTranslations();
  // The memo hands LegacyForm the same struct, options and template function across renders, such
  // as those caused by a button press, until one of its inputs changes. It stands before the early
  // return because hooks must run in the same order on every render.
  const form = useMemo(() => readOnlyForm(value, isManager, date, t), [value, isManager, date, t]);
  if (!loaded) return null;
  return <LegacyForm type={form.struct} options={form.options} value={form.value} />;
}

/**
 * The 40 taken off the card width here matches the width given to the submit buttons, so the time
 * row and the buttons span the same distance. Change them together.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 18, color: '#1B2733' },
  subtitle: { color: '#9B9B9B', marginTop: 5 },
  section: { marginTop: 15, color: '#1B2733', fontWeight: '600' },
  form: { borderLeftWidth: 2, borderLeftColor: LEGACY_LINE_GREY, paddingLeft: 10, marginTop: 10 },
  day: { color: '#1B2733', marginVertical: 10 },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between', width: CONTAINER_WIDTH - 40 },
});
