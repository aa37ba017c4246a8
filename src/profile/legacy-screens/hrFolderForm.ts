/*
 * Describes the older HR folder's form and turns its value into the update that is sent. One
 * table, `FIELDS`, gives each field's name, kind and place; `getFormType` derives the validation
 * from it and `getFormOptions` the look, so a field added there reaches both.
 * `hrFolderProfileUpdate` has its own list of members and must be extended by hand. Labels are
 * looked up at each call, in the language then in use.
 */
import { COUNTRY_CODE_LIST } from '@/core/constants';
import { appI18n } from '@/core/i18n/appI18n';
import type {
  LegacyFieldOptions,
  LegacyFormOptions,
  LegacyFormValue,
  LegacyStruct,
} from '@/requests/legacy-kit/form';
import {
  currentTimeZoneOffsetInMinutes,
  DateInputTemplate,
  FakeDateInputTemplate,
  FakeListInputTemplate,
  FormTextInputTemplate,
  LegacyTypes,
  ListInputTemplate,
} from '@/requests/legacy-kit/form';

import { getHrFolderConstants } from '../hr/getHrFolderConstants';
import {
  documentTypeLabel,
  type UserProfileUpdate,
  wireValue,
  withoutUnset,
} from '../hr/userProfileUpdate';
import { formatLegacyDate, isNumberText } from './legacyProfileRules';

const KEYS = 'profile.user_hr_folder.fields';

/**
 * Code to country name, in the order of the code list.
 */
export const getCountriesEnum = (): Record<string, string> =>
  Object.fromEntries(COUNTRY_CODE_LIST.map((code) => [code, appI18n.t(`common.country.${code}`)]));
export const getGendersEnum = () => getHrFolderConstants().genders;
export const getDocumentTypeEnum = () => getHrFolderConstants().documentType;

/**
 * The last three kinds are also the keys of `enums` in `getFormType`; a new list kind needs an
 * entry there.
 */
type FieldKind = 'date' | 'text' | 'postalCode' | 'countries' | 'genders' | 'documentTypes';

/** The fields in the order they are drawn; the two document fields are left out for "FR". */
const FIELDS: readonly (readonly [string, FieldKind])[] = [
  ['birthday', 'date'],
  ['birthPlace', 'text'],
  ['birthDepartment', 'text'],
  ['countryCodeOfBirth', 'countries'],
  ['nationality', 'countries'],
  ['documentType', 'documentTypes'],
  ['expirationDateDocument', 'date'],
  ['gender', 'genders'],
  ['address', 'text'],
  ['postalCode', 'postalCode'],
  ['city', 'text'],
  ['countryCodeOfResidence', 'countries'],
  ['bankInfo', 'text'],
  ['swiftCode', 'text'],
  ['socialSecurityNumber', 'text'],
];

/**
 * These names must match those in `FIELDS`, or the filter in `getFormType` would remove nothing.
 */
export const DOCUMENT_FIELDS = ['documentType', 'expirationDateDocument'];
/**
 * All fifteen names, the document fields included, whatever the nationality.
 */
export const HR_FOLDER_FIELD_ORDER = FIELDS.map(([name]) => name);

/**
 * Only the exact code "FR" hides them; an unset nationality keeps them in the form.
 */
export const hidesDocumentFields = (user: LegacyFormValue) => user.nationality === 'FR';

/**
 * The result depends on the nationality, so it has to be asked for again when that changes: "FR"
 * gives thirteen fields, "DE" or none gives fifteen.
 */
export function getFormType(user: LegacyFormValue): LegacyStruct {
  const enums = {
    countries: getCountriesEnum(),
    genders: getGendersEnum(),
    documentTypes: getDocumentTypeEnum(),
  };
  const typeOf = (kind: FieldKind) => {
    switch (kind) {
      case 'date':
        return LegacyTypes.Date;
      case 'text':
        return LegacyTypes.String;
      case 'postalCode':
        return LegacyTypes.refinement(LegacyTypes.String, isNumberText);
      // Only the three list kinds get here, so `kind` is a valid key of `enums`.
      default:
        return LegacyTypes.enums(enums[kind]);
    }
  };
  // Each field is optional, so an empty postal code passes while a filled one must still read as a
  // number.
  return Object.fromEntries(
    FIELDS.filter(([name]) => !(hidesDocumentFields(user) && DOCUMENT_FIELDS.includes(name))).map(
      ([name, kind]) => [name, LegacyTypes.maybe(typeOf(kind))],
    ),
  );
}

/**
 * Covers all fifteen fields whatever the nationality. Without the right to edit, each kind gets a
 * `Fake` template instead of its input.
 */
export function getFormOptions(canEditSelfHr: boolean): LegacyFormOptions {
  const option = (name: string, kind: FieldKind): LegacyFieldOptions => {
    const label = appI18n.t(`${KEYS}.${name}.label`);
    if (kind === 'date') {
      return {
        label,
        mode: 'date',
        template: canEditSelfHr ? DateInputTemplate : FakeDateInputTemplate,
        config: {
          iconName: 'caret-down',
          large: true,
          format: formatLegacyDate,
          placeholder: appI18n.t(`${KEYS}.${name}.placeholder`),
          timeZoneOffsetInMinutesAndroid: currentTimeZoneOffsetInMinutes(),
        },
      };
    }
    // The postal code is a text with a numeric keyboard and an error message; it stays text so
    // that "01000" keeps its zero.
    if (kind === 'text' || kind === 'postalCode') {
      return {
        label,
        template: canEditSelfHr ? FormTextInputTemplate : FakeListInputTemplate,
        ...(kind === 'postalCode'
          ? { error: 'Ce champ est invalide.', keyboardType: 'numeric' as const }
          : {}),
        config: {
          smallInput: false,
          placeholder: appI18n.t(`${KEYS}.${name}.placeholder`),
          clearButtonMode: 'while-editing',
        },
      };
    }
    // The list kinds: their entries are not given here but come from the enums in `getFormType`.
    return {
      label,
      mode: 'dropdown',
      template: canEditSelfHr ? ListInputTemplate : FakeListInputTemplate,
      config: { iconName: 'caret-down' },
    };
  };
  return { fields: Object.fromEntries(FIELDS.map(([name, kind]) => [name, option(name, kind)])) };
}

/** The older HR folder's update, in its order; unset members are left out. */
export function hrFolderProfileUpdate(user: LegacyFormValue): UserProfileUpdate {
  // The members are sent in the order written here. `wireValue` gives null for an unset value and
  // `withoutUnset` then drops it, so a null `swiftCode` sends no `swift_code`. The nationality
  // plays no part: a document type still set on `user` is sent for "FR" too.
  return withoutUnset({
    birthday: wireValue(user.birthday),
    gender: wireValue(user.gender),
    birth_place: wireValue(user.birthPlace),
    expiration_date_document: wireValue(user.expirationDateDocument),
    birth_department: wireValue(user.birthDepartment),
    address: wireValue(user.address),
    postal_code: wireValue(user.postalCode),
    city: wireValue(user.city),
    country_code_of_residence: wireValue(user.countryCodeOfResidence),
    bank_info: wireValue(user.bankInfo),
    swift_code: wireValue(user.swiftCode),
    social_security_number: wireValue(user.socialSecurityNumber),
    country_code_of_birth: wireValue(user.countryCodeOfBirth),
    nationality: wireValue(user.nationality),
    document_type: documentTypeLabel(
      user.documentType,
      'profile.user_hr_folder.fields.documentType',
    ),
  });
}
