/**
 * Hex colours of the older screens, as a table and as single constants; `as const` keeps the
 * table's values as literal types and read-only to the compiler.
 */
export const LegacyColors = {
  lightBlue: '#1fbed5',
  darkBlue: '#1b2c46',
  cancelRed: '#d60000',
  adminColor: '#ff5606',
  managerColor: '#2bda62',
  employeeColor: '#fcc101',
  backgroundColor: '#fafafa',
  fadedBlue: '#778dc1',
  greyBlue: '#4d626f',
} as const;

/** Colours the older kit writes as literals beside its table. */
export const LEGACY_BLUE = '#1A6EFC';
export const LEGACY_RED = '#E12F57';
export const LEGACY_CARD_SHADOW = 'rgba(123, 142, 189, 0.3547)';
export const LEGACY_LABEL_GREY = '#6D7D8C';
export const LEGACY_VALUE_GREY = '#4D626F';
export const LEGACY_LINE_GREY = '#E2E6EF';
