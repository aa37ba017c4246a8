/*
 * Reads one user's absence-counter configuration in one shop from the employees service and turns
 * it into the app's form. The raw record goes through a field-by-field mapping that parses its
 * date texts, so callers of the combined function handle date values only.
 */
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import {
  type AbsenceConfigRecord,
  type AbsenceType,
  type EmployeeAbsenceConfig,
  svcEmployeesClient,
} from '@/core/employees';

/**
 * The client takes the shop first, while callers pass the absence type first. Shop and user ids
 * are both strings, so swapping them would still compile.
 */
export const fetchAbsenceConfig = (absenceType: AbsenceType, shopId: string, userId: string) =>
  svcEmployeesClient.findOneByShopIdAbsenceTypeUserId(shopId, absenceType, userId);

/** The service's record with its dates read as UTC; an absent initialisation date stays absent. */
export const adaptEmployeeAbsenceConfig = (record: AbsenceConfigRecord): EmployeeAbsenceConfig => ({
  userId: record.userId,
  shopId: record.shopId,
  initializationDate: record.initializationDate ? tvUtcDate(record.initializationDate) : null,
  initializationCounter: record.initializationCounter,
  updates: record.updates.map(({ date, value }) => ({ date: tvUtcDate(date), value })),
  absenceType: record.absenceType as AbsenceType,
  createdAt: tvUtcDate(record.createdAt),
  updatedAt: tvUtcDate(record.updatedAt),
});

/**
 * A rejected call skips the mapping and reaches the caller unchanged, so its HTTP status can still
 * be read there.
 */
export const getAbsenceConfig = async (absenceType: AbsenceType, shopId: string, userId: string) =>
  adaptEmployeeAbsenceConfig(await fetchAbsenceConfig(absenceType, shopId, userId));
