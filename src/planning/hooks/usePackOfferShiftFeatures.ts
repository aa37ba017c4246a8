import { useCurrentUserPackOffer } from '@/core/currentUser/useCurrentUserPackOffer';
import { useFeatureFlag } from '@/core/featureFlags/useFeatureFlag';

/** Shift tasks and comments need both the feature in development and the plan tier that has it. */
export function usePackOfferShiftFeatures() {
  const { areShiftTasksFeatureFlagEnabled, areShiftCommentsFeatureFlagEnabled } = useFeatureFlag();
  const permissions = useCurrentUserPackOffer().currentUserPackOffer?.permissions;
  return {
    areShiftCommentsEnabled:
      areShiftCommentsFeatureFlagEnabled && permissions?.shift_activity_comments_enabled === true,
    areShiftTasksEnabled:
      areShiftTasksFeatureFlagEnabled && permissions?.shift_activity_tasks_enabled === true,
  };
}
