import { AddButtonCanvas, PlusButton } from '../../placeholders';

/** The lists' "+": only with the right to ask for leave, grey until the list has loaded. */
export function LeaveAddButton({
  canCreateSelfLeaveRequests,
  loaded,
  onPress,
}: {
  canCreateSelfLeaveRequests?: boolean;
  loaded: boolean;
  onPress?: () => void;
}) {
  if (!canCreateSelfLeaveRequests) return null;
  return loaded ? <PlusButton onPress={onPress} /> : <AddButtonCanvas />;
}
