import type { CurrentUserAttributes } from '@/core/currentUser/currentUserRecords';

const firstCharacter = (text: unknown) =>
  typeof text === 'string' && text !== ''
    ? String.fromCodePoint(text.codePointAt(0) as number)
    : '';

/** The first character of the first name, then of the last name. */
export const initialsOf = (attributes: Partial<CurrentUserAttributes> | undefined) =>
  `${firstCharacter(attributes?.firstName)}${firstCharacter(attributes?.lastName)}`;

/** The user's initials as the profile modals show them. */
export const monogramOf = (attributes: Partial<CurrentUserAttributes> | undefined) =>
  initialsOf(attributes).toUpperCase();
