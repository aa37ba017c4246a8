import { useEffect } from 'react';

import { usePostesAndAbsences } from '@/core/postes/usePostesAndAbsences';

import type { LeaveRequest } from '../data/leaveRequests/leaveRequestTypes';

/** The name of the absence a request asks for, loading the shop's absences when none are stored. */
export function useAbsenceName(leaveRequest: LeaveRequest) {
  const shopId = String(leaveRequest.attributes.shopId);
  const { absences, doFetchAndSaveAbsences } = usePostesAndAbsences(shopId);
  const hasNoActiveAbsence = absences.length === 0;

  useEffect(() => {
    if (hasNoActiveAbsence) {
      void doFetchAndSaveAbsences(shopId);
    }
  }, [hasNoActiveAbsence, doFetchAndSaveAbsences, shopId, leaveRequest]);

  const posteId = String(leaveRequest.attributes.posteId);
  const absenceName = absences.find((absence) => absence.id === posteId)?.attributes.name ?? '';
  return { absenceName };
}
