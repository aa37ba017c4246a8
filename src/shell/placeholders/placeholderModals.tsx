import { type ModalName, MODAL_NAMES } from '@/core/modals/modalNames';
import { useModalActions } from '@/core/modals/useModalActions';
import { TvModal } from '@/kit/TvModal';

/** A global modal of a feature still to come: it shows its name and closes itself. */
function PlaceholderModal({ modalName }: { modalName: ModalName }) {
  const { hideModal } = useModalActions();
  return <TvModal isVisible title={modalName} onRequestClose={() => hideModal(modalName)} />;
}

const placeholderFor = (modalName: ModalName) => {
  const Modal = () => <PlaceholderModal modalName={modalName} />;
  Modal.displayName = modalName;
  return Modal;
};

// Each feature replaces its own entry in the modal host's table.
export const NoteModal = placeholderFor(MODAL_NAMES.NOTE_MODAL);
