/*
 * Joins a shift's cached view with the current user's identity and licences to give the values a
 * card displays. The view comes from getShiftData, the rights are memoized per shop and licence,
 * and the rest is worked out on each render, including whether the shift is over.
 */
import { useMemo } from 'react';

import { isEmployeeForShopOrHighestLicense } from '@/core/access/accessPredicates';
import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import { useCurrentUserLicenses } from '@/core/currentUser/useCurrentUserLicenses';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { t } from '@/core/i18n/appI18n';
import { useAppLanguage } from '@/core/i18n/useAppTranslations';
import type { ShiftResource } from '@/core/shifts/shiftTypes';
import { ownValue } from '@/core/utils/ownValue';

import { getShiftData } from './shiftView';

/** What a card or modal shows of a shift, with what the current user may do with it. */
export function useFormattedShift(shift: ShiftResource) {
  const { currentUser } = useCurrentUser();
  const { highestLicense, userLicenseForShop } = useCurrentUserLicenses();
  // Subscribed so that a change of language labels the view anew.
  useAppLanguage();
  const { isAbsence, hasMeal, ...formattedShiftData } = getShiftData(shift);
  // Licences are looked up by text key, so a numeric 4 becomes '4'; a shift without a shop gives
  // null, not the text 'undefined'.
  const shopId = formattedShiftData.shopId === undefined ? null : String(formattedShiftData.shopId);

  const access = useMemo(() => {
    // Without a licence for the shop, canCreateShifts ends up undefined, so callers must not
    // expect a strict boolean.
    const license = shopId === null ? undefined : ownValue(userLicenseForShop, shopId);
    return {
      isCurrentUserEmployee: isEmployeeForShopOrHighestLicense({
        shopId,
        highestLicense,
        userLicenseForShop,
      }),
      canCreateShifts: license?.permissions.canCreateShifts,
    };
  }, [highestLicense, shopId, userLicenseForShop]);

  const posteName = formattedShiftData.poste?.name ?? '';
  const color = formattedShiftData.poste?.color ?? '';
  // Both ids are compared as text, so 42 matches '42'; with no current user, no shift counts as
  // one's own.
  const isCurrentUserShift =
    currentUser !== null && String(formattedShiftData.userId) === currentUser.id;
  // An employee never learns which kind of absence a colleague has.
  const displayedPosteName =
    isAbsence && !isCurrentUserShift && access.isCurrentUserEmployee
      ? t('planning.generic_absence_name')
      : posteName;
  // A shift without an end is never in the past.
  const endsAt = formattedShiftData.endsAt ? tvUtcDate(formattedShiftData.endsAt) : null;

  return {
    formattedShiftData,
    isAbsence,
    hasMeal,
    isInPast: endsAt !== null && tvUtcDate().isAfter(endsAt),
    posteName,
    color,
    isCurrentUserShift,
    canCreateShifts: access.canCreateShifts,
    isCurrentUserEmployee: access.isCurrentUserEmployee,
    displayedPosteName,
  };
}
