import { dataOf, isJsonApiResourceIdentifier, numberOf, textOf } from '@/core/jsonApi';
import type { PlanningUser } from '@/core/shifts/shiftTypes';
import { isRecord } from '@/core/utils/isRecord';

import { keepSoundRecords, readResource, UnexpectedAnswerError } from './answerChecks';

/** The user's teams as references; a relation of another shape names none. */
function teamsOf(relationships: Record<string, unknown>) {
  const { teams } = relationships;
  if (!isRecord(teams)) {
    return undefined;
  }
  const data = Array.isArray(teams.data) ? teams.data.filter(isJsonApiResourceIdentifier) : [];
  return { ...teams, data };
}

function readPlanningUser(value: unknown): PlanningUser | string {
  const resource = readResource(value);
  if (typeof resource === 'string') {
    return resource;
  }
  const { attributes, relationships } = resource;
  return {
    ...resource,
    attributes: {
      ...attributes,
      firstName: textOf(attributes.firstName),
      lastName: textOf(attributes.lastName),
      currentContractHours: numberOf(attributes.currentContractHours),
    },
    relationships: isRecord(relationships)
      ? { ...relationships, teams: teamsOf(relationships) }
      : undefined,
  };
}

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
