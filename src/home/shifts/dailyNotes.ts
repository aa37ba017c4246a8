import type { ShiftResource } from '@/core/shifts/shiftTypes';
import type { DailyNote } from '@/core/shops/shopTypes';

/** Shop id as text to shop name, for the shops of today's shifts. */
export function getShiftsShops(shifts: readonly ShiftResource[]): Record<string, string> {
  const shops: Record<string, string> = {};
  for (const { attributes } of shifts) {
    if (attributes.shopId !== undefined) {
      shops[String(attributes.shopId)] = String(attributes.shopName ?? '');
    }
  }
  return shops;
}

/** The day's notes of the shops where the user works today, in their stored order. */
export const getTodayNotes = (
  dailyNotes: readonly DailyNote[],
  shiftsShops: Record<string, string>,
) => dailyNotes.filter((note) => Object.hasOwn(shiftsShops, String(note.attributes.shopId)));
