// The kit's components by name. `TvBadge` and `TvViewCanvas` are taken from their own modules, the
// icons from `@/kit/icons`, the pictures from `@/kit/images` and the shared screen pieces from
// `@/kit/common`.
export { TvText } from './TvText';
export type { TvTextProps } from './TvText';
export { TvPressable } from './TvPressable';
export type { PressFeedback, TvPressableProps } from './TvPressable';
export { TvButton } from './TvButton';
export type { TvButtonProps } from './TvButton';
export { TvCard } from './TvCard';
export type { TvCardProps } from './TvCard';
export { TvEmoji } from './TvEmoji';
export type { EmojiName, TvEmojiProps } from './TvEmoji';
export { TvFloattingModal } from './TvFloattingModal';
export type { TvFloattingModalProps } from './TvFloattingModal';
export { TvFadeView } from './TvFadeView';
export type { TvFadeViewProps } from './TvFadeView';

export { TvBanner } from './TvBanner';
export type { TvBannerProps } from './TvBanner';
export { TvHTMLText } from './TvHTMLText';
export type { TvHTMLTextProps } from './TvHTMLText';
export { TvFooterShape } from './TvFooterShape';
export type { TvFooterShapeProps } from './TvFooterShape';
export { TvInfoCard } from './TvInfoCard';
export type { TvInfoCardProps } from './TvInfoCard';
export { TvMedallion } from './TvMedallion';
export type { TvMedallionProps } from './TvMedallion';
export { TvSectionCard } from './TvSectionCard';
export type { TvSectionCardProps } from './TvSectionCard';
export { TvTab } from './TvTab';
export type { TvTabProps } from './TvTab';
export { TvPlusRoundPressable } from './TvPlusRoundPressable';
export type { TvPlusRoundPressableProps } from './TvPlusRoundPressable';
export { TvBackArrow } from './TvBackArrow';
export type { TvBackArrowProps } from './TvBackArrow';
export { TvMonogram } from './TvMonogram';
export type { TvMonogramProps } from './TvMonogram';
export { TvNote } from './TvNote';
export type { TvNoteProps } from './TvNote';

export { TvModal } from './TvModal';
export type { TvModalProps, TvModalSize } from './TvModal';
export { TvForm } from './TvForm';
export type { TvFormProps } from './TvForm';
export { TvLabel } from './TvLabel';
export type { TvLabelProps } from './TvLabel';
export { TvInput } from './TvInput';
export type { TvInputProps } from './TvInput';
export { TvCheckBox, TvCheckBoxList } from './TvCheckBox';
export type { CheckBoxListItem, TvCheckBoxListProps, TvCheckBoxProps } from './TvCheckBox';
export { TvMessageInput, TvMessageSender } from './TvMessageInput';
export type { TvMessageInputProps, TvMessageSenderProps } from './TvMessageInput';
export { TvPicker, TvPickerInput } from './TvPicker';
export type { PickerItem, TvPickerInputProps, TvPickerProps } from './TvPicker';
export { TvDatePicker } from './TvDatePicker';
export type { TvDatePickerProps } from './TvDatePicker';

export { TvSlider } from './TvSlider';
export type { TvSliderProps } from './TvSlider';
export { TvCircularProgress } from './TvCircularProgress';
export type { TvCircularProgressProps } from './TvCircularProgress';
export { HAS_CAMERA_PREVIEW, TvCamera } from './TvCamera';
export type { TvCameraProps } from './TvCamera';

export { APP_FONTS, FONT_FAMILIES } from './fonts/appFonts';
export type { FontFamily } from './fonts/appFonts';
export { PHONE_LIST_WINDOW } from './styles/listWindow';
export { navigatorStyles } from './styles/navigatorStyles';
export { rem, TvStyleSheet } from './styles/tvStyleSheet';
export type { StyleContext, StyleGlobals } from './styles/tvStyleSheet';
