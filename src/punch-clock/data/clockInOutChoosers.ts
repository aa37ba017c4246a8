import { instantMsOfText } from '@/core/dates';
import type { ShiftResource } from '@/core/shifts/shiftTypes';

import { NO_SHIFT } from '../punchClockConstants';
import { type ClockInOutJSON, toIsoUtc } from '../service-client';

const createdAtSeconds = (record: ClockInOutJSON): number | undefined => {
  if (record.createdAt === undefined) {
    return undefined;
  }
  const ms = instantMsOfText(record.createdAt);
  return Number.isNaN(ms) ? undefined : Math.floor(ms / 1000);
};

/** Newest creation first, to the second; records without a creation time compare equal. */
export function sortClockInOutsByCreatedAt(records: ClockInOutJSON[]): ClockInOutJSON[] {
  return records.sort((a, b) => {
    const secondsA = createdAtSeconds(a);
    const secondsB = createdAtSeconds(b);
    if (secondsA === undefined || secondsB === undefined) {
      return 0;
    }
    return secondsB - secondsA;
  });
}

export function getLastClockInOut(records: ClockInOutJSON[]): ClockInOutJSON | undefined {
  return sortClockInOutsByCreatedAt(records)[0];
}

export type ShopForClockInInput = {
  affiliatedShopId: string | undefined;
  selectedShopId: string | undefined;
  selectedShiftId: string | null | undefined;
  shiftsForClockInOut: readonly ShiftResource[];
  shouldPunchOnAffiliatedShop: boolean;
};

const shopIdText = (shift: ShiftResource) =>
  shift.attributes.shopId === undefined ? undefined : String(shift.attributes.shopId);

/**
 * The shop a clock-in goes to. A shop that wants its staff clocked in at home, or a shift of the
 * day in the home shop, takes the clock-in home whatever was chosen.
 */
export function getShopIdForClockIn({
  affiliatedShopId,
  selectedShopId,
  selectedShiftId,
  shiftsForClockInOut,
  shouldPunchOnAffiliatedShop,
}: ShopForClockInInput): string | undefined {
  if (shouldPunchOnAffiliatedShop) {
    return affiliatedShopId;
  }
  if (
    affiliatedShopId !== undefined &&
    shiftsForClockInOut.some((shift) => shopIdText(shift) === affiliatedShopId)
  ) {
    return affiliatedShopId;
  }
  if (selectedShiftId && selectedShiftId !== NO_SHIFT) {
    const shift = shiftsForClockInOut.find((candidate) => candidate.id === selectedShiftId);
    return shift === undefined ? undefined : shopIdText(shift);
  }
  return selectedShopId;
}

/** Pause bounds as the service writes its times: UTC with milliseconds. */
export function stringifyClockInOutPauses(pauses: readonly (readonly Date[])[]): string[][] {
  return pauses.map((pair) => pair.map((bound) => toIsoUtc(bound) ?? ''));
}
