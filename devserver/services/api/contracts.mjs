/*
 * Serves two read-only routes that answer with a user's contracts as JSON:API documents. Both
 * handlers resolve the target user first and read the query dates second, so a reader without
 * access is refused before a bad date is reported. They then scan the shared state.contracts,
 * comparing days as "YYYY-MM-DD" text with both ends included.
 */
import { apiError } from '../../core/httpError.mjs';
import { jsonApiDocument } from '../../core/jsonApi.mjs';
import { requiredDay, requiredDayRange } from './params.mjs';
import { readableUserOf } from './readableUser.mjs';
import { contractResource, contractTypeResource } from './resources.mjs';

/** @typedef {import('./index.mjs').ApiContext} ApiContext */

/**
 * @param {{ startDate: string, endDate: string | null }} contract
 * @param {string} start
 * @param {string} end
 */
const overlaps = (contract, start, end) =>
  contract.startDate <= end && (contract.endDate === null || contract.endDate >= start);

/** @param {import('../../core/router.mjs').Router} router @param {ApiContext} context */
export function addContractRoutes(router, { state, signedIn, findUser }) {
  const readableUser = readableUserOf({ signedIn, findUser });

  router.add('GET', '/v3/api/users/:userId/contracts/current', (request) => {
    const target = readableUser(request);
    const date = requiredDay(request.query, 'date');
    // Passing the same day as start and end turns the overlap test into "in force on that day". If
    // several contracts match, the first in stored order wins.
    const contract = state.contracts.find(
      (candidate) => candidate.userId === target.id && overlaps(candidate, date, date),
    );
    if (!contract) throw apiError(404, 'No contract at this date');
    const contractType = state.contractTypes.find((type) => type.id === contract.contractTypeId);
    const included =
      request.query.include_contract_type === 'true' && contractType
        ? [contractTypeResource(contractType)]
        : [];
    // Just the exact text 'true' switches the hours on; otherwise meta stays an empty object.
    const meta =
      request.query.include_contract_hours === 'true'
        ? { contract_hours_at: contract.weeklyHours }
        : {};
    return jsonApiDocument(contractResource(contract), { included, meta });
  });

  router.add('GET', '/v3/api/users/:userId/contracts/in_period', (request) => {
    const target = readableUser(request);
    const { start, end } = requiredDayRange(request.query, 'start_date', 'end_date');
    // A period without contracts gives an empty list, not a 404 as for a single day.
    return jsonApiDocument(
      state.contracts
        .filter((contract) => contract.userId === target.id && overlaps(contract, start, end))
        .map(contractResource),
    );
  });
}
