/** The clients from which a shop's punch setting can be changed. */
export const SettingUpdatedFrom = {
  SAAS: 'saas',
  PUNCH_CLOCK: 'punch_clock',
  MOBILE: 'mobile',
} as const;

export type SettingUpdatedFrom = (typeof SettingUpdatedFrom)[keyof typeof SettingUpdatedFrom];

export const SETTING_UPDATED_FROM_VALUES: readonly SettingUpdatedFrom[] =
  Object.values(SettingUpdatedFrom);
