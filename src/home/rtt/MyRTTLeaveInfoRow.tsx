import type { EmojiName } from '@/kit/TvEmoji';

import { LeaveInfoRow } from '../cards/LeaveInfoRow';

export type MyRTTLeaveInfoRowProps = {
  emojiName: EmojiName;
  label: string;
  value: string;
  testID?: string;
};

/** One line of the RTT card: the paid-leave card's line without its dated label. */
export const MyRTTLeaveInfoRow = (props: MyRTTLeaveInfoRowProps) => <LeaveInfoRow {...props} />;
