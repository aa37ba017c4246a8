// The older kit's common pieces (chrome, feedback, lists, the request card). Its other modules
// (the call helper, the form engine and its templates, the screen types, the rules) are public
// too and imported from their own files, which the layer rule allows for this folder.
export { BackButton } from './BackButton';
export { CardSubmitButtons } from './CardSubmitButtons';
export { ConfirmationModal } from './ConfirmationModal';
export { DateInput } from './DateInput';
export { ErrorMessage } from './ErrorMessage';
export {
  LeavingModal,
  Loader,
  MarginForKeyboardAndroid,
  Notification,
  PendingDemandBadge,
} from './feedback';
export { LeaveRequestsHistory } from './leaveLists/LeaveRequestsHistory';
export { LeaveRequestsPending } from './leaveLists/LeaveRequestsPending';
export { ListInputV2 } from './ListInputV2';
export { Navbar, NavbarButton } from './Navbar';
export { NewRequestCanvas } from './NewRequestCanvas';
export {
  AddButtonCanvas,
  ButtonCard,
  ButtonCardCanvas,
  CardSubmitButtonsCanvas,
  PlusButton,
  RequestListCanvas,
} from './placeholders';
export { ReadMoreMessage } from './ReadMoreMessage';
export { RectCanvasAnimated } from './RectCanvasAnimated';
export { RequestV2 } from './RequestV2';
export { ShopSelect } from './ShopSelect';
export { TabsBar } from './TabsBar';
