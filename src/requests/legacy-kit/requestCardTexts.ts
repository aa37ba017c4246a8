import { tvDate } from '@/core/dates';

import type { LegacyRequestItem } from './lists/legacyRequestItem';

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

const DAY_TEXT = /^(\s*)(\d{2})\/(\d{2})\/(\d{4})(\s*)$/;
const TIME_TEXT = /^(\d{1,2}):(\d{2})$/;

/** The fields of a "DD/MM/YYYY" text that names a real day, or null. */
function dayFields(text: string) {
  const match = DAY_TEXT.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[2]), Number(match[3]), Number(match[4])];
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  return { day, month, year, before: match[1] ?? '', after: match[5] ?? '' };
}

/**
 * The server writes when a request was sent as a day, a comma and, after its single "à", a time
 * "HH:mm" in UTC. Both are shown in the phone's zone: the time, and the day when it reads as
 * "DD/MM/YYYY", are those of the same instant, so a request sent late in the UTC evening reads
 * the next day east of UTC. A day in any other form stays as written, its time read on today.
 */
export function localRequestDate(requestDate: string | undefined, now: Date = new Date()): string {
  if (!requestDate) return '';
  const parts = requestDate.split('à');
  if (parts.length !== 2) return requestDate;
  const [before = '', timeText = ''] = parts;
  const time = TIME_TEXT.exec(timeText.trim());
  if (!time) return requestDate;
  const [hour, minute] = [Number(time[1]), Number(time[2])];
  if (hour > 23 || minute > 59) return requestDate;

  const comma = before.indexOf(',');
  const dayText = comma < 0 ? before : before.slice(0, comma);
  const day = dayFields(dayText);
  if (day === null) {
    const instant = Date.UTC(
      now.getUTCFullYear(),
      now.getUTCMonth(),
      now.getUTCDate(),
      hour,
      minute,
    );
    return `${before}à ${tvDate(instant).format('HH:mm')}`;
  }
  const local = tvDate(Date.UTC(day.year, day.month - 1, day.day, hour, minute));
  const rest = comma < 0 ? '' : before.slice(comma);
  return `${day.before}${local.format('DD/MM/YYYY')}${day.after}${rest}à ${local.format('HH:mm')}`;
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
