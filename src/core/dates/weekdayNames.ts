import { APP_LANGUAGES } from '@/core/i18n/languages';

import { dayjs } from './tvDayjs';

let names: ReadonlySet<string> | undefined;

// Built on first use: the weekday names of every app language, whatever the app's own language.
function weekdayNames(): ReadonlySet<string> {
  if (!names) {
    const monday = dayjs.utc('2024-01-01T00:00:00Z');
    names = new Set(
      APP_LANGUAGES.flatMap((language) =>
        Array.from({ length: 7 }, (_, day) =>
          monday.add(day, 'day').locale(language).format('dddd').toLocaleLowerCase(),
        ),
      ),
    );
  }
  return names;
}

/** Whether a server text is a weekday's name in one of the app's languages ("lundi", "Montag"). */
export function isWeekdayName(text: string): boolean {
  return weekdayNames().has(text.trim().toLocaleLowerCase());
}
