import { ref, resource } from '../../core/jsonApi.mjs';

/**
 * How the main API writes its records: camelCase attributes, text ids, numeric foreign keys.
 * @typedef {import('../../seed/index.mjs').StoredUser} StoredUser
 * @typedef {import('../../seed/index.mjs').SeedState} SeedState
 */

/** @param {StoredUser} user */
export const membershipId = (user, /** @type {number} */ shopId) => user.id * 1000 + shopId;

/** @param {StoredUser} user */
export const membershipResources = (user) =>
  user.memberships.map((membership) =>
    resource('membership', membershipId(user, membership.shopId), {
      userId: user.id,
      shopId: membership.shopId,
      inPlanning: membership.inPlanning,
    }),
  );

/**
 * @param {StoredUser} user
 * @param {SeedState} state
 */
export function currentUserResource(user, state) {
  const { profile } = user;
  return resource(
    'user',
    user.id,
    {
      email: user.email,
      firstName: user.firstName,
      lastName: user.lastName,
      shopId: user.shopId,
      organisationId: state.organisation.id,
      inAtLeastOnePlanning: user.memberships.some((membership) => membership.inPlanning),
      annualized: false,
      deviceTokens: [...user.deviceTokens],
      plcInitialized: true,
      counterInitializationDoneAt: `${state.today.getFullYear()}-01-01T00:00:00.000Z`,
      isMissingSocialSecurityNumber: !profile.socialSecurityNumber,
      ...profile,
    },
    {
      memberships: {
        data: user.memberships.map((membership) =>
          ref('membership', membershipId(user, membership.shopId)),
        ),
      },
    },
  );
}

/** @param {import('../../seed/organisation.mjs').SeedShop} shop @param {SeedState} state */
export const shopResource = (shop, state) =>
  resource(
    'shop',
    shop.id,
    { ...shop, organisationId: state.organisation.id },
    { organisation: { data: ref('organisation', state.organisation.id) } },
  );

/** @param {SeedState['postes'][number]} poste */
export const posteResource = (poste) => resource('poste', poste.id, { ...poste });

/** @param {SeedState['absences'][number]} absence */
export const absenceResource = (absence) =>
  resource('poste', absence.id, { ...absence, pauseTime: 0, isPercentagePauseTime: false });

/** @param {SeedState['contracts'][number]} contract */
export const contractResource = (contract) =>
  resource(
    'contract',
    contract.id,
    {
      userId: contract.userId,
      counterType: contract.counterType,
      startDate: contract.startDate,
      endDate: contract.endDate,
      workDays: contract.workDays,
    },
    { contractType: { data: ref('contractType', contract.contractTypeId) } },
  );

/** @param {SeedState['contractTypes'][number]} contractType */
export const contractTypeResource = (contractType) =>
  resource('contractType', contractType.id, { ...contractType });

/** @param {SeedState['dailyNotes'][number]} note */
export const dailyNoteResource = (note) => resource('planningEvent', note.id, { ...note });
