import { APP_CONFIG } from '@/core/config/appConfig';
import { isRecord } from '@/core/utils/isRecord';

/** The push service's project id, a build setting; undefined when the build gives none. */
export function getPushProjectId(): string | undefined {
  const { eas } = APP_CONFIG;
  const projectId = isRecord(eas) ? eas.projectId : undefined;
  return typeof projectId === 'string' && projectId !== '' ? projectId : undefined;
}
