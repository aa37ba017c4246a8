/*
 * Lists the comments stored for a shift and, for the shift's own user, adds an input below them.
 * The list is read from the store, and useShiftComments writes the result of a sent comment there,
 * so a new comment appears through the selector and needs no local copy.
 */
import { View } from 'react-native';

import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvMessageSender } from '@/kit/TvMessageInput';
import { TvText } from '@/kit/TvText';

import { shiftCommentsOf } from '../data/shiftComment';
import { ActivityComment } from './ActivityComment';
import { useShiftComments } from './useShiftComments';

/** The shift's comments; its own employee may add one. */
export function ShiftActivityComments({ shiftId }: { shiftId: string }) {
  const [t] = useAppTranslations();
  const { currentUser } = useCurrentUser();
  const stored = useAppSelector((state) => state.shifts.shifts[shiftId]);
  const comments = shiftCommentsOf(stored?.attributes.comments);
  // Ids are compared as strings, so 42 matches '42'. The shift and the user must both be known
  // first; until then the input stays hidden.
  const isOwnShift =
    stored !== undefined &&
    currentUser !== null &&
    currentUser !== undefined &&
    String(stored.attributes.userId) === String(currentUser.id);
  // Called even when the input is hidden, because hooks must run in the same order on every
  // render.
  const { comment, setComment, sendComment } = useShiftComments(shiftId);

  return (
    <View style={styles.block} testID="shift-comments">
      <TvText isBold style={styles.title}>
        {t('common.shift_activities.comments')}
      </TvText>
      {comments.map((item, index) => (
        <ActivityComment key={`${item.date} ${item.time} ${index}`} comment={item} />
      ))}
      {isOwnShift ? (
        <TvMessageSender
          message={comment}
          placeholder={t('common.shift_activities.add_comment_placeholder')}
          onMessageChange={setComment}
          onPressSend={() => void sendComment()}
        />
      ) : null}
    </View>
  );
}

const styles = TvStyleSheet.create(() => ({
  block: { marginBottom: 24 },
  title: { fontSize: 18, color: Colors.black, marginBottom: 12 },
}));
