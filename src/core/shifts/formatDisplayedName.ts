/*
 * Capitalizes each name and joins the two with one space.
 */
import { capitalize } from '@/core/utils/capitalize';

export const formatDisplayedName = (firstName: unknown, lastName: unknown): string =>
  `${capitalize(firstName)} ${capitalize(lastName)}`;
