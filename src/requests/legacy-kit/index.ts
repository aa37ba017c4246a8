// The older kit's components (chrome, feedback, lists, the request card). The older screens take
// the rest of the kit from its groups' indexes (`form`, `calls`, `lists`, `look`) and their route
// params' types from `kitTypes`; nothing behind those faces is imported from outside the kit.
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
export { LeaveRequestsHistory } from './lists/leaveLists/LeaveRequestsHistory';
export { LeaveRequestsPending } from './lists/leaveLists/LeaveRequestsPending';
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
