import { APP_CONFIG } from '@/core/config/appConfig';
import type { ApiEnv } from '@/core/config/configSlice';

// Values of the build for the team's test deployments; nothing in the app sends requests there.
export const STAGING_API_URL = 'https://api.staging.tarvin.test';
const REVIEW_API_URL_PATTERN = 'https://{{id}}.review.tarvin.test';
export const INITIAL_REVIEW_APP_ID = 'DEV-XXXX';
export const INTERCOM_TEST_ARTICLE_ID = '9471823';
export const INTERCOM_TEST_CAROUSEL_ID = '31046752';
export const DEVELOPER_NOTIFICATION_ID = 'ongoing-shift-notifications';

/** The address stored for an environment choice; a review address is formed from the typed id. */
export function apiUrlFor(env: ApiEnv, reviewAppId: string): string {
  switch (env) {
    case 'staging':
      return STAGING_API_URL;
    case 'review':
      return REVIEW_API_URL_PATTERN.replace('{{id}}', encodeURIComponent(reviewAppId));
    case 'local':
      return APP_CONFIG.apiUrl ?? '';
  }
}

export type DemoRow = { id: string; label: string; isChecked: boolean; order: number };

export const DEMO_ROWS: readonly DemoRow[] = [
  {
    id: '6f1d2c0e-3b9a-4c55-9d8e-1a2b3c4d5e01',
    label: 'Intervention piscine',
    isChecked: true,
    order: 1,
  },
  {
    id: '6f1d2c0e-3b9a-4c55-9d8e-1a2b3c4d5e02',
    label: 'Changer la vasque',
    isChecked: true,
    order: 2,
  },
  {
    id: '6f1d2c0e-3b9a-4c55-9d8e-1a2b3c4d5e03',
    label: 'Pose vanne 45RTYV avec purge en métal et embout vert (dans local hors gél).',
    isChecked: false,
    order: 3,
  },
];

export const toggleRow = (rows: readonly DemoRow[], id: string | number): DemoRow[] =>
  rows.map((row) => (row.id === id ? { ...row, isChecked: !row.isChecked } : row));
