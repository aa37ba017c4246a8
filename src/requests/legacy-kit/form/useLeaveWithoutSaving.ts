import { useCallback, useState } from 'react';

/**
 * The leaving dialog of the older forms: going back asks first while `hasChanges` says the user
 * changed something, and goes back at once otherwise.
 */
export function useLeaveWithoutSaving(hasChanges: () => boolean, goBack: () => void) {
  const [showModal, setShowModal] = useState(false);
  const onBackPress = () => (hasChanges() ? setShowModal(true) : goBack());
  const askBeforeLeaving = useCallback(() => setShowModal(true), []);
  const toggle = useCallback(() => setShowModal((shown) => !shown), []);
  const handleLeavingClick = () => {
    setShowModal(false);
    goBack();
  };
  return {
    onBackPress,
    askBeforeLeaving,
    /** The props of `LeavingModal`. */
    leavingModal: { visible: showModal, toggle, handleLeavingClick },
  };
}
