// The app's one punch-clock client, handed out by the core's API facade. A leaf module: it reaches
// only the core's sign-in client and the service library, never the tab's screens or state.
import { CLIENT_SOURCE } from '@/core/api/apiConfigs';
import { authClient } from '@/core/auth/sharedAuthClient';
import { APP_CONFIG } from '@/core/config/appConfig';

import { PunchClient } from './punchClientParts/PunchClient';
import { FactoryPunchMobile } from './service-client';

const punchUrl = typeof APP_CONFIG.punchUrl === 'string' ? APP_CONFIG.punchUrl : '';

export const punchClient = new PunchClient(
  FactoryPunchMobile.create(punchUrl, { clientSource: CLIENT_SOURCE }),
  authClient,
);
