import { APP_CONFIG } from '@/core/config/appConfig';

/**
 * The document service's base address. Read from the build settings; tests point it at a local
 * server.
 */
export const documentServiceAddress = {
  baseURL: typeof APP_CONFIG.msDocumentBaseUrl === 'string' ? APP_CONFIG.msDocumentBaseUrl : '',
};
