import { SHOP_TIME_FORMAT } from '@/core/dates/dateFormats';
import { type TvDateType, tvUtcDate } from '@/core/dates/tvUtcDate';
import { isBasicPackOffer } from '@/core/licenses/packOfferPredicates';

import type { ShiftData } from '../data/shiftRecords';

type License = { permissions: Record<string, unknown> } | undefined;

const timeText = (value: string | undefined, isShown: boolean) =>
  isShown && value ? tvUtcDate(value).format(SHOP_TIME_FORMAT) : '.';

/** "HH:mm - HH:mm"; a hidden time is a dot, except for an absence, which shows both. */
export function getShiftTimesText(shift: ShiftData): string {
  const start = timeText(shift.startsAt, shift.showStartTime === true || shift.isAbsence);
  const end = timeText(shift.endsAt, shift.showEndTime === true || shift.isAbsence);
  return `${start} - ${end}`;
}

/** Whether the start lies before now, to the minute; the same minute is not before. */
export function hasShiftStarted(shift: Pick<ShiftData, 'startsAt'>, now: TvDateType): boolean {
  return shift.startsAt !== undefined && tvUtcDate(shift.startsAt).isBefore(now, 'minute');
}

type SwapGateInput = {
  shift: ShiftData;
  currentUserId: string | undefined;
  license: License;
  packOffer: Parameters<typeof isBasicPackOffer>[0];
  now: TvDateType;
};

/**
 * A swap is offered for the user's own shift that has not started, to an employee allowed to
 * ask for swaps (not to one who plans shifts) on a plan above the basic one.
 */
export function canOfferShiftSwap({
  shift,
  currentUserId,
  license,
  packOffer,
  now,
}: SwapGateInput): boolean {
  const permissions = license?.permissions;
  return (
    !shift.isAbsence &&
    currentUserId !== undefined &&
    String(shift.userId) === currentUserId &&
    permissions?.canCreateShiftSwap === true &&
    permissions.canCreateShifts !== true &&
    !isBasicPackOffer(packOffer) &&
    !hasShiftStarted(shift, now) &&
    shift.startsAt !== undefined
  );
}
