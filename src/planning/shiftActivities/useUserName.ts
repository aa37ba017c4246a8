/*
 * Turns a user id into the first name, last name and initials to display, reading the user through
 * a store selector and falling back to translated placeholder texts when there is none.
 */
import { useMemo } from 'react';

import { t } from '@/core/i18n/appI18n';
import { shiftsSelectors } from '@/core/shifts/shiftsSelectors';
import { useAppSelector } from '@/core/store/hooks';

const firstCharacter = (text: unknown) => (typeof text === 'string' ? text.charAt(0) : '');

/** A comment author's names among the planning's people; "Other employee" when not loaded. */
export function useUserName(userId: string) {
  // The memo keeps the same selector function across renders until the id changes.
  const selectUser = useMemo(() => shiftsSelectors.selectShiftUserById(userId), [userId]);
  const user = useAppSelector(selectUser);
  if (!user) {
    return {
      firstName: t('common.shift_activities.no_comment_author_available.other_employee'),
      lastName: '',
      initials: t('common.shift_activities.no_comment_author_available.other_employee_initials'),
    };
  }
  const { firstName, lastName } = user.attributes;
  return {
    firstName,
    lastName,
    initials: `${firstCharacter(firstName)}${firstCharacter(lastName)}`,
  };
}
