import { useEffect, useState } from 'react';

import { useCurrentUserAccess } from '@/core/access/useCurrentUserAccess';
import { handleError } from '@/core/errors/handleError';

import { fetchShopTeams, type Team } from './teamsEndpoint';

/** The shop's teams, for those who are not one of its employees; empty until they come. */
export function useShopTeams(shopId: string | undefined) {
  const { isCurrentUserEmployee } = useCurrentUserAccess(shopId ?? null);
  const [teams, setTeams] = useState<Team[]>([]);

  useEffect(() => {
    if (shopId === undefined || isCurrentUserEmployee) {
      return;
    }
    let isCurrent = true;
    fetchShopTeams(shopId).then(
      (loaded) => {
        if (isCurrent) setTeams(loaded);
      },
      // The teams section keeps its empty text; postes and absences stay usable.
      (error: unknown) =>
        handleError(error, {
          message: 'Fetch teams in filters modal',
          reportToMonitoringTool: true,
        }),
    );
    return () => {
      isCurrent = false;
    };
  }, [isCurrentUserEmployee, shopId]);

  return teams;
}
