import { licence } from './licences.mjs';
import { ORGANISATION } from './organisation.mjs';

/** The password of every demo account. It meets the app's password rules. */
export const DEMO_PASSWORD = 'Demo1234';

/**
 * @typedef {'active' | 'archived' | 'unconfirmed'} AccountStatus
 * @typedef {{
 *   id: number,
 *   email: string,
 *   firstName: string,
 *   lastName: string,
 *   status: AccountStatus,
 *   shopId: number,
 *   licences: import('./licences.mjs').LicenceEntry[],
 *   memberships: { shopId: number, inPlanning: boolean }[],
 *   teamIds: number[],
 *   profile: Record<string, unknown>,
 * }} SeedUser
 */

/** The HR fields of a profile nobody has filled in. */
export const HR_BLANK = {
  birthPlace: '',
  birthDepartment: '',
  countryCodeOfBirth: 'FR',
  nationality: 'FR',
  address: '',
  postalCode: '',
  city: '',
  countryCodeOfResidence: 'FR',
  socialSecurityNumber: '',
  bankInfo: '',
  swiftCode: '',
  documentType: '',
  expirationDateDocument: '',
};

/** @type {SeedUser[]} */
export const USERS = [
  {
    id: 101,
    email: 'manager@demo.tarvin.test',
    firstName: 'Manon',
    lastName: 'Martin',
    status: 'active',
    shopId: 11,
    licences: [licence('advanced_master', [11, 12], [ORGANISATION.clusterNodeId])],
    memberships: [
      { shopId: 11, inPlanning: true },
      { shopId: 12, inPlanning: false },
    ],
    teamIds: [31],
    profile: {
      phone: '+33 6 00 00 01 01',
      gender: 'female',
      mobileLang: 'fr',
      punchClockToken: '4821',
      birthday: '1986-03-14',
      ...HR_BLANK,
      city: 'Paris',
    },
  },
  {
    id: 102,
    email: 'alice@demo.tarvin.test',
    firstName: 'Alice',
    lastName: 'Durand',
    status: 'active',
    shopId: 11,
    licences: [licence('standard_employee', [11])],
    memberships: [{ shopId: 11, inPlanning: true }],
    teamIds: [31],
    profile: {
      phone: '',
      gender: 'female',
      mobileLang: null,
      punchClockToken: '1357',
      birthday: '1995-07-02',
      ...HR_BLANK,
    },
  },
  {
    id: 103,
    email: 'bruno@demo.tarvin.test',
    firstName: 'Bruno',
    lastName: 'Lefèvre',
    status: 'active',
    shopId: 11,
    licences: [licence('advanced_employee', [11])],
    memberships: [{ shopId: 11, inPlanning: true }],
    teamIds: [32],
    profile: {
      phone: '',
      gender: 'male',
      mobileLang: 'en',
      punchClockToken: '2468',
      birthday: '1990-11-23',
      ...HR_BLANK,
    },
  },
  {
    id: 104,
    email: 'chloe@demo.tarvin.test',
    firstName: 'Chloé',
    lastName: 'Bernard',
    status: 'active',
    shopId: 12,
    licences: [licence('standard_planner', [12]), licence('standard_employee', [11])],
    memberships: [
      { shopId: 12, inPlanning: true },
      { shopId: 11, inPlanning: true },
    ],
    teamIds: [33],
    profile: {
      phone: '',
      gender: 'female',
      mobileLang: 'fr',
      punchClockToken: '9753',
      birthday: '1998-01-30',
      ...HR_BLANK,
    },
  },
  {
    id: 190,
    email: 'archived@demo.tarvin.test',
    firstName: 'Armand',
    lastName: 'Archive',
    status: 'archived',
    shopId: 11,
    licences: [licence('standard_employee', [11])],
    memberships: [{ shopId: 11, inPlanning: false }],
    teamIds: [],
    profile: {
      phone: '',
      gender: 'male',
      mobileLang: 'fr',
      punchClockToken: '0000',
      birthday: '1980-05-05',
      ...HR_BLANK,
    },
  },
  {
    id: 191,
    email: 'unconfirmed@demo.tarvin.test',
    firstName: 'Ursule',
    lastName: 'Unconfirmed',
    status: 'unconfirmed',
    shopId: 12,
    licences: [licence('standard_employee', [12])],
    memberships: [{ shopId: 12, inPlanning: false }],
    teamIds: [],
    profile: {
      phone: '',
      gender: 'female',
      mobileLang: 'fr',
      punchClockToken: '0001',
      birthday: '2000-09-09',
      ...HR_BLANK,
    },
  },
];

export const TEAMS = [
  { id: 31, shopId: 11, name: 'Boulangerie' },
  { id: 32, shopId: 11, name: 'Vente' },
  { id: 33, shopId: 12, name: 'Salle' },
];
