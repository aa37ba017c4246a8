import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { appI18n } from '@/core/i18n/appI18n';

import type { LegacyRequestItem } from './legacyRequestItem';

dayjs.extend(utc);

/** The longest name a card title shows whole, from the window width. */
export function titleNameLimit(windowWidth: number): number {
  if (windowWidth > 400) return 18;
  if (windowWidth > 370) return 15;
  if (windowWidth > 350) return 14;
  if (windowWidth > 330) return 12;
  return 10;
}

export const shortenName = (name: string, limit: number) =>
  name.length > limit ? `${name.slice(0, limit)}...` : name;

/** "Marie Curie" → "Marie C."; any other number of words is left as it is. */
export function formatName(name: string | undefined): string {
  const text = name ?? '';
  const words = text.split(' ');
  if (words.length !== 2 || !words[0] || !words[1]) return text;
  return `${words[0]} ${words[1].charAt(0)}.`;
}

/**
 * The request's day before its first comma, as the server writes it for the language asked:
 * "MM/DD/YYYY" in English, "DD.MM.YYYY" in German, "DD/MM/YYYY" otherwise. Null when unreadable.
 */
function requestDay(text: string, language: string) {
  const match = /^\s*(\d{1,2})[./](\d{1,2})[./](\d{4})(?:,|\s|$)/.exec(text);
  if (!match) return null;
  const [first, second, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const [day, month] = language.startsWith('en') ? [second, first] : [first, second];
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  return dayjs.utc(Date.UTC(year, month - 1, day));
}

/**
 * The server writes the time after its single "à" in UTC; it is shown in the phone's zone, with
 * the offset in force on the request's own day (the day before its first comma), so a request
 * sent before a clock change keeps its hour. Without a readable day, today's offset.
 */
export function localRequestDate(
  requestDate: string | undefined,
  now: Date = new Date(),
  language: string = appI18n.language,
): string {
  if (!requestDate) return '';
  const parts = requestDate.split('à');
  if (parts.length !== 2) return requestDate;
  const match = /^(\d{1,2}):(\d{2})$/.exec(parts[1].trim());
  if (!match) return requestDate;
  const base = requestDay(parts[0], language) ?? dayjs.utc(now);
  const instant = base.hour(Number(match[1])).minute(Number(match[2])).second(0).millisecond(0);
  return `${parts[0]}à ${instant.local().format('HH:mm')}`;
}

type Translate = (key: string, options?: Record<string, unknown>) => string;

export function requestCardTitle(
  request: LegacyRequestItem,
  {
    showName,
    userNameDescriptionTitle,
    limit,
    t,
  }: {
    showName?: boolean;
    userNameDescriptionTitle?: boolean;
    limit: number;
    t: Translate;
  },
): string {
  switch (request.type) {
    case 'leave': {
      if (!showName) return '';
      const name = request.sender_name || request.user_name || '';
      if (userNameDescriptionTitle && name) return shortenName(name, limit);
      return request.absence_name ?? '';
    }
    case 'availability':
      return shortenName(request.user_name ?? '', limit);
    case 'swap':
      // The app's lookup never escapes values, so the server's date text goes in as it is.
      return t('requests.shift_swap.card.shift_info', { date: request.date_description ?? '' });
    default:
      return request.absence_name ?? '';
  }
}

export function requestCardLines(request: LegacyRequestItem, t: Translate): string[] {
  if (request.type === 'swap') {
    const sender = formatName(request.sender_name);
    const receiver = formatName(request.receiver_name);
    const first =
      request.status_user === 'receiver'
        ? t('requests.shift_swap.card.description.receiver', { sender })
        : request.status_user === 'sender'
          ? t('requests.shift_swap.card.description.sender', { receiver })
          : request.status_user === 'manager'
            ? t('requests.shift_swap.card.description.manager', { sender, receiver })
            : 'erreur';
    return [first, `${request.poste_name ?? ''} - ${request.shop_name ?? ''}`];
  }
  if (!request.date_description) return [];
  if (request.type === 'leave') return [request.absence_name ?? '', request.date_description];
  if (request.type === 'availability') return [request.recurrent ?? '', request.date_description];
  return [];
}

export const WAITING_FOR_MANAGER_TITLE = 'En attente du manager';

export function statusBadgeColor(requestStatus: string | undefined): string {
  if (requestStatus === 'accepted') return '#48BF33';
  if (requestStatus === 'refused') return '#E12F57';
  return '#F49A2F';
}
