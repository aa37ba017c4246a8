import { getLocales } from 'expo-localization';

/** The phone's first preferred locale tag, such as "fr-CA"; empty when it reports none. */
export const phoneLocaleTag = (): string => getLocales()[0]?.languageTag ?? '';
