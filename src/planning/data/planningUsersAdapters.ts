import { dataOf } from '@/core/jsonApi';
import type { PlanningUser } from '@/core/shifts/shiftTypes';
import { isRecord } from '@/core/utils/isRecord';

import { keepSoundRecords, resourceFault, UnexpectedAnswerError } from './answerChecks';

const readPlanningUser = (value: unknown): PlanningUser | string =>
  resourceFault(value) ?? (value as PlanningUser);

/** The planning users of a shop's answer; a bad record is left out and reported. */
export function adaptPlanningUsers(body: unknown): PlanningUser[] {
  if (!isRecord(body) || !Array.isArray(body.data)) {
    throw new UnexpectedAnswerError('planning users');
  }
  return keepSoundRecords(body.data, 'planning user', readPlanningUser);
}

/** The one planning user of a user's answer. */
export function adaptPlanningUser(body: unknown): PlanningUser {
  const user = readPlanningUser(dataOf(body));
  if (typeof user === 'string') {
    throw new UnexpectedAnswerError('planning user');
  }
  return user;
}
