import 'dayjs/locale/fr';

import dayjs from 'dayjs';

import { appI18n } from '@/core/i18n/appI18n';
import type { AppLanguage } from '@/core/i18n/languages';

import {
  addDateDescription,
  historyDescription,
  isRecurrentKind,
} from './availabilityDescriptions';
import { dayOfDescription } from './AvailabilityEdit';
import {
  initialAvailability,
  newAvailabilityBody,
  withRecurrenceChange,
} from './availabilityNewRules';

const pad = (value: number) => String(value).padStart(2, '0');
/** The phone's clock reading of an instant, in whatever zone the suite runs. */
const phoneClock = (instantMs: number) => {
  const date = new Date(instantMs);
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
};
const [START_MS, END_MS] = [Date.UTC(2026, 11, 28, 7), Date.UTC(2026, 11, 28, 16)];
/** The phone zone's offset at an instant, as ISO 8601 writes it. */
const offsetText = (at: Date) => {
  const minutes = -at.getTimezoneOffset();
  const size = Math.abs(minutes);
  return `${minutes < 0 ? '-' : '+'}${pad(Math.floor(size / 60))}:${pad(size % 60)}`;
};
/** The phone's wall clock at an instant, held in UTC fields as the older forms keep it. */
const wallClock = (at: Date) =>
  new Date(Date.UTC(at.getFullYear(), at.getMonth(), at.getDate(), at.getHours(), at.getMinutes()));

const weekly = {
  id: 1,
  type: 'availability',
  recurrent: 'Disponibilité récurrente',
  date_description: ['lundi', '2026-12-28T07:00:00Z', '2026-12-28T16:00:00Z'],
};

describe('descriptions', () => {
  beforeAll(() => dayjs.locale('fr'));
  afterAll(() => dayjs.locale('en'));
  afterEach(() => appI18n.changeLanguage('fr'));

  it('keeps the weekday word of a weekly request, in French and in the app language', async () => {
    // Availability times are instants, shown on the phone's clock.
    expect(addDateDescription([weekly])[0].date_description).toBe(
      `Le lundi de ${phoneClock(START_MS)} à ${phoneClock(END_MS)}`,
    );
    await appI18n.changeLanguage('en');
    const english = appI18n.t('requests.availability.recurrent_availability');
    const [fromFrench, fromEnglish] = addDateDescription([
      weekly,
      { ...weekly, recurrent: english },
    ]);
    expect(fromFrench.date_description).toContain('lundi');
    expect(fromEnglish.date_description).toContain('lundi');
    expect(isRecurrentKind('Disponibilité ponctuelle')).toBe(false);
  });

  it('shows a one-date request as a short date, and the history in French with two blanks', () => {
    const once = {
      ...weekly,
      recurrent: 'Disponibilité ponctuelle',
      date_description: ['2027-01-15', weekly.date_description[1], weekly.date_description[2]],
    };
    const [from, to] = [phoneClock(START_MS), phoneClock(END_MS)];
    expect(addDateDescription([once])[0].date_description).toBe(`Le 15/01/2027 de ${from} à ${to}`);
    expect(historyDescription(weekly)).toBe(`Le lundi de ${from}  à ${to}`);
    // The list's item is copied, not changed.
    expect(Array.isArray(weekly.date_description)).toBe(true);
  });

  // The server words the kind and the day in the language it was asked for, which may be
  // another than the app's (the answer came before a language change).
  it.each<[AppLanguage, string, string, string]>([
    ['fr', 'Disponibilité récurrente', 'lundi', 'Le lundi de 07:00 à 16:00'],
    ['en', 'Regular availability', 'Monday', 'On Monday from 7:00 AM to 4:00 PM'],
    ['es', 'Disponibilidad recurrente', 'lunes', 'El lunes de 7:00 a 16:00'],
    ['de', 'Wiederkehrende Verfügbarkeit', 'Montag', 'Am Montag von 07:00 bis 16:00'],
    ['it', 'Disponibilità ricorrente', 'lunedì', 'Il lunedì dalle 07:00 alle 16:00'],
  ])('reads a weekly request written in %s', async (language, recurrent, day, text) => {
    await appI18n.changeLanguage(language);
    dayjs.locale(language);
    // Times without an offset read on the phone's clock as written, whatever the suite's zone.
    const item = {
      ...weekly,
      recurrent,
      date_description: [day, '2026-12-28T07:00:00', '2026-12-28T16:00:00'],
    };
    expect(addDateDescription([item])[0].date_description).toBe(text);
    // Asked in French, the kind is another language's: the day is still read as a weekday.
    await appI18n.changeLanguage('fr');
    dayjs.locale('fr');
    const [other] = addDateDescription([{ ...item, recurrent: 'Disponibilité ponctuelle' }]);
    expect(other.date_description).toBe(`Le ${day} de 07:00 à 16:00`);
  });

  it.each<AppLanguage>(['es', 'de', 'it'])(
    'shows a day it cannot read as the server wrote it, in %s',
    async (language) => {
      await appI18n.changeLanguage(language);
      dayjs.locale(language);
      const item = {
        ...weekly,
        recurrent: 'Regular availability',
        date_description: ['Moonday', ...weekly.date_description.slice(1)],
      };
      const [shown] = addDateDescription([{ ...item, recurrent: 'something else' }]);
      expect(shown.date_description).toContain('Moonday');
      expect(shown.date_description).not.toContain('Invalid');
      expect(historyDescription(item)).toContain('Le Moonday de');
      dayjs.locale('fr');
    },
  );

  it('shows the first two words of the description on the answer screen', () => {
    expect(dayOfDescription('Le lundi de 08:00 à 17:00')).toBe('Le lundi');
    expect(dayOfDescription(undefined)).toBe('');
  });
});

describe('new availability', () => {
  // A Thursday in winter in Europe (on the same day in every zone from UTC-10 to UTC+13).
  const now = new Date('2027-01-14T10:00:00Z');

  it('starts weekly on today, 08:00 to 17:00 on the wall clock', () => {
    const value = initialAvailability('all', now);
    expect(value).toMatchObject({
      date: 'thursday',
      status: 'Disponible',
      recurrence: true,
      shop: 'all',
    });
    expect(value.starts_at?.toISOString()).toBe('2027-01-14T08:00:00.000Z');
    expect(value.ends_at?.toISOString()).toBe('2027-01-14T17:00:00.000Z');
  });

  it('swaps the day when the recurrence changes', () => {
    const weeklyValue = initialAvailability('all', now);
    const once = withRecurrenceChange(weeklyValue, { ...weeklyValue, recurrence: false }, now);
    expect(once.date).toEqual(wallClock(now));
    expect(withRecurrenceChange(once, { ...once, recurrence: true }, now).date).toBe('monday');
  });

  it.each([
    [
      'weekly, with the offset of today (summer)',
      true,
      'monday',
      new Date('2027-06-14T10:00:00Z'),
      () => `2027-06-14T08:00:00${offsetText(new Date('2027-06-14T10:00:00Z'))}`,
    ],
    [
      'on a winter date, sent from summer',
      false,
      new Date('2027-01-20T00:00:00Z'),
      new Date('2027-06-14T10:00:00Z'),
      // The offset of the request's own day, winter, not that of the day it is sent.
      () => `2027-01-14T08:00:00${offsetText(new Date(2027, 0, 20, 8))}`,
    ],
  ])('sends the start %s', (_case, recurrence, date, sentAt, expectedStart) => {
    const value = {
      ...initialAvailability('11', recurrence ? sentAt : now),
      recurrence,
      date: date as never,
      user: '7',
    };
    const body = newAvailabilityBody(value, false, sentAt);
    expect(body.availability.starts_at).toBe(expectedStart());
    expect(body.availability.user_id).toBeNull();
    expect(Object.keys(body.availability)).toEqual([
      'date',
      'status',
      'request_status',
      'shop_id',
      'user_id',
      'starts_at',
      'ends_at',
      'recurrence',
    ]);
  });
});
