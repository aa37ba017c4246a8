import { instantMsOfText, isWeekdayName, parseTvDate, tvDate } from '@/core/dates';
import { appI18n } from '@/core/i18n/appI18n';
import { APP_LANGUAGES } from '@/core/i18n/languages';
import { readLegacyItems } from '@/requests/legacy-kit/calls';
import type { LegacyRequestItem } from '@/requests/legacy-kit/lists';

/** An availability as the lists receive it: its period is [day, start, end]. */
export type ReceivedAvailability = Omit<LegacyRequestItem, 'date_description'> & {
  date_description?: unknown;
};

const RECURRENT_KEYS = [
  'requests.availability.recurrent_availability',
  'requests.availability.recurrent_unavailability',
];

/**
 * Whether the server's kind names a weekly request. The server words it in French or in the
 * language it was asked for, which need not be the app's language of now: any of them is
 * recognised.
 */
export function isRecurrentKind(recurrent: string | undefined): boolean {
  if (!recurrent) return false;
  return RECURRENT_KEYS.some((key) =>
    APP_LANGUAGES.some((language) => appI18n.fixedT(language)(key) === recurrent),
  );
}

const parts = (value: unknown): [string, string, string] => {
  const [day, start, end] = Array.isArray(value) ? value : [];
  return [String(day ?? ''), String(start ?? ''), String(end ?? '')];
};

/** The start or end instant on the phone's clock; a text without offset is read on it already. */
const shortTime = (instant: string) => tvDate(instantMsOfText(instant)).format('LT');

/**
 * The day of a request: a weekday's name, in whichever language the server wrote it, stays as
 * written; a date is shown in the locale's short form; anything else is shown as the server wrote
 * it rather than as an unreadable date.
 */
export function availabilityDay(day: string): string {
  if (isWeekdayName(day)) return day;
  return parseTvDate(day)?.format('L') ?? day;
}

/** A pending item's period in the app's language. */
export function pendingDescription(item: ReceivedAvailability): string {
  if (typeof item.date_description === 'string') return item.date_description;
  const [day, start, end] = parts(item.date_description);
  return appI18n.t('requests.availability.date_description', {
    date: isRecurrentKind(item.recurrent) ? day : availabilityDay(day),
    starts_at: shortTime(start),
    ends_at: shortTime(end),
  });
}

/** A processed item's period, worded in French in every language, as the history always was. */
export function historyDescription(item: ReceivedAvailability): string {
  if (typeof item.date_description === 'string') return item.date_description;
  const [day, start, end] = parts(item.date_description);
  const date = isRecurrentKind(item.recurrent) ? day : availabilityDay(day);
  return `Le ${date} de ${shortTime(start)}  à ${shortTime(end)}`;
}

/** The items with their period turned into text; each item is copied, never changed. */
export const addDateDescription = (
  items: readonly ReceivedAvailability[],
  describe: (item: ReceivedAvailability) => string = pendingDescription,
): LegacyRequestItem[] => items.map((item) => ({ ...item, date_description: describe(item) }));

/** One page of an availability list, each item checked as it enters the app. */
export const readAvailabilityPage = (answer: Record<string, unknown>, context: string) => ({
  items: readLegacyItems(answer.availabilities, context, {
    periodList: true,
  }) as ReceivedAvailability[],
  pages: typeof answer.nb_of_availabilities === 'number' ? answer.nb_of_availabilities / 10 : 0,
});
