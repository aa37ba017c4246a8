import type { CurrentUser } from '@/core/currentUser/currentUserRecords';
import { toQueryDateText } from '@/core/dates/dateFormats';
import type { TvDateType } from '@/core/dates/tvUtcDate';
import { isJsonApiResourceIdentifier } from '@/core/jsonApi';
import type { PosteResource } from '@/core/postes/posteTypes';
import { PLANNING_LOCK_COLORS, type PlanningLockColor } from '@/core/shifts/shiftsConstants';
import { startTextValue } from '@/core/shifts/shiftStartValue';
import type { ShiftResource, WeeklyOptions } from '@/core/shifts/shiftTypes';
import { associationMatcherItem } from '@/core/utils/associationMatcher';
import { isRecord } from '@/core/utils/isRecord';

import { keepSoundRecords, readResource, UnexpectedAnswerError } from './answerChecks';
import type { WeeklyOptionsResource } from './shiftRecords';

const POSTE_RELATION = { key: 'poste', type: 'poste' } as const;

// A large shop's day is hundreds of shifts, two times each: the server's own form is read by the
// fast reader, any other form by the general one, which accepts exactly the same texts.
const isTimeText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && !Number.isNaN(startTextValue(value));

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** The poste named by the shift: null when it names none, absent when the answer lacks it. */
function resolvePoste(
  resource: Record<string, unknown>,
  included: readonly PosteResource[],
): PosteResource | null | undefined {
  const relationships = isRecord(resource.relationships) ? resource.relationships : {};
  const relation = relationships[POSTE_RELATION.key];
  if (!isRecord(relation) || relation.data === null || relation.data === undefined) {
    return null;
  }
  return associationMatcherItem(
    { relationships: { poste: relation } } as Parameters<typeof associationMatcherItem>[0],
    included,
    POSTE_RELATION,
  );
}

function readShift(value: unknown, included: readonly PosteResource[]): ShiftResource | string {
  const resource = readResource(value);
  if (typeof resource === 'string') {
    return resource;
  }
  const { attributes } = resource;
  const { startsAt, endsAt, userId } = attributes;
  if (!isTimeText(startsAt) || !isTimeText(endsAt)) {
    return `shift ${resource.id} has no readable start or end`;
  }
  if (!isId(userId)) {
    return `shift ${resource.id} names no user`;
  }
  const poste = resolvePoste(resource, included);
  return {
    ...resource,
    attributes: {
      ...attributes,
      startsAt,
      endsAt,
      userId,
      tasks: Array.isArray(attributes.tasks) ? attributes.tasks : [],
      comments: Array.isArray(attributes.comments) ? attributes.comments : [],
    },
    relationships: poste === undefined ? {} : { poste },
  };
}

export type AdaptedShifts = { shifts: ShiftResource[]; areShiftsPublished?: boolean };

/**
 * The shifts of an answer `{shifts: {data, included}, published}`, each with its poste resolved
 * from the included list in place of the relationships it was sent with.
 */
export function adaptShifts(answer: unknown): AdaptedShifts {
  const shiftsDocument = isRecord(answer) ? answer.shifts : undefined;
  if (!isRecord(shiftsDocument) || !Array.isArray(shiftsDocument.data)) {
    throw new UnexpectedAnswerError('shifts');
  }
  const included = (Array.isArray(shiftsDocument.included) ? shiftsDocument.included : []).filter(
    isJsonApiResourceIdentifier,
  ) as PosteResource[];
  const shifts = keepSoundRecords(shiftsDocument.data, 'shift', (value) =>
    readShift(value, included),
  );
  const published = isRecord(answer) ? answer.published : undefined;
  return typeof published === 'boolean' ? { shifts, areShiftsPublished: published } : { shifts };
}

const DAYS_IN_WEEK = 7;

const flagAt = (list: unknown, index: number) => Array.isArray(list) && list[index] === true;

function lockColorOf(
  attributes: Partial<WeeklyOptionsResource['attributes']>,
  index: number,
): PlanningLockColor {
  if (flagAt(attributes.permanentLockedDays, index)) return PLANNING_LOCK_COLORS.RED_LOCKED;
  if (flagAt(attributes.intermediateLockedDays, index)) return PLANNING_LOCK_COLORS.GREEN_LOCKED;
  if (flagAt(attributes.validatedDays, index)) return PLANNING_LOCK_COLORS.BLUE_LOCKED;
  return PLANNING_LOCK_COLORS.UNLOCKED;
}

/**
 * The publication and lock colour of each day of the date's ISO week, by "YYYY-MM-DD". Always the
 * seven days: a list the server left short leaves its missing days unlocked, not unknown.
 */
export function adaptWeeklyOptions(
  resource: unknown,
  date: TvDateType,
  currentUser: Pick<CurrentUser, 'id'> | null | undefined,
): Record<string, WeeklyOptions> {
  const attributes: Partial<WeeklyOptionsResource['attributes']> =
    isRecord(resource) && isRecord(resource.attributes) ? resource.attributes : {};
  const publishedUserIds = Array.isArray(attributes.publishedUserIds)
    ? attributes.publishedUserIds
    : [];
  const isPublished =
    currentUser !== null &&
    currentUser !== undefined &&
    publishedUserIds.some((id) => String(id) === currentUser.id);
  const monday = date.startOf('isoWeek');
  const days: Record<string, WeeklyOptions> = {};
  for (let index = 0; index < DAYS_IN_WEEK; index += 1) {
    days[toQueryDateText(monday.add(index, 'day'))] = {
      isPublished,
      lockColor: lockColorOf(attributes, index),
    };
  }
  return days;
}
