export { TvMessageInput } from './TvMessageInput';
export type { TvMessageInputProps } from './TvMessageInput';
export { TvMessageSender } from './TvMessageSender';
export type { TvMessageSenderProps } from './TvMessageSender';
