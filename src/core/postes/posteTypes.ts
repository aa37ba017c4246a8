import type { JsonApiResource } from '@/core/jsonApi';

/** A poste or an absence: the main API models an absence as a poste that carries an absence key. */
export type PosteAttributes = {
  id?: number;
  name: string;
  color?: string;
  pauseTime?: number;
  isPercentagePauseTime?: boolean;
  /** Absences only. */
  absenceKey?: string;
  active?: boolean;
  [attribute: string]: unknown;
};

/** Stored as received; `type` is "poste" for postes and absences alike. */
export type PosteResource = JsonApiResource<PosteAttributes>;
