import { toQueryDateText } from '@/core/dates/dateFormats';
import { type TvDateType, tvUtcDate } from '@/core/dates/tvUtcDate';
import { isJsonApiResource } from '@/core/jsonApi';

export const NOTIFICATION_HOME = {
  BASE: 'notification_',
  BIRTHDAY: 'notification_user_id',
} as const;

/** A birthday card: `date` is the day it stands for, which its closing is remembered with. */
export type HomeNotification = {
  id: string;
  date: string;
  expiredAt: TvDateType;
  data: { name: string };
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The card of one colleague of the birthdays answer, made today. */
export function formatNotificationForUsersBirthdate(user: {
  id: string;
  attributes: Record<string, unknown>;
}): HomeNotification {
  const today = tvUtcDate().startOf('day');
  return {
    // The pattern ends in "id", which the colleague's id takes the place of.
    id: NOTIFICATION_HOME.BIRTHDAY.replace(/id$/, user.id),
    date: toQueryDateText(today),
    expiredAt: today.add(1, 'day'),
    data: { name: `${textOf(user.attributes.firstName)} ${textOf(user.attributes.lastName)}` },
  };
}

export const isNotificationExpired = (notification: HomeNotification) =>
  tvUtcDate().isAfter(notification.expiredAt);

/** The colleagues of the answer's `data`, in the order received; none without a list. */
export function birthdayNotificationsOf(body: unknown): HomeNotification[] {
  const data = body !== null && typeof body === 'object' ? (body as { data?: unknown }).data : [];
  return (Array.isArray(data) ? data : [])
    .filter(isJsonApiResource)
    .map(formatNotificationForUsersBirthdate);
}
