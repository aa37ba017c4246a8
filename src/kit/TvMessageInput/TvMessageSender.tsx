/*
 * Joins the message field to a send button in one row. The caller holds the message: edits go out
 * through `onMessageChange` and come back as `message`, which alone decides whether the button
 * works. Sending does not empty the field; the caller does that by passing a new message.
 */
import { View } from 'react-native';

import { Colors } from '@/core/theme';

import { SendIcon } from '../icons';
import { TvStyleSheet } from '../styles/tvStyleSheet';
import { TvPressable } from '../TvPressable';
import { TvMessageInput } from './TvMessageInput';

export type TvMessageSenderProps = {
  message?: string;
  placeholder?: string;
  onMessageChange?: (text: string) => void;
  onPressSend?: () => void;
};

/** A comment field with its send button; a message of blanks counts as written. */
export function TvMessageSender({
  message,
  placeholder,
  onMessageChange,
  onPressSend,
}: TvMessageSenderProps) {
  // Counts characters without trimming, and drives both the disabled state and the icon colour, so
  // the two cannot disagree.
  const hasMessage = typeof message === 'string' && message.length > 0;
  return (
    <View style={styles.row}>
      <TvMessageInput value={message} placeholder={placeholder} onChangeText={onMessageChange} />
      <TvPressable
        feedback="opacity"
        style={styles.send}
        disabled={!hasMessage}
        onPress={onPressSend}
        testID="message-send-button"
      >
        <SendIcon color={hasMessage ? Colors.black : Colors.tvGrey1} />
      </TvPressable>
    </View>
  );
}

/**
 * Aligned to the bottom, the button stays beside the last line as the field grows.
 */
const styles = TvStyleSheet.create(() => ({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 8 },
  send: { marginLeft: 16, marginBottom: 8 },
}));
