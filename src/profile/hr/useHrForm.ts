/*
 * Turns the HR modal's label tables and the country codes into value and label pairs for its
 * pickers.
 */
import { COUNTRY_CODE_LIST } from '@/core/constants';
import { useAppTranslations } from '@/core/i18n';
import type { PickerItem } from '@/kit/TvPicker';

import { getHrModalConstants } from './getHrModalConstants';

/**
 * The entries keep the table's own key order.
 */
const itemsOf = (labels: Record<string, string>): PickerItem[] =>
  Object.entries(labels).map(([value, label]) => ({ value, label }));

/** The HR modal's picker entries, rebuilt at each render in the language then in use. */
export function useHrForm() {
  const [t] = useAppTranslations();
  const { genders, documentType } = getHrModalConstants();
  const countriesItems: PickerItem[] = COUNTRY_CODE_LIST.map((code) => ({
    value: code,
    label: t(`common.country.${code}`),
  }));
  // Nationality, birth and residence share one array, so it must not be changed in place for a
  // single picker.
  return {
    gendersItems: itemsOf(genders),
    documentTypeItems: itemsOf(documentType),
    countriesItems,
    nationalityCountriesItems: countriesItems,
    birthCountriesItems: countriesItems,
  };
}
